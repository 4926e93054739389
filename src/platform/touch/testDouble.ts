import type { ClaimTouch } from './types';

// Screens under jest draw as on the phone, where a touch needs no claim.
export const claimTouch: ClaimTouch = () => undefined;

export type { ClaimTouch, OwnMoves } from './types';
