import type { AnyAction } from 'redux';

// The `user` slice: its domain fills in the fields and the cases.
export interface UserState {
  [field: string]: unknown;
}

export const initialState: UserState = {};

export default function userReducer(state: UserState = initialState, _action: AnyAction): UserState {
  return state;
}
