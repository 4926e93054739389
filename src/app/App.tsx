/*
 * Puts together the root of the app: the error boundary outermost, then the store, the persistence
 * gate, the gesture root, the safe area and the navigator. The gate draws nothing until the saved
 * state is restored, so screens start from it.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { errorReporting } from '@/platform/errorReporting';
import { ignoreDragPresses } from '@/platform/touch';
import { persistor, store } from '@/store';

import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { runMountSequence } from './startup/mountSequence';

function App() {
  // Both effects belong to App, above the boundary, so a retry there does not run them again.
  useEffect(() => runMountSequence(), []);
  // A swipe or a drag is never a tap, on any screen.
  useEffect(() => ignoreDragPresses(), []);

  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureRoot>
            <SafeAreaProvider>
              <RootNavigator />
            </SafeAreaProvider>
          </GestureRoot>
        </PersistGate>
      </Provider>
    </AppErrorBoundary>
  );
}

export default errorReporting.wrap(App);
