import { all, call, fork, put, takeEvery } from 'redux-saga/effects';

import { formatErrorMessage } from '@/api/helpers';
import { errorReporting } from '@/platform/errorReporting';
import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/actions';
import { updateCurrentCompanyEvents } from '@/store/companies/actions';
import { userLocationText } from '@/store/companies/location';
import { takeEveryInTurn } from '@/store/takeEveryInTurn';

import {
  fetchEventBlock as fetchEventBlockAction,
  fetchEventBlockFailure,
  fetchEventBlockSuccess,
  fetchToggleFavorite as fetchToggleFavoriteAction,
  fetchToggleFavoriteFailure,
  fetchToggleFavoriteSuccess,
} from './actions';
import * as api from './api';
import { selectFavoriteMark } from './selectors';
import { typedCall, typedSelect, type ActionOf } from '../workerHelpers';

export function* fetchEventBlock(action: ActionOf<typeof fetchEventBlockAction>): Generator {
  const { code, page, filter, limit, url } = action;
  try {
    const location = yield* typedSelect(userLocationText);
    const answer = yield* typedCall(api.fetchEventBlock, page, location, filter, limit, url);
    yield put(fetchEventBlockSuccess(code, answer, limit));
  } catch (error) {
    yield put(fetchEventBlockFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* fetchToggleFavorite(action: ActionOf<typeof fetchToggleFavoriteAction>): Generator {
  const { code, company_id, event_id } = action;
  // Taps on one offer run in turn: a second tap goes from the heart the first one left.
  const shown = yield* typedSelect(selectFavoriteMark, code, event_id);
  const isInFavorite = shown ?? action.isInFavorite === true;
  if (!isInFavorite) {
    yield put(
      handle_LOG_APP_REPORT_FAVORITES(
        companyForAnalytics({ isCompany: false, type: 'company', eventId: event_id, companyId: company_id }),
      ),
    );
  }
  try {
    yield call(api.fetchToggleFavorite, company_id, event_id, isInFavorite);
    yield put(fetchToggleFavoriteSuccess(event_id, !isInFavorite));
    // The open company's offers show the same heart (the full list of a company's offers draws them).
    yield put(updateCurrentCompanyEvents({ id: String(event_id), is_in_favorites: !isInFavorite }));
  } catch (error) {
    yield put(fetchToggleFavoriteFailure(code, formatErrorMessage(error)));
    errorReporting.captureException(error);
  }
}

export function* watchFetchEventBlock(): Generator {
  yield takeEvery(fetchEventBlockAction.type, fetchEventBlock);
}

export function* watchFetchToggleFavorite(): Generator {
  yield takeEveryInTurn(fetchToggleFavoriteAction, (action) => String(action.event_id), fetchToggleFavorite);
}

export function* watchEventBlock(): Generator {
  yield all([fork(watchFetchEventBlock), fork(watchFetchToggleFavorite)]);
}
