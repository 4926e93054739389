import { get, post } from '@/api/client';
import type { Company, ListPage } from '@/store/companies/types';

export const DEFAULT_COMPANY_BLOCK_URL = '/v3/companies';

/** Request parameters of a block: the block's filter laid over the defaults; an absent value drops the key. */
export function mergeBlockParams(
  defaults: Record<string, unknown>,
  filter: unknown,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...defaults };
  if (filter && typeof filter === 'object' && !Array.isArray(filter)) {
    for (const [key, value] of Object.entries(filter as Record<string, unknown>)) {
      if (value === undefined || value === null) delete params[key];
      else params[key] = value;
    }
  }
  return params;
}

/** A block's own path when it names one, else the default list path. */
export function blockPath(url: unknown, fallback: string): string {
  if (typeof url !== 'string' || url.trim() === '') return fallback;
  return url.startsWith('/') ? url : `/${url}`;
}

export function fetchCompanyBlockPage(url: unknown, params: Record<string, unknown>) {
  return get<ListPage<Company>>(blockPath(url, DEFAULT_COMPANY_BLOCK_URL), params);
}

export function sendToggleBookmark(company_id: string) {
  return post<{ company_id?: string; is_in_bookmarks?: boolean; company?: Company }>(
    '/companies/toggle-bookmark-switcher',
    { company_id },
  );
}
