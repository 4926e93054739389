import { isEmailValid, isPhoneComplete } from '@/containers/ContactParts/contactRules';

export { isEmailValid, withoutWhitespace } from '@/containers/ContactParts/contactRules';

export type ContactMethod = 'phone' | 'email' | 'whatsapp';

/** The contact methods in the order the form shows them. */
export const CONTACT_METHODS: readonly { value: ContactMethod; label: string }[] = [
  { value: 'phone', label: 'Телефон' },
  { value: 'email', label: 'E-mail' },
  { value: 'whatsapp', label: 'WhatsApp' },
];

export interface ContactForm {
  phone: string;
  email: string;
  accountingEmail: string;
}

/** "Сохранить" is on for a whole phone, a valid e-mail and an accounting e-mail that is empty or valid. */
export function canSaveContacts({ phone, email, accountingEmail }: ContactForm): boolean {
  return isPhoneComplete(phone) && isEmailValid(email) && (!accountingEmail || isEmailValid(accountingEmail));
}

/** The texts a save's error object holds under one key; anything but a list of texts shows nothing. */
export function fieldMessages(errors: Record<string, unknown> | null | undefined, key: string): string[] {
  const value = errors?.[key];
  if (typeof value === 'string') return value ? [value] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The general text of a save's error object, or an empty one. */
export const generalMessage = (errors: Record<string, unknown> | null | undefined) =>
  typeof errors?.message === 'string' ? errors.message : '';

/** The stored method when it is one of the three; no choice otherwise. */
export const storedMethod = (value: unknown): ContactMethod | null =>
  CONTACT_METHODS.find((method) => method.value === value)?.value ?? null;
