import { createAction } from '../createAction';

import type { Draw } from './records';

/** Loads the signed-in user's summary of the draw `code`. */
export const fetchCurrentDraw = createAction('@@draws/FETCH_CURRENT_DRAW', (code: string) => ({ code }));
export const fetchCurrentDrawSuccess = createAction('@@draws/FETCH_CURRENT_DRAW_SUCCESS', (data: Draw) => ({
  data,
}));
export const fetchCurrentDrawFailure = createAction(
  '@@draws/FETCH_CURRENT_DRAW_FAILURE',
  (error: string) => ({
    error,
  }),
);

/** Counts one share of the app for the current prize draw. */
export const addDrawShare = createAction('@@draws/ADD_DRAW_SHARE');
export const addDrawShareSuccess = createAction('@@draws/ADD_DRAW_SHARE_SUCCESS', (data?: unknown) => ({
  data,
}));
export const addDrawShareFailure = createAction('@@draws/ADD_DRAW_SHARE_FAILURE', (error: string) => ({
  error,
}));

/** Loads the event categories, to find those that hold the draw's gifts. */
export const fetchEventCategories = createAction('@@draws/FETCH_EVENT_CATEGORIES');
export const fetchEventCategoriesSuccess = createAction(
  '@@draws/FETCH_EVENT_CATEGORIES_SUCCESS',
  (data: unknown[]) => ({ data }),
);
export const fetchEventCategoriesFailure = createAction(
  '@@draws/FETCH_EVENT_CATEGORIES_FAILURE',
  (error: string) => ({ error }),
);

export const destroy = createAction('@@draws/DESTROY');
