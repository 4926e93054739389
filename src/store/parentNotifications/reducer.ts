import type { AnyAction } from 'redux';

// The `parentNotifications` slice: its domain fills in the fields and the cases.
export interface ParentNotificationsState {
  [field: string]: unknown;
}

export const initialState: ParentNotificationsState = {};

export default function parentNotificationsReducer(
  state: ParentNotificationsState = initialState,
  _action: AnyAction,
): ParentNotificationsState {
  return state;
}
