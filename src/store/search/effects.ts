/*
 * Turns the two fetch actions into requests and their answers into slice updates. A hit search
 * reads its filters from the state, after the reducer has handled the same action, and checks the
 * state again once the answer is in. Failures of both requests end in the slice's `error`.
 */
import { all, call } from 'redux-saga/effects';

import { unlessOffline } from '@/api/failures';
import { checkLocation } from '@/api/helpers';

import type { RootState } from '../rootReducer';
import * as actions from './actions';
import * as api from './api';
import { isAppended } from './reducer';
import { getSearchParams, getUserLocation } from './selectors';
import { latestWatcher, requestWorker, typedCall, typedSelect, watcher } from '../workerHelpers';

export const SEARCH_FAILURE_TEXT = 'Что-то пошло не так, повторите позже';

const WIDER_RADIUS_KM = 2000;
const RADIUS_KM = 100;

// The busy flag also comes down when a newer search cancelled this one: the newer task sets it again.
export const handleFetchSearchSuggestions = requestWorker(actions.fetchSearchSuggestions, {
  *run(action) {
    const { query, page } = action.data;
    const location = checkLocation(yield* typedSelect(getUserLocation));
    const search = yield* typedSelect((state: RootState) => state.search);
    const params = yield* typedSelect(getSearchParams);
    // Only offline searches carry a radius, as in `offline:100`; `online` is sent bare.
    const smartType =
      params.type === 'offline' ? `offline:${search.isLoadMore ? WIDER_RADIUS_KM : RADIUS_KM}` : params.type;
    // After a page that added nothing, page 3 is asked as page 2. The reducer clears `isEmptyPage`
    // on a first page, so page 1 is never lowered to 0.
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
      return null;

    // Uses the answer's meta, not the stored one, to reach the same decision the reducer will make
    // once that meta is stored.
    const appended = isAppended({ meta: answer.meta ?? null, isLoadMore: search.isLoadMore });
    // Ids are compared as text, so 5 and "5" are one company. Repeats within the answer itself
    // stay.
    const listed = new Set(now.searchSuggestions.map((hit) => String(hit.company_id)));
    const hits = appended ? answer.data.filter((hit) => !listed.has(String(hit.company_id))) : answer.data;
    return { meta: answer.meta ?? null, hits };
  },
  // Meta has to go first: the reducer appends or replaces by the stored `currentPage`. A null
  // result stores nothing.
  success: (found) =>
    found
      ? [
          actions.searchSetMeta(found.meta),
          actions.setIsFetched(true),
          actions.setSearchSuggestion(found.hits),
        ]
      : undefined,
  failure: (message) => actions.setError(message),
  message: (error) => unlessOffline(error, SEARCH_FAILURE_TEXT),
  busy: actions.setIsFetching,
});

export const handleFetchSuggestions = requestWorker(actions.fetchSuggestions, {
  run: () => typedCall(api.fetchSuggestions),
  success: (suggestions) => actions.setSuggestions(suggestions),
  failure: (message) => actions.setError(message),
  message: (error) => unlessOffline(error, SEARCH_FAILURE_TEXT),
});

export const watchFetchSuggestions = watcher(actions.fetchSuggestions, handleFetchSuggestions);

/**
 * A newer search cancels the running one, so two searches with the same text cannot both store
 * their hits.
 */
export const watchSearchSuggestions = latestWatcher(
  actions.fetchSearchSuggestions,
  handleFetchSearchSuggestions,
);

export function* watchSearch(): Generator {
  yield all([call(watchFetchSuggestions), call(watchSearchSuggestions)]);
}
