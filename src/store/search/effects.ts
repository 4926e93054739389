import { all, call, put } from 'redux-saga/effects';

import { unlessOffline } from '@/api/failures';
import { checkLocation } from '@/api/helpers';

import type { RootState } from '../rootReducer';
import * as actions from './actions';
import * as api from './api';
import { isAppended } from './reducer';
import { getSearchParams, getUserLocation } from './selectors';
import { latestWatcher, report, requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';

export const SEARCH_FAILURE_TEXT = 'Что-то пошло не так, повторите позже';

const WIDER_RADIUS_KM = 2000;
const RADIUS_KM = 100;

export function* handleFetchSearchSuggestions(action: actions.FetchSearchAction): Generator {
  const { query, page } = action.data;
  try {
    yield put(actions.setIsFetching(true));
    const location = checkLocation(yield* typedSelect(getUserLocation));
    const search = yield* typedSelect((state: RootState) => state.search);
    const params = yield* typedSelect(getSearchParams);
    const smartType =
      params.type === 'offline' ? `offline:${search.isLoadMore ? WIDER_RADIUS_KM : RADIUS_KM}` : params.type;
    const asked = page === undefined || page === null ? undefined : search.isEmptyPage ? page - 1 : page;
    const answer = yield* typedCall(api.fetchSearchSuggestions, {
      query,
      page: asked,
      location: `${location.lat},${location.long}`,
      only: params.only,
      smartType,
      suggestionId: params.suggestion,
      queryParams: params.queryParams,
    });

    // The text or the chosen suggestion changed while the request ran (typing on, the clear cross): these
    // hits belong to a search the screen no longer shows, and the newer one brings its own.
    const now = yield* typedSelect((state: RootState) => state.search);
    if (now.searchStr !== query || now.selectedSuggestion?.category_suggestion_id !== params.suggestion)
      return;

    const appended = isAppended({ meta: answer.meta ?? null, isLoadMore: search.isLoadMore });
    const listed = new Set(now.searchSuggestions.map((hit) => String(hit.company_id)));
    const hits = appended ? answer.data.filter((hit) => !listed.has(String(hit.company_id))) : answer.data;
    yield put(actions.searchSetMeta(answer.meta ?? null));
    yield put(actions.setIsFetched(true));
    yield put(actions.setSearchSuggestion(hits));
  } catch (error) {
    yield put(actions.setError(unlessOffline(error, SEARCH_FAILURE_TEXT)));
    report(error);
  } finally {
    // Also when a newer search cancelled this one: the newer task sets it again as it starts.
    yield put(actions.setIsFetching(false));
  }
}

export const handleFetchSuggestions = requestWorker(actions.fetchSuggestions, {
  run: () => typedCall(api.fetchSuggestions),
  success: (suggestions) => actions.setSuggestions(suggestions),
  failure: (message) => actions.setError(message),
  message: (error) => unlessOffline(error, SEARCH_FAILURE_TEXT),
});

export const watchFetchSuggestions = watcher(actions.fetchSuggestions, handleFetchSuggestions);

export const watchSearchSuggestions = latestWatcher(
  actions.fetchSearchSuggestions,
  handleFetchSearchSuggestions,
);

export function* watchSearch(): Generator {
  yield all([call(watchFetchSuggestions), call(watchSearchSuggestions)]);
}
