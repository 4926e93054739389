import { get, post } from '@/api/client';
import { readCompanyPage } from '@/store/companies/records';

import type { BlockFilter } from './actions';

export const DEFAULT_COMPANY_BLOCK_URL = '/v3/companies';

/**
 * Request parameters of a block: the block's filter laid over the defaults. A filter entry replaces the
 * default of its name (the block's own sort wins), and an entry without a value drops the parameter.
 */
export function mergeBlockParams(
  defaults: Record<string, unknown>,
  filter: BlockFilter | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...defaults };
  if (filter && typeof filter === 'object' && !Array.isArray(filter)) {
    for (const [key, value] of Object.entries(filter)) {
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

/** One page of a company block, nearest first unless the block sorts otherwise. */
export async function fetchCompanyBlock(
  page: number,
  location: string,
  filter: BlockFilter | undefined,
  limit: number | undefined,
  url?: string,
) {
  const params = mergeBlockParams(
    {
      page,
      location,
      limit,
      sort: '-premium,distance',
      include: 'distance,logo,bookmarks,mainImage,smart_on_house',
    },
    filter,
  );
  return readCompanyPage(await get(blockPath(url, DEFAULT_COMPANY_BLOCK_URL), params));
}

/** Switches the signed-in user's bookmark of the company; the answer is not read. */
export function fetchToggleBookmark(company_id: string | number) {
  return post('/companies/toggle-bookmark-switcher', { company_id });
}
