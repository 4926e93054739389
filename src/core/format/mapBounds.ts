/**
 * Turns a map's centre and spans into two corner points, moving half a scaled span each way and
 * then bringing both coordinates back into range.
 */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCorner {
  latitude: number;
  longitude: number;
}

const clampLatitude = (value: number) => Math.max(-90, Math.min(90, value));
/**
 * One turn is added or removed, so 184 becomes -176; exactly 180 stays.
 */
const wrapLongitude = (value: number) => (value > 180 ? value - 360 : value < -180 ? value + 360 : value);

/** The south-west and north-east corners of a map region, each delta scaled by the factor. */
export function getBoundByRegion(region: MapRegion, factor = 1): [MapCorner, MapCorner] {
  const latitudeOffset = (region.latitudeDelta / 2) * factor;
  // A span below -180 gets a full turn added before halving: -350 becomes 10.
  const longitudeDelta = region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const longitudeOffset = (longitudeDelta / 2) * factor;
  return [
    {
      latitude: clampLatitude(region.latitude - latitudeOffset),
      longitude: wrapLongitude(region.longitude - longitudeOffset),
    },
    {
      latitude: clampLatitude(region.latitude + latitudeOffset),
      longitude: wrapLongitude(region.longitude + longitudeOffset),
    },
  ];
}
