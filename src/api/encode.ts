import { plainId, type PlainId } from '@/core/plainId';

/** Thrown before any request when an id is not a plain id: it must never shape a backend path. */
export class InvalidIdError extends Error {
  constructor(name: string) {
    super(`Invalid ${name}`);
    this.name = 'InvalidIdError';
    Object.setPrototypeOf(this, InvalidIdError.prototype);
  }
}

/**
 * A plain id as one path segment of a request. Only a `PlainId` fits: an id is parsed where it is read (route
 * params, an answer's record), or by `requireId` at the request for one that comes from an action.
 */
export function pathSegment(id: PlainId): string {
  // Letters of any script are encoded; "/", "?", "#" and dots never reach here.
  return encodeURIComponent(id);
}

/** `value` as a plain id for the request it names (`name`, for the error); anything else throws, sending nothing. */
export function requireId(value: unknown, name: string): PlainId {
  const id = plainId(value);
  if (id === null) throw new InvalidIdError(name);
  return id;
}

/**
 * A text that is no id (a verification token) as one path segment, or null for one that cannot be: empty, or a
 * dot segment that a URL parser reads as a step.
 */
export function opaqueSegment(text: string): string | null {
  return text === '' || text === '.' || text === '..' ? null : encodeURIComponent(text);
}
