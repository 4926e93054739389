/** The system launch image shown while the app starts. */
export interface LaunchImageService {
  /** Keeps the image up until `hide` (call before the first screen draws). */
  hold(): void;
  /** Hides the image, fading it out over `fadeMs` where the platform can. */
  hide(fadeMs: number): void;
}
