import type { AnyAction } from 'redux';

// The `inviteSalesIncrease` slice: its domain fills in the fields and the cases.
export interface InviteSalesIncreaseState {
  [field: string]: unknown;
}

export const initialState: InviteSalesIncreaseState = {};

export default function inviteSalesIncreaseReducer(
  state: InviteSalesIncreaseState = initialState,
  _action: AnyAction,
): InviteSalesIncreaseState {
  return state;
}
