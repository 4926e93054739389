import { all, fork, takeLatest } from 'redux-saga/effects';

import { MalformedAnswer } from '@/api/read';

import * as actions from './actions';
import * as api from './api';
import { TOP_LEVEL } from './reducer';
import { requestWorker, typedCall, watcher, type ActionOf } from '../workerHelpers';

type FetchAction = ActionOf<typeof actions.fetch>;
type SearchAction = ActionOf<typeof actions.search>;

/** The request of a children fetch, by the depth the picker sends. */
function childrenRequest({ id, depth }: FetchAction['payload']) {
  switch (Number(depth)) {
    case 1:
      return api.fetchRegions(id, 'region');
    case 2:
      return api.fetchRegions(id, undefined, 'city-district');
    case 3:
      return api.fetchRegions(id, undefined, 'area');
    default:
      return api.fetchCountries(String(id));
  }
}

function* loadChildren(action: FetchAction) {
  const data = yield* typedCall(childrenRequest, action.payload);
  // A top level that is not a list would empty the tree: it is a failure, and the tree stays.
  if (data === null && String(action.payload.id) === TOP_LEVEL) throw new MalformedAnswer('/v2/areas');
  return data;
}

export const fetchAreas = requestWorker(actions.fetch, {
  run: loadChildren,
  success: (data, action) => actions.fetchSuccess({ id: action.payload.id, data }),
  failure: (error, action) => actions.fetchFailure({ id: action.payload.id, error }),
});

function searchRequest({ name, depth }: SearchAction['payload']) {
  switch (Number(depth)) {
    case 1:
      return api.fetchSearchCities(name, 'region');
    case 2:
      return api.fetchSearchCities(name, undefined, 'city-district');
    case 3:
      return api.fetchSearchCities(name, undefined, 'area');
    default:
      return api.fetchSearchCities(name);
  }
}

function* loadSearch(action: SearchAction) {
  const hits = yield* typedCall(searchRequest, action.payload);
  // Hits that are no list would pass for "nothing found": the previous hits stay instead.
  if (hits === null) throw new MalformedAnswer('/v2/areas');
  return hits;
}

export const fetchSearch = requestWorker(actions.search, {
  run: loadSearch,
  success: (hits) => actions.searchSuccess(hits),
  failure: (message) => actions.searchFailure(message),
});

export const watchFetchAreas = watcher(actions.fetch, fetchAreas);
/**
 * Searches: a newer search, or the picker clearing its hits, drops the answer of the one before, so hits for
 * an older text never fill the list.
 */
export function* watchSearchAreas(): Generator {
  yield takeLatest(
    [actions.search.type, actions.searchDestroy.type],
    function* searchOrDrop(action: { type: string }) {
      if (actions.search.match(action)) yield* fetchSearch(action);
    },
  );
}

export function* watchAreaSelector(): Generator {
  yield all([fork(watchFetchAreas), fork(watchSearchAreas)]);
}
