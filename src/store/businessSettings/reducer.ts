import { createReducer } from '@reduxjs/toolkit';

// The `businessSettings` slice: its domain fills in the fields and the cases.
export interface BusinessSettingsState {
  [field: string]: unknown;
}

export const initialState: BusinessSettingsState = {};

export default createReducer(initialState, () => {});
