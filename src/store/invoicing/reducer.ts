import { createReducer } from '@reduxjs/toolkit';

// The `invoicing` slice: its domain fills in the fields and the cases.
export interface InvoicingState {
  [field: string]: unknown;
}

export const initialState: InvoicingState = {};

export default createReducer(initialState, () => {});
