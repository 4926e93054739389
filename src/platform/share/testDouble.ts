/*
 * Records each text handed over and answers from the shared `state`, which a test sets beforehand.
 * An Error in `answer` is thrown first; otherwise a set `outcome` wins over the boolean.
 */
import type { ShareContent, ShareOutcome, ShareService } from './types';

const state = {
  shared: [] as ShareContent[],
  answer: true as boolean | Error,
  /** What `sendText` answers; by default it follows `answer`. */
  outcome: undefined as ShareOutcome | undefined,
};

async function sendText(content: ShareContent): Promise<ShareOutcome> {
  // Recorded before the throw, so a failed share still shows up in `shared`.
  state.shared.push(content);
  if (state.answer instanceof Error) throw state.answer;
  return state.outcome ?? (state.answer ? 'shared' : 'dismissed');
}

export const share: ShareService = {
  sendText,
  async shareText(content) {
    return (await sendText(content)) === 'shared';
  },
};

export const shareDouble = {
  state,
  reset() {
    state.shared = [];
    state.answer = true;
    state.outcome = undefined;
  },
};
