import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { BusinessNoticeCategory } from './types';

export interface BusinessSettingsState {
  /** The list of the last fetch, with the switches that succeeded since. The only field kept on the device. */
  noticeCategories: BusinessNoticeCategory[];
  noticeCategoriesIsFetching: boolean;
  /** Why the last load of the categories failed; null once one answered (or none failed). */
  noticeCategoriesLoadFailure: string | null;
  /** Ids of the categories whose switch request runs (an id twice for two requests). */
  toggleNoticesInProgress: string[];
  errorAlert: boolean;
  serverError: string;
  /** How many switches have succeeded: a fetch sent before the last of them answers with an older list. */
  toggleSuccesses: number;
}

export const initialState: BusinessSettingsState = {
  noticeCategories: [],
  noticeCategoriesIsFetching: false,
  noticeCategoriesLoadFailure: null,
  toggleNoticesInProgress: [],
  errorAlert: false,
  serverError: '',
  toggleSuccesses: 0,
};

/** The fields the device keeps: a request mark or an open alert does not come back after a restart. */
export const PERSISTED_FIELDS = ['noticeCategories'] as const;

/** Without its first occurrence of `id`. */
function withoutFirst(list: readonly string[], id: string): string[] {
  const at = list.indexOf(id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

const businessSettingsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.fetchNotificationCategories, (state) => ({
      ...state,
      noticeCategoriesIsFetching: true,
      noticeCategoriesLoadFailure: null,
    }))
    .addCase(actions.fetchNotificationCategoriesSuccess, (state, { result, togglesSeen }) => {
      const stale = typeof togglesSeen === 'number' && togglesSeen !== state.toggleSuccesses;
      return {
        ...state,
        noticeCategories: stale ? state.noticeCategories : Array.isArray(result) ? result : [],
        noticeCategoriesIsFetching: false,
        noticeCategoriesLoadFailure: null,
      };
    })
    .addCase(actions.fetchNotificationCategoriesFailure, (state, { reason }) => ({
      ...state,
      noticeCategoriesIsFetching: false,
      noticeCategoriesLoadFailure: typeof reason === 'string' ? reason : String(reason ?? ''),
    }))
    .addCase(actions.toggleNotificationCategory, (state, { id }) => ({
      ...state,
      toggleNoticesInProgress: [...state.toggleNoticesInProgress, String(id)],
    }))
    .addCase(actions.toggleNotificationCategorySuccess, (state, { id, active }) => ({
      ...state,
      noticeCategories: state.noticeCategories.map((category) =>
        category.business_account_notice_category_id === String(id)
          ? { ...category, active: typeof active === 'boolean' ? active : !category.active }
          : category,
      ),
      toggleNoticesInProgress: withoutFirst(state.toggleNoticesInProgress, String(id)),
      toggleSuccesses: state.toggleSuccesses + 1,
    }))
    .addCase(actions.showErrorAlert, (state, { error }) => ({
      ...state,
      noticeCategoriesIsFetching: false,
      toggleNoticesInProgress: [],
      errorAlert: true,
      serverError: typeof error === 'string' ? error : String(error ?? ''),
    }))
    .addCase(actions.hideErrorAlert, (state) => ({ ...state, errorAlert: false, serverError: '' })),
);

export default businessSettingsReducer;
