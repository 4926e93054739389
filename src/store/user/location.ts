import { location, type LocationPermissionStatus, type PositionCoords } from '@/platform/location';
import type { AddressSuggestion } from '@/store/map/geocoder';

export const LOCATION_GRANTED: LocationPermissionStatus = 'granted';

/** The location permission as it stands; the user is never asked here. Compare with LOCATION_GRANTED. */
export function checkIfAccessLocationIsGranted(): Promise<LocationPermissionStatus> {
  return location.getPermissionStatus();
}

/** The one place at a point; an empty list when a coordinate is missing or the lookup fails. */
export function geoCodeLocation(lat: unknown, lon: unknown): Promise<AddressSuggestion[]> {
  // The geocoder (its two services' answers and the address texts) loads with the first lookup, after the
  // first screen, not with the first download.
  return import('@/store/map/lazyGeocoder')
    .then((geocoder) => geocoder.asynсGeoCode(lat, lon, 1))
    .catch(() => []);
}

/** One reading of the device position; undefined when none can be had. */
export async function getUserLocation(): Promise<PositionCoords | undefined> {
  try {
    return (await location.getCurrentPosition()) ?? undefined;
  } catch {
    return undefined;
  }
}
