import { appLinks } from './appLinks';
import { openOutside } from './outsideAddress';

/**
 * Opens an address that backend content gives (a page's button, a markdown link, a contact icon): the site's
 * own and "kivuro:" links go through the app's link router; http(s), mail and phone addresses open outside,
 * each read by its kind's rule; anything else opens nothing. False when nothing was opened, so the caller
 * says that no app takes it.
 */
export async function openContentAddress(value: unknown): Promise<boolean> {
  if (typeof value !== 'string') return false;
  const address = value.trim();
  if (!address) return false;
  if (appLinks.isOwnLink(address)) {
    await appLinks.openAddress(address);
    return true;
  }
  const mail = /^mailto:([^?]*)$/i.exec(address);
  if (mail) return openOutside('email', safeDecode(mail[1]));
  const phone = /^tel:(.*)$/i.exec(address);
  if (phone) return openOutside('phone', safeDecode(phone[1]));
  if (/^https?:\/\//i.test(address)) return openOutside('site', address);
  return false;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The alert of an address that no app takes. */
export const NO_APP_TITLE = 'Ошибка';
export const NO_APP_TEXT = 'Кажется, у вас нет нужной программы\nдля перехода по ссылке :(';
