import { linking } from '@/platform/linking';

import { addressParts } from './addressParts';

/**
 * Contact and link values come from businesses and users. Each is opened only as what its kind says it is:
 * a call, a mail, a messenger chat or a web page. A value that is not a sound address of its kind opens
 * nothing, and it never reaches the app's own link router (a listing's "site" may not steer the app).
 *
 * - Web kinds (sites, social networks, stores, calls to action, and any kind not listed below): http or
 *   https only; a bare host ("kivuro.ru/x") gets "https://".
 * - "phone", "whatsapp": a leading "+" and the digits; "viber": the digits (its address takes no "+").
 * - "email": exactly one address, encoded.
 * - "telegram": a login (letters, digits, "_") with or without its "@", encoded into the public link.
 */
export type OutsideKind = string;

const TELEGRAM_LINK = 'https://t.me/';

// Characters that would end an address, start a second one or add headers: one mailbox only.
const MAIL_PART = /^[^\s@,;:<>()[\]\\"?&#%/]+$/;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A port right after a bare host reads like a scheme ("site.ru:8080"); a scheme has no dot before its colon.
const BARE_HOST = /^[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+(:\d+)?([/?#]|$)/u;
const CONTROL = /[\u0000-\u001F\u007F\u2028\u2029]/;

const HOST = /^[\p{L}\p{N}.-]+$/u;
const LOGIN = /^[^\s/?#@\\]+$/;

// Read by the one reader of addresses (`addressParts`), as the browser that opens it reads it, and written
// out again from what was read: the address opened is the address judged. One whose path holds a
// backslash ("https://evil.example\@kivuro.ru/", which a browser opens on evil.example) opens nothing.
function webAddress(value: string): string | null {
  let candidate = value;
  if (candidate.startsWith('//')) candidate = `https:${candidate}`;
  else if (BARE_HOST.test(candidate)) candidate = `https://${candidate}`;
  else if (!HAS_SCHEME.test(candidate)) return null;
  if (/\s/.test(candidate)) return null;
  const parts = addressParts(candidate);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https') || parts.hadBackslash) return null;
  const { scheme, login, host, port, rest } = parts;
  if (login && !LOGIN.test(login)) return null;
  if (!HOST.test(host) || !/[\p{L}\p{N}]/u.test(host) || /^[.-]|[.-]$/.test(host)) return null;
  return `${scheme}://${login ? `${login}@` : ''}${host}${port ? `:${port}` : ''}${rest}`;
}

/** "+" (only where it leads) and the digits of a phone number as it was typed; null without digits. */
// The company wizard stores a Russian number as its eleven bare digits, the leading 7 included ("79161234567");
// dialled as it stands that is no number, so it is dialled as the international "+7...".
const BARE_RUSSIAN_NUMBER = /^7\d{10}$/;

function phoneDigits(value: string): string | null {
  const digits = value.replace(/\D/g, '');
  if (!digits) return null;
  return value.startsWith('+') || BARE_RUSSIAN_NUMBER.test(value.trim()) ? `+${digits}` : digits;
}

function mailAddress(value: string): string | null {
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return null;
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (!MAIL_PART.test(local) || !MAIL_PART.test(domain) || !/\.[^.]+$/.test(domain)) return null;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

function telegramAddress(value: string): string | null {
  const login = value.startsWith('@') ? value.slice(1) : value;
  if (!/^[A-Za-z0-9_]+$/.test(login)) return null;
  return `${TELEGRAM_LINK}${encodeURIComponent(login)}`;
}

/** The address to open for a contact or link value of this kind, or null when it must open nothing. */
export function outsideAddress(kind: OutsideKind, value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!text || CONTROL.test(text)) return null;
  switch (kind) {
    case 'phone': {
      const phone = phoneDigits(text);
      return phone ? `tel:${phone}` : null;
    }
    case 'whatsapp': {
      const phone = phoneDigits(text);
      return phone ? `whatsapp://send?phone=${encodeURIComponent(phone)}` : null;
    }
    case 'viber': {
      const digits = text.replace(/\D/g, '');
      return digits ? `viber://add?number=${digits}` : null;
    }
    case 'email':
      return mailAddress(text);
    case 'telegram':
      return telegramAddress(text);
    default:
      return webAddress(text);
  }
}

/**
 * Opens a contact or link value in its own kind. Resolves false when the value is not an address of that
 * kind, when no app takes it, or when opening fails; the caller then shows its own message.
 */
export async function openOutside(kind: OutsideKind, value: unknown): Promise<boolean> {
  const address = outsideAddress(kind, value);
  if (!address) return false;
  try {
    if (!(await linking.canOpenURL(address))) return false;
    await linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
