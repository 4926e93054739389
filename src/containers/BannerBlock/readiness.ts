import type { RootState } from '@/store';
import type { BannerBlockEntry } from '@/store/bannerBlock/reducer';

import { isStale } from '../Feed/FeedBlockList/preload';

// Apart from the block's drawing: the start asks for the feed's top blocks before any screen's code runs.

export const selectBannerEntry = (state: RootState, code: string): BannerBlockEntry | undefined =>
  state.bannerBlock[code];

/** Ready to fetch: stale, not fetching, and the user's place is known. */
export function isBannerReady(
  entry: BannerBlockEntry | undefined,
  hasLocation: boolean,
  timeoutMinutes: number,
) {
  return isStale(entry?.lastFetched, timeoutMinutes) && !entry?.isFetching && hasLocation;
}
