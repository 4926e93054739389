/*
 * Gathers, for each of the two notification lists, the store pieces and names that the shared list
 * code needs. That code takes one side and reaches the store through it, so it holds no branch per
 * list.
 */
import { actions as businessActions } from '@/store/businessNotifications/actions';
import { ID_FIELD as BUSINESS_ID } from '@/store/businessNotifications/api';
import { selectors as businessSelectors } from '@/store/businessNotifications/selectors';
import type { NoticeActions } from '@/store/noticeFamily/actions';
import type { NoticeIdField } from '@/store/noticeFamily/records';
import type { noticeSelectors } from '@/store/noticeFamily/selectors';
import { actions as parentActions } from '@/store/parentNotifications/actions';
import { ID_FIELD as PARENT_ID } from '@/store/parentNotifications/api';
import { selectors as parentSelectors } from '@/store/parentNotifications/selectors';
import type { RootState } from '@/store';

/** What tells the two lists apart: their slice, their notices' id field and their test ids. */
export interface NoticeSide {
  /**
   * Must belong to the same slice as `selectors`, or the list would fetch into one slice and read
   * another.
   */
  actions: NoticeActions;
  selectors: ReturnType<typeof noticeSelectors<RootState>>;
  idField: NoticeIdField;
  testID: string;
}

/**
 * A module constant keeps its identity between renders. The list hook's opening effect depends on
 * `actions`, and a new object each time would empty and refetch the list.
 */
export const parentSide: NoticeSide = {
  actions: parentActions,
  selectors: parentSelectors,
  idField: PARENT_ID,
  testID: 'notifications',
};

export const businessSide: NoticeSide = {
  actions: businessActions,
  selectors: businessSelectors,
  idField: BUSINESS_ID,
  testID: 'businessNotifications',
};
