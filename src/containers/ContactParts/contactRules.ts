import { maskPhone } from '@/core/format';

export { maskPhone, PHONE_MASK_LENGTH } from '@/core/format';

/**
 * The contact value after an edit of the phone field: a number begun in the domestic form (8 as its first
 * digit into an empty field) keeps only the country code.
 */
export function phoneAfterEdit(previous: string, masked: string): string {
  return previous === '' && masked.charAt(4) === '8' ? '7' : masked;
}

/**
 * Whether the phone is whole, judged on the text the field shows for it: a number stored as ten digits
 * shows as "+7 (916) 123-45-67" and counts as whole, as does one typed into the mask.
 */
export const isPhoneComplete = (value: string | null | undefined) =>
  maskPhone(value ?? '').replace(/\D/g, '').length >= 11;

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** The e-mail rule, tested on the lower-cased text (the address itself keeps its letter case). */
export const isEmailValid = (value: string | null | undefined) => EMAIL.test((value ?? '').toLowerCase());

/** An e-mail as it is typed: whitespace never stays in it. */
export const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

// A Russian number as people write it: the country code (+7, 7, or the domestic 8) or none, the three-digit
// code in brackets or not, then seven digits as 3-2-2 or 3-4, a space, hyphen or dot between any two groups.
const RUSSIAN_PHONE = /^(?:(?:\+7|7|8)[\s.-]?)?\(?(\d{3})\)?[\s.-]?(\d{3})[\s.-]?(\d{2})[\s.-]?(\d{2})$/;

/**
 * The one form a typed Russian number is sent in, "+79161234567", whichever usual way it was written
 * ("+7 (916) 555-12-34", "8 916 555 12 34", "9165551234"); null for a text that is not one.
 */
export function russianPhone(text: string): string | null {
  const groups = RUSSIAN_PHONE.exec(text.trim());
  return groups ? `+7${groups.slice(1).join('')}` : null;
}

export const COUNTDOWN_SECONDS = 59;
