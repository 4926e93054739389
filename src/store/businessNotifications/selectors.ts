/*
 * Points the shared notice selectors at the `businessNotifications` slice of the root state.
 */
import { noticeSelectors } from '../noticeFamily/selectors';
import type { RootState } from '../rootReducer';

export const selectors = noticeSelectors((state: RootState) => state.businessNotifications);
