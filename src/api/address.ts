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
