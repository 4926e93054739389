import type { AnyAction } from 'redux';

import type { Event } from '@/store/companies/types';

import {
  EVENTS_SET_IS_FETCHING,
  SET_EVENT_LOAD_FAILURE,
  MY_EVENTS_SET_IS_FETCHING,
  SET_CURRENT_EVENT_ASK,
  SET_EVENT_BY_ID,
  SET_EVENTS,
  SET_MY_EVENTS,
  SET_MY_EVENTS_WITH_FILIALS,
  UPDATE_CURRENT_EVENT,
  UPDATE_REVIEWS_LIST_EVENT,
} from './actions';

export interface EventsState {
  data: Event[];
  fetchDisableMore: boolean;
  isFetching: boolean;
  /** Why the page's offer failed to load, when it was not the backend's "no such offer". */
  loadFailure: string | null;
  currentEvent: Partial<Event>;
  myEvents: Event[];
  isFetchingMyEvents: boolean;
  eventsWithFilials: Event[];
  /** The offer page the slot belongs to; an answer asked for any other is dropped. */
  currentAsk: string | null;
}

export const initialState: EventsState = {
  data: [],
  fetchDisableMore: false,
  isFetching: false,
  loadFailure: null,
  currentEvent: {},
  myEvents: [],
  isFetchingMyEvents: false,
  eventsWithFilials: [],
  currentAsk: null,
};

const PAGE_SIZE = 20;

export default function eventsReducer(state: EventsState = initialState, action: AnyAction): EventsState {
  switch (action.type) {
    case SET_EVENTS: {
      const data: Event[] = action.payload;
      return { ...state, data, fetchDisableMore: data.length < PAGE_SIZE };
    }
    case SET_EVENT_BY_ID: {
      const [first] = action.payload as [Partial<Event>];
      return { ...state, currentEvent: first ?? {} };
    }
    case SET_CURRENT_EVENT_ASK:
      // Given up, the slot's request still running is no one's: its answer is dropped, and so is its flag.
      return action.payload === null
        ? { ...state, currentAsk: null, isFetching: false }
        : { ...state, currentAsk: action.payload };
    case EVENTS_SET_IS_FETCHING:
      return action.payload
        ? { ...state, isFetching: true, loadFailure: null }
        : { ...state, isFetching: false };
    case SET_EVENT_LOAD_FAILURE:
      return { ...state, loadFailure: action.payload };
    case UPDATE_CURRENT_EVENT:
      return { ...state, currentEvent: { ...state.currentEvent, is_in_favorites: action.payload } };
    case UPDATE_REVIEWS_LIST_EVENT: {
      const { event_id, count, avg } = action.payload ?? {};
      return {
        ...state,
        data: state.data.map((event) =>
          event.event_id === event_id ? { ...event, rating_count: count, rating_avg: avg } : event,
        ),
      };
    }
    case SET_MY_EVENTS:
      return { ...state, myEvents: action.payload };
    case MY_EVENTS_SET_IS_FETCHING:
      return { ...state, isFetchingMyEvents: action.payload };
    case SET_MY_EVENTS_WITH_FILIALS:
      return { ...state, eventsWithFilials: action.payload };
    default:
      return state;
  }
}
