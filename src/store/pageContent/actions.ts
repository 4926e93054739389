import { createAction } from '@/store/createAction';

import type { ContentPage } from './records';

/** Loads the content page of `code`. */
export const fetchPageContent = createAction('@@pages/FETCH_PAGE_CONTENT', (code: string) => ({ code }));
/** The page of `code` has arrived; `code` lets the slice drop an answer to a request it no longer waits for. */
export const fetchPageContentSuccess = createAction(
  '@@pages/FETCH_PAGE_CONTENT_SUCCESS',
  (data: ContentPage, code?: string) => ({ data, code }),
);
export const fetchPageContentFailure = createAction(
  '@@pages/FETCH_PAGE_CONTENT_FAILURE',
  (error: string, code?: string) => ({ error, code }),
);
/** Empties the slice: the content screen has lost focus or closed. */
export const destroy = createAction('@@pages/DESTROY');
