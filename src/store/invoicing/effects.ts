import { all, fork } from 'redux-saga/effects';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

// The client reports a failed request itself; this worker adds no report of its own.
export const handleSend = requestWorker(actions.send, {
  run: (action) => typedCall(api.sendInvoicing, action.payload),
  success: () => actions.sendSuccess(),
  failure: (message) => actions.sendFailure(message),
  isReported: false,
});

export const watchSend = watcher(actions.send, handleSend);

export function* watchInvoicing(): Generator {
  yield all([fork(watchSend)]);
}
