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

export const setEvents = (payload: Event[]) => ({ type: SET_EVENTS, payload }) as const;
/** A one-element list; the offer page puts `[{}]` to clear the open offer. */
export const setEventById = (payload: [Partial<Event>]) => ({ type: SET_EVENT_BY_ID, payload }) as const;
export const setIsFetching = (payload: boolean) => ({ type: EVENTS_SET_IS_FETCHING, payload }) as const;
/** Why the offer page's record did not come (null: it did, or the backend says there is none). */
export const setEventLoadFailure = (payload: string | null) =>
  ({ type: SET_EVENT_LOAD_FAILURE, payload }) as const;
export const updateCurrentEvent = (payload: boolean) => ({ type: UPDATE_CURRENT_EVENT, payload }) as const;
export const updateReviewsListEvent = (event_id: string, count: number, avg: number | string) =>
  ({ type: UPDATE_REVIEWS_LIST_EVENT, payload: { event_id, count, avg } }) as const;
export const setMyEvents = (payload: Event[]) => ({ type: SET_MY_EVENTS, payload }) as const;
export const setIsMyFetching = (payload: boolean) => ({ type: MY_EVENTS_SET_IS_FETCHING, payload }) as const;
/** The offer page that holds the one current-offer slot (its route and what it asks for); null for none. */
export const setCurrentEventAsk = (payload: string | null) =>
  ({ type: SET_CURRENT_EVENT_ASK, payload }) as const;
export const setMyEventsWithFilials = (payload: Event[]) =>
  ({ type: SET_MY_EVENTS_WITH_FILIALS, payload }) as const;
