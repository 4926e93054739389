/*
 * Keeps the last text and the number of writes in memory for tests to read.
 */
import type { ClipboardService } from './types';

const state = { text: null as string | null, writes: 0 };

export const clipboard: ClipboardService = {
  async setText(text) {
    state.text = text;
    state.writes += 1;
  },
};

export const clipboardDouble = {
  state,
  reset() {
    state.text = null;
    state.writes = 0;
  },
};
