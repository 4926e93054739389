import type { AnyAction } from 'redux';

// The `versionUpdate` slice: its domain fills in the fields and the cases.
export interface VersionUpdateState {
  [field: string]: unknown;
}

export const initialState: VersionUpdateState = {};

export default function versionUpdateReducer(
  state: VersionUpdateState = initialState,
  _action: AnyAction,
): VersionUpdateState {
  return state;
}
