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
} from './actions';

export interface FavoritesState {
  favorites: Event[];
  bookmarks: Company[];
  isFetching: boolean;
  /** The error of the last failed favourite toggle, until an offer card clears it. */
  favoriteToggleError: unknown;
}

export const initialState: FavoritesState = {
  favorites: [],
  bookmarks: [],
  isFetching: false,
  favoriteToggleError: null,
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
    .addCase(destroyToggleError, (state, action) => ({ ...state, favoriteToggleError: null })),
);

export default favoritesReducer;
