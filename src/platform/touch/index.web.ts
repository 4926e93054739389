import type { ViewStyle } from 'react-native';

import type { ClaimTouch, OwnMoves } from './types';

// The browser decides at the finger's first touch which moves it pans or swipes with: `touch-action` keeps
// the surface's own moves away from it (React Native Web writes the property through as it stands).
const claims: Record<OwnMoves, ViewStyle> = {
  all: { touchAction: 'none' } as ViewStyle,
  sideways: { touchAction: 'pan-y' } as ViewStyle,
  upDown: { touchAction: 'pan-x' } as ViewStyle,
};

export const claimTouch: ClaimTouch = (moves) => claims[moves];

export type { ClaimTouch, OwnMoves } from './types';
