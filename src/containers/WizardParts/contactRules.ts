import { maskPhone, PHONE_MASK_LENGTH, phoneForDisplay } from '@/core/format';
import { outsideAddress } from '@/core/outsideAddress';

/** A company's communication or social contact as the record carries it. */
export interface ContactEntry {
  companyContactId?: unknown;
  type: string;
  content: string;
}

/** How a kind's field is typed. */
export type ContactField = 'phone' | 'email' | 'telegram';

/** One kind of the step's chooser. */
export interface ContactKind {
  id: number;
  name: string;
  type: string;
  field: ContactField;
  prompt: string;
}

/** One entry of a step's local list: `value` is sent as the content, `form` is what the row shows. */
export interface ContactListEntry {
  id: string;
  type: string;
  name: string;
  value: string;
  form: string;
}

/** What a field holds while it is typed. */
export interface ContactFieldState {
  value: string;
  form: string;
  valid: boolean;
}

export const emptyField: ContactFieldState = { value: '', form: '', valid: false };

/** The communication kinds in chooser order. */
export const communicationKinds: ContactKind[] = [
  { id: 0, name: 'Телефон', type: 'phone', field: 'phone', prompt: 'номер телефона' },
  { id: 1, name: 'E-mail', type: 'email', field: 'email', prompt: 'почту' },
  { id: 2, name: 'WhatsApp', type: 'whatsapp', field: 'phone', prompt: 'WhatsApp' },
  { id: 3, name: 'Telegram', type: 'telegram', field: 'telegram', prompt: 'логин Telegram' },
  { id: 4, name: 'Viber', type: 'viber', field: 'phone', prompt: 'Viber' },
];

const PHONE_TYPES = new Set(['phone', 'whatsapp', 'viber']);

/** The field form of a kind code: a code the step does not offer is typed as plain text. */
export function fieldOfType(type: string): ContactField {
  if (PHONE_TYPES.has(type)) return 'phone';
  return type === 'telegram' ? 'telegram' : 'email';
}

const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;
const TELEGRAM = /^[A-Za-z0-9_.]{6,}$/;

/** A phone field's change: digits are the value; one digit over a whole number drops the first two. */
export function phoneChange(text: string): ContactFieldState {
  if (text.length === PHONE_MASK_LENGTH + 1) {
    const value = text.replace(/\D/g, '').slice(2);
    const form = phoneForDisplay(value) ?? '';
    return { value, form, valid: form.length === PHONE_MASK_LENGTH };
  }
  const form = maskPhone(text);
  return { value: form.replace(/\D/g, ''), form, valid: form.length === PHONE_MASK_LENGTH };
}

/** A change of a field of the given form. */
export function fieldChange(field: ContactField, text: string): ContactFieldState {
  if (field === 'phone') return phoneChange(text);
  const valid = field === 'telegram' ? TELEGRAM.test(text) : EMAIL.test(text);
  return { value: text, form: text, valid };
}

/** The row text of a stored contact: phone kinds in the app's phone form, the rest as stored. */
export function contactForm(type: string, content: string): string {
  return PHONE_TYPES.has(type) ? (phoneForDisplay(content) ?? content) : content;
}

let nextKey = 0;
/** A key unique within the running app. */
export function freshKey(): string {
  nextKey += 1;
  return `contact-${nextKey}`;
}

/** Reads a stored contact list; items without a text type or content are skipped. */
export function readContacts(list: unknown): ContactEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (!item || typeof item !== 'object') return [];
    const { type, content, companyContactId } = item as Record<string, unknown>;
    if (typeof type !== 'string' || (typeof content !== 'string' && typeof content !== 'number')) return [];
    return [{ companyContactId, type, content: String(content) }];
  });
}

/** The step's list, built once from the record's contacts of its family. */
export function buildContactList(
  list: unknown,
  kinds: ContactKind[],
  formOf: (type: string, content: string) => string,
): ContactListEntry[] {
  return readContacts(list).map((c) => ({
    id: freshKey(),
    type: c.type,
    name: kinds.find((k) => k.type === c.type)?.name ?? '',
    value: c.content,
    form: formOf(c.type, c.content),
  }));
}

/** The items the update sends, in the list's order. */
export function contactItems(list: ContactListEntry[]): { type: string; content: string }[] {
  return list.map((e) => ({ type: e.type, content: e.value }));
}

/** The social kinds in chooser order. */
export const socialKinds: ContactKind[] = [
  { id: 0, name: 'Сайт', type: 'site', field: 'email', prompt: 'сайт' },
  { id: 1, name: 'Vkontakte', type: 'vk', field: 'email', prompt: 'адрес Вконтакте' },
  { id: 2, name: 'Instagram', type: 'instagram', field: 'email', prompt: 'учетную запись Instagram' },
  { id: 3, name: 'YouTube', type: 'youtube', field: 'email', prompt: 'адрес YouTube' },
  { id: 4, name: 'OК', type: 'ok', field: 'email', prompt: 'адрес Одноклассники' },
  { id: 5, name: 'Facebook', type: 'facebook', field: 'email', prompt: 'адрес FaceBook' },
  { id: 6, name: 'Другое', type: 'other', field: 'email', prompt: 'другую ссылку' },
  { id: 7, name: 'Google Play', type: 'google-play', field: 'email', prompt: 'ссылку на Google Play' },
  { id: 8, name: 'App Store', type: 'app-store', field: 'email', prompt: 'ссылку на App Store' },
];

/** The public hosts the social kinds point at. */
export const socialHosts = {
  vk: 'vk.com',
  instagram: 'instagram.com',
  instagramShort: 'instagr.am',
  youtube: 'www.youtube.com',
  ok: 'ok.ru',
  facebook: 'facebook.com',
};

/** The placeholder of a social kind's field. */
export function socialPlaceholder(type: string): string {
  switch (type) {
    case 'site':
      return 'http://';
    case 'vk':
      return `https://${socialHosts.vk}/`;
    case 'instagram':
      return 'Введите учетную запись';
    case 'youtube':
      return `https://${socialHosts.youtube}/c/`;
    case 'ok':
      return `https://${socialHosts.ok}/profile/`;
    case 'facebook':
      return `https://${socialHosts.facebook}/`;
    default:
      return 'Пусто';
  }
}

/**
 * A web link as it is stored: http or https in any case (lower-cased with the host, the path and query as
 * typed), a bare host gets "https://", and any other scheme is refused (null).
 */
export function webLink(text: string): string | null {
  return outsideAddress('site', text.trim());
}

const LOGIN = /^[A-Za-z0-9_](?:[A-Za-z0-9_]|\.(?!\.))*$/;

/** An Instagram login: up to 30 letters, digits, "_" or "."; no leading, doubled or trailing dot. */
export function isInstagramLogin(text: string): boolean {
  return text.length >= 1 && text.length <= 30 && LOGIN.test(text) && !text.endsWith('.');
}

const escapeHost = (host: string) => host.replace(/\./g, '\\.');
const PROFILE = new RegExp(
  `(?:https?://)?(?:www\\.)?(?:${escapeHost(socialHosts.instagram)}|${escapeHost(socialHosts.instagramShort)})/([A-Za-z0-9._-]+)`,
  'i',
);

/** The login part of the first profile address in a text, if any. */
export function instagramLoginIn(text: string): string | null {
  return PROFILE.exec(text)?.[1] ?? null;
}

/** A change of a social field; null keeps the field as it was (a pasted profile with a bad login). */
export function socialChange(type: string, text: string): ContactFieldState | null {
  if (type !== 'instagram') {
    const link = webLink(text);
    return { value: link ?? text, form: text, valid: link !== null };
  }
  if (isInstagramLogin(text)) return { value: text, form: text, valid: true };
  const login = webLink(text) !== null ? instagramLoginIn(text) : null;
  if (login !== null) return isInstagramLogin(login) ? { value: login, form: login, valid: true } : null;
  return { value: text, form: text, valid: false };
}

/** The stored address of a social entry made from its field. */
export function socialAddress(type: string, field: ContactFieldState): string {
  return type === 'instagram' ? `https://${socialHosts.instagram}/${field.value}` : field.value;
}

/** A text that names a scheme other than http or https ("javascript:", "mailto:"); a port is no scheme. */
export function hasForeignScheme(text: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):(?!\d)/i.exec(text)?.[1];
  return scheme !== undefined && !/^https?$/i.test(scheme);
}
