import { plainId } from '@/core/plainId';

/** An id that cannot be one path segment of a request: empty, or a dot segment a URL parser reads as a step. */
export class InvalidPathSegmentError extends Error {
  constructor(id: string) {
    super(`pathSegment: ${JSON.stringify(id)} is not an id`);
    this.name = 'InvalidPathSegmentError';
  }
}

function segmentText(id: string | number | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/** True when `id` makes exactly one path segment of its own (not "", "." or ".."). */
export function isPathSegment(id: string | number | null | undefined): boolean {
  const text = segmentText(id);
  return text !== '' && text !== '.' && text !== '..';
}

/**
 * An id as exactly one path segment: a "/", "?" or "#" inside an id coming from a link or an answer must
 * never reach another endpoint than the one the caller builds. "", "." and ".." throw: URL parsers read an
 * encoded dot segment as a step up, and an empty one joins two segments, so no such request is sent.
 */
export function pathSegment(id: string | number | null | undefined): string {
  const text = segmentText(id);
  if (!isPathSegment(text)) throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}

/** Thrown before any request when an id is not a plain id: it must never shape a backend path. */
export class InvalidIdError extends Error {
  constructor(name: string) {
    super(`Invalid ${name}`);
    Object.setPrototypeOf(this, InvalidIdError.prototype);
  }
}

/** A plain id (from a link, a push, params or an answer) as one path segment; anything else throws. */
export function idSegment(value: unknown, name: string): string {
  const plain = plainId(value);
  if (plain === null) throw new InvalidIdError(name);
  return pathSegment(plain);
}
