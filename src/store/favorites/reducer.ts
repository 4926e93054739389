import { createReducer } from '@reduxjs/toolkit';

import type { Company, Event } from '@/store/companies/types';

import {
  type BookmarkAnswer,
  setFavorites,
  setBookmarks,
  toggleBookmark,
  setIsFetching,
  setToggleError,
  destroyToggleError,
  setFavoritesLoadFailure,
  setBookmarksLoadFailure,
} from './actions';

export interface FavoritesState {
  favorites: Event[];
  bookmarks: Company[];
  isFetching: boolean;
  /** The error of the last failed favourite toggle, until an offer card clears it. */
  favoriteToggleError: unknown;
  /**
   * Why the last load of each list failed ('' when it did not): its page says so with "Повторить" instead
   * of calling the list empty, and under the records it still shows.
   */
  favoritesLoadFailure: string;
  bookmarksLoadFailure: string;
}

export const initialState: FavoritesState = {
  favorites: [],
  bookmarks: [],
  isFetching: false,
  favoriteToggleError: null,
  favoritesLoadFailure: '',
  bookmarksLoadFailure: '',
};

const favoritesReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setFavorites, (state, action) => ({ ...state, favorites: action.payload }))
    .addCase(setBookmarks, (state, action) => ({ ...state, bookmarks: action.payload }))
    .addCase(toggleBookmark, (state, action) => {
      const answer: BookmarkAnswer = action.payload;
      const added = answer.company;
      if (added) {
        // A company already listed takes the new record in its place: the list never holds it twice.
        const at = state.bookmarks.findIndex((company) => company.company_id === added.company_id);
        const bookmarks =
          at === -1
            ? [...state.bookmarks, added]
            : state.bookmarks.map((company, index) => (index === at ? added : company));
        return { ...state, bookmarks };
      }
      return {
        ...state,
        bookmarks: state.bookmarks.filter((company) => company.company_id !== answer.company_id),
      };
    })
    .addCase(setIsFetching, (state, action) => ({ ...state, isFetching: action.payload === true }))
    .addCase(setToggleError, (state, action) => ({ ...state, favoriteToggleError: action.payload ?? null }))
    .addCase(destroyToggleError, (state, action) => ({ ...state, favoriteToggleError: null }))
    .addCase(setFavoritesLoadFailure, (state, action) => {
      if (state.favoritesLoadFailure !== action.payload) state.favoritesLoadFailure = action.payload;
    })
    .addCase(setBookmarksLoadFailure, (state, action) => {
      if (state.bookmarksLoadFailure !== action.payload) state.bookmarksLoadFailure = action.payload;
    }),
);

export default favoritesReducer;
