import type { AnyAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';
import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/actions';
import { userLocationText } from '@/store/companies/location';
import { mergeBlockParams } from '@/store/companyBlock/api';

import {
  fetchEventBlock as fetchEventBlockAction,
  fetchEventBlockFailure,
  fetchEventBlockSuccess,
  fetchToggleFavorite as fetchToggleFavoriteAction,
  fetchToggleFavoriteFailure,
  fetchToggleFavoriteSuccess,
} from './actions';
import { fetchEventBlockPage, sendToggleFavorite } from './api';

export function* fetchEventBlock(action: AnyAction): Generator {
  const { code, page, filter, limit, url } = action;
  try {
    const location = (yield select(userLocationText)) as string;
    const params = mergeBlockParams(
      { page, count: limit, location, sort: '-premium,distance', include: 'company,mainImage,logo,distance' },
      filter,
    );
    const answer = yield call(fetchEventBlockPage, url, params);
    yield put(fetchEventBlockSuccess(code, answer as never, limit));
  } catch (error) {
    yield put(fetchEventBlockFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* fetchToggleFavorite(action: AnyAction): Generator {
  const { code, company_id, event_id, isInFavorite } = action;
  if (isInFavorite === false) {
    yield put(
      handle_LOG_APP_REPORT_FAVORITES(
        companyForAnalytics({ isCompany: false, type: 'company', eventId: event_id, companyId: company_id }),
      ),
    );
  }
  try {
    yield call(sendToggleFavorite, event_id, company_id, isInFavorite === true);
    yield put(fetchToggleFavoriteSuccess(event_id));
  } catch (error) {
    yield put(fetchToggleFavoriteFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* watchEventBlock(): Generator {
  yield takeEvery(fetchEventBlockAction.type, fetchEventBlock);
  yield takeEvery(fetchToggleFavoriteAction.type, fetchToggleFavorite);
}
