import { createAction } from '../createAction';

/** Counts one share of the app for the current prize draw. */
export const addDrawShare = createAction('@@draws/ADD_DRAW_SHARE');
export const addDrawShareSuccess = createAction('@@draws/ADD_DRAW_SHARE_SUCCESS', (data: unknown) => ({
  data,
}));
export const addDrawShareFailure = createAction('@@draws/ADD_DRAW_SHARE_FAILURE', (error: string) => ({
  error,
}));
