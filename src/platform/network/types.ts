export interface NetworkService {
  /**
   * True when the device knows it has no connection at all; false when it has one or cannot tell. A failed
   * request with this false may still be the backend's fault: callers only say "no connection" on true.
   */
  isOffline(): boolean;
}
