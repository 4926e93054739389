import { all, fork } from 'redux-saga/effects';

import { requestWorker, typedCall, watcher } from '../workerHelpers';
import * as actions from './actions';
import * as api from './api';

export const handleAddDrawShare = requestWorker(actions.addDrawShare, {
  run: () => typedCall(api.addDrawShare),
  success: (answer) => actions.addDrawShareSuccess(answer),
  failure: (message) => actions.addDrawShareFailure(message),
});

const watchAddDrawShare = watcher(actions.addDrawShare, handleAddDrawShare);

// The root task of this domain; the draw pages add their watchers here.
export function* watchDraws(): Generator {
  yield all([fork(watchAddDrawShare)]);
}
