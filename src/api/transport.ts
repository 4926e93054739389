import { create } from 'axios';

/**
 * Every request has a time limit, so that a backend that takes the connection and never answers ends in a
 * failure the screen can offer a retry for, never in a wait for ever. Uploads carry files and get longer.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;

/**
 * The client's transport: every HTTP answer, whatever its status, comes back as an answer so that one status
 * rule decides. No retries.
 */
export const apiTransport = create({ validateStatus: () => true, timeout: REQUEST_TIME_LIMIT_MS });

/** The transport of the requests that go around the client: its own rule, 200 to 299 succeed. */
export const directTransport = create({ timeout: REQUEST_TIME_LIMIT_MS });

/** The failure of a call that never reached the backend, shaped like the transport's own. */
export function networkError(): Error {
  return new Error('Network Error');
}

const WHOLE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isWholeAddress(endpoint: string): boolean {
  return WHOLE_ADDRESS.test(endpoint);
}

/** Base and endpoint with exactly one "/" between them. */
export function joinAddress(base: string, endpoint: string): string {
  return `${base.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

/**
 * "scheme://authority" in lower case, default ports dropped; null for anything that is not a whole address.
 * Parsed by hand because the phone's URL class lacks most getters. Anything unusual in the authority (user
 * info, a backslash) simply fails to match the API's origin, which only ever costs the token, never leaks it.
 */
export function originOf(address: string | undefined | null): string | null {
  if (!address) return null;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let authority = m[2].toLowerCase();
  if (scheme === 'https') authority = authority.replace(/:443$/, '');
  if (scheme === 'http') authority = authority.replace(/:80$/, '');
  if (!authority) return null;
  return `${scheme}://${authority}`;
}
