import type { AnyAction } from 'redux';

// The `eventWizard` slice: its domain fills in the fields and the cases.
export interface EventWizardState {
  [field: string]: unknown;
}

export const initialState: EventWizardState = {};

export default function eventWizardReducer(
  state: EventWizardState = initialState,
  _action: AnyAction,
): EventWizardState {
  return state;
}
