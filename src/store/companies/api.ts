import { del, get, post, request } from '@/api/client';
import { pathSegment } from '@/api/encode';
import type { PlainId } from '@/core/plainId';

import {
  readCompanyAddresses,
  readCompanyAnswer,
  readCompanyFeatureGroups,
  readCompanyList,
  readShownCompanies,
  readEventPage,
} from './records';
import type { Event } from './types';

const PAGE_INCLUDE = [
  'companyCommunicationContacts',
  'companySocialContacts',
  'companyFeatures',
  'companyFeatures.main',
  'bookmarks',
  'distance',
  'mainImage',
  'gallery',
  'videos',
  'smart_on_house',
  'latestReview',
  'addresses_count',
  'subwayStation',
  'subwayStation.subwayLine',
  'companyTimetables',
];
const PAGE_APPEND = ['on_kivuro', 'smart_target_action'];

/** The company of the answer, or undefined when it holds none. */
export async function fetchCompanyPage(id: PlainId, location: string) {
  const answer = await request<unknown>(`/v2/companies/${pathSegment(id)}`, {
    params: { location, include: PAGE_INCLUDE, append: PAGE_APPEND },
    // Signed with the token as it is; nothing else of ours goes with it.
    direct: { signed: true },
  });
  return readCompanyAnswer(answer);
}

export async function fetchCompanyPreview(id: PlainId, location: string) {
  const answer = await request<unknown>(`/companies/${pathSegment(id)}`, {
    params: { location },
    // Signed with the token as it is; nothing else of ours goes with it.
    direct: { signed: true },
  });
  return readCompanyAnswer(answer);
}

export async function fetchCompanyEventsPage(company_id: string, page: number, location: string) {
  const answer = await get<unknown>('/v3/events', {
    location,
    page,
    'filter[company_id]': company_id,
    page_size: 20,
    include: ['distance', 'mainImage'],
  });
  return readEventPage(answer);
}

export async function fetchCompanyAddresses(company_id: PlainId) {
  return readCompanyAddresses(await get<unknown>(`/v2/companies/${pathSegment(company_id)}/addresses`));
}

export async function fetchCompanyFeatureGroups(categoryId: unknown) {
  const answer = await request<unknown>('/company-features', {
    params: { category_id: categoryId },
    direct: true,
  });
  return readCompanyFeatureGroups(answer);
}

export function sendCompanyEventFavorite(event: Pick<Event, 'event_id' | 'company_id' | 'is_in_favorites'>) {
  const params = { event_id: event.event_id, place_id: event.company_id, type: 'company' };
  return event.is_in_favorites ? del('/events/favorites', params) : post('/events/favorites', params);
}

/** The companies an offer was reached through: straight to the API, without the client's headers. */
export async function fetchCompaniesShow(companyId: string, location: string) {
  const answer = await request<unknown>('/companies/show', {
    params: { company_id: companyId, location },
    direct: true,
  });
  return readShownCompanies(answer, '/companies/show');
}

/** The companies of one map marker for its sheet, signed with the token as it is. */
export async function fetchSheetCompanies(companyId: string | number, location: string) {
  const answer = await request<unknown>('/companies/show', {
    params: { location, company_id: companyId },
    direct: { signed: true },
  });
  return readCompanyList(answer);
}
