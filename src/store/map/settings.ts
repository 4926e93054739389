import { mapStyle } from '@/api/constants';
import type { MapSettings } from '@/platform/maps';

/** What the map views of the map tab, the category map and the point picker start from. */
export const defaultMapSettings: MapSettings = {
  loadingEnabled: true,
  minZoomLevel: 11,
  maxZoomLevel: 25,
  provider: 'google',
  pitchEnabled: false,
  rotateEnabled: false,
  showsBuildings: true,
  showsUserLocation: true,
  moveOnMarkerPress: false,
  mapType: 'standard',
  customMapStyle: mapStyle,
};
