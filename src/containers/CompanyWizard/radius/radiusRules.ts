import type { MapRegion } from '@/platform/maps/types';

export const MIN_RADIUS = 10;
export const MAX_RADIUS = 100;
/** The preset chips: 10 to 100 km in steps of 5. */
export const RADIUS_PRESETS: readonly number[] = Array.from({ length: 19 }, (_, i) => MIN_RADIUS + i * 5);

/** A radius as the editors keep it: whole kilometres from 10 to 100. */
export function clampRadius(value: number): number {
  if (!Number.isFinite(value)) return MIN_RADIUS;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, Math.round(value)));
}

export const MOSCOW_CENTRE = { latitude: 55.7558, longitude: 37.6173 };

/** The editor's first region: the address, or Moscow when it has no coordinates. */
export function startRegion(coords: { latitude: number; longitude: number } | null): MapRegion {
  return { ...(coords ?? MOSCOW_CENTRE), latitudeDelta: 0.016, longitudeDelta: 0.35 };
}

/**
 * One zoom step from the last region the map reported: in multiplies the latitude span by 0.4, out divides
 * by it; the longitude span follows the screen's proportions. Outside 0.0005..14 degrees nothing moves.
 */
export function zoomRegion(
  region: MapRegion,
  isIn: boolean,
  width: number,
  height: number,
): MapRegion | null {
  const latitudeDelta = isIn ? region.latitudeDelta * 0.4 : region.latitudeDelta / 0.4;
  const longitudeDelta = (latitudeDelta * width) / height;
  if (!(longitudeDelta > 0.0005 && longitudeDelta < 14)) return null;
  return { latitude: region.latitude, longitude: region.longitude, latitudeDelta, longitudeDelta };
}
