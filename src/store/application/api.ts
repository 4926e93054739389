import { get, post } from '@/api/client';
import { MalformedAnswer } from '@/api/read';
import type { UserLocation } from '@/store/user/types';

import { readSummaryState, serverLocation } from './records';

export type { SummaryState } from './records';

/**
 * The summary request; the body names the stored location when there is one. A body that is not a record
 * fails the request like an error status, so the feed goes on with the stored place and asks again later.
 */
export async function fetchSummaryState(location?: UserLocation | null) {
  const body = location ? { location: `${location.lat},${location.long}` } : {};
  const summary = readSummaryState(await post<unknown>('/state', body));
  if (!summary) throw new MalformedAnswer('/state');
  return summary;
}

/** The backend's guess of where the device is (GET "/service/location"), null when its answer holds none. */
export async function fetchServiceLocation() {
  return serverLocation(await get<unknown>('/service/location'));
}
