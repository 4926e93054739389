/**
 * A plain id or slug: letters, digits, "_" and "-" only, so it can never change the path it is put into.
 * Ids from links, pushes and route params pass this before they reach a backend path or a screen's address.
 */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && /^[\p{L}\p{N}_-]+$/u.test(value);
}

/** A route param or answer field as a plain id: numbers become their digits; anything else is null. */
export function plainId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return isPlainId(value) ? value : null;
}
