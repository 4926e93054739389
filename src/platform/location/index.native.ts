/*
 * Reads the device position and the foreground permission through expo-location, turning failures
 * into plain values so that callers need no catch.
 */
import * as Location from 'expo-location';

import type { LocationPermissionStatus, LocationService, PositionCoords } from './types';

/**
 * Any other value, a missing one included, counts as not asked yet.
 */
function status(value: string | undefined): LocationPermissionStatus {
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

export const location: LocationService = {
  async getPermissionStatus() {
    try {
      return status((await Location.getForegroundPermissionsAsync()).status);
    } catch {
      return 'undetermined';
    }
  },
  async requestPermission() {
    try {
      return status((await Location.requestForegroundPermissionsAsync()).status);
    } catch {
      // A failed request reads as a refusal, whereas a failed look at the status leaves the
      // question open.
      return 'denied';
    }
  },
  async getCurrentPosition(): Promise<PositionCoords | null> {
    try {
      const position = await Location.getCurrentPositionAsync({});
      return position?.coords ? { ...position.coords } : null;
    } catch {
      return null;
    }
  },
};

export type { LocationPermissionStatus, LocationService, PositionCoords } from './types';
