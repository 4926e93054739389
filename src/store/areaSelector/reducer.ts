import { createReducer } from '@reduxjs/toolkit';

// The `areaSelector` slice: its domain fills in the fields and the cases.
export interface AreaSelectorState {
  [field: string]: unknown;
}

export const initialState: AreaSelectorState = {};

export default createReducer(initialState, () => {});
