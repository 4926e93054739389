declare const plainIdBrand: unique symbol;

/**
 * A plain id or slug: letters, digits, "_" and "-" only, so it can never change the path it is put into.
 * Only `plainId` makes one: ids from links, pushes, route params and answers pass it once, where they are read
 * (the link gate judges a link's ids by it too, so a link opens exactly the pages that can read its id), and the
 * path encoder takes nothing else.
 */
export type PlainId = string & { readonly [plainIdBrand]: true };

const PLAIN = /^[\p{L}\p{N}_-]+$/u;

function isPlainText(value: unknown): value is PlainId {
  return typeof value === 'string' && PLAIN.test(value);
}

/**
 * A route param or answer field as a plain id: a whole number of 0 or more becomes its digits, a text is taken
 * with the blanks around it trimmed; anything else (an empty text, "..", "a/b", 1.5, an object) is null.
 */
export function plainId(value: unknown): PlainId | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? (String(value) as PlainId) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return isPlainText(text) ? text : null;
}

/**
 * The first of several params that is given at all (`id` before `companyId`...), as a plain id. A given param
 * that is not a plain id gives null rather than the next one: the link meant that one.
 */
export function firstPlainId(...values: unknown[]): PlainId | null {
  for (const value of values) {
    if (value === undefined || value === null || value === '') continue;
    return plainId(value);
  }
  return null;
}
