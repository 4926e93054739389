import { get, patch } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';

import { readBusinessNoticeCategories, toggledState } from './records';

const CATEGORIES = 'business-account/business-account-notice-categories';

export async function fetchNotificationCategories() {
  return readBusinessNoticeCategories(await get<unknown>(CATEGORIES), CATEGORIES);
}

/**
 * Switches one category over on the backend (the request carries no value). Resolves with the state the
 * answer tells, or undefined when it tells none. Async, so that an id that is not a plain id rejects like any
 * failed request and sends nothing.
 */
export async function toggleNotificationCategory(id: string) {
  const plain = requireId(id, 'id');
  return toggledState(await patch<unknown>(`${CATEGORIES}/${pathSegment(plain)}`, {}), plain);
}
