/*
 * Turns a request for one page of an online list into a GET and its answer into typed records. The
 * four fetchers differ just in the list key they pass on and in whether they accept a filter. They
 * meet in `fetchPage`, which looks up the list's rule, builds the query with `listParams`, and
 * sends the body through `believedList` before a record reader. A change to what a list asks for
 * therefore belongs in the rule table, not in a fetcher.
 */
import { get } from '@/api/client';
import { believedList } from '@/api/read';
import type { UserLocation } from '@/core/types';
import { readCompanyPage, readEventPage } from '@/store/companies/records';
import type { FilterParams } from '@/store/filter/encode';

import { ListOptions, type ListKey } from './reducer';

export { clearBookmarks, clearFavorites } from '@/store/favorites/api';

const COMPANY_INCLUDE = 'distance,logo,bookmarks,mainImage,smart_on_house';
const EVENT_INCLUDE = 'logo,mainImage,company.subwayStation,company.subwayStation.subwayLine,distance';

interface ListRequestRule {
  path: '/v3/companies' | '/v3/events';
  /** The parameter that carries the selected chip's category ids. */
  categoryKey: 'filter[smart_categories]' | 'filter[event_category_id]';
  /** What makes the request the user's own saved items. */
  own?: Record<string, number>;
  sort: string;
  include: string;
  /** Only the two online lists narrow by a filter of their own. */
  takesFilter: boolean;
}

/**
 * Companies and bookmarks share a path, as do events and favorites; `own`, `sort` and
 * `takesFilter` set the members of a pair apart. The `Record<ListKey, …>` type makes a new list
 * key a compile error until it has a rule here.
 */
const RULES: Record<ListKey, ListRequestRule> = {
  [ListOptions.COMPANIES]: {
    path: '/v3/companies',
    categoryKey: 'filter[smart_categories]',
    sort: '-premium,random',
    include: COMPANY_INCLUDE,
    takesFilter: true,
  },
  [ListOptions.EVENTS]: {
    path: '/v3/events',
    categoryKey: 'filter[event_category_id]',
    sort: '-premium,random',
    include: EVENT_INCLUDE,
    takesFilter: true,
  },
  [ListOptions.BOOKMARKS]: {
    path: '/v3/companies',
    categoryKey: 'filter[smart_categories]',
    own: { 'filter[bookmarked]': 1 },
    sort: '-premium,distance',
    include: COMPANY_INCLUDE,
    takesFilter: false,
  },
  [ListOptions.FAVORITES]: {
    path: '/v3/events',
    categoryKey: 'filter[event_category_id]',
    own: { 'filter[in_favorites]': 1 },
    sort: '-premium,display_area',
    include: EVENT_INCLUDE,
    takesFilter: false,
  },
};

export interface ListPageRequest {
  page: number;
  location: UserLocation;
  category: readonly (string | number)[];
  query: readonly string[];
  search: string;
  /** The list's own filter; the saved lists never send one. */
  filter?: FilterParams;
}

/**
 * `[11, 12]` becomes `'11,12'`, while `[]` becomes undefined rather than an empty string, so the
 * parameter can be left out instead of sent blank.
 */
const joined = (list: readonly unknown[]) => (list.length > 0 ? list.join(',') : undefined);

/** The query of one list page, in the backend's order; empty lists and texts are left out altogether. */
export function listParams(key: ListKey, request: ListPageRequest): Record<string, unknown> {
  const rule = RULES[key];
  // Keys keep their insertion order, so the order of these lines is the order of the query.
  // Spreading an undefined `own` or filter adds nothing. An absent value still leaves its key in
  // the record, holding undefined.
  return {
    page: request.page,
    location: `${request.location.lat},${request.location.long}`,
    [rule.categoryKey]: joined(request.category),
    'filter[filter]': joined(request.query),
    'filter[smart_type]': 'online',
    'filter[name]': request.search || undefined,
    ...rule.own,
    sort: rule.sort,
    include: rule.include,
    ...(rule.takesFilter ? request.filter : undefined),
  };
}

function fetchPage(key: ListKey, request: ListPageRequest) {
  const rule = RULES[key];
  const params = listParams(key, request);
  const answer = get(rule.path, params).then((body) => believedList(body, rule.path));
  // The reader follows the path, not the list key, so bookmarks are read as companies and
  // favorites as events.
  return rule.path === '/v3/companies' ? answer.then(readCompanyPage) : answer.then(readEventPage);
}

type Category = readonly (string | number)[];

export function fetchCompanies(
  page: number,
  location: UserLocation,
  category: Category,
  query: readonly string[],
  search: string,
  filter?: FilterParams,
) {
  return fetchPage(ListOptions.COMPANIES, { page, location, category, query, search, filter });
}

export function fetchEvents(
  page: number,
  location: UserLocation,
  category: Category,
  query: readonly string[],
  search: string,
  filter?: FilterParams,
) {
  return fetchPage(ListOptions.EVENTS, { page, location, category, query, search, filter });
}

export function fetchBookmarks(
  page: number,
  location: UserLocation,
  category: Category,
  query: readonly string[],
  search: string,
) {
  return fetchPage(ListOptions.BOOKMARKS, { page, location, category, query, search });
}

export function fetchFavorites(
  page: number,
  location: UserLocation,
  category: Category,
  query: readonly string[],
  search: string,
) {
  return fetchPage(ListOptions.FAVORITES, { page, location, category, query, search });
}
