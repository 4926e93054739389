import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';
import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/actions';
import { userLocationText } from '@/store/companies/location';
import { takeEveryInTurn } from '@/store/takeEveryInTurn';

import {
  fetchCompanyBlock as fetchCompanyBlockAction,
  fetchCompanyBlockFailure,
  fetchCompanyBlockSuccess,
  fetchToggleBookmark as fetchToggleBookmarkAction,
  fetchToggleBookmarkFailure,
  fetchToggleBookmarkSuccess,
} from './actions';
import * as api from './api';
import { selectBookmarkMark } from './selectors';
import { typedCall, typedSelect, type ActionOf } from '../workerHelpers';

export function* fetchCompanyBlock(action: ActionOf<typeof fetchCompanyBlockAction>): Generator {
  const { code, page, filter, limit, url } = action;
  try {
    const location = yield* typedSelect(userLocationText);
    const answer = yield* typedCall(api.fetchCompanyBlock, page, location, filter, limit, url);
    yield put(fetchCompanyBlockSuccess(code, answer, limit));
  } catch (error) {
    yield put(fetchCompanyBlockFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* fetchToggleBookmark(action: ActionOf<typeof fetchToggleBookmarkAction>): Generator {
  const { code, company_id } = action;
  // Taps on one company run in turn: a second tap goes from the mark the first one left.
  const shown = yield* typedSelect(selectBookmarkMark, code, company_id);
  const isInFavorite = shown ?? action.isInFavorite === true;
  // Reported before the request: the tap counts even when the switch then fails.
  if (!isInFavorite) {
    yield put(
      handle_LOG_APP_REPORT_FAVORITES(companyForAnalytics({ isCompany: true, companyId: company_id })),
    );
  }
  try {
    yield call(api.fetchToggleBookmark, company_id);
    yield put(fetchToggleBookmarkSuccess(company_id, !isInFavorite));
  } catch (error) {
    yield put(fetchToggleBookmarkFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* watchFetchCompanyBlock(): Generator {
  yield takeEvery(fetchCompanyBlockAction.type, fetchCompanyBlock);
}

export function* watchFetchToggleBookmark(): Generator {
  yield takeEveryInTurn(
    fetchToggleBookmarkAction,
    (action) => String(action.company_id),
    fetchToggleBookmark,
  );
}

export function* watchCompanyBlock(): Generator {
  yield all([fork(watchFetchCompanyBlock), fork(watchFetchToggleBookmark)]);
}
