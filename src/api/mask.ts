/** What stands in the failure report for a hidden value. */
export const MASK = '********';

// Passwords, bearer and device tokens, one-time codes, PINs, signatures, SMS codes and credentials
// (logins, user names, authorization values) never reach error reports, and neither do the user's contacts
// (phones, e-mails). Most are caught anywhere in a field's name ("old_password", "deviceToken"); the short
// ones only as a word of it, so that "shipping" or "spinner" stay readable.
const SECRET_IN_NAME =
  /password|token|code|signature|sms|phone|e-?mail|login|user_?name|authorization|api_?key/i;
const SECRET_WORD = /^(pin|otp)$/i;

/** The words of a field name: "pin_code", "otpValue", "user-pin" give pin/code, otp/value, user/pin. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
}

/** True for a field whose value must not appear in a report. */
export function isSecretField(name: string): boolean {
  return SECRET_IN_NAME.test(name) || wordsOf(name).some((word) => SECRET_WORD.test(word));
}

/** A copy of the record with every secret-named field masked, at any depth; the input is left untouched. */
export function maskSecrets<T>(value: T, depth = 0): T {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1)) as unknown as T;
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key) ? MASK : maskSecrets(item, depth + 1);
  }
  return out as T;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** An address or endpoint without its query string and fragment (they may carry codes or signatures). */
export function withoutQuery(endpoint: string): string {
  const cut = endpoint.search(/[?#]/);
  return cut === -1 ? endpoint : endpoint.slice(0, cut);
}
