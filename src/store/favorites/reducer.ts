import type { AnyAction } from 'redux';

import type { Company, Event } from '@/store/companies/types';

import {
  DESTROY_TOGGLE_ERROR,
  FAVORITES_IS_FETCHING,
  SET_BOOKMARKS,
  SET_FAVORITES,
  SET_TOGGLE_ERROR,
  TOGGLE_BOOKMARK,
  type BookmarkAnswer,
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

export default function favoritesReducer(
  state: FavoritesState = initialState,
  action: AnyAction,
): FavoritesState {
  switch (action.type) {
    case SET_FAVORITES:
      return { ...state, favorites: action.payload };
    case SET_BOOKMARKS:
      return { ...state, bookmarks: action.payload };
    case TOGGLE_BOOKMARK: {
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
    }
    case FAVORITES_IS_FETCHING:
      return { ...state, isFetching: action.payload === true };
    case SET_TOGGLE_ERROR:
      return { ...state, favoriteToggleError: action.payload ?? null };
    case DESTROY_TOGGLE_ERROR:
      return { ...state, favoriteToggleError: null };
    default:
      return state;
  }
}
