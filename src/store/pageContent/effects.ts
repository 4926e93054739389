/*
 * Answers a dispatched fetch action with the page request and ends in a success or failure action;
 * both carry the requested code, by which the reducer drops an answer to an earlier request.
 */
import { all, fork } from 'redux-saga/effects';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

export const showPageContent = requestWorker(actions.fetchPageContent, {
  run: ({ code }) => typedCall(api.fetchPageContent, code),
  success: (page, { code }) => actions.fetchPageContentSuccess(page, code),
  failure: (message, { code }) => actions.fetchPageContentFailure(message, code),
});

const watchShowPageContent = watcher(actions.fetchPageContent, showPageContent);

export function* watchPageContent(): Generator {
  yield all([fork(watchShowPageContent)]);
}
