import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { createAppStore } from '@/store';
import { actInTest } from '@/testing/actInTest';

/*
 * The business screens' tests: one wired screen in a stack of blank neighbours, on the app's real store and
 * effect tasks, with the backend mocked.
 */

export const API = 'https://api.test';

export const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();
const Blank = () => null;

type Store = ReturnType<typeof createAppStore>['store'];

/** A fresh mocked backend behind the app's address; a business is signed in unless told otherwise. */
export function mockBackend(config: Record<string, string> = {}, { signedIn = true } = {}) {
  remoteConfigDouble.activate({ api_url: API, ...config });
  if (signedIn) secureStorageDouble.data.set('token', 't');
  return new MockTransport();
}

/** Lets the answers, the effect tasks and the renders they cause run out. */
export const settle = async () => {
  for (let i = 0; i < 8; i += 1)
    await actInTest(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

export interface ScreenInStack {
  /** The route of the screen under test. */
  name: string;
  component: NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;
  /** The routes it may go to: drawn blank, or a screen of their own where the test goes on through them. */
  neighbours: (string | Omit<ScreenInStack, 'neighbours'>)[];
}

/**
 * Draws the stack on the store. The stack starts on a blank "Before" (so that going back has somewhere to
 * go) and the test navigates to the screen, or, with `isFirst`, on the screen itself with `initialParams`.
 */
export function renderStack(
  store: Store,
  screen: ScreenInStack,
  { isFirst = false, initialParams }: { isFirst?: boolean; initialParams?: object } = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {isFirst ? null : <Stack.Screen name="Before" component={Blank} />}
            <Stack.Screen name={screen.name} component={screen.component} initialParams={initialParams} />
            {screen.neighbours.map((next) =>
              typeof next === 'string' ? (
                <Stack.Screen key={next} name={next} component={Blank} />
              ) : (
                <Stack.Screen key={next.name} name={next.name} component={next.component} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** A fresh app store, the stack drawn from "Before", and a step to the screen with the params. */
export async function openScreen(screen: ScreenInStack, params: object) {
  const { store } = createAppStore();
  renderStack(store, screen);
  await actInTest(async () => navigation.navigate(screen.name, params));
  return store;
}
