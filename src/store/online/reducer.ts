import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoadFailure } from '@/api/failures';

import type { Company, Event } from '@/store/companies/types';
import { initialState as filterInitialState, type FilterState } from '@/store/filter/reducer';

/** The four lists of the online tab; the values are the keys of their records in the slice. */
export const ListOptions = {
  COMPANIES: 'companies',
  EVENTS: 'events',
  BOOKMARKS: 'bookmarks',
  FAVORITES: 'favorites',
} as const;
export type ListKey = (typeof ListOptions)[keyof typeof ListOptions];

/** What a list shows: companies (companies, bookmarks) or offers (events, favorites). */
export const ItemOptions = {
  COMPANIES: 'companies',
  EVENTS: 'events',
} as const;
export type ItemKind = (typeof ItemOptions)[keyof typeof ItemOptions];

export interface OnlineList<T> {
  data: T[];
  search: string;
  isFetching: boolean;
  isRefresh: boolean;
  isLoaded: boolean;
  isEnded: boolean;
  /** The filter slice's own initial record while the list is unfiltered. */
  filter: FilterState;
  /**
   * The id of the newest page request. Only its answer is applied: an older one (a search typed on, a
   * chip tapped meanwhile, a reset of the slice) is dropped, so it never replaces a newer list.
   */
  lastRequest: number;
  /**
   * The newest load of this list that failed: its page and why, in the user's words; null once a page
   * arrives. The screen shows it with a retry, so a failed list never looks like an empty one.
   */
  failure: LoadFailure | null;
}

export interface OnlineState {
  companies: OnlineList<Company>;
  events: OnlineList<Event>;
  bookmarks: OnlineList<Company>;
  favorites: OnlineList<Event>;
  error: string | null;
}

function emptyList<T>(): OnlineList<T> {
  return {
    data: [],
    search: '',
    isFetching: false,
    isRefresh: false,
    isLoaded: false,
    isEnded: false,
    filter: filterInitialState,
    lastRequest: 0,
    failure: null,
  };
}

export const initialState: OnlineState = {
  companies: emptyList(),
  events: emptyList(),
  bookmarks: emptyList(),
  favorites: emptyList(),
  error: null,
};

export interface FetchListPayload {
  key: ListKey;
  page: number;
  /** Category ids of the selected chip (empty or one). */
  category: (string | number)[];
  /** Query filters of the selected chip (empty or one). */
  query: string[];
  search: string;
  type?: 'refresh';
  /** Set by the action creator: unique for the run. */
  requestId: number;
}

export interface FetchSuccessPayload {
  key: ListKey;
  data: (Company | Event)[];
  perPage?: number;
  currentPage?: number;
}

let requestCounter = 0;

/** Each request gets an id of its own, never reused in the run (also across resets of the slice). */
function nextRequestId(): number {
  requestCounter += 1;
  return requestCounter;
}

const onlineSlice = createSlice({
  name: 'online',
  initialState,
  reducers: {
    fetch: {
      reducer(state, action: PayloadAction<FetchListPayload>) {
        const list = state[action.payload.key];
        if (action.payload.page === 1) {
          list.isRefresh = true;
          list.isEnded = false;
        }
        if (action.payload.type === 'refresh') list.isRefresh = true;
        list.isFetching = true;
        list.lastRequest = action.payload.requestId;
      },
      prepare: (request: Omit<FetchListPayload, 'requestId'>) => ({
        payload: { ...request, requestId: nextRequestId() },
      }),
    },
    fetchSuccess(state, action: PayloadAction<FetchSuccessPayload>) {
      const { key, data, perPage, currentPage } = action.payload;
      const list = state[key] as OnlineList<Company | Event>;
      list.data = (currentPage ?? 1) > 1 ? [...list.data, ...data] : data;
      // Without a page size only an empty page ends the list, so paging never stops early nor runs on.
      list.isEnded = perPage ? data.length < perPage : data.length === 0;
      list.isLoaded = true;
      list.isFetching = false;
      list.isRefresh = false;
      list.failure = null;
    },
    fetchFailure(state, action: PayloadAction<{ key: ListKey; error: string; failure: LoadFailure }>) {
      const list = state[action.payload.key];
      list.isFetching = false;
      list.isRefresh = false;
      list.failure = action.payload.failure;
      state.error = action.payload.error;
    },
    toggleCompanyBookmark(state, action: PayloadAction<string>) {
      for (const list of [state.companies, state.bookmarks]) {
        for (const item of list.data) {
          if (item.company_id === action.payload) item.is_in_bookmarks = !item.is_in_bookmarks;
        }
      }
    },
    toggleEventFavorite(state, action: PayloadAction<string>) {
      for (const list of [state.events, state.favorites]) {
        for (const item of list.data) {
          if (item.event_id === action.payload) item.is_in_favorites = !item.is_in_favorites;
        }
      }
    },
    clearList(state, action: PayloadAction<ListKey>) {
      state[action.payload].isFetching = true;
    },
    clearListSuccess(state, action: PayloadAction<{ key: ListKey }>) {
      // The cleared list stays fetching: its reload follows at once.
      if (action.payload.key === ListOptions.FAVORITES) {
        for (const item of state.events.data) if (item.is_in_favorites) item.is_in_favorites = false;
      } else {
        for (const item of state.companies.data) if (item.is_in_bookmarks) item.is_in_bookmarks = false;
      }
    },
    clearListFailure(state, action: PayloadAction<{ key: ListKey; error: string }>) {
      state[action.payload.key].isFetching = false;
      state.error = action.payload.error;
    },
    changeSearchValue(state, action: PayloadAction<{ key: ListKey; value: string }>) {
      state[action.payload.key].search = action.payload.value;
    },
    setFilterData(state, action: PayloadAction<{ key: ListKey; data: FilterState }>) {
      // The very record: the screen tells a set filter from the untouched one by identity.
      state[action.payload.key].filter = action.payload.data;
    },
    destroy: () => initialState,
  },
});

export const onlineActions = onlineSlice.actions;
export default onlineSlice.reducer;
