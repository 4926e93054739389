import type { ClaimTouch } from './types';

// On the phone a touch belongs to the view whose responder or gesture handler takes it: nothing to claim.
export const claimTouch: ClaimTouch = () => undefined;

export type { ClaimTouch, OwnMoves } from './types';
