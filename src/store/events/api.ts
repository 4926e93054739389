/*
 * Sends the two offer requests through the shared client and passes each raw answer to its reader,
 * so callers never handle the unchecked body.
 */
import { get } from '@/api/client';
import { pathSegment } from '@/api/encode';
import type { PlainId } from '@/core/plainId';

import { readEventAnswer, readEventList } from './records';

/** The offer page; under its company when one is given. */
export async function fetchEventPage(eventId: PlainId, companyId: PlainId | undefined, location: string) {
  // Any falsy company id, not only undefined, picks the path without the company.
  const path = companyId
    ? `/companies/${pathSegment(companyId)}/events/${pathSegment(eventId)}`
    : `/events/${pathSegment(eventId)}`;
  return readEventAnswer(await get<unknown>(path, { location }));
}

export async function fetchOwnEvents(params?: Record<string, unknown>) {
  return readEventList(await get<unknown>('/events/my', params));
}
