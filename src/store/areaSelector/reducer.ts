import type { AnyAction } from 'redux';

// The `areaSelector` slice: its domain fills in the fields and the cases.
export interface AreaSelectorState {
  [field: string]: unknown;
}

export const initialState: AreaSelectorState = {};

export default function areaSelectorReducer(
  state: AreaSelectorState = initialState,
  _action: AnyAction,
): AreaSelectorState {
  return state;
}
