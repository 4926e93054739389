import type { Dispatch } from 'redux';

import { storedLocationText } from '@/store/companies/location';

import { setEventById, setIsFetching, setIsMyFetching, setMyEvents, setMyEventsWithFilials } from './actions';
import { fetchEventPage, fetchOwnEvents } from './api';

/** The offer the open page asked for last; an answer for another offer is dropped. */
let latestEvent: string | undefined;

export function fetchEventById(eventId: string, companyId?: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    const asked = String(eventId);
    latestEvent = asked;
    dispatch(setIsFetching(true));
    try {
      const offer = await fetchEventPage(
        asked,
        companyId ? String(companyId) : undefined,
        await storedLocationText(),
      );
      if (latestEvent === asked && offer) dispatch(setEventById([offer]));
    } catch {
      // Swallowed: the client has already reported it; the page keeps its placeholder.
    }
    dispatch(setIsFetching(false));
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

/** For tests: forget which offer was asked for. */
export function resetLatestEventForTests(): void {
  latestEvent = undefined;
}
