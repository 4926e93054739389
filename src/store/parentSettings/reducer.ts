import type { AnyAction } from 'redux';

// The `parentSettings` slice: its domain fills in the fields and the cases.
export interface ParentSettingsState {
  [field: string]: unknown;
}

export const initialState: ParentSettingsState = {};

export default function parentSettingsReducer(
  state: ParentSettingsState = initialState,
  _action: AnyAction,
): ParentSettingsState {
  return state;
}
