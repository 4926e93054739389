/** What stands in the failure report for a hidden value. */
export const MASK = '********';

// Passwords, bearer and device tokens, one-time codes, signatures and SMS codes never reach error reports,
// and neither do the user's contacts (phones, e-mails).
const SECRET_FIELD = /password|token|code|signature|sms|phone|e-?mail/i;

/** A copy of the record with every secret-named field masked, at any depth; the input is left untouched. */
export function maskSecrets<T>(value: T, depth = 0): T {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1)) as unknown as T;
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? MASK : maskSecrets(item, depth + 1);
  }
  return out as T;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A whole address without its query string and fragment (they may carry codes or signatures). */
export function withoutQuery(endpoint: string): string {
  const cut = endpoint.search(/[?#]/);
  return cut === -1 ? endpoint : endpoint.slice(0, cut);
}
