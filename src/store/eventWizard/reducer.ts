import { createReducer } from '@reduxjs/toolkit';

// The `eventWizard` slice: its domain fills in the fields and the cases.
export interface EventWizardState {
  [field: string]: unknown;
}

export const initialState: EventWizardState = {};

export default createReducer(initialState, () => {});
