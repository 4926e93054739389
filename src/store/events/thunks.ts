import type { Dispatch } from 'redux';

import { missingRecordFailure } from '@/api/failures';
import type { PlainId } from '@/core/plainId';
import { storedLocationText } from '@/store/companies/location';
import type { Event } from '@/store/companies/types';

import {
  setCurrentEventAsk,
  setEventById,
  setEventLoadFailure,
  setIsFetching,
  setIsMyFetching,
  setMyEvents,
  setMyEventsWithFilials,
} from './actions';
import { fetchEventPage, fetchOwnEvents } from './api';
import type { EventsState } from './reducer';

type GetEvents = () => { events: EventsState };

/**
 * The offer of an offer page (`page`: its route and what it asks for), reached through `companyId` or on its
 * own. The slot becomes the page's: a later page's asking takes it over and leaving gives it up, and the answer
 * lands only while the page still holds it.
 */
export function fetchEventById(eventId: PlainId, companyId: PlainId | undefined, page: string) {
  return async (dispatch: Dispatch, getState: GetEvents): Promise<void> => {
    dispatch(setCurrentEventAsk(page));
    dispatch(setIsFetching(true));
    let offer: Event | undefined;
    let failure: unknown;
    try {
      offer = await fetchEventPage(eventId, companyId, await storedLocationText());
    } catch (error) {
      // Not reported again: the client has. The page says whether the offer is gone or did not load.
      failure = error;
    }
    if (getState().events.currentAsk !== page) return;
    if (offer) dispatch(setEventById([offer]));
    dispatch(setIsFetching(false));
    if (!offer) dispatch(setEventLoadFailure(missingRecordFailure(failure)));
  };
}

/** Leaving an offer page empties the slot, unless another page holds it by now. */
export function leaveOfferPage(page: string) {
  return (dispatch: Dispatch, getState: GetEvents): void => {
    const current = getState().events.currentAsk;
    if (current !== null && current !== page) return;
    dispatch(setEventById([{}]));
    dispatch(setCurrentEventAsk(null));
  };
}

export function fetchMyEvents() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(setIsMyFetching(true));
    try {
      dispatch(setMyEvents(await fetchOwnEvents()));
    } catch {
      // Swallowed: the client has already reported it.
    }
    dispatch(setIsMyFetching(false));
  };
}

/** Rejects with the client's error when the request fails; callers show it. */
export function fetchMyEventsWithFilials() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(setMyEventsWithFilials(await fetchOwnEvents({ withPlace: true })));
  };
}
