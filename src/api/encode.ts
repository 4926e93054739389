/**
 * An id as exactly one path segment: a "/", "?", "#" or ".." inside an id coming from a link or an answer must
 * never reach another endpoint than the one the caller builds.
 */
export function pathSegment(id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text === '.' || text === '..') return encodeURIComponent(text).replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
