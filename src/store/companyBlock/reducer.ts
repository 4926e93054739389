import type { AnyAction } from 'redux';

// The `companyBlock` slice: its domain fills in the fields and the cases.
export interface CompanyBlockState {
  [field: string]: unknown;
}

export const initialState: CompanyBlockState = {};

export default function companyBlockReducer(
  state: CompanyBlockState = initialState,
  _action: AnyAction,
): CompanyBlockState {
  return state;
}
