import type { Dispatch } from 'redux';

import { companyForAnalytics, handle_LOG_APP_REPORT_FAVORITES } from '@/store/analytics/actions';
import { updateCurrentCompany, updateCurrentCompanyEvents } from '@/store/companies/actions';
import type { Company, Event } from '@/store/companies/types';
import { fetchToggleBookmarkSuccess } from '@/store/companyBlock/actions';
import { fetchToggleFavorite as sendToggleFavorite } from '@/store/eventBlock/api';
import { fetchToggleFavoriteSuccess } from '@/store/eventBlock/actions';
import { updateCurrentEvent } from '@/store/events/actions';
import { fetchMyEvents } from '@/store/events/thunks';
import { toggleCompanyBookmark, toggleEventFavorite } from '@/store/online/actions';
import { setCompanyBookmark, setEventFavorite } from '@/store/subcategory/actions';

import { setFavorites, setIsFetching, setToggleError, toggleBookmark } from './actions';
import { fetchFavoriteList, sendToggleBookmark } from './api';

type Id = string | number;

export interface FavoriteTarget {
  event_id: Id;
  company_id: Id;
  is_in_favorites?: boolean | null;
  type?: string | null;
}

type ThunkDispatch = Dispatch & ((thunk: (dispatch: Dispatch) => Promise<void>) => Promise<void>);

/** Re-reads the favourite offers; a quiet refresh does not raise the loading flag. */
export function fetchFavorites(quiet = false) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (!quiet) dispatch(setIsFetching(true));
    try {
      const favorites = await fetchFavoriteList();
      if (favorites) dispatch(setFavorites(favorites));
    } catch {
      // The list keeps its content.
    }
    dispatch(setIsFetching(false));
  };
}

/**
 * The heart of an offer anywhere in the app. The direction comes from the offer's own mark; `isSaved` (the
 * mark the caller showed) only decides whether an addition is reported. Every list showing the offer follows
 * once the backend has switched it.
 */
export function fetchToggleFavorite(offer: FavoriteTarget, isSaved?: boolean) {
  return async (dispatch: ThunkDispatch): Promise<void> => {
    // Ids travel as the backend gave them, so the lists that hold them still match.
    const event = offer as Pick<Event, 'event_id' | 'company_id' | 'is_in_favorites' | 'type'>;
    try {
      await sendToggleFavorite(event.company_id, event.event_id, event.is_in_favorites === true);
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
      await dispatch(fetchFavorites(true));
      await dispatch(fetchMyEvents());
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
      const answer = await sendToggleBookmark(company.company_id);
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
