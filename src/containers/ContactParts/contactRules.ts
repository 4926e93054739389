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

export const COUNTDOWN_SECONDS = 59;
