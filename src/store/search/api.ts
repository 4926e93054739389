import { get } from '@/api/client';
import { believedList } from '@/api/read';

import { readCategorySuggestions, readSearchPage, type SearchOnly } from './records';

export const SEARCH_INCLUDE =
  'logo,eventsActiveToday,subwayStation,subwayStation.subwayLine,eventsActiveToday.logo,eventsActiveToday.mainImage,mainImage';

export async function fetchSuggestions() {
  return readCategorySuggestions(await get('/search/suggestions'));
}

export interface SearchRequest {
  query: string;
  page?: number;
  /** Latitude and longitude joined by ",". */
  location: string;
  only: SearchOnly;
  smartType: string;
  suggestionId?: string | number;
  queryParams?: Record<string, unknown>;
}

/**
 * One page of hits. Extra params may replace `page` and `only`, never the fixed entries after them; an entry
 * without a value is left out, but the search text is sent even when empty.
 */
export async function fetchSearchSuggestions(request: SearchRequest) {
  const params: Record<string, unknown> = { page: request.page, only: request.only ?? undefined };
  Object.assign(params, request.queryParams ?? {});
  params.sort = 'distance';
  params.include = SEARCH_INCLUDE;
  params.location = request.location;
  params['filter[smart_type]'] = request.smartType;
  params['filter[search]'] = request.query ?? '';
  params['filter[category_suggestion_id]'] = request.suggestionId;
  // An unreadable answer is a failed search, never "nothing found".
  return readSearchPage(believedList(await get('/search', params), '/search'));
}
