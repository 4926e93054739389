import type { ClaimTouch, IgnoreDragPresses } from './types';

// On the phone a touch belongs to the view whose responder or gesture handler takes it: nothing to claim.
export const claimTouch: ClaimTouch = () => undefined;

// On the phone a touch that moves on is the scroll view's or the gesture handler's, never the press's.
export const ignoreDragPresses: IgnoreDragPresses = () => () => undefined;

export type { ClaimTouch, IgnoreDragPresses, OwnMoves } from './types';
