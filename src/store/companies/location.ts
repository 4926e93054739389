import { checkLocation, safeJSONParse } from '@/api/helpers';
import { StorageKeys, deviceStorage } from '@/core/deviceStorage';
import type { UserLocation } from '@/store/user/types';

/** Latitude and longitude joined by a comma, as stored (no rounding); Moscow without both coordinates. */
export function locationText(location?: UserLocation | null): string {
  const { lat, long } = checkLocation(location ?? null);
  return `${lat},${long}`;
}

/** The current stored location: the first element of the list kept under "location", or none. */
export async function readStoredLocation(): Promise<UserLocation | null> {
  let text: string | null = null;
  try {
    text = await deviceStorage.get(StorageKeys.location);
  } catch {
    return null;
  }
  const list = safeJSONParse<unknown>(text);
  if (!Array.isArray(list)) return null;
  const first = list[0];
  return first && typeof first === 'object' ? (first as UserLocation) : null;
}

/** The location text of the stored location (Moscow when none is stored or it does not parse). */
export async function storedLocationText(): Promise<string> {
  return locationText(await readStoredLocation());
}

/** The location text of the user's current location in the store. */
export function userLocationText(state: { user?: { userLocation?: UserLocation | null } }): string {
  return locationText(state?.user?.userLocation ?? null);
}
