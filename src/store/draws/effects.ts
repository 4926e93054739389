import { all, call, put, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';

import * as actions from './actions';
import * as api from './api';

export function* handleAddDrawShare(): Generator {
  try {
    const answer = yield call(api.addDrawShare);
    yield put(actions.addDrawShareSuccess(answer));
  } catch (error) {
    yield put(actions.addDrawShareFailure(formatErrorMessage(error)));
    try {
      errorReporting.captureException(error);
    } catch {
      // Reporting never breaks a worker.
    }
  }
}

// The root task of this domain; the draw pages add their watchers here.
export function* watchDraws(): Generator {
  yield all([takeEvery(actions.addDrawShare.type, handleAddDrawShare)]);
}
