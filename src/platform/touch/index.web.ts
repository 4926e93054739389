import type { ViewStyle } from 'react-native';

import type { ClaimTouch, IgnoreDragPresses, OwnMoves } from './types';

// The browser decides at the finger's first touch which moves it pans or swipes with: `touch-action` keeps
// the surface's own moves away from it (React Native Web writes the property through as it stands).
const claims: Record<OwnMoves, ViewStyle> = {
  all: { touchAction: 'none' } as ViewStyle,
  sideways: { touchAction: 'pan-y' } as ViewStyle,
  upDown: { touchAction: 'pan-x' } as ViewStyle,
};

export const claimTouch: ClaimTouch = (moves) => claims[moves];

/** How far a pointer may drift between going down and up and still make a tap, in CSS pixels. */
const TAP_SLOP = 10;

// A press in the browser is its `click`, which follows a mouse or pen drag that began and ended on one
// element (and, in some browsers, a swipe on a list that can scroll no further), though the pointer moved
// far: such a click is stopped before any press handler hears of it. A click of the keyboard has no
// pointer (its `detail` is 0) and always passes.
export const ignoreDragPresses: IgnoreDragPresses = () => {
  let start: { x: number; y: number } | null = null;
  let isDrag = false;
  const onDown = (event: PointerEvent) => {
    start = { x: event.clientX, y: event.clientY };
    isDrag = false;
  };
  const onMove = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) isDrag = true;
  };
  // The browser took the touch for a scroll or a zoom of its own.
  const onCancel = () => {
    if (start) isDrag = true;
  };
  const onClick = (event: MouseEvent) => {
    if (isDrag && event.detail > 0) {
      event.stopPropagation();
      event.preventDefault();
    }
    start = null;
    isDrag = false;
  };
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', onDown, options);
  document.addEventListener('pointermove', onMove, options);
  document.addEventListener('pointercancel', onCancel, options);
  document.addEventListener('click', onClick, true);
  return () => {
    document.removeEventListener('pointerdown', onDown, options);
    document.removeEventListener('pointermove', onMove, options);
    document.removeEventListener('pointercancel', onCancel, options);
    document.removeEventListener('click', onClick, true);
  };
};

export type { ClaimTouch, IgnoreDragPresses, OwnMoves } from './types';
