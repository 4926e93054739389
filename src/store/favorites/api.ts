import { del, get, post } from '@/api/client';
import { believedBareList, believedList } from '@/api/read';
import type { UserLocation } from '@/core/types';

import { readBookmarkAnswer, readBookmarkList, readFavoriteList } from './records';

/** The favourite offers; an answer without its list is a failed load, never an empty list. */
export async function fetchFavoriteList() {
  const path = '/events/favorites';
  return readFavoriteList(believedList(await get<unknown>(path), path)) ?? [];
}

/**
 * The bookmarked companies, nearest first for the given place; the answer is the bare list, and anything
 * else is a failed load, never an empty list.
 */
export async function fetchBookmarkList(location: UserLocation) {
  const path = '/companies/bookmarks';
  const body = await get<unknown>(path, { location: `${location.lat},${location.long}` });
  return readBookmarkList(believedBareList(body, path)) ?? [];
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
