/*
 * Shares text through React Native's system sheet; `shareText` reduces what `sendText` answers to
 * a boolean, and a rejected `Share.share` reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

async function sendText({ message, title }: { message: string; title?: string }): Promise<ShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title });
  // Android reports `sharedAction` even for a closed sheet, so 'dismissed' comes from iOS.
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}

export const share: ShareService = {
  sendText,
  async shareText(content) {
    return (await sendText(content)) === 'shared';
  },
};
