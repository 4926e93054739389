import { noticeActions } from '../noticeFamily/actions';

export const actions = noticeActions('@@parentnotifications/');

export const {
  fetchNotifications,
  fetchNotificationsSuccess,
  setAllNotificationsAsRead,
  deleteNotification,
  fetchCountNotifications,
  fetchCountNotificationsSuccess,
  destroyNotifications,
  showErrorAlert,
  hideErrorAlert,
} = actions;
