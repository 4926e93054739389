import { createAction } from '../createAction';
import type { Notice } from './records';

/**
 * The nine creators of one notification side; `prefix` is the side's type prefix
 * ("@@parentnotifications/" or "@@businessnotifications/"). Both sides are built from this one family.
 */
export function noticeActions<P extends string>(prefix: P) {
  return {
    fetchNotifications: createAction(`${prefix}FETCH_NOTIFICATIONS`, (page: number) => ({ page })),
    fetchNotificationsSuccess: createAction(
      `${prefix}FETCH_NOTIFICATIONS_SUCCESS`,
      (result: Notice[], page: number) => ({ result, page }),
    ),
    setAllNotificationsAsRead: createAction(`${prefix}SET_ALL_NOTIFICATIONS_AS_READ`),
    deleteNotification: createAction(`${prefix}DELETE_NOTIFICATION`, (id: string) => ({ id })),
    fetchCountNotifications: createAction(`${prefix}FETCH_COUNT_NOTIFICATIONS`),
    fetchCountNotificationsSuccess: createAction(
      `${prefix}FETCH_COUNT_NOTIFICATIONS_SUCCESS`,
      (count: number) => ({ count }),
    ),
    destroyNotifications: createAction(`${prefix}DESTROY_NOTIFICATIONS`),
    showErrorAlert: createAction(`${prefix}SHOW_ERROR_ALERT`, (error: string) => ({ error })),
    hideErrorAlert: createAction(`${prefix}HIDE_ERROR_ALERT`),
  };
}

export type NoticeActions = ReturnType<typeof noticeActions>;
