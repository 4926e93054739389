import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { createAppStore, type AppDispatch, type AppThunk } from '@/store';
import { actInTest } from '@/testing/actInTest';
import { allowConsole } from '@/testing/expectConsole';

import { navigationRef } from '@/core/navigationRef';
import { Navigator } from './RootNavigator';

// Screens load on their first visit, as in the browser build, not all as the route table is read: a file
// then loads (and on a cold cache transforms) the code of the few screens its tests visit, not the whole
// app's, which on a busy machine took minutes per file. A screen's first visit in a file waits for its
// code inside that test: the files keep the project's one time limit, sized for a busy machine.
jest.mock('@/components/LazyScreen/loadPolicy', () => ({ loadsAtDefinition: false }));

// The feed's loading boxes pulse for ever; on fake timers every advance would step through every pulse of
// every box, so here they stand still.
jest.mock('@/containers/BannerBlock/Placeholder', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  const Box = ({ testID }: { testID?: string }) => ReactModule.createElement(View, { testID });
  return { FadeBox: Box, BannerPlaceholder: Box };
});

/** The whole app from the root navigator down, on fake timers, with the backend mocked. */
export interface AppHarness {
  /** The backend, for the client's requests and those around it alike. */
  api: MockTransport;
  dispatched: { type: string; [field: string]: unknown }[];
  start(seed?: Record<string, unknown>): Promise<ReturnType<typeof createAppStore>['store']>;
  advance(ms?: number): Promise<void>;
  /** Past the two seconds after which links are followed, and the work they start. */
  pastLinkDelay(): Promise<void>;
  types(): string[];
  focusedRoute(): { name: string; params?: object } | undefined;
}

/** Call at the top of a test file: sets up and tears down around every test. */
export function setUpAppHarness(): AppHarness {
  const harness = {
    dispatched: [],
  } as unknown as AppHarness;

  beforeEach(() => {
    // The onboarding stack is the root route "Hello" and its first screen "Hello" too, as the system names
    // them: React Navigation says so once per file, in whichever test first reaches the onboarding.
    allowConsole(/^Found screens with the same name nested inside one another/);
    jest.useFakeTimers();
    harness.api = new MockTransport();
    harness.dispatched = [];
    remoteConfigDouble.state.template = {
      api_url: 'https://api.test',
      timeout_minutes_fetch_feed: '15',
      distance_current_location: '2000',
    };
  });

  afterEach(() => harness.api.restore());

  harness.advance = async (ms = 0) => {
    await actInTest(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  harness.pastLinkDelay = async () => {
    await harness.advance(2000);
    await harness.advance(10);
    await harness.advance(10);
  };

  harness.start = async (seed = {}) => {
    for (const [key, value] of Object.entries(seed)) {
      storageDouble.data.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    // Requests a test does not answer itself fail as unknown.
    harness.api.onAny().reply(404, {});
    const { store, persistor } = createAppStore();
    const dispatch = store.dispatch;
    const recording = (action: UnknownAction | AppThunk<unknown>) => {
      if (typeof action === 'object') harness.dispatched.push(action);
      return typeof action === 'function' ? dispatch(action) : dispatch(action);
    };
    store.dispatch = recording as AppDispatch;
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Navigator />
        </PersistGate>
      </Provider>,
    );
    for (let i = 0; i < 5; i += 1) await harness.advance();
    return store;
  };

  harness.types = () => harness.dispatched.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
  harness.focusedRoute = () =>
    navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return harness;
}

/** The persisted record of a device that has been through onboarding and the feed's training. */
export const onboardedRoot = {
  root: { app: JSON.stringify({ isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' }) },
};
