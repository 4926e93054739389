import { all, fork, put } from 'redux-saga/effects';

import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/reports';
import { updateCurrentCompanyEvents } from '@/store/companies/actions';
import { blockPageWorker } from '@/store/companyBlock/blockWorkers';
import { takeEveryInTurn } from '@/store/takeEveryInTurn';

import {
  eventBlockLists,
  fetchToggleFavorite as fetchToggleFavoriteAction,
  fetchToggleFavoriteFailure,
  fetchToggleFavoriteSuccess,
} from './actions';
import * as api from './api';
import { selectFavoriteMark } from './selectors';
import { requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';

export const fetchEventBlock = blockPageWorker(eventBlockLists, api.fetchEventBlock);

/** Gives the heart the switch sets. */
export const fetchToggleFavorite = requestWorker(fetchToggleFavoriteAction, {
  *run({ code, company_id, event_id, isInFavorite: tapped }) {
    // Taps on one offer run in turn: a second tap goes from the heart the first one left.
    const shown = yield* typedSelect(selectFavoriteMark, code, event_id);
    const isInFavorite = shown ?? tapped === true;
    yield* typedCall(api.fetchToggleFavorite, company_id, event_id, isInFavorite);
    // Counted once the backend took the heart, as the saved-items pages count it.
    if (!isInFavorite) {
      const offer = { isCompany: false, type: 'company', eventId: event_id, companyId: company_id } as const;
      yield put(handle_LOG_APP_REPORT_FAVORITES(companyForAnalytics(offer)));
    }
    return !isInFavorite;
  },
  success: (isMarked, { event_id }) => [
    fetchToggleFavoriteSuccess(event_id, isMarked),
    // The open company's offers show the same heart (the full list of a company's offers draws them).
    updateCurrentCompanyEvents({ id: String(event_id), is_in_favorites: isMarked }),
  ],
  failure: (message, { code }) => fetchToggleFavoriteFailure(code, message),
});

export const watchFetchEventBlock = watcher(eventBlockLists.fetch, fetchEventBlock);

export function* watchFetchToggleFavorite(): Generator {
  yield takeEveryInTurn(fetchToggleFavoriteAction, (action) => String(action.event_id), fetchToggleFavorite);
}

export function* watchEventBlock(): Generator {
  yield all([fork(watchFetchEventBlock), fork(watchFetchToggleFavorite)]);
}
