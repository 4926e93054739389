import type { UserLocation } from '@/core/types';

const isLocationPair = (pair: string) => pair.split('=')[0] === 'location';

/**
 * The cluster request's query text: the screen's own pairs, then the filter's, then the user's location,
 * with exactly one `location` pair, the first one found (the screen's, else the metro station's, else the
 * user's).
 */
export function clusterQueryText(parts: {
  query?: string;
  filterQuery: string;
  userLocation: Pick<UserLocation, 'lat' | 'long'>;
}): string {
  let hasLocation = false;
  const kept: string[] = [];
  for (const text of [parts.query, parts.filterQuery]) {
    if (!text) continue;
    const pairs = text.split('&').filter((pair) => {
      if (!pair) return false;
      if (!isLocationPair(pair)) return true;
      if (hasLocation) return false;
      hasLocation = true;
      return true;
    });
    if (pairs.length) kept.push(pairs.join('&'));
  }
  if (!hasLocation) kept.push(`location=${parts.userLocation.lat},${parts.userLocation.long}`);
  return kept.join('&');
}

/** The screen's categories, then the filter's, as one comma list; empty entries are skipped, repeats stay. */
export function clusterCategories(
  own: readonly (string | number | null | undefined)[] | undefined,
  fromFilter: readonly (string | number | null | undefined)[] | undefined,
): string {
  return [...(own ?? []), ...(fromFilter ?? [])]
    .filter((entry) => entry !== null && entry !== undefined && entry !== '')
    .join(',');
}
