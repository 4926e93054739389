import type { AnyAction } from 'redux';

// The `events` slice: its domain fills in the fields and the cases.
export interface EventsState {
  [field: string]: unknown;
}

export const initialState: EventsState = {};

export default function eventsReducer(state: EventsState = initialState, _action: AnyAction): EventsState {
  return state;
}
