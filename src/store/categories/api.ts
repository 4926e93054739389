import { request } from '@/api/client';
import { MalformedAnswer, type Reader } from '@/api/read';

import { readCategoryList, readChipList } from './records';

// The catalogue is public: these lookups go around the client and carry no headers of ours. An answer that
// is not a list fails the load, so the lists the app already holds stay as they are.

async function catalogueList<T>(
  path: string,
  read: Reader<T[] | undefined>,
  params?: Record<string, unknown>,
) {
  const list = read(await request<unknown>(path, { params, direct: true }));
  if (!list) throw new MalformedAnswer(path);
  return list;
}

export function fetchCategoryTree() {
  return catalogueList('/v2/categories', readCategoryList, { show_invisible: true });
}

export function fetchMapCategoryList() {
  return catalogueList('/categories/map', readCategoryList);
}

export function fetchCompanyCategoryChips(params?: Record<string, unknown>) {
  return catalogueList('/company-categories', readChipList, params ?? {});
}

/** `query` is a ready query text such as "parent=12"; without one the request has no query part. */
export function fetchEventCategoryChips(query?: string) {
  const path = typeof query === 'string' && query !== '' ? `/event-categories?${query}` : '/event-categories';
  return catalogueList(path, readChipList);
}
