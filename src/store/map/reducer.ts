import type { AnyAction } from 'redux';

// The `map` slice: its domain fills in the fields and the cases.
export interface MapState {
  [field: string]: unknown;
}

export const initialState: MapState = {};

export default function mapReducer(state: MapState = initialState, _action: AnyAction): MapState {
  return state;
}
