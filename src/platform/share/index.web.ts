import type { ShareOutcome, ShareService } from './types';

// The browser's share sheet where it has one; elsewhere the text goes to the clipboard, the nearest a page
// can do, and `shareText` reports it as not shared.
async function sendText({ message, title }: { message: string; title?: string }): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, title });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  }
  const copied = await nav?.clipboard?.writeText(message).then(
    () => true,
    () => false,
  );
  return copied ? 'copied' : 'dismissed';
}

export const share: ShareService = {
  sendText,
  async shareText(content) {
    return (await sendText(content)) === 'shared';
  },
};
