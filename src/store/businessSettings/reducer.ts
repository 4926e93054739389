import type { AnyAction } from 'redux';

// The `businessSettings` slice: its domain fills in the fields and the cases.
export interface BusinessSettingsState {
  [field: string]: unknown;
}

export const initialState: BusinessSettingsState = {};

export default function businessSettingsReducer(
  state: BusinessSettingsState = initialState,
  _action: AnyAction,
): BusinessSettingsState {
  return state;
}
