import type { AnyAction } from 'redux';

// The `application` slice: its domain fills in the fields and the cases.
export interface ApplicationState {
  [field: string]: unknown;
}

export const initialState: ApplicationState = {};

export default function applicationReducer(
  state: ApplicationState = initialState,
  _action: AnyAction,
): ApplicationState {
  return state;
}
