import type { AnyAction } from 'redux';

// The `subcategory` slice: its domain fills in the fields and the cases.
export interface SubcategoryState {
  [field: string]: unknown;
}

export const initialState: SubcategoryState = {};

export default function subcategoryReducer(
  state: SubcategoryState = initialState,
  _action: AnyAction,
): SubcategoryState {
  return state;
}
