/**
 * The id a page may ask the backend for: a number or a non-empty text that is not "." or ".." (which would
 * name another path once joined). Anything else is no id, and the page shows its not-found state.
 */
export function pageId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text === '.' || text === '..') return null;
  return text;
}

/** The first id that a page may use, in the order given (`id` before `companyId`...). */
export function firstPageId(...values: unknown[]): string | null {
  for (const value of values) {
    if (value === undefined || value === null || value === '') continue;
    return pageId(value);
  }
  return null;
}
