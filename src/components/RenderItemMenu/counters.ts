/*
 * Re-exports the unread-count selectors of two stores, which share one member name, under distinct
 * names.
 */
import { selectors as businessNotices } from '@/store/businessNotifications/selectors';
import { selectors as parentNotices } from '@/store/parentNotifications/selectors';

export const selectParentUnreadCount = parentNotices.selectCountNotificationsUnRead;

export const selectBusinessUnreadCount = businessNotices.selectCountNotificationsUnRead;
