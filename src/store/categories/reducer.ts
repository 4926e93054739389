import type { AnyAction } from 'redux';

// The `categories` slice: its domain fills in the fields and the cases.
export interface CategoriesState {
  [field: string]: unknown;
}

export const initialState: CategoriesState = {};

export default function categoriesReducer(
  state: CategoriesState = initialState,
  _action: AnyAction,
): CategoriesState {
  return state;
}
