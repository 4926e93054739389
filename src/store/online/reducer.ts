import type { AnyAction } from 'redux';

// The `online` slice: its domain fills in the fields and the cases.
export interface OnlineState {
  [field: string]: unknown;
}

export const initialState: OnlineState = {};

export default function onlineReducer(state: OnlineState = initialState, _action: AnyAction): OnlineState {
  return state;
}
