import type { AnyAction } from 'redux';

// The `fairs` slice: its domain fills in the fields and the cases.
export interface FairsState {
  [field: string]: unknown;
}

export const initialState: FairsState = {};

export default function fairsReducer(state: FairsState = initialState, _action: AnyAction): FairsState {
  return state;
}
