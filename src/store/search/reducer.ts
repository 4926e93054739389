import type { AnyAction } from 'redux';

import { handleActions } from '../createAction';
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

type Action = AnyAction & Record<string, any>;

const isFurtherPage = (page: unknown) => typeof page === 'number' && page > 1;

/** Whether a page of hits goes after the listed ones rather than in their place. */
export const isAppended = (state: Pick<SearchState, 'meta' | 'isLoadMore'>) =>
  (state.meta?.currentPage ?? 0) > 1 || state.isLoadMore;

const key = (creator: { type: string }) => creator.type;

export default handleActions<SearchState>(
  {
    [key(actions.setError)]: (state, action: Action) => ({ ...state, error: action.data ?? null }),
    [key(actions.setQueryParams)]: (state, action: Action) => ({
      ...state,
      queryParams: action.data ?? {},
      isFetching: true,
    }),
    [key(actions.resetSearchSuggestions)]: (state, action: Action) => ({
      ...state,
      searchSuggestions: [],
      isFetching: action.data === true,
    }),
    [key(actions.setSearchType)]: (state, action: Action) => ({ ...state, searchType: action.data }),
    [key(actions.setSelectedType)]: (state, action: Action) => ({ ...state, selectedType: action.data }),
    [key(actions.setSelectedOnly)]: (state, action: Action) => ({
      ...state,
      selectedOnly: action.data ?? null,
    }),
    [key(actions.setSelectedSuggestion)]: (state, action: Action) => ({
      ...state,
      selectedSuggestion: action.data ?? null,
    }),
    [key(actions.setSuggestions)]: (state, action: Action) => ({
      ...state,
      suggestions: Array.isArray(action.data) ? action.data : [],
    }),
    [key(actions.fetchSearchSuggestions)]: (state, action: Action) => {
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
    },
    [key(actions.setSearchString)]: (state, action: Action) => ({
      ...state,
      searchStr: typeof action.data === 'string' ? action.data : '',
      isFetched: true,
    }),
    [key(actions.setSearchSuggestion)]: (state, action: Action) => {
      const hits: SearchSuggestion[] = Array.isArray(action.data) ? action.data : [];
      return {
        ...state,
        searchSuggestions: isAppended(state) ? [...state.searchSuggestions, ...hits] : hits,
        isEmptyPage: hits.length === 0,
      };
    },
    [key(actions.clearSearchSuggestion)]: (state) => ({ ...state, searchSuggestions: [] }),
    [key(actions.setSearchHistory)]: (state, action: Action) =>
      typeof action.data !== 'string' || state.searchHistory.includes(action.data)
        ? state
        : { ...state, searchHistory: [...state.searchHistory, action.data] },
    [key(actions.setIsFetching)]: (state, action: Action) => ({ ...state, isFetching: action.data === true }),
    [key(actions.setIsFetched)]: (state, action: Action) => ({ ...state, isFetched: action.data === true }),
    [key(actions.searchSetMeta)]: (state, action: Action) => ({ ...state, meta: action.data ?? null }),
  },
  initialState,
);
