/*
 * Runs the version request as a saga: `fetchVersions` leads to `handleFetchVersions`, which calls
 * the API and reports the list through the success action or a message through the failure action.
 */
import { all, fork } from 'redux-saga/effects';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

export const handleFetchVersions = requestWorker(actions.fetchVersions, {
  run: () => typedCall(api.fetchVersions),
  success: (list) => actions.fetchVersionsSuccess(list),
  failure: (message) => actions.fetchVersionsFailure(message),
});

export const watchFetchVersions = watcher(actions.fetchVersions, handleFetchVersions);

export function* watchVersionUpdate(): Generator {
  yield all([fork(watchFetchVersions)]);
}
