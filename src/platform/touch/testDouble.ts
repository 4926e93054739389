import type { ClaimTouch, IgnoreDragPresses } from './types';

// Screens under jest draw as on the phone, where a touch needs no claim.
export const claimTouch: ClaimTouch = () => undefined;

// Screens under jest get no pointer events to tell a drag by.
export const ignoreDragPresses: IgnoreDragPresses = () => () => undefined;

export type { ClaimTouch, IgnoreDragPresses, OwnMoves } from './types';
