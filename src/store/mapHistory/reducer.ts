import type { AnyAction } from 'redux';

// The `mapHistory` slice: its domain fills in the fields and the cases.
export interface MapHistoryState {
  [field: string]: unknown;
}

export const initialState: MapHistoryState = {};

export default function mapHistoryReducer(
  state: MapHistoryState = initialState,
  _action: AnyAction,
): MapHistoryState {
  return state;
}
