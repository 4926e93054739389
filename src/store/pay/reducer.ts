import { createReducer } from '@reduxjs/toolkit';

// The `pay` slice: its domain fills in the fields and the cases.
export interface PayState {
  [field: string]: unknown;
}

export const initialState: PayState = {};

export default createReducer(initialState, () => {});
