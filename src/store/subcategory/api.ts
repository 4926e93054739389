import { get } from '@/api/client';
import { readCompanyPage, readEventPage } from '@/store/companies/records';

/** A page of the sub-category's companies; the backend pages by 20 on its own. */
export async function fetchCompanies(params: Record<string, unknown>) {
  return readCompanyPage(await get('/v3/companies', params));
}

/** A page of the sub-category's offers. */
export async function fetchEvents(params: Record<string, unknown>) {
  return readEventPage(await get('/v3/events', params));
}
