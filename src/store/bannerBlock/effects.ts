/*
 * Loads banner blocks and starts their first pictures loading as they arrive. A fetch action runs
 * the worker, which ends in a success or failure for the same code; the success action then also
 * wakes the picture watcher, so the two tasks are linked only through the store.
 */
import { all, call, fork } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { userLocationText } from '@/store/companies/location';

import { fetchBlock as fetchBlockAction, fetchBlockFailure, fetchBlockSuccess } from './actions';
import * as api from './api';
import { preloadFirstPictures } from './pictures';
import { requestWorker, typedCall, typedSelect, watcher, type ActionOf } from '../workerHelpers';

export const fetchBlock = requestWorker(fetchBlockAction, {
  run: function* ({ code }) {
    // Read when the request runs, so each fetch uses the location held in the store at that
    // moment.
    const location = yield* typedSelect(userLocationText);
    return yield* typedCall(api.fetchBlock, code, location);
  },
  success: (block, { code }) => fetchBlockSuccess(code, block),
  failure: (message, { code }) => fetchBlockFailure(code, message),
  // A block the backend no longer has is expected, not a fault.
  isReported: (error) => !(error instanceof ApiError && error.response.code === 404),
});

export const watchFetchBlock = watcher(fetchBlockAction, fetchBlock);

export function* preloadPictures({ block }: ActionOf<typeof fetchBlockSuccess>): Generator {
  // Returns without waiting for the pictures, and a failed one is swallowed inside, so this task
  // never holds up or breaks the block.
  yield call(preloadFirstPictures, block);
}

export const watchBlockPictures = watcher(fetchBlockSuccess, preloadPictures);

export function* watchBannerBlock(): Generator {
  yield all([fork(watchFetchBlock), fork(watchBlockPictures)]);
}
