import { del, get, post } from '@/api/client';
import { blockPath } from '@/store/companyBlock/api';
import type { Event, ListPage } from '@/store/companies/types';

export const DEFAULT_EVENT_BLOCK_URL = '/v3/events';

export function fetchEventBlockPage(url: unknown, params: Record<string, unknown>) {
  return get<ListPage<Event>>(blockPath(url, DEFAULT_EVENT_BLOCK_URL), params);
}

/** Adds the offer to the favourites, or removes it when it already is one. */
export function sendToggleFavorite(event_id: string, company_id: string, isInFavorite: boolean) {
  const params = { event_id, place_id: company_id, type: 'company' };
  return isInFavorite ? del('/events/favorites', params) : post('/events/favorites', params);
}
