import type { CoverMotion } from './coverMotion';

/**
 * On the phone the system launch image stays over the cover until the root stack's launch screen hides
 * it, so the cover is never seen and holds still.
 */
export function useCoverMotion(): CoverMotion {
  return {};
}
