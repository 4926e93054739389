import type { AnyAction } from 'redux';

// The `analytics` slice: its domain fills in the fields and the cases.
export interface AnalyticsState {
  [field: string]: unknown;
}

export const initialState: AnalyticsState = {};

export default function analyticsReducer(
  state: AnalyticsState = initialState,
  _action: AnyAction,
): AnalyticsState {
  return state;
}
