import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { CategorySuggestion, SearchMeta, SearchOnly, SearchSuggestion, SearchType } from './records';

export interface SearchState {
  error: string | null;
  meta: SearchMeta | null;
  searchStr: string;
  selectedOnly: SearchOnly;
  searchType: string;
  selectedType: SearchType;
  selectedSuggestion: CategorySuggestion | null;
  queryParams: Record<string, unknown>;
  isFetched: boolean;
  isFetching: boolean;
  /** The last stored page added no hit. */
  isEmptyPage: boolean;
  /** The wider radius (2000 km) is on for this run of pages. */
  isLoadMore: boolean;
  suggestions: CategorySuggestion[];
  /** Past search texts of this run, oldest first, each once. */
  searchHistory: string[];
  searchSuggestions: SearchSuggestion[];
}

export const initialState: SearchState = {
  error: null,
  meta: null,
  searchStr: '',
  selectedOnly: null,
  searchType: 'app',
  selectedType: 'offline',
  selectedSuggestion: null,
  queryParams: {},
  isFetched: false,
  isFetching: false,
  isEmptyPage: false,
  isLoadMore: false,
  suggestions: [],
  searchHistory: [],
  searchSuggestions: [],
};

const isFurtherPage = (page: unknown) => typeof page === 'number' && page > 1;

/** Whether a page of hits goes after the listed ones rather than in their place. */
export const isAppended = (state: Pick<SearchState, 'meta' | 'isLoadMore'>) =>
  (state.meta?.currentPage ?? 0) > 1 || state.isLoadMore;

export default createReducer(initialState, (builder) =>
  builder
    .addCase(actions.setError, (state, action) => ({ ...state, error: action.data ?? null }))
    .addCase(actions.setQueryParams, (state, action) => ({
      ...state,
      queryParams: action.data ?? {},
      isFetching: true,
    }))
    .addCase(actions.resetSearchSuggestions, (state, action) => ({
      ...state,
      searchSuggestions: [],
      isFetching: action.data === true,
    }))
    .addCase(actions.setSearchType, (state, action) => ({ ...state, searchType: action.data }))
    .addCase(actions.setSelectedType, (state, action) => ({ ...state, selectedType: action.data }))
    .addCase(actions.setSelectedOnly, (state, action) => ({
      ...state,
      selectedOnly: action.data ?? null,
    }))
    .addCase(actions.setSelectedSuggestion, (state, action) => ({
      ...state,
      selectedSuggestion: action.data ?? null,
    }))
    .addCase(actions.setSuggestions, (state, action) => ({
      ...state,
      suggestions: Array.isArray(action.data) ? action.data : [],
    }))
    .addCase(actions.fetchSearchSuggestions, (state, action) => {
      const page = action.data?.page;
      const further = isFurtherPage(page);
      return {
        ...state,
        // The wider radius lasts for the pages after the request that asked for it; a first page ends it.
        isLoadMore: state.isLoadMore ? further : action.data?.isLoadMore === true,
        // "Found nothing new" belongs to the pages of one text: a first page starts afresh, so a new text is
        // never asked for page 0.
        isEmptyPage: further ? state.isEmptyPage : false,
      };
    })
    .addCase(actions.setSearchString, (state, action) => ({
      ...state,
      searchStr: typeof action.data === 'string' ? action.data : '',
      isFetched: true,
    }))
    .addCase(actions.setSearchSuggestion, (state, action) => {
      const hits: SearchSuggestion[] = Array.isArray(action.data) ? action.data : [];
      return {
        ...state,
        searchSuggestions: isAppended(state) ? [...state.searchSuggestions, ...hits] : hits,
        isEmptyPage: hits.length === 0,
      };
    })
    .addCase(actions.clearSearchSuggestion, (state) => ({ ...state, searchSuggestions: [] }))
    .addCase(actions.setSearchHistory, (state, action) =>
      typeof action.data !== 'string' || state.searchHistory.includes(action.data)
        ? state
        : { ...state, searchHistory: [...state.searchHistory, action.data] },
    )
    .addCase(actions.setIsFetching, (state, action) => ({ ...state, isFetching: action.data === true }))
    .addCase(actions.setIsFetched, (state, action) => ({ ...state, isFetched: action.data === true }))
    .addCase(actions.searchSetMeta, (state, action) => ({ ...state, meta: action.data ?? null })),
);
