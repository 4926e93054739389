import type { ShareService } from './types';

// The browser's share sheet where it has one; elsewhere the text goes to the clipboard, the nearest a page
// can do, and the call reports it as not shared.
export const share: ShareService = {
  async shareText({ message, title }) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message, title });
        return true;
      } catch {
        return false;
      }
    }
    await nav?.clipboard?.writeText(message).catch(() => undefined);
    return false;
  },
};
