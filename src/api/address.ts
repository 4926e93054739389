import { addressParts, originOfParts } from '@/core/addressParts';

const WHOLE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isWholeAddress(endpoint: string): boolean {
  return WHOLE_ADDRESS.test(endpoint);
}

/** Base and endpoint with exactly one "/" between them. */
export function joinAddress(base: string, endpoint: string): string {
  return `${base.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

/**
 * "scheme://host:port" in lower case as the browser reads it, default ports dropped and a zero-led port
 * read as its number; null for anything that is not a whole address (`addressParts`, the one reader), and
 * for one with a login before its host, which no service of the app's has.
 */
export function originOf(address: string | undefined | null): string | null {
  const parts = addressParts(address);
  return parts && parts.host && !parts.login ? originOfParts(parts) : null;
}
