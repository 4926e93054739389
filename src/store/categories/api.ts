import { directRequest } from '@/api/direct';

import type { Category, CategoryChip } from './types';

// The catalogue is public: these lookups go around the client and carry no headers of ours.

export function fetchCategoryTree() {
  return directRequest<Category[]>({ path: '/v2/categories', params: { show_invisible: true } });
}

export function fetchMapCategoryList() {
  return directRequest<Category[]>({ path: '/categories/map' });
}

export function fetchCompanyCategoryChips(params?: Record<string, unknown>) {
  return directRequest<CategoryChip[]>({ path: '/company-categories', params: params ?? {} });
}

/** `query` is a ready query text such as "parent=12"; without one the request has no query part. */
export function fetchEventCategoryChips(query?: string) {
  const path = typeof query === 'string' && query !== '' ? `/event-categories?${query}` : '/event-categories';
  return directRequest<CategoryChip[]>({ path });
}
