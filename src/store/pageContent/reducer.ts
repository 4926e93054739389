import { createReducer } from '@reduxjs/toolkit';

import { destroy, fetchPageContent, fetchPageContentFailure, fetchPageContentSuccess } from './actions';
import type { ContentPage } from './records';

export interface PageContentState {
  /** The page of the last answer for the code asked. */
  page: ContentPage | null;
  fetchInProcess: boolean;
  /** The last request failed; cleared only when the screen leaves. */
  errorAlert: boolean;
  error: string;
  /**
   * The code of the page last asked for, null when none is: an answer for another code (a late answer after
   * the screen moved on) is dropped, so a screen never shows another page's content.
   */
  code: string | null;
}

export const initialState: PageContentState = {
  page: null,
  fetchInProcess: false,
  errorAlert: false,
  error: '',
  code: null,
};

const isAsked = (state: PageContentState, code: string | undefined) =>
  code === undefined || code === state.code;

const pageContentReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchPageContent, (state, { code }) => {
      state.fetchInProcess = true;
      state.code = code;
    })
    .addCase(fetchPageContentSuccess, (state, { data, code }) =>
      isAsked(state, code) ? { ...state, page: data, fetchInProcess: false } : state,
    )
    .addCase(fetchPageContentFailure, (state, { error, code }) =>
      isAsked(state, code) ? { ...state, fetchInProcess: false, errorAlert: true, error } : state,
    )
    .addCase(destroy, () => initialState),
);

export default pageContentReducer;
