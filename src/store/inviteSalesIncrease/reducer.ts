import { createReducer } from '@reduxjs/toolkit';

// The `inviteSalesIncrease` slice: its domain fills in the fields and the cases.
export interface InviteSalesIncreaseState {
  [field: string]: unknown;
}

export const initialState: InviteSalesIncreaseState = {};

export default createReducer(initialState, () => {});
