/*
 * Gives the browser's position and permission as plain values. `readPosition` wraps the callback
 * API in a promise, and both the permission request and the position reading go through it. The
 * Permissions API is asked for the status, and again after a request that ended with neither a
 * position nor a refusal.
 */
import type { LocationPermissionStatus, LocationService, PositionCoords } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(): Promise<{ coords: PositionCoords | null; denied: boolean }> {
  const service = geolocation();
  if (!service) return Promise.resolve({ coords: null, denied: false });
  return new Promise((resolve) => {
    service.getCurrentPosition(
      (position) => {
        // Copied by name: a browser's coordinates are getters on the prototype, which an object
        // spread would miss.
        const c = position.coords;
        resolve({
          coords: {
            latitude: c.latitude,
            longitude: c.longitude,
            accuracy: c.accuracy,
            altitude: c.altitude,
            altitudeAccuracy: c.altitudeAccuracy,
            heading: c.heading,
            speed: c.speed,
          },
          denied: false,
        });
      },
      (error) => resolve({ coords: null, denied: error?.code === 1 }),
    );
  });
}

// Browsers ask on the first position request; the Permissions API tells the state without asking.
export const location: LocationService = {
  async getPermissionStatus() {
    try {
      if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
      const result = await navigator.permissions.query({ name: 'geolocation' });
      if (result.state === 'granted') return 'granted';
      if (result.state === 'denied') return 'denied';
      return 'undetermined';
    } catch {
      // Some browsers reject the query for a name they do not support.
      return 'undetermined';
    }
  },
  async requestPermission(): Promise<LocationPermissionStatus> {
    const { coords, denied } = await readPosition();
    if (coords) return 'granted';
    // A refusal is final here. A missing service, code 2 or code 3 says nothing about the
    // permission, so the status is looked up instead.
    return denied ? 'denied' : location.getPermissionStatus();
  },
  async getCurrentPosition() {
    return (await readPosition()).coords;
  },
};

export type { LocationPermissionStatus, LocationService, PositionCoords } from './types';
