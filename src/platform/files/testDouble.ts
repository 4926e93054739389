/*
 * Stands in for the files service in tests. Each call is recorded in the shared state before the
 * prepared answer or failure is given, so failed calls are recorded too.
 */
import type { FilesService, ShareDocumentOptions } from './types';

const state = {
  downloads: [] as string[],
  shares: [] as ShareDocumentOptions[],
  /** What the next downloads answer: base64 text, or an error to reject with. */
  answer: 'JVBERi0=' as string | Error,
  shareFailure: null as Error | null,
};

export const files: FilesService = {
  async downloadBase64(url) {
    state.downloads.push(url);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  async shareDocument(options) {
    state.shares.push(options);
    if (state.shareFailure) throw state.shareFailure;
  },
};

export const filesDouble = {
  state,
  reset() {
    // A new array, so a list taken from the state earlier keeps its old entries.
    state.downloads = [];
    state.shares = [];
    state.answer = 'JVBERi0=';
    state.shareFailure = null;
  },
};
