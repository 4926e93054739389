// One phone format for the field as it is typed and for the number as it is shown.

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

// "+7" taken off, then A (3 digits), B (3), and C and D (2 each, or only D), each with at most one or two
// separators before it.
const PHONE_SHAPE = /^\D?(\d{3})\D{0,2}(\d{3})\D?(?:(\d{2})(\d{2})|(\d{2}))/;

/**
 * The profile's phone as "+7 (900) 111-22-33", the field's own mask: a number as the contact modal sends
 * it (already in that form) and one as the backend stores it (digits) both show so. Another text is laid
 * into the same groups where its digits allow, else shown as it is.
 */
export function phoneForDisplay(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 11 && /^[78]/.test(digits)) return maskPhone(digits);
  const rest = phone.replace('+7', '');
  const m = PHONE_SHAPE.exec(rest);
  const shown = m ? `+7 (${m[1]}) ${m[2]}-${m[3] ?? ''}-${m[4] ?? m[5]}${rest.slice(m[0].length)}` : rest;
  return shown || undefined;
}
