import { get, post } from '@/api/client';
import type { Event } from '@/store/companies/types';

import type { BookmarkAnswer } from './actions';

export function fetchFavoriteList() {
  return get<{ data?: Event[] }>('/events/favorites');
}

export function sendToggleBookmark(company_id: string) {
  return post<BookmarkAnswer>('/companies/toggle-bookmark-switcher', { company_id });
}
