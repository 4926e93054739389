import type { AnyAction } from 'redux';

// The `eventBlock` slice: its domain fills in the fields and the cases.
export interface EventBlockState {
  [field: string]: unknown;
}

export const initialState: EventBlockState = {};

export default function eventBlockReducer(
  state: EventBlockState = initialState,
  _action: AnyAction,
): EventBlockState {
  return state;
}
