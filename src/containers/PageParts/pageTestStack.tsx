import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MockTransport, type SentRequest } from '@/api/mockTransport';
import { makeTestStore, type TestPreload } from '@/containers/Feed/testUtils';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { actInTest } from '@/testing/actInTest';

const Stack = createNativeStackNavigator();

export const API = 'https://api.test';

/** The route names a page test may open; every one but the pages under test draws nothing. */
const others = [
  'ParentProfile',
  'ChatModal',
  'PageReviews',
  'PageContentScreen',
  'PageCompanyEventList',
  'PageEventList',
  'PageDiscount',
  'MyModal',
  'PageMediaGallery',
  'Login',
];

const Blank = () => null;

/**
 * Pages under test on a real stack (focus events and going back work), with the store's real slices and the
 * backend mocked (`api`, for the client's requests and those around it alike).
 */
export function pageTestStack(screens: Record<string, React.ComponentType>, preload: TestPreload = {}) {
  remoteConfigDouble.activate({ api_url: API });
  const api = new MockTransport();
  const test = makeTestStore(preload);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const open = async (name: string, params: object) => {
    await actInTest(async () => {
      navigation.dispatch({ type: 'PUSH', payload: { name, params } });
    });
  };
  const start = async (name: string, params: object) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={test.store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={name}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {Object.entries(screens).map(([screen, component]) => (
                <Stack.Screen
                  key={screen}
                  name={screen}
                  component={component}
                  initialParams={screen === name ? params : undefined}
                />
              ))}
              {others
                .filter((screen) => !(screen in screens))
                .map((screen) => (
                  <Stack.Screen key={screen} name={screen} component={Blank} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await settle();
  };
  const settle = async () => {
    for (let i = 0; i < 6; i += 1) await actInTest(async () => undefined);
  };
  const restore = () => api.restore();
  // The client signs with its "X-" headers; the pages' own lookups go around it without them.
  const byClient = (request: SentRequest) => 'X-Mobile-Version' in request.headers;
  /** The GET requests of the client. */
  const clientGets = () => api.history.get.filter(byClient);
  /** The GET requests that went around the client. */
  const directGets = () => api.history.get.filter((request) => !byClient(request));
  return { ...test, api, clientGets, directGets, navigation, start, open, settle, restore };
}
