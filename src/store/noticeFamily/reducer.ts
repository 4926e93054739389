/*
 * Holds one notification side's list, paging, unread count and error dialog. The reducer is built
 * from the side's own action creators, so two sides with different prefixes keep apart while
 * sharing the initial state. A request raises its fetching flag, and its success or the shared
 * error action lowers it. Mark-all-read and delete have no case here and change nothing by
 * themselves.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { NoticeActions } from './actions';
import type { Notice } from './records';

/** The client pages by 20: a shorter page is the last. */
export const NOTICE_PAGE_SIZE = 20;

export interface NoticesState {
  notifications: Notice[];
  notificationsIsFetching: boolean;
  /**
   * Set from the size of the last page: 19 notices end paging, while exactly 20 leave it open, so
   * a list of just 20 ends only when an empty page 2 arrives.
   */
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
export function noticesReducer(actions: NoticeActions) {
  return createReducer(initialNoticesState, (builder) =>
    builder
      .addCase(actions.fetchNotifications, (state) => ({ ...state, notificationsIsFetching: true }))
      .addCase(actions.fetchNotificationsSuccess, (state, { result, page }) => {
        // Both conditions matter: page 1 on a loaded list is a reload and must not duplicate it,
        // and page 3 on an empty list simply becomes the list.
        const append = state.notifications.length > 0 && page > 1;
        return {
          ...state,
          notifications: append ? [...state.notifications, ...result] : result,
          notificationsIsFetching: false,
          fetchNotificationsDisableMore: result.length < NOTICE_PAGE_SIZE,
        };
      })
      .addCase(actions.fetchCountNotifications, (state) => ({ ...state, countNotificationsIsFetching: true }))
      .addCase(actions.fetchCountNotificationsSuccess, (state, { count }) => ({
        ...state,
        countNotificationsIsFetching: false,
        countNotificationsUnRead: count,
      }))
      .addCase(actions.destroyNotifications, (state) => ({
        ...state,
        notifications: [],
        notificationsIsFetching: false,
        fetchNotificationsDisableMore: false,
      }))
      .addCase(actions.showErrorAlert, (state, { error }) => ({
        ...state,
        notificationsIsFetching: false,
        countNotificationsIsFetching: false,
        errorAlert: true,
        serverError: error,
      }))
      .addCase(actions.hideErrorAlert, (state) => ({ ...state, errorAlert: false, serverError: '' })),
  );
}
