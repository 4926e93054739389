/*
 * Reads one side's notification state through the slice picker it is given, so the same selectors
 * serve any root state. They return stored values as they are, without deriving or memoising.
 */
import type { NoticesState } from './reducer';

/** Selectors of one side, over the function that picks its slice. */
export function noticeSelectors<S>(slice: (state: S) => NoticesState) {
  return {
    selectNotifications: (state: S) => slice(state).notifications,
    selectNotificationsIsFetching: (state: S) => slice(state).notificationsIsFetching,
    selectFetchNotificationsDisableMore: (state: S) => slice(state).fetchNotificationsDisableMore,
    selectCountNotificationsUnRead: (state: S) => slice(state).countNotificationsUnRead,
    selectErrorAlert: (state: S) => slice(state).errorAlert,
    selectServerError: (state: S) => slice(state).serverError,
  };
}
