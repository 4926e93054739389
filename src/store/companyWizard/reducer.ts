import { createReducer } from '@reduxjs/toolkit';

// The `companyWizard` slice: its domain fills in the fields and the cases.
export interface CompanyWizardState {
  [field: string]: unknown;
}

export const initialState: CompanyWizardState = {};

export default createReducer(initialState, () => {});
