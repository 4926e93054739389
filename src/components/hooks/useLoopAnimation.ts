import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
} from 'react';
import type { Animated } from 'react-native';

import { useIsOnScreen } from './useIsOnScreen';

type Listener = () => void;

/** Whether the loops under a part of a screen are held, told to them without drawing them again. */
interface LoopsHold {
  isHeld(): boolean;
  subscribe(listener: Listener): () => void;
}

const NEVER_HELD: LoopsHold = { isHeld: () => false, subscribe: () => () => undefined };

const HoldContext = createContext<LoopsHold>(NEVER_HELD);

function makeHold(initial: boolean): LoopsHold & { set(value: boolean): void } {
  let held = initial;
  const listeners = new Set<Listener>();
  return {
    isHeld: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(value) {
      if (value === held) return;
      held = value;
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Holds the endless animations under a part of a screen that is out of view (a tab under a root screen laid
 * over the tabs): `<LoopsPausedContext.Provider value={true}>`; the nearest one counts. A change reaches the
 * loops without drawing the part again: a screen coming into view (the feed at the end of the launch
 * screen, with a hundred stand-ins below the fold) redraws only what shows the change.
 */
function LoopsPausedProvider({ value, children }: { value: boolean; children?: ReactNode }) {
  const [hold] = useState(() => makeHold(value));
  useLayoutEffect(() => hold.set(value), [hold, value]);
  return createElement(HoldContext.Provider, { value: hold }, children);
}

export const LoopsPausedContext = { Provider: LoopsPausedProvider };

/**
 * Runs an endless animation while the component is mounted, its screen is in view and the view given to
 * the returned ref shows on the screen (in the browser: not scrolled out of its list or hidden; without a
 * view given, only the screen counts). Every endless animation of the app runs through here: in the
 * browser each frame of a JavaScript-driven loop is work on the page's one thread, and one on a hidden
 * screen keeps interrupting (and restarting) the render of the screen in view, so a lazily loaded screen
 * may never get drawn; stand-ins below the fold would keep an idle page busy. The screen's focus and the
 * holds above are followed by subscription, so neither draws the component again.
 */
export function useLoopAnimation(
  makeLoop: () => Animated.CompositeAnimation,
  value: Animated.Value,
): (node: unknown) => void {
  const hold = useContext(HoldContext);
  const navigation = useContext(NavigationContext);
  const [isOnScreen, onScreenRef] = useIsOnScreen();
  // The loop is made afresh for its value and whenever it resumes, not for a new maker of the same loop.
  const startLoop = useEffectEvent(() => {
    const loop = makeLoop();
    loop.start();
    return loop;
  });
  useEffect(() => {
    if (!isOnScreen) return undefined;
    let loop: Animated.CompositeAnimation | null = null;
    const update = () => {
      const isRunning = !hold.isHeld() && (navigation?.isFocused() ?? true);
      if (isRunning && !loop) loop = startLoop();
      else if (!isRunning && loop) {
        loop.stop();
        loop = null;
      }
    };
    update();
    const stops = [hold.subscribe(update)];
    if (navigation)
      stops.push(navigation.addListener('focus', update), navigation.addListener('blur', update));
    return () => {
      for (const stop of stops) stop();
      loop?.stop();
    };
  }, [hold, navigation, isOnScreen, value]);
  return onScreenRef;
}
