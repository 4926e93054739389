/*
 * Ties the draws actions to their requests: a worker runs the API call for its action and turns
 * the outcome into the success or failure action that the reducer stores. `watchDraws` is the
 * single entry point; it forks the watchers, so none of them holds up the others.
 */
import { all, fork } from 'redux-saga/effects';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

export const handleFetchCurrentDraw = requestWorker(actions.fetchCurrentDraw, {
  run: ({ code }) => typedCall(api.fetchCurrentDraw, code),
  success: (data) => actions.fetchCurrentDrawSuccess(data),
  failure: (message) => actions.fetchCurrentDrawFailure(message),
});

export const handleAddDrawShare = requestWorker(actions.addDrawShare, {
  run: () => typedCall(api.addDrawShare),
  // The answer is dropped here, so the success action goes out with `data` undefined.
  success: () => actions.addDrawShareSuccess(),
  failure: (message) => actions.addDrawShareFailure(message),
});

export const handleFetchEventCategories = requestWorker(actions.fetchEventCategories, {
  run: () => typedCall(api.fetchEventCategories),
  success: (data) => actions.fetchEventCategoriesSuccess(data),
  failure: (message) => actions.fetchEventCategoriesFailure(message),
});

const watchFetchCurrentDraw = watcher(actions.fetchCurrentDraw, handleFetchCurrentDraw);
const watchAddDrawShare = watcher(actions.addDrawShare, handleAddDrawShare);
const watchFetchEventCategories = watcher(actions.fetchEventCategories, handleFetchEventCategories);

export function* watchDraws(): Generator {
  yield all([fork(watchFetchCurrentDraw), fork(watchAddDrawShare), fork(watchFetchEventCategories)]);
}
