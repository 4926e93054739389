import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { rootReducer, type RootState } from '@/store/rootReducer';

const safeArea = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A store with every real slice and no effect tasks; it records the plain actions it receives. */
/** Slices a test starts from: each may hold only the fields the test is about. */
export type TestPreload = Partial<Record<keyof RootState, unknown>>;

export function makeTestStore(preload: TestPreload = {}) {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AnyAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // A slice given in part still starts the reducers that way, as persisted slices do after a restore.
    preloadedState: preload as RootState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

/** Draws `ui` under the store and the safe area; `rerender` keeps both. */
export function renderWithStore(ui: React.ReactElement, store: ReturnType<typeof makeTestStore>['store']) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
