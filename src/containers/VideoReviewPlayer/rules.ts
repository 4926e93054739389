import type { VideoRendition } from '@/store/videoReviews/records';

/** The resolution labels by the bandwidth (kbit/s) they need, highest last. */
export const RESOLUTION_TIERS: readonly [number, string][] = [
  [1037, '360p'],
  [1845, '480p'],
  [4147, '720p'],
];

/** A finger moved further than this many points up or down is a swipe. */
export const SWIPE_THRESHOLD = 50;

/** The label of the highest tier the bandwidth reaches; else the configured label (none when unset). */
export function resolutionLabel(bandwidthKbps: number, configured: unknown): string | null {
  let label: string | null = null;
  for (const [threshold, tier] of RESOLUTION_TIERS) if (bandwidthKbps >= threshold) label = tier;
  if (label) return label;
  return typeof configured === 'string' && configured !== '' ? configured : null;
}

/**
 * The rendition to play: the first whose address carries the label and "_", else the first one; with no
 * renditions at all, the address chosen before stays.
 */
export function chooseAddress(
  renditions: VideoRendition[],
  bandwidthKbps: number,
  configured: unknown,
  previous: string,
): string {
  if (renditions.length === 0) return previous;
  const label = resolutionLabel(bandwidthKbps, configured);
  const matching = label ? renditions.find((rendition) => rendition.url?.includes(`${label}_`)) : undefined;
  return (matching ?? renditions[0]).url ?? '';
}

export type Swipe = 'up' | 'down' | null;

/** A vertical move of the finger (points, down positive) as a swipe. */
export function swipeOf(dy: number): Swipe {
  if (dy > SWIPE_THRESHOLD) return 'down';
  if (dy < -SWIPE_THRESHOLD) return 'up';
  return null;
}

/**
 * Whether a swipe moves on: never back from the first review; not on from the last one unless the host keeps
 * its feed going (`alwaysShowBottomArrow`).
 */
export function swipeMoves(
  swipe: Swipe,
  index: number,
  count: number,
  alwaysShowBottomArrow: boolean,
): boolean {
  if (swipe === 'down') return index > 0;
  if (swipe === 'up') return alwaysShowBottomArrow || index < count - 1;
  return false;
}
