/** A weight the shipped rounded face comes in. */
export type RoundedWeight = '500' | '600' | '700';

export interface FontsService {
  /**
   * Makes `family` draw in the rounded face the app ships (an open face with Cyrillic) in these weights;
   * the first one is the face where the platform knows a family by one file. Resolves once text can draw
   * in it, or once loading has failed or taken too long (text then draws in the platform's fallback face,
   * and in the browser the face comes in when it arrives); never rejects. A family loads once.
   */
  loadRounded(family: string, weights: readonly RoundedWeight[]): Promise<void>;
}
