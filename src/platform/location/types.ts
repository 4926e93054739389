/** "undetermined": the user has not been asked yet. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A device position as the geolocation service gives it. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface LocationService {
  /**
   * The foreground location permission without asking the user (when-in-use on iOS; on Android coarse
   * location is enough).
   */
  getPermissionStatus(): Promise<LocationPermissionStatus>;
  /** Asks the user where the platform still can; resolves with the resulting status. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One reading of the current position with the service's default options; null when none can be had. */
  getCurrentPosition(): Promise<PositionCoords | null>;
}
