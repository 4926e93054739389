import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persist';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { AppStore } from './types';

export type { AppDispatch, AppStore, AppThunk, RootState } from './types';

/** Builds a store as the app does: thunks first, then effect tasks, the persisted root reducer. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store: AppStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    devTools: false,
  });
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}

export const { store, persistor } = createAppStore();
