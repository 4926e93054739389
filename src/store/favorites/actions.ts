import type { Company, Event } from '@/store/companies/types';

export const SET_FAVORITES = 'SET_FAVORITES';
export const SET_BOOKMARKS = 'SET_BOOKMARKS';
export const TOGGLE_BOOKMARK = 'TOGGLE_BOOKMARK';
export const FAVORITES_IS_FETCHING = 'FAVORITES_IS_FETCHING';
export const SET_TOGGLE_ERROR = 'SET_TOGGLE_ERROR';
export const DESTROY_TOGGLE_ERROR = 'DESTROY_TOGGLE_ERROR';

/** What the backend answers to a bookmark switch. */
export interface BookmarkAnswer {
  company_id?: string;
  is_in_bookmarks?: boolean;
  /** Present when the company was added. */
  company?: Company;
  [field: string]: unknown;
}

export const setFavorites = (payload: Event[]) => ({ type: SET_FAVORITES, payload }) as const;
export const setBookmarks = (payload: Company[]) => ({ type: SET_BOOKMARKS, payload }) as const;
export const toggleBookmark = (payload: BookmarkAnswer) => ({ type: TOGGLE_BOOKMARK, payload }) as const;
export const setIsFetching = (payload: boolean) => ({ type: FAVORITES_IS_FETCHING, payload }) as const;
export const setToggleError = (payload: unknown) => ({ type: SET_TOGGLE_ERROR, payload }) as const;
export const destroyToggleError = () => ({ type: DESTROY_TOGGLE_ERROR }) as const;
