import { all, fork, put } from 'redux-saga/effects';

import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/reports';
import { takeEveryInTurn } from '@/store/takeEveryInTurn';

import {
  companyBlockLists,
  fetchToggleBookmark as fetchToggleBookmarkAction,
  fetchToggleBookmarkFailure,
  fetchToggleBookmarkSuccess,
} from './actions';
import * as api from './api';
import { blockPageWorker } from './blockWorkers';
import { selectBookmarkMark } from './selectors';
import { requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';

export const fetchCompanyBlock = blockPageWorker(companyBlockLists, api.fetchCompanyBlock);

/** Gives the mark the switch sets. */
export const fetchToggleBookmark = requestWorker(fetchToggleBookmarkAction, {
  *run({ code, company_id, isInFavorite: tapped }) {
    // Taps on one company run in turn: a second tap goes from the mark the first one left.
    const shown = yield* typedSelect(selectBookmarkMark, code, company_id);
    const isInFavorite = shown ?? tapped === true;
    yield* typedCall(api.fetchToggleBookmark, company_id);
    // Counted once the backend took the bookmark, as the saved-items pages count it.
    if (!isInFavorite) {
      yield put(
        handle_LOG_APP_REPORT_FAVORITES(companyForAnalytics({ isCompany: true, companyId: company_id })),
      );
    }
    return !isInFavorite;
  },
  success: (isMarked, { company_id }) => fetchToggleBookmarkSuccess(company_id, isMarked),
  failure: (message, { code }) => fetchToggleBookmarkFailure(code, message),
});

export const watchFetchCompanyBlock = watcher(companyBlockLists.fetch, fetchCompanyBlock);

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
