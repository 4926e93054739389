import type { AnyAction } from 'redux';

// The `businessNotifications` slice: its domain fills in the fields and the cases.
export interface BusinessNotificationsState {
  [field: string]: unknown;
}

export const initialState: BusinessNotificationsState = {};

export default function businessNotificationsReducer(
  state: BusinessNotificationsState = initialState,
  _action: AnyAction,
): BusinessNotificationsState {
  return state;
}
