import { get } from '@/api/client';
import { believedList } from '@/api/read';
import { readCompanyPage, readEventPage } from '@/store/companies/records';

/**
 * A page of the sub-category's companies; the backend pages by 20 on its own. An answer without its list
 * fails, so the screen never says that the category has nothing.
 */
export async function fetchCompanies(params: Record<string, unknown>) {
  return readCompanyPage(believedList(await get('/v3/companies', params), '/v3/companies'));
}

/** A page of the sub-category's offers. */
export async function fetchEvents(params: Record<string, unknown>) {
  return readEventPage(believedList(await get('/v3/events', params), '/v3/events'));
}
