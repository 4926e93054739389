import type { AnyAction } from 'redux';

// The `pay` slice: its domain fills in the fields and the cases.
export interface PayState {
  [field: string]: unknown;
}

export const initialState: PayState = {};

export default function payReducer(state: PayState = initialState, _action: AnyAction): PayState {
  return state;
}
