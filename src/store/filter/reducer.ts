import type { AnyAction } from 'redux';

// The `filter` slice: its domain fills in the fields and the cases.
export interface FilterState {
  [field: string]: unknown;
}

export const initialState: FilterState = {};

export default function filterReducer(state: FilterState = initialState, _action: AnyAction): FilterState {
  return state;
}
