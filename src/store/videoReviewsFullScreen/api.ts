import { get } from '@/api/client';
import { isRecord } from '@/api/read';
import type { UserLocation } from '@/core/types';
import { readVideoReviewsPage } from '@/store/videoReviews/records';

import type { VideoFeedFilter } from './reducer';

/** The feed's page: the run's loading time, the place as "lat,long", and every key of the filter's query. */
export async function fetchVideoReviewsFullScreen(
  page: number,
  loading_time: string,
  location: UserLocation,
  filter?: VideoFeedFilter | null,
) {
  const params: Record<string, unknown> = {
    page,
    loading_time,
    location: `${location.lat},${location.long}`,
  };
  // The filter narrows the feed; it never replaces the run's own page, time or place.
  const query = isRecord(filter?.query) ? filter.query : {};
  for (const [key, value] of Object.entries(query)) if (!(key in params)) params[key] = value;
  return readVideoReviewsPage(await get('/reviews/videos', params));
}
