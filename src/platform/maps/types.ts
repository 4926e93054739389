export interface MapsService {
  /** Asks the map SDK for its newest renderer where the SDK lets the app choose. */
  useLatestRenderer(): Promise<void>;
}
