import { createAction } from '@reduxjs/toolkit';
import type { Company, Event } from '@/store/companies/types';

export const SET_FAVORITES = 'SET_FAVORITES';
export const SET_BOOKMARKS = 'SET_BOOKMARKS';
export const TOGGLE_BOOKMARK = 'TOGGLE_BOOKMARK';
export const FAVORITES_IS_FETCHING = 'FAVORITES_IS_FETCHING';
export const SET_TOGGLE_ERROR = 'SET_TOGGLE_ERROR';
export const DESTROY_TOGGLE_ERROR = 'DESTROY_TOGGLE_ERROR';
export const FAVORITES_LOAD_FAILURE = 'FAVORITES_LOAD_FAILURE';
export const BOOKMARKS_LOAD_FAILURE = 'BOOKMARKS_LOAD_FAILURE';

/** What the backend answers to a bookmark switch. */
export interface BookmarkAnswer {
  company_id?: string;
  is_in_bookmarks?: boolean;
  /** Present when the company was added. */
  company?: Company;
  [field: string]: unknown;
}

export const setFavorites = createAction<Event[]>(SET_FAVORITES);
export const setBookmarks = createAction<Company[]>(SET_BOOKMARKS);
export const toggleBookmark = createAction<BookmarkAnswer>(TOGGLE_BOOKMARK);
export const setIsFetching = createAction<boolean>(FAVORITES_IS_FETCHING);
export const setToggleError = createAction<unknown>(SET_TOGGLE_ERROR);
export const destroyToggleError = createAction(DESTROY_TOGGLE_ERROR);
/** Why the favourite offers did not load, in the user's words ('' once a load has succeeded). */
export const setFavoritesLoadFailure = createAction<string>(FAVORITES_LOAD_FAILURE);
/** Why the bookmarked companies did not load, in the user's words ('' once a load has succeeded). */
export const setBookmarksLoadFailure = createAction<string>(BOOKMARKS_LOAD_FAILURE);
