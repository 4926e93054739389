/*
 * Creates the messages that the search slice's reducer and sagas act on, each with its value under
 * `data`. `fetchSuggestions` goes to the saga alone, `fetchSearchSuggestions` to both the reducer
 * and the saga, and the others only change stored state. For a finished search the saga sends the
 * meta before the hits, since the reducer reads the stored meta to place them.
 */
import { createAction } from '../createAction';
import type { CategorySuggestion, SearchMeta, SearchOnly, SearchSuggestion, SearchType } from './records';

/**
 * The empty first call exists to fix `T` by hand: `data<boolean>()` gives a function that turns
 * `true` into `{ data: true }`.
 */
const data =
  <T>() =>
  (value: T) => ({ data: value });

export const setError = createAction('@@search/SET_ERROR', data<string | null>());
/**
 * The reducer also raises `isFetching` here, before any request has gone out.
 */
export const setQueryParams = createAction('@@search/SET_QUERY_PARAMS', data<Record<string, unknown>>());
/** Empties the hits; `data` true says a new search is about to start (the list shows it as running). */
export const resetSearchSuggestions = createAction(
  '@@search/RESET_SEARCH_SUGGESTIONS',
  (value?: boolean) => ({ data: value }),
);
export const setSearchType = createAction('@@search/SET_SEARCH_TYPE', data<string>());
export const setSelectedType = createAction('@@search/SET_SELECTED_TYPE', data<SearchType>());
export const setSelectedOnly = createAction('@@search/SET_SELECTED_ONLY', data<SearchOnly>());
/**
 * Carries the whole suggestion, although the type string ends in `_ID`; null takes the choice
 * back.
 */
export const setSelectedSuggestion = createAction(
  '@@search/SET_SELECTED_SUGGESTION_ID',
  data<CategorySuggestion | null>(),
);
export const fetchSuggestions = createAction('@@search/FETCH_SUGGESTIONS');
export const setSuggestions = createAction('@@search/SET_SUGGESTIONS', data<CategorySuggestion[]>());
/** A search for `query`; without a page the backend answers with its first one. */
export const fetchSearchSuggestions = createAction(
  '@@search/FETCH_SEARCH_SUGGESTIONS',
  (query: string, page?: number, isLoadMore?: boolean) => ({ data: { query, page, isLoadMore } }),
);
export const setSearchString = createAction('@@search/SET_SEARCH_STRING', data<string>());
export const setSearchSuggestion = createAction(
  '@@search/SET_SEARCH_SUGGESTIONS_STRING',
  data<SearchSuggestion[]>(),
);
export const clearSearchSuggestion = createAction('@@search/CLEAR_SEARCH_SUGGESTIONS');
/**
 * A text already in the history leaves the state untouched.
 */
export const setSearchHistory = createAction('@@search/SET_SEARCH_HISTORY', data<string>());
export const setIsFetching = createAction('@@search/SEARCH_SET_IS_FETCHING', data<boolean>());
export const setIsFetched = createAction('@@search/SEARCH_SET_IS_FETCHED', data<boolean>());
export const searchSetMeta = createAction('@@search/SEARCH_SET_META', data<SearchMeta | null>());

export type FetchSearchAction = ReturnType<typeof fetchSearchSuggestions>;
