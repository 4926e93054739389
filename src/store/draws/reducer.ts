import type { AnyAction } from 'redux';

// The `draws` slice: its domain fills in the fields and the cases.
export interface DrawsState {
  [field: string]: unknown;
}

export const initialState: DrawsState = {};

export default function drawsReducer(state: DrawsState = initialState, _action: AnyAction): DrawsState {
  return state;
}
