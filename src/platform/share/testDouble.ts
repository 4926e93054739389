import type { ShareContent, ShareService } from './types';

const state = { shared: [] as ShareContent[], answer: true as boolean | Error };

export const share: ShareService = {
  async shareText(content) {
    state.shared.push(content);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};

export const shareDouble = {
  state,
  reset() {
    state.shared = [];
    state.answer = true;
  },
};
