/** The OAuth flows the sign-in modal runs: the implicit (token) flow, or the authorisation-code flow. */
export type OAuthFlow = 'token' | 'code';

export interface OAuthProvider {
  flow: OAuthFlow;
  /** The provider's authorisation page. */
  authorizeUrl: string;
  /** The query the provider asks for, in its order; `redirect_uri` and `state` are added here. */
  query: Record<string, string>;
  /** The redirect address registered with the provider. */
  redirectUrl: string;
}

/** The authorisation address: the provider's page with its query, the redirect and the `state`, encoded. */
export function authorizationAddress(provider: OAuthProvider, state: string): string {
  const address = new URL(provider.authorizeUrl);
  for (const [name, value] of Object.entries(provider.query)) address.searchParams.set(name, value);
  address.searchParams.set('redirect_uri', provider.redirectUrl);
  address.searchParams.set('state', state);
  return address.toString();
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether an address is the redirect: the same scheme, host (with port) and path as the registered one.
 * A prefix trick ("https://site.example.evil.test/") or the address inside another's query is not.
 */
export function isRedirectAddress(url: string, redirectUrl: string): boolean {
  const seen = parsed(url);
  const expected = parsed(redirectUrl);
  if (!seen || !expected) return false;
  return (
    seen.protocol === expected.protocol &&
    seen.host.toLowerCase() === expected.host.toLowerCase() &&
    seen.pathname === expected.pathname &&
    seen.username === '' &&
    seen.password === ''
  );
}

/** Everything after the first "#" or "?" of the address, read as a form-encoded query. */
export function redirectParams(url: string): Record<string, string> {
  const at = url.search(/[#?]/);
  if (at < 0) return {};
  const params: Record<string, string> = {};
  new URLSearchParams(url.slice(at + 1)).forEach((value, name) => {
    params[name] = value;
  });
  return params;
}

export type OAuthOutcome =
  { ok: true; value: string; params: Record<string, string> } | { ok: false; params: Record<string, string> };

/**
 * What a redirect gives: the access token (before a code), or a failure. A redirect without the
 * `state` this attempt sent is refused whatever it carries.
 */
export function redirectOutcome(url: string, expectedState: string | null): OAuthOutcome {
  const params = redirectParams(url);
  if (!expectedState || params.state !== expectedState) return { ok: false, params };
  if (params.access_token) return { ok: true, value: params.access_token, params };
  if (params.code) return { ok: true, value: params.code, params };
  return { ok: false, params };
}

/** Origins of the authorisation page and the redirect: the only ones the page may load. */
export function allowedOrigins(provider: OAuthProvider): string[] {
  return [provider.authorizeUrl, provider.redirectUrl]
    .map((address) => parsed(address)?.origin)
    .filter((origin): origin is string => !!origin && origin !== 'null');
}

export const hostOf = (url: string) => parsed(url)?.host ?? '';
