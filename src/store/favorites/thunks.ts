import type { Dispatch } from 'redux';

import { failureReason, failureStatus } from '@/api/failures';
import { checkLocation } from '@/api/helpers';
import { readToken } from '@/core/token';
import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/reports';
import { updateCurrentCompany, updateCurrentCompanyEvents } from '@/store/companies/actions';
import type { Company, Event } from '@/store/companies/types';
import { fetchToggleBookmarkSuccess } from '@/store/companyBlock/actions';
import { fetchToggleFavorite as sendToggleFavorite } from '@/store/eventBlock/api';
import { fetchToggleFavoriteSuccess } from '@/store/eventBlock/actions';
import { updateCurrentEvent } from '@/store/events/actions';
import { fetchMyEvents } from '@/store/events/thunks';
import { toggleCompanyBookmark, toggleEventFavorite } from '@/store/online/actions';
import { setCompanyBookmark, setEventFavorite } from '@/store/subcategory/actions';

import type { RootState } from '../rootReducer';
import {
  setBookmarks,
  setBookmarksLoadFailure,
  setFavorites,
  setFavoritesLoadFailure,
  setIsFetching,
  setToggleError,
  toggleBookmark,
} from './actions';
import {
  clearBookmarks,
  clearFavorites,
  fetchBookmarkList,
  fetchFavoriteList,
  sendToggleBookmark,
} from './api';

type Id = string | number;

export interface FavoriteTarget {
  event_id: Id;
  company_id: Id;
  is_in_favorites?: boolean | null;
  type?: string | null;
}

type GetState = () => Pick<RootState, 'user'>;
type Thunk = (dispatch: Dispatch, getState: GetState) => Promise<void>;
type ThunkDispatch = Dispatch & ((thunk: Thunk) => Promise<void>);

/**
 * Saved items belong to the user who asked for them. The token at the start of a call names that user; an
 * answer that arrives after a sign-out or another sign-in is dropped, so it never fills the lists of whoever
 * uses the device next.
 */
async function askedBy(): Promise<() => Promise<boolean>> {
  const asker = await readToken();
  return async () => (await readToken()) === asker;
}

/**
 * A guest has no saved items: the backend's refusal of a guest's list (401) is that list, empty, and not a
 * failed load. Asked after `isSameUser`, so the token read is the asker's.
 */
async function isGuestRefusal(error: unknown): Promise<boolean> {
  if (failureStatus(error) !== 401) return false;
  return !(await readToken().catch(() => null));
}

/** Re-reads the favourite offers; a quiet refresh does not raise the loading flag. */
export function fetchFavorites(quiet = false): Thunk {
  return async (dispatch) => {
    if (!quiet) dispatch(setIsFetching(true));
    const isSameUser = await askedBy();
    try {
      const favorites = await fetchFavoriteList();
      if (!(await isSameUser())) return;
      dispatch(setFavorites(favorites));
      dispatch(setFavoritesLoadFailure(''));
    } catch (error) {
      if (!(await isSameUser())) return;
      if (await isGuestRefusal(error)) {
        dispatch(setFavorites([]));
        dispatch(setFavoritesLoadFailure(''));
      } else {
        // The list keeps its content, and its page says the load failed.
        dispatch(setFavoritesLoadFailure(failureReason(error)));
      }
    }
    dispatch(setIsFetching(false));
  };
}

/** Re-reads the bookmarked companies, nearest first for the user's place (Moscow without one). */
export function fetchBookmarks(): Thunk {
  return async (dispatch, getState) => {
    dispatch(setIsFetching(true));
    const isSameUser = await askedBy();
    try {
      const bookmarks = await fetchBookmarkList(checkLocation(getState().user?.userLocation));
      if (!(await isSameUser())) return;
      dispatch(setBookmarks(bookmarks));
      dispatch(setBookmarksLoadFailure(''));
    } catch (error) {
      if (!(await isSameUser())) return;
      if (await isGuestRefusal(error)) {
        dispatch(setBookmarks([]));
        dispatch(setBookmarksLoadFailure(''));
      } else {
        // The list keeps its content, and its page says the load failed.
        dispatch(setBookmarksLoadFailure(failureReason(error)));
      }
    }
    dispatch(setIsFetching(false));
  };
}

/**
 * The heart of an offer anywhere in the app. The direction comes from the offer's own mark; `isSaved` (the
 * mark the caller showed) only decides whether an addition is reported. Every list showing the offer follows
 * once the backend has switched it; the re-reads are not waited for.
 */
export function fetchToggleFavorite(offer: FavoriteTarget, isSaved?: boolean) {
  return async (dispatch: ThunkDispatch): Promise<void> => {
    // Ids travel as the backend gave them, so the lists that hold them still match.
    const event = offer as Pick<Event, 'event_id' | 'company_id' | 'is_in_favorites' | 'type'>;
    try {
      const isSameUser = await askedBy();
      await sendToggleFavorite(event.company_id, event.event_id, event.is_in_favorites === true);
      if (!(await isSameUser())) return;
      const next = !event.is_in_favorites;
      if (!isSaved) {
        dispatch(
          handle_LOG_APP_REPORT_FAVORITES(
            companyForAnalytics({
              isCompany: false,
              type: event.type,
              eventId: event.event_id,
              companyId: event.company_id,
            }),
          ),
        );
      }
      void dispatch(fetchFavorites(true));
      void dispatch(fetchMyEvents());
      dispatch(fetchToggleFavoriteSuccess(event.event_id));
      dispatch(toggleEventFavorite(event.event_id));
      dispatch(updateCurrentEvent(next));
      dispatch(setEventFavorite(event as Partial<Event>));
      dispatch(updateCurrentCompanyEvents({ id: event.event_id, is_in_favorites: next }));
    } catch (error) {
      dispatch(setToggleError(error));
    }
  };
}

/** The bookmark of a company anywhere in the app; the backend decides the direction. */
export function fetchToggleBookmark(target: { company_id: string | number }, isSaved?: boolean) {
  return async (dispatch: Dispatch): Promise<void> => {
    const company = target as Pick<Company, 'company_id'>;
    try {
      const isSameUser = await askedBy();
      const answer = await sendToggleBookmark(company.company_id);
      if (!(await isSameUser())) return;
      if (!isSaved) {
        dispatch(
          handle_LOG_APP_REPORT_FAVORITES(
            companyForAnalytics({ isCompany: true, companyId: company.company_id }),
          ),
        );
      }
      dispatch(fetchToggleBookmarkSuccess(company.company_id));
      dispatch(toggleCompanyBookmark(company.company_id));
      dispatch(updateCurrentCompany(answer));
      dispatch(setCompanyBookmark(answer));
      dispatch(toggleBookmark(answer));
    } catch {
      // A failed bookmark switch changes and shows nothing.
    }
  };
}

/** Removes every favourite offer; on success the list empties at once and is then re-read quietly. */
export function fetchClearFavorites() {
  return async (dispatch: ThunkDispatch): Promise<void> => {
    try {
      const isSameUser = await askedBy();
      await clearFavorites();
      if (!(await isSameUser())) return;
      dispatch(setFavorites([]));
      void dispatch(fetchFavorites(true));
      void dispatch(fetchMyEvents());
    } catch {
      // A failed clear leaves the list as it was and shows nothing.
    }
  };
}

/** Removes every bookmark; on success the list empties and is read again with the loading flag up. */
export function fetchClearBookmarks() {
  return async (dispatch: ThunkDispatch): Promise<void> => {
    try {
      const isSameUser = await askedBy();
      await clearBookmarks();
      if (!(await isSameUser())) return;
      dispatch(setBookmarks([]));
      void dispatch(fetchBookmarks());
    } catch {
      // A failed clear leaves the list as it was and shows nothing.
    }
  };
}
