/*
 * Loads pages of the full-screen video feed in answer to the slice's `fetch` action. The worker
 * takes the place and the run's loading time from the store, calls the backend and puts the page
 * or the error message back into the slice. The root saga runs the one watcher the feed has.
 */
import { call } from 'redux-saga/effects';

import { checkLocation } from '@/api/helpers';
import type { UserLocation } from '@/core/types';

import type { RootState } from '../rootReducer';
import { actions } from './actions';
import * as api from './api';
import { requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';

export const getUserLocation = (state: RootState) => state.user.userLocation as UserLocation | undefined;
export const getLoadingTime = (state: RootState) => state.videoReviewsFullScreen.loadingTime;

// The feed's failure is shown, not reported here: the client reports the failed calls.
export const fetchVideoReviewsFullScreen = requestWorker(actions.fetch, {
  *run({ payload }) {
    const location = checkLocation(yield* typedSelect(getUserLocation));
    // Reducers see an action before the sagas do, so a loading time sent with this `fetch` is
    // already stored here; a page without one uses the run's earlier time.
    const stored = yield* typedSelect(getLoadingTime);
    return yield* typedCall(
      api.fetchVideoReviewsFullScreen,
      payload.page,
      payload.loading_time || stored,
      location,
      payload.filter,
    );
  },
  success: (page) => actions.fetchSuccess(page),
  failure: (message) => actions.fetchFailure(message),
  isReported: false,
});

export const watchFetchVideoReviewsFullScreen = watcher(actions.fetch, fetchVideoReviewsFullScreen);

export function* watchVideoReviewsFullScreen(): Generator {
  yield call(watchFetchVideoReviewsFullScreen);
}
