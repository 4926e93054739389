import type { AnyAction, Reducer } from 'redux';

import { handleActions } from '../createAction';
import type { NoticeActions } from './actions';
import type { Notice } from './records';

/** The client pages by 20: a shorter page is the last. */
export const NOTICE_PAGE_SIZE = 20;

export interface NoticesState {
  notifications: Notice[];
  notificationsIsFetching: boolean;
  fetchNotificationsDisableMore: boolean;
  countNotificationsIsFetching: boolean;
  countNotificationsUnRead: number;
  errorAlert: boolean;
  serverError: string;
}

export const initialNoticesState: NoticesState = {
  notifications: [],
  notificationsIsFetching: false,
  fetchNotificationsDisableMore: false,
  countNotificationsIsFetching: false,
  countNotificationsUnRead: 0,
  errorAlert: false,
  serverError: '',
};

/** The reducer of one side. A later page appends only to a non-empty list; page 1 always replaces it. */
export function noticesReducer(actions: NoticeActions): Reducer<NoticesState, AnyAction> {
  return handleActions<NoticesState>(
    {
      [actions.fetchNotifications.type]: (state) => ({ ...state, notificationsIsFetching: true }),
      [actions.fetchNotificationsSuccess.type]: (state, { result, page }) => {
        const append = state.notifications.length > 0 && page > 1;
        return {
          ...state,
          notifications: append ? [...state.notifications, ...result] : result,
          notificationsIsFetching: false,
          fetchNotificationsDisableMore: result.length < NOTICE_PAGE_SIZE,
        };
      },
      [actions.fetchCountNotifications.type]: (state) => ({ ...state, countNotificationsIsFetching: true }),
      [actions.fetchCountNotificationsSuccess.type]: (state, { count }) => ({
        ...state,
        countNotificationsIsFetching: false,
        countNotificationsUnRead: count,
      }),
      [actions.destroyNotifications.type]: (state) => ({
        ...state,
        notifications: [],
        notificationsIsFetching: false,
        fetchNotificationsDisableMore: false,
      }),
      [actions.showErrorAlert.type]: (state, { error }) => ({
        ...state,
        notificationsIsFetching: false,
        countNotificationsIsFetching: false,
        errorAlert: true,
        serverError: error,
      }),
      [actions.hideErrorAlert.type]: (state) => ({ ...state, errorAlert: false, serverError: '' }),
    },
    initialNoticesState,
  );
}
