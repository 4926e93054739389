import { del, get, post } from '@/api/client';
import type { UserLocation } from '@/core/types';

import { readBookmarkAnswer, readBookmarkList, readFavoriteList } from './records';

export async function fetchFavoriteList() {
  return readFavoriteList(await get<unknown>('/events/favorites'));
}

/** The bookmarked companies, nearest first for the given place; the answer is the bare list. */
export async function fetchBookmarkList(location: UserLocation) {
  return readBookmarkList(
    await get<unknown>('/companies/bookmarks', { location: `${location.lat},${location.long}` }),
  );
}

export async function sendToggleBookmark(company_id: string) {
  return readBookmarkAnswer(await post<unknown>('/companies/toggle-bookmark-switcher', { company_id }));
}

/** Removes every favourite offer of the user; the answer is not read. */
export async function clearFavorites(): Promise<void> {
  await del('/events/favorites/all');
}

/** Removes every bookmark of the user; the backend takes it as a GET. The answer is not read. */
export async function clearBookmarks(): Promise<void> {
  await get('/bookmarks/clear');
}
