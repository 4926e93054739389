import { readToken } from '@/core/token';

import { originOf } from './address';
import { apiOrigin } from './apiBase';
import { isTokenSafeOrigin } from './safeOrigin';

export interface AuthorizationOptions {
  /** Some uploads take quotes and guillemets out of the stored token before signing. */
  stripQuotes?: boolean;
  /** The token to sign with instead of the stored one (the revoke of a session already signed out here). */
  token?: string;
}

/**
 * The "Authorization" header of a request to `address`, for the client, the requests around it and the
 * company page alike: "Bearer " and the stored token ("Bearer " alone when signed out). The token goes only
 * to the API's own origin (`api_url`) and only when that is https or this machine; a request to the API
 * elsewhere gets "Bearer " alone, and an address of another origin no header at all (undefined).
 */
export async function authorizationHeader(
  address: string,
  { stripQuotes = false, token: given }: AuthorizationOptions = {},
): Promise<string | undefined> {
  const api = apiOrigin();
  if (!api || originOf(address) !== api) return undefined;
  const stored = isTokenSafeOrigin(api) ? (given ?? (await readToken().catch(() => null))) : null;
  const token = stored ?? '';
  return `Bearer ${stripQuotes ? token.replace(/['"«»]/g, '') : token}`;
}
