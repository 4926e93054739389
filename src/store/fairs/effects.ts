/*
 * Turns a fetchCurrentFair action into one request and hands its outcome to the fairs reducer as a
 * success or failure action; watchFairs is the saga that has to be running for this.
 */
import { all, fork } from 'redux-saga/effects';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

export const fetchCurrentFair = requestWorker(actions.fetchCurrentFair, {
  run: () => typedCall(api.fetchCurrentFair),
  success: (data) => actions.fetchCurrentFairSuccess(data),
  failure: (message) => actions.fetchCurrentFairFailure(message),
});

const watchFetchCurrentFair = watcher(actions.fetchCurrentFair, fetchCurrentFair);

export function* watchFairs(): Generator {
  yield all([fork(watchFetchCurrentFair)]);
}
