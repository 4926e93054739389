import { post } from '@/api/client';
import type { UserLocation } from '@/store/user/types';

import type { Franchisee } from './actions';

/** The answer of POST "/state": what the app needs to know about its place at start. */
export interface SummaryState {
  current_fair?: Record<string, unknown> | null;
  versions?: Record<string, unknown>[];
  franchisee?: Franchisee | null;
  /** Note `lon`, where the app's own records say `long`. */
  location?: { lat?: number | string; lon?: number | string; city?: string; country?: string } | null;
}

/** The summary request; the body names the stored location when there is one. */
export function fetchSummaryState(location?: UserLocation | null) {
  const body = location ? { location: `${location.lat},${location.long}` } : {};
  return post<SummaryState>('/state', body);
}
