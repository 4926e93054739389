import type { AnyAction } from 'redux';

// The `pageContent` slice: its domain fills in the fields and the cases.
export interface PageContentState {
  [field: string]: unknown;
}

export const initialState: PageContentState = {};

export default function pageContentReducer(
  state: PageContentState = initialState,
  _action: AnyAction,
): PageContentState {
  return state;
}
