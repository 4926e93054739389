/*
 * Holds the offer lists and the one open offer, each case returning a new state object. An offer
 * page claims currentAsk, then raises isFetching, which also wipes the last loadFailure; a failure
 * text therefore has to be set after the flag goes up, while lowering the flag leaves the text
 * alone. Giving up the slot lowers isFetching too, because an answer that finds the slot taken
 * from its page is dropped without touching the flag.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Event } from '@/store/companies/types';

import {
  setEvents,
  setEventById,
  setCurrentEventAsk,
  setIsFetching,
  setEventLoadFailure,
  updateCurrentEvent,
  updateReviewsListEvent,
  setMyEvents,
  setIsMyFetching,
  setMyEventsWithFilials,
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

const eventsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setEvents, (state, action) => {
      const data: Event[] = action.payload;
      // A list shorter than a page marks the end: 19 offers or none set the flag, while exactly 20
      // leave it false.
      return { ...state, data, fetchDisableMore: data.length < PAGE_SIZE };
    })
    .addCase(setEventById, (state, action) => {
      const [first] = action.payload;
      // An empty list clears the open offer as well, since `first` is then undefined.
      return { ...state, currentEvent: first ?? {} };
    })
    .addCase(setCurrentEventAsk, (state, action) =>
      action.payload === null
        ? { ...state, currentAsk: null, isFetching: false }
        : { ...state, currentAsk: action.payload },
    )
    .addCase(setIsFetching, (state, action) =>
      action.payload ? { ...state, isFetching: true, loadFailure: null } : { ...state, isFetching: false },
    )
    .addCase(setEventLoadFailure, (state, action) => ({ ...state, loadFailure: action.payload }))
    .addCase(updateCurrentEvent, (state, action) => ({
      ...state,
      currentEvent: { ...state.currentEvent, is_in_favorites: action.payload },
    }))
    .addCase(updateReviewsListEvent, (state, action) => {
      const { event_id, count, avg } = action.payload ?? {};
      // Only `data` gets the new rating; the open offer and the own offers stay as they were, and
      // an id not in the list changes no entry.
      return {
        ...state,
        data: state.data.map((event) =>
          event.event_id === event_id ? { ...event, rating_count: count, rating_avg: avg } : event,
        ),
      };
    })
    .addCase(setMyEvents, (state, action) => ({ ...state, myEvents: action.payload }))
    .addCase(setIsMyFetching, (state, action) => ({ ...state, isFetchingMyEvents: action.payload }))
    .addCase(setMyEventsWithFilials, (state, action) => ({ ...state, eventsWithFilials: action.payload })),
);

export default eventsReducer;
