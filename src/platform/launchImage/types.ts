/** The system launch image shown while the app starts. */
export interface LaunchImageService {
  /** Keeps the image up until `hide` (call before the first screen draws). */
  hold(): void;
  /** Hides the image, fading it out over `fadeMs` where the platform can. */
  hide(fadeMs: number): void;
  /**
   * How far into its loop the image's own animation is, from 0 to 1, for a launch screen that carries it
   * on from there (after the image has gone, where its loop would be: the screens that took over carry it
   * on); null when the image does not animate.
   */
  loopPhase(loopMs: number): number | null;
}
