import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { errorReporting } from '@/platform/errorReporting';
import { persistor, store } from '@/store';

import { RootNavigator } from './navigation/RootNavigator';
import { runMountSequence } from './startup/mountSequence';

dayjs.locale('ru');

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts ignore the system font scale; opacity touchables react without a press delay. */
export function applyProcessDefaults(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
  const touchable = TouchableOpacity as unknown as WithDefaults;
  touchable.defaultProps = { ...touchable.defaultProps, delayPressIn: 0 };
}

function App() {
  applyProcessDefaults();

  useEffect(() => runMountSequence(), []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <SafeAreaProvider>
            <RootNavigator />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}

export default errorReporting.wrap(App);
