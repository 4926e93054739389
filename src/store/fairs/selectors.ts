import type { FairsState } from './reducer';

/** The status of the current fair, or null when there is none or its status is no text or an empty one. */
export function getCurrentFairStatus(state: { fairs?: FairsState }): string | null {
  const status = state?.fairs?.currentFair?.status;
  return typeof status === 'string' && status !== '' ? status : null;
}
