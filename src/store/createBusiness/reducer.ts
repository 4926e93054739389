import type { AnyAction } from 'redux';

// The `createBusiness` slice: its domain fills in the fields and the cases.
export interface CreateBusinessState {
  [field: string]: unknown;
}

export const initialState: CreateBusinessState = {};

export default function createBusinessReducer(
  state: CreateBusinessState = initialState,
  _action: AnyAction,
): CreateBusinessState {
  return state;
}
