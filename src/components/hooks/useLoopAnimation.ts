import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { Animated } from 'react-native';

import { useIsOnScreen } from './useIsOnScreen';
import { useIsScreenInView } from './useIsScreenInView';

/**
 * True under a part of a screen that is out of view (a tab under a root screen laid over the tabs): its
 * stand-ins hold their endless animations there.
 */
export const LoopsPausedContext = createContext(false);

/**
 * Runs an endless animation while the component is mounted, its screen is in view and the view given to
 * the returned ref shows on the screen (in the browser: not scrolled out of its list or hidden; without a
 * view given, only the screen counts). Every endless animation of the app runs through here: in the
 * browser each frame of a JavaScript-driven loop is work on the page's one thread, and one on a hidden
 * screen keeps interrupting (and restarting) the render of the screen in view, so a lazily loaded screen
 * may never get drawn; stand-ins below the fold would keep an idle page busy.
 */
export function useLoopAnimation(
  makeLoop: () => Animated.CompositeAnimation,
  value: Animated.Value,
): (node: unknown) => void {
  const isPaused = useContext(LoopsPausedContext);
  const isInView = useIsScreenInView();
  const [isOnScreen, onScreenRef] = useIsOnScreen();
  const isRunning = isInView && !isPaused && isOnScreen;
  // The loop is made afresh for its value and whenever it resumes, not for a new maker of the same loop.
  const startLoop = useEffectEvent(() => {
    const loop = makeLoop();
    loop.start();
    return loop;
  });
  useEffect(() => {
    if (!isRunning) return undefined;
    const loop = startLoop();
    return () => loop.stop();
  }, [isRunning, value]);
  return onScreenRef;
}
