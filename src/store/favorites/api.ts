import { get, post } from '@/api/client';

import { readBookmarkAnswer, readFavoriteList } from './records';

export async function fetchFavoriteList() {
  return readFavoriteList(await get<unknown>('/events/favorites'));
}

export async function sendToggleBookmark(company_id: string) {
  return readBookmarkAnswer(await post<unknown>('/companies/toggle-bookmark-switcher', { company_id }));
}
