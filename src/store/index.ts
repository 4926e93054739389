import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { attachStore } from './join';
import { persistConfig } from './persist';
import { persistTimeout } from './persistTimeout';
import { rootReducer } from './rootReducer';
import { guarded, rootSaga } from './rootSaga';
import type { AppStore } from './types';

export type { AppDispatch, AppStore, AppThunk, RootState } from './types';

/**
 * Builds a store as the app does: thunks first, then effect tasks, the persisted root reducer; slices off
 * the start road join it as their screens load (`joinSlices`).
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store: AppStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        persistTimeout(persistConfig.key),
        sagaMiddleware,
      ),
    devTools: false,
  });
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  const detach = attachStore(store.dispatch, (task) => sagaMiddleware.run(guarded(task)));
  return { store, persistor, rootTask, detach };
}

export const { store, persistor } = createAppStore();
