import type { AnyAction } from 'redux';

// The `search` slice: its domain fills in the fields and the cases.
export interface SearchState {
  [field: string]: unknown;
}

export const initialState: SearchState = {};

export default function searchReducer(state: SearchState = initialState, _action: AnyAction): SearchState {
  return state;
}
