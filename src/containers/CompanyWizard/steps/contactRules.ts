import { maskPhone, PHONE_MASK_LENGTH, phoneForDisplay } from '@/core/format';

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
