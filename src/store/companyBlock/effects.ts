import type { AnyAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';
import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/actions';
import { userLocationText } from '@/store/companies/location';

import {
  fetchCompanyBlock as fetchCompanyBlockAction,
  fetchCompanyBlockFailure,
  fetchCompanyBlockSuccess,
  fetchToggleBookmark as fetchToggleBookmarkAction,
  fetchToggleBookmarkFailure,
  fetchToggleBookmarkSuccess,
} from './actions';
import { fetchCompanyBlockPage, mergeBlockParams, sendToggleBookmark } from './api';

export function* fetchCompanyBlock(action: AnyAction): Generator {
  const { code, page, filter, limit, url } = action;
  try {
    const location = (yield select(userLocationText)) as string;
    const params = mergeBlockParams(
      {
        page,
        location,
        limit,
        sort: '-premium,distance',
        include: 'distance,logo,bookmarks,mainImage,smart_on_house',
      },
      filter,
    );
    const answer = yield call(fetchCompanyBlockPage, url, params);
    yield put(fetchCompanyBlockSuccess(code, answer as never, limit));
  } catch (error) {
    yield put(fetchCompanyBlockFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* fetchToggleBookmark(action: AnyAction): Generator {
  const { code, company_id, isInFavorite } = action;
  // Reported before the request: the tap counts even when the switch then fails.
  if (isInFavorite === false) {
    yield put(
      handle_LOG_APP_REPORT_FAVORITES(companyForAnalytics({ isCompany: true, companyId: company_id })),
    );
  }
  try {
    yield call(sendToggleBookmark, company_id);
    yield put(fetchToggleBookmarkSuccess(company_id));
  } catch (error) {
    yield put(fetchToggleBookmarkFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* watchCompanyBlock(): Generator {
  yield takeEvery(fetchCompanyBlockAction.type, fetchCompanyBlock);
  yield takeEvery(fetchToggleBookmarkAction.type, fetchToggleBookmark);
}
