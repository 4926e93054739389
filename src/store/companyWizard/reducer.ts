import type { AnyAction } from 'redux';

// The `companyWizard` slice: its domain fills in the fields and the cases.
export interface CompanyWizardState {
  [field: string]: unknown;
}

export const initialState: CompanyWizardState = {};

export default function companyWizardReducer(
  state: CompanyWizardState = initialState,
  _action: AnyAction,
): CompanyWizardState {
  return state;
}
