import { createReducer } from '@reduxjs/toolkit';

// The `pageContent` slice: its domain fills in the fields and the cases.
export interface PageContentState {
  [field: string]: unknown;
}

export const initialState: PageContentState = {};

export default createReducer(initialState, () => {});
