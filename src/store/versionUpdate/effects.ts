import { call, put, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';

import * as actions from './actions';
import * as api from './api';
import type { AppVersionInfo } from './types';

export function* handleFetchVersions(): Generator {
  try {
    const list = (yield call(api.fetchVersions)) as AppVersionInfo[];
    yield put(actions.fetchVersionsSuccess(list));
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
