import type { AnyAction } from 'redux';

// The `companies` slice: its domain fills in the fields and the cases.
export interface CompaniesState {
  [field: string]: unknown;
}

export const initialState: CompaniesState = {};

export default function companiesReducer(
  state: CompaniesState = initialState,
  _action: AnyAction,
): CompaniesState {
  return state;
}
