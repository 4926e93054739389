function encodeKey(key: string): string {
  return encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scalar(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function collect(key: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined || typeof value === 'function') return;
  if (Array.isArray(value)) {
    const listKey = key.endsWith('[]') ? key : `${key}[]`;
    for (const item of value) {
      if (item === null || item === undefined) continue;
      if (isPlainRecord(item) || Array.isArray(item)) collect(listKey, item, out);
      else out.push(`${encodeKey(listKey)}=${encodeURIComponent(scalar(item))}`);
    }
    return;
  }
  if (isPlainRecord(value)) {
    for (const [sub, item] of Object.entries(value)) collect(`${key}[${sub}]`, item, out);
    return;
  }
  out.push(`${encodeKey(key)}=${encodeURIComponent(scalar(value))}`);
}

/**
 * The query string (without "?"): absent values are dropped, a list is repeated as "key[]" once per element
 * so that the backend receives every element, a nested record becomes "key[field]", and names that already
 * carry brackets ("filter[company_id]") are sent as they stand.
 */
export function buildQuery(params: Record<string, unknown> | null | undefined, skip: string[] = []): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (skip.includes(key)) continue;
    collect(key, value, out);
  }
  return out.join('&');
}

export function withQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const KEPT = { '%3A': ':', '%24': '$', '%2C': ',', '%5B': '[', '%5D': ']', '%20': '+' } as const;

/**
 * One key or value of a query text written by hand: UTF-8 percent-encoding with upper-case digits, except
 * letters, digits, - _ . ! ~ * ' ( ) and : $ , [ ], which stand as they are; a space becomes "+".
 */
export function encodeQueryComponent(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /%3A|%24|%2C|%5B|%5D|%20/g,
    (code) => KEPT[code as keyof typeof KEPT],
  );
}

/** Key=value pairs joined by "&", each side encoded as above; the entries' order is kept. */
export function queryText(entries: readonly (readonly [string, string | number | boolean])[]): string {
  return entries
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`)
    .join('&');
}
