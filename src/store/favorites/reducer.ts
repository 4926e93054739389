import type { AnyAction } from 'redux';

// The `favorites` slice: its domain fills in the fields and the cases.
export interface FavoritesState {
  [field: string]: unknown;
}

export const initialState: FavoritesState = {};

export default function favoritesReducer(
  state: FavoritesState = initialState,
  _action: AnyAction,
): FavoritesState {
  return state;
}
