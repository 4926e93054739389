import { createContext, useContext, useEffect } from 'react';
import type { Animated } from 'react-native';

/**
 * True under a screen that is out of view (another screen lies over it): its stand-ins hold their endless
 * animations there, which would otherwise keep redrawing a hidden screen and hold up the one in view.
 */
export const LoopsPausedContext = createContext(false);

/** Runs an endless animation while the component is mounted and its screen is in view. */
export function useLoopAnimation(makeLoop: () => Animated.CompositeAnimation, value: Animated.Value): void {
  const isPaused = useContext(LoopsPausedContext);
  useEffect(() => {
    if (isPaused) return undefined;
    const loop = makeLoop();
    loop.start();
    return () => loop.stop();
    // The loop is made afresh for its value and whenever it resumes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPaused, value]);
}
