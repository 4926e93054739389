/*
 * Runs useSystemBack inside a real two-screen native stack, with BackHandler's registration
 * replaced by a plain array of handlers. pressBack calls every registered handler and yields one
 * true for each that took the press, while seen records the count each handler run saw.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler } from 'react-native';

import { Text, TouchableOpacity } from '@/components/Text';

import { useSystemBack } from './useSystemBack';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let handlers: (() => boolean | null | undefined)[];
// The navigator listens too (and lets the press through): count the handlers that took it.
const pressBack = () => act(() => handlers.map((handler) => handler()).filter((taken) => taken === true));

beforeEach(() => {
  handlers = [];
  // Removing a subscription takes its handler out of the array, so pressBack reaches only the
  // handlers still registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const seen: number[] = [];
const Other = () => null;

function Counter() {
  const [count, setCount] = useState(0);
  // The handler closes over count, so a stale one would push 0 instead of the current number.
  useSystemBack(() => seen.push(count));
  return (
    <TouchableOpacity testID="more" onPress={() => setCount((n) => n + 1)}>
      <Text>{count}</Text>
    </TouchableOpacity>
  );
}

it('runs the handler of the last render while the screen is focused, keeps the screen, and stops on blur', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Counter" component={Counter} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('more'));
  fireEvent.press(screen.getByTestId('more'));
  // Exactly one handler takes the press, and after two taps it must see 2, not the 0 of the first
  // render.
  expect(await pressBack()).toEqual([true]);
  expect(seen).toEqual([2]);

  // Covered by another screen, it no longer hears the back (the navigator takes it to pop the screen).
  await act(async () => navigation.navigate('Other'));
  // The result is left unchecked because the navigator may take this press itself; what matters is
  // that seen gains no entry.
  await pressBack();
  expect(seen).toEqual([2]);
});
