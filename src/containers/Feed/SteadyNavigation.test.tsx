/*
 * Checks that a screen's navigation keeps one identity while the object behind it is replaced.
 * Fake navigations count their listeners and fire events by hand, so the cases can see where a
 * subscription lives. The first case goes through the component with a memoized card; the other
 * two call makeSteadyNavigation directly and switch it with follow.
 */
import { NavigationContext, useIsFocused, useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import { makeSteadyNavigation, SteadyNavigation } from './SteadyNavigation';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** A screen's navigation; `live: false` is the stand-in a screen drawn ahead gets, deaf to its events. */
function fakeNavigation({ focused, live }: { focused: boolean; live: boolean }) {
  // Callbacks are held per event type, so count can show that a subscription has left one
  // navigation and arrived at another.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (type: string, callback: () => void) => {
      if (!live) return () => undefined;
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(callback);
      return () => listeners.get(type)?.delete(callback);
    },
  };
  const emit = (type: string) => listeners.get(type)?.forEach((callback) => callback());
  const count = (type: string) => listeners.get(type)?.size ?? 0;
  return { navigation, emit, count, asContext: navigation as unknown as Navigation };
}

const drawn = jest.fn();
/**
 * The card is memoized and takes no props, so only its own state or a changed context value can
 * draw it again. That makes the count of drawn calls a measure of whether the navigation's
 * identity held.
 */
const Card = memo(function Card() {
  drawn();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const isFocused = useIsFocused();
  return (
    <Text testID="card" onPress={() => navigation.navigate('PageCompany')}>
      {isFocused ? 'focused' : 'hidden'}
    </Text>
  );
});

function Screen({ navigation }: { navigation: Navigation }) {
  return (
    <NavigationContext.Provider value={navigation}>
      <SteadyNavigation>
        <Card />
      </SteadyNavigation>
    </NavigationContext.Provider>
  );
}

describe('SteadyNavigation', () => {
  beforeEach(() => drawn.mockClear());

  it('keeps a screen drawn ahead as it is when it is pushed, then shows its focus and navigates with the real navigation', () => {
    const ahead = fakeNavigation({ focused: false, live: false });
    const pushed = fakeNavigation({ focused: true, live: true });
    const view = render(<Screen navigation={ahead.asContext} />);
    expect(screen.getByTestId('card')).toHaveTextContent('hidden');
    // Taken as a baseline instead of a fixed number, since only draws added after the push matter.
    const drawnAhead = drawn.mock.calls.length;

    view.rerender(<Screen navigation={pushed.asContext} />);
    // The provider received another navigation, yet the card was not drawn again, because the
    // context value below SteadyNavigation is still the same proxy.
    expect(drawn).toHaveBeenCalledTimes(drawnAhead);
    // The focus listener the card added while drawn ahead now sits on the pushed navigation,
    // without the card having subscribed again.
    expect(pushed.count('focus')).toBe(1);

    // The card still reads hidden until this event; its moved listener then makes it check the
    // focus again, which the pushed navigation answers with true.
    act(() => pushed.emit('focus'));
    expect(screen.getByTestId('card')).toHaveTextContent('focused');
    act(() => screen.getByTestId('card').props.onPress());
    expect(pushed.navigation.navigate).toHaveBeenCalledWith('PageCompany');
    expect(ahead.navigation.navigate).not.toHaveBeenCalled();
  });

  it('moves its listeners to the navigation it follows and drops them from there once removed', () => {
    const first = fakeNavigation({ focused: true, live: true });
    const second = fakeNavigation({ focused: true, live: true });
    const steady = makeSteadyNavigation(first.asContext);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const stopFocus = steady.navigation.addListener('focus', onFocus);
    steady.navigation.addListener('blur', onBlur);

    steady.follow(second.asContext);
    // Both navigations fire, but the listener was moved off the first, so a single call is
    // expected from the second.
    first.emit('focus');
    second.emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Blur was never fired, so the counts are what prove that every subscription moved, not just
    // the one that was used.
    expect([first.count('focus'), first.count('blur'), second.count('blur')]).toEqual([0, 0, 1]);

    // The function returned before the switch must stop the listener where it lives now, not where
    // it was first added.
    stopFocus();
    steady.navigation.removeListener('blur', onBlur);
    expect([second.count('focus'), second.count('blur')]).toEqual([0, 0]);
  });

  it('reads everything else from the navigation it follows, a copy of it included', () => {
    const first = fakeNavigation({ focused: false, live: true });
    const second = fakeNavigation({ focused: true, live: true });
    const steady = makeSteadyNavigation(first.asContext);
    // Taken before the switch, as a render would keep it. The first navigation answers false and
    // the second true, so the result tells which one was asked.
    const { isFocused: keptFromARender } = steady.navigation;
    steady.follow(second.asContext);
    expect(keptFromARender()).toBe(true);
    // Spreading goes through the proxy's key and descriptor traps, so the copy holds forwarding
    // methods that work without the proxy as their receiver.
    const { isFocused, navigate } = { ...steady.navigation };
    expect(isFocused()).toBe(true);
    navigate('Map');
    expect(second.navigation.navigate).toHaveBeenCalledWith('Map');
    expect(first.navigation.navigate).not.toHaveBeenCalled();
  });
});
