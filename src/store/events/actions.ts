import { createAction } from '@reduxjs/toolkit';
import type { Event } from '@/store/companies/types';

export const SET_EVENTS = 'SET_EVENTS';
export const SET_EVENT_BY_ID = 'SET_EVENT_BY_ID';
export const EVENTS_SET_IS_FETCHING = 'EVENTS_SET_IS_FETCHING';
export const UPDATE_CURRENT_EVENT = 'UPDATE_CURRENT_EVENT';
export const UPDATE_REVIEWS_LIST_EVENT = 'UPDATE_REVIEWS_LIST_EVENT';
export const SET_MY_EVENTS = 'SET_MY_EVENTS';
export const MY_EVENTS_SET_IS_FETCHING = 'MY_EVENTS_SET_IS_FETCHING';
export const SET_MY_EVENTS_WITH_FILIALS = 'SET_MY_EVENTS_WITH_FILIALS';
export const SET_CURRENT_EVENT_ASK = 'SET_CURRENT_EVENT_ASK';
export const SET_EVENT_LOAD_FAILURE = 'SET_EVENT_LOAD_FAILURE';

export const setEvents = createAction<Event[]>(SET_EVENTS);
/** A one-element list; the offer page puts `[{}]` to clear the open offer. */
export const setEventById = createAction<[Partial<Event>]>(SET_EVENT_BY_ID);
export const setIsFetching = createAction<boolean>(EVENTS_SET_IS_FETCHING);
/** Why the offer page's record did not come (null: it did, or the backend says there is none). */
export const setEventLoadFailure = createAction<string | null>(SET_EVENT_LOAD_FAILURE);
export const updateCurrentEvent = createAction<boolean>(UPDATE_CURRENT_EVENT);
export const updateReviewsListEvent = createAction(
  UPDATE_REVIEWS_LIST_EVENT,
  (event_id: string, count: number, avg: number | string) => ({ payload: { event_id, count, avg } }),
);
export const setMyEvents = createAction<Event[]>(SET_MY_EVENTS);
export const setIsMyFetching = createAction<boolean>(MY_EVENTS_SET_IS_FETCHING);
/** The offer page that holds the one current-offer slot (its route and what it asks for); null for none. */
export const setCurrentEventAsk = createAction<string | null>(SET_CURRENT_EVENT_ASK);
export const setMyEventsWithFilials = createAction<Event[]>(SET_MY_EVENTS_WITH_FILIALS);
