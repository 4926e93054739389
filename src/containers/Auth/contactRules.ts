import { russianPhone } from '@/containers/ContactParts/contactRules';

/** The two kinds of contact the sign-up and reset screens take, and the value sent on. */
export type Contact =
  { kind: 'phone'; value: string } | { kind: 'email'; value: string } | { kind: 'invalid' };

// Numbers of other countries, kept as typed: an optional "+" and "(", three digits, an optional ")", then
// three digits and four to six more, each group after an optional hyphen, dot or whitespace character.
const PHONE = /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}$/;

const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED = '"(?:[\\x21\\x23-\\x5B\\x5D-\\x7E \\t]|\\\\[\\x20-\\x7E\\t])+"';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
// One address and nothing else: "ivan@mail.ru привет" is not an e-mail.
const EMAIL = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})@${LABEL}(?:\\.${LABEL})+$`);

export const isPhone = (text: string) => PHONE.test(text);

export const isEmail = (text: string) => EMAIL.test(text.trim());

/**
 * Phone first: a Russian number in its one sent form, another number as typed; then e-mail, trimmed and in
 * lower case; anything else is invalid.
 */
export function contactOf(text: string): Contact {
  const russian = russianPhone(text);
  if (russian) return { kind: 'phone', value: russian };
  if (isPhone(text)) return { kind: 'phone', value: text };
  if (isEmail(text)) return { kind: 'email', value: text.trim().toLowerCase() };
  return { kind: 'invalid' };
}

// The sign-in screen's test only picks the analytics parameter: non-space runs around "@" and ".".
const EMAIL_FORM = /^\S+@\S+\.\S+$/;

export const signInType = (username: string): 'email' | 'phone' =>
  EMAIL_FORM.test(username) ? 'email' : 'phone';

export const INVALID_CONTACT_TEXT = 'Неверно введены данные для входа.bbПожалуйста попробуйте снова.';

/** The sign-up's and the reset's: what they take is a phone number or an e-mail, not sign-in details. */
export const INVALID_SIGN_UP_CONTACT_TEXT =
  'Неверно введен телефон или e-mail.bbПожалуйста попробуйте снова.';
