import { get } from '@/api/client';
import type { Company, Event, ListPage } from '@/store/companies/types';

export function fetchSubcategoryCompanies(params: Record<string, unknown>) {
  return get<ListPage<Company>>('/v3/companies', params);
}

export function fetchSubcategoryEvents(params: Record<string, unknown>) {
  return get<ListPage<Event>>('/v3/events', params);
}
