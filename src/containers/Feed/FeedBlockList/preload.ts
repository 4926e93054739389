import { getConfigParam } from '@/api/remoteConfig';

export interface PreloadInput {
  /** Height of the category grid above the block list. */
  gridHeight: number;
  topInset: number;
  windowHeight: number;
  /** `feed_area_percent`; absent or 0 means the whole window height. */
  areaPreload?: number | string | null;
}

/** The extra look-ahead, as a share of the window height, on top of the configured area. */
export const ADDITIONAL_PRELOAD_SHARE = 0.2;

/** The configured preload area in percent of the window height; 100 when missing or zero. */
export function preloadAreaPercent(areaPreload: PreloadInput['areaPreload']): number {
  const value = Math.trunc(Number(areaPreload));
  return Number.isFinite(value) && value !== 0 ? value : 100;
}

/** The distance from the list's top within which a block may load. */
export function preloadThreshold({ gridHeight, topInset, windowHeight, areaPreload }: PreloadInput): number {
  return (
    gridHeight +
    topInset +
    ADDITIONAL_PRELOAD_SHARE * windowHeight +
    (preloadAreaPercent(areaPreload) / 100) * windowHeight
  );
}

/** `timeout_minutes_fetch_feed` as a number of minutes; a value that was never fetched counts as 0. */
export function feedTimeoutMinutes(): number {
  const value = Number(getConfigParam('timeout_minutes_fetch_feed', 'number'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whether a stored block should be requested again: never stamped (or emptied by a refresh), or at
 * least `timeoutMinutes` whole minutes old. A stamp that no longer reads as a date is treated as
 * never stamped, so such a block still loads instead of staying stuck on old items.
 */
export function isStale(lastFetched: unknown, timeoutMinutes: number, now: number = Date.now()): boolean {
  if (lastFetched === undefined || lastFetched === null || lastFetched === '') return true;
  const time =
    lastFetched instanceof Date
      ? lastFetched.getTime()
      : typeof lastFetched === 'number'
        ? lastFetched
        : new Date(String(lastFetched)).getTime();
  if (!Number.isFinite(time)) return true;
  return Math.floor((now - time) / 60000) >= timeoutMinutes;
}

/** A fetch token: a new value each time a block is allowed to fetch. */
export const newFetchToken = () => Math.random() + Date.now();
