import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/** A thunk of this store: `dispatch(thunk)` returns what the thunk returns (a promise for async ones). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
