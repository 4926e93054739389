/*
 * Checks when useLoopAnimation starts and stops its loop, using one shared fake animation whose
 * mock calls are counted. Pauses arrive either through LoopsPausedContext or through a fake
 * navigation object that changes its focus and then sends the matching event. The call counts
 * build up across tests, so the later ones clear start and stop before rendering.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LoopsPausedContext, useLoopAnimation } from './useLoopAnimation';

const value = new Animated.Value(0);
const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };

function Looping() {
  useLoopAnimation(() => loop, value);
  return null;
}

const drawn = (isPaused: boolean) => (
  <LoopsPausedContext.Provider value={isPaused}>
    <Looping />
  </LoopsPausedContext.Provider>
);

/** A screen's navigation object whose focus the test sets and whose focus and blur events it sends. */
function screenNavigation(isFocusedAtFirst: boolean) {
  const listeners = new Map<string, () => void>();
  let isFocused = isFocusedAtFirst;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: string, listener: () => void) => {
      // One listener is kept per event type, which is enough for a single looping component; a
      // second subscriber would replace the first.
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const setFocused = (focused: boolean) => {
    // The flag changes before the event goes out, because the hook's listener asks isFocused()
    // again and would otherwise see the old state.
    isFocused = focused;
    act(() => listeners.get(focused ? 'focus' : 'blur')?.());
  };
  return { navigation, listeners, setFocused };
}

it('holds the loop while its screen is out of view and runs it again once it is back', () => {
  const { rerender, unmount } = render(drawn(false));
  expect([loop.start.mock.calls.length, loop.stop.mock.calls.length]).toEqual([1, 0]);
  rerender(drawn(true));
  expect([loop.start.mock.calls.length, loop.stop.mock.calls.length]).toEqual([1, 1]);
  rerender(drawn(false));
  expect(loop.start).toHaveBeenCalledTimes(2);
  unmount();
  // One stop came from the hold and the second from unmounting the resumed loop.
  expect(loop.stop).toHaveBeenCalledTimes(2);
});

it('holds the loop of a screen that another screen of its stack lies over', () => {
  const { navigation, listeners, setFocused } = screenNavigation(true);
  loop.start.mockClear();
  loop.stop.mockClear();
  const { unmount } = render(
    <NavigationContext.Provider value={navigation}>
      <Looping />
    </NavigationContext.Provider>,
  );
  expect(loop.start).toHaveBeenCalledTimes(1);
  setFocused(false);
  expect(loop.stop).toHaveBeenCalledTimes(1);
  setFocused(true);
  expect(loop.start).toHaveBeenCalledTimes(2);
  unmount();
  // Both the focus and the blur subscription must be gone after the unmount.
  expect(listeners.size).toBe(0);
});

it('follows the holds above and the screen focus without drawing the looping part again', () => {
  const { navigation, setFocused } = screenNavigation(false);
  const drawnOnce = jest.fn();
  function Counted() {
    drawnOnce();
    useLoopAnimation(() => loop, value);
    return null;
  }
  // The part under the hold is one element throughout, as a screen's content is when only its focus changes.
  const part = <Counted />;
  // Reusing the same element lets React skip Counted when only the provider's value changes, so
  // drawnOnce stays at 1.
  const screenOf = (isPaused: boolean) => (
    <NavigationContext.Provider value={navigation}>
      <LoopsPausedContext.Provider value={isPaused}>{part}</LoopsPausedContext.Provider>
    </NavigationContext.Provider>
  );
  loop.start.mockClear();
  loop.stop.mockClear();
  const { rerender } = render(screenOf(true));
  expect(loop.start).not.toHaveBeenCalled();
  // The screen comes into view (the feed at the end of the launch screen): its focus, then its hold.
  setFocused(true);
  // Focus alone is not enough: the hold is still on, so the loop waits for it to lift.
  expect(loop.start).not.toHaveBeenCalled();
  rerender(screenOf(false));
  expect(loop.start).toHaveBeenCalledTimes(1);
  setFocused(false);
  expect(loop.stop).toHaveBeenCalledTimes(1);
  expect(drawnOnce).toHaveBeenCalledTimes(1);
});
