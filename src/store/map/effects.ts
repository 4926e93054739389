/*
 * Loads the map's data in two independent workers, both started by root. init fetches the chips
 * and placemarks together and delivers them in one action, so if either call fails neither is
 * delivered. getCluster joins the request with the filter and the user's location from the store,
 * then asks for the clusters. Both turn an error into a failure action, which keeps their watchers
 * running.
 */
import { all, put, takeLatest } from 'redux-saga/effects';

import { failureReason } from '@/api/failures';
import { checkLocation } from '@/api/helpers';

import { filterModelIds } from '../categories/tree';
import type { RootState } from '../rootReducer';
import * as api from './api';
import { clusterCategories, clusterQueryText } from './clusterQuery';
import { MapActions } from './actions';
import { mapSelectors } from './selectors';
import { typedAll, typedCall, typedSelect, type ActionOf } from '../workerHelpers';

// The map's tasks report nothing themselves: the HTTP client reports the failed calls.

export function* init(): Generator {
  try {
    const [categories, placeMarks] = yield* typedAll([
      typedCall(api.fetchMapCategories),
      typedCall(api.fetchPlaceMarks),
    ]);
    yield put(MapActions.initSuccess(categories, placeMarks));
  } catch (error) {
    yield put(MapActions.initError(failureReason(error)));
  }
}

export function* getCluster(action: ActionOf<typeof MapActions.getCluster>): Generator {
  const request = action.payload;
  try {
    const state = yield* typedSelect((s: RootState) => s);
    // The screen's query goes first because the first location wins: "location=1,2" with a filter
    // of "location=3,4&x=1" gives "location=1,2&x=1".
    const queryString = clusterQueryText({
      query: request.query,
      filterQuery: mapSelectors.queryString(state),
      userLocation: checkLocation(state.user.userLocation),
    });
    const clusters = yield* typedCall(api.fetchMapCluster, {
      zoom: request.zoom,
      polygon: request.polygon,
      categories: clusterCategories(
        request.categories,
        filterModelIds(mapSelectors.filterCategories(state), state.categories.mapCategories),
      ),
      queryString,
    });
    yield put(MapActions.getClusterSuccess(clusters));
  } catch (error) {
    yield put(MapActions.getClusterError(failureReason(error)));
  }
}

/** The latest `init` and the latest `getCluster` win: an abandoned worker puts nothing. */
export function* root(): Generator {
  yield all([takeLatest(MapActions.init.type, init), takeLatest(MapActions.getCluster.type, getCluster)]);
}
