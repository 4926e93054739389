/** Whole minutes since an ISO time; 0 when the time is empty or not a time. */
export function minutesSince(time: unknown, now = Date.now()): number {
  if (typeof time !== 'string' || !time) return 0;
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return 0;
  return Math.floor((now - at) / 60000);
}

type BlockSlice = Record<string, { isFetching?: unknown } | null | undefined> | null | undefined;

/**
 * Blocks left fetching by the last run are fetched afresh when the feed was refreshed recently, which is
 * when the blocks themselves would not ask again. An unknown timeout never triggers it.
 */
export function shouldRefreshStaleFeed(options: {
  lastFetchedFeed: unknown;
  timeoutMinutes: unknown;
  blocks: BlockSlice[];
  now?: number;
}): boolean {
  const { lastFetchedFeed, timeoutMinutes, blocks, now } = options;
  if (typeof lastFetchedFeed !== 'string' || !lastFetchedFeed) return false;
  const timeout = typeof timeoutMinutes === 'string' ? Number(timeoutMinutes) : timeoutMinutes;
  if (typeof timeout !== 'number' || !Number.isFinite(timeout)) return false;
  if (!(minutesSince(lastFetchedFeed, now) < timeout)) return false;
  return blocks.some((slice) => Object.values(slice ?? {}).some((entry) => entry?.isFetching === true));
}

const EARTH_RADIUS_M = 6371008.8;

/** Great-circle distance in metres between two points given in degrees. */
export function distanceMeters(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const DEFAULT_DISTANCE_M = 2000;

/**
 * The change-location prompt is due when the device is at least the configured distance away from the
 * chosen place. Coordinates may be decimal texts; an unreadable place never prompts. Without a fetched
 * distance the registered default stands.
 */
export function isFarFromChosenPlace(
  chosen: { lat?: unknown; long?: unknown } | null | undefined,
  position: { latitude: number; longitude: number },
  distance: unknown,
): boolean {
  const lat = Number(chosen?.lat);
  const lon = Number(chosen?.long);
  if (chosen?.lat === '' || chosen?.long === '' || !Number.isFinite(lat) || !Number.isFinite(lon))
    return false;
  const read = typeof distance === 'string' && distance !== '' ? Number(distance) : distance;
  const limit = typeof read === 'number' && Number.isFinite(read) ? read : DEFAULT_DISTANCE_M;
  return distanceMeters({ lat, lon }, { lat: position.latitude, lon: position.longitude }) >= limit;
}

/** "yes" when the profile's business record holds any field; an empty record means no business account. */
export function businessAccountFlag(profile: { businessAccount?: unknown } | null | undefined): 'yes' | 'no' {
  const account = profile?.businessAccount;
  return account && typeof account === 'object' && Object.keys(account).length > 0 ? 'yes' : 'no';
}
