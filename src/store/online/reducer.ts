import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Company, Event } from '@/store/companies/types';
import { initialState as filterInitialState, type FilterState } from '@/store/filter/reducer';

export interface OnlineList<T> {
  data: T[];
  search: string;
  isFetching: boolean;
  isRefresh: boolean;
  isLoaded: boolean;
  isEnded: boolean;
  /** The filter slice's own initial record while the list is unfiltered. */
  filter: FilterState;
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
  };
}

export const initialState: OnlineState = {
  companies: emptyList(),
  events: emptyList(),
  bookmarks: emptyList(),
  favorites: emptyList(),
  error: null,
};

const onlineSlice = createSlice({
  name: 'online',
  initialState,
  reducers: {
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
  },
});

export const onlineActions = onlineSlice.actions;
export default onlineSlice.reducer;
