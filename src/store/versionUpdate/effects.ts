import { call, put, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';

import * as actions from './actions';
import * as api from './api';

export function* handleFetchVersions(): Generator {
  try {
    const list = yield call(api.fetchVersions);
    yield put(actions.fetchVersionsSuccess(Array.isArray(list) ? list : []));
  } catch (error) {
    yield put(actions.fetchVersionsFailure(formatErrorMessage(error)));
    try {
      errorReporting.captureException(error);
    } catch {
      // Reporting never breaks the check.
    }
  }
}

function* watchFetchVersions(): Generator {
  yield takeEvery(actions.fetchVersions.type, handleFetchVersions);
}

export function* watchVersionUpdate(): Generator {
  yield call(watchFetchVersions);
}
