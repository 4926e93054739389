/** The display form of the phone field: "+7 (999) 999-99-99", 18 characters when complete. */
export const PHONE_MASK_LENGTH = 18;

/**
 * The phone field's text as the mask shows it. The mask's own "+7" (or the country digit of a whole number,
 * as the backend stores it) is not a typed digit; at most ten digits follow it.
 */
export function maskPhone(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (/^\s*\+7/.test(text) || (digits.length >= 11 && /^[78]/.test(digits)) || digits === '7') {
    digits = digits.slice(1);
  }
  digits = digits.slice(0, 10);
  if (!digits) return text === '7' ? '+7 (' : '';
  let out = `+7 (${digits.slice(0, 3)}`;
  if (digits.length > 3) out += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) out += `-${digits.slice(6, 8)}`;
  if (digits.length > 8) out += `-${digits.slice(8, 10)}`;
  return out;
}

/**
 * The contact value after an edit of the phone field: a number begun in the domestic form (8 as its first
 * digit into an empty field) keeps only the country code.
 */
export function phoneAfterEdit(previous: string, masked: string): string {
  return previous === '' && masked.charAt(4) === '8' ? '7' : masked;
}

export const isPhoneComplete = (value: string | null | undefined) =>
  (value ?? '').replace(/\D/g, '').length >= 11;

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** The e-mail rule, tested on the lower-cased text (the address itself keeps its letter case). */
export const isEmailValid = (value: string | null | undefined) => EMAIL.test((value ?? '').toLowerCase());

/** An e-mail as it is typed: whitespace never stays in it. */
export const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

export const COUNTDOWN_SECONDS = 59;
