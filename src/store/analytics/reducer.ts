import { createReducer } from '@reduxjs/toolkit';

// The `analytics` slice: its domain fills in the fields and the cases.
export interface AnalyticsState {
  [field: string]: unknown;
}

export const initialState: AnalyticsState = {};

export default createReducer(initialState, () => {});
