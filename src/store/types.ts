import type { EnhancedStore, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type { RootState };

/** The store's `dispatch`: plain actions, and thunks, whose return value it hands back. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A thunk of this store: `dispatch(thunk)` returns what the thunk returns (a promise for async ones). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppStore = EnhancedStore<RootState, UnknownAction> & { dispatch: AppDispatch };
