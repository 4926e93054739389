import { del, get, post } from '@/api/client';
import { readEventPage } from '@/store/companies/records';
import type { BlockFilter } from '@/store/companyBlock/actions';
import { blockPath, mergeBlockParams } from '@/store/companyBlock/api';

export const DEFAULT_EVENT_BLOCK_URL = '/v3/events';

/** One page of an offer block; offers take their page size as `count`. */
export async function fetchEventBlock(
  page: number,
  location: string,
  filter: BlockFilter | undefined,
  count: number | undefined,
  url?: string,
) {
  const params = mergeBlockParams(
    { page, count, location, sort: '-premium,distance', include: 'company,mainImage,logo,distance' },
    filter,
  );
  return readEventPage(await get(blockPath(url, DEFAULT_EVENT_BLOCK_URL), params));
}

/** Adds the offer to the favourites, or removes it when it is one now; the answer is not read. */
export function fetchToggleFavorite(
  company_id: string | number,
  event_id: string | number,
  isInFavorite: boolean,
) {
  const fields = { event_id, place_id: company_id, type: 'company' };
  return isInFavorite ? del('/events/favorites', fields) : post('/events/favorites', fields);
}
