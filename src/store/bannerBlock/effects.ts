import type { AnyAction } from 'redux';
import { all, call, fork, put, select, takeEvery } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';
import { userLocationText } from '@/store/companies/location';

import {
  fetchBlock as fetchBlockAction,
  fetchBlockFailure,
  fetchBlockSuccess,
  type BannerBlockData,
} from './actions';
import * as api from './api';

export function* fetchBlock(action: AnyAction): Generator {
  const { code } = action;
  try {
    const location = (yield select(userLocationText)) as string;
    const block = (yield call(api.fetchBlock, code, location)) as BannerBlockData;
    yield put(fetchBlockSuccess(code, block));
  } catch (error) {
    yield put(fetchBlockFailure(code, formatErrorMessage(error)));
    // A block the backend no longer has is expected, not a fault.
    if (!(error instanceof ApiError && error.response.code === 404)) errorReporting.captureException(error);
  }
}

export function* watchFetchBlock(): Generator {
  yield takeEvery(fetchBlockAction.type, fetchBlock);
}

export function* watchBannerBlock(): Generator {
  yield all([fork(watchFetchBlock)]);
}
