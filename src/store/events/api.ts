import { get } from '@/api/client';
import { pathSegment } from '@/api/encode';
import type { Event } from '@/store/companies/types';

/** The offer page; under its company when one is given. */
export function fetchEventPage(eventId: string, companyId: string | undefined, location: string) {
  const path = companyId
    ? `/companies/${pathSegment(companyId)}/events/${pathSegment(eventId)}`
    : `/events/${pathSegment(eventId)}`;
  return get<{ data?: Event }>(path, { location });
}

export function fetchOwnEvents(params?: Record<string, unknown>) {
  return get<Event[]>('/events/my', params);
}
