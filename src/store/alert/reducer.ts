import type { AnyAction } from 'redux';

// The `alert` slice: its domain fills in the fields and the cases.
export interface AlertState {
  [field: string]: unknown;
}

export const initialState: AlertState = {};

export default function alertReducer(state: AlertState = initialState, _action: AnyAction): AlertState {
  return state;
}
