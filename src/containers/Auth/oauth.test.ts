/*
 * Pins down both ends of the OAuth round trip: the address that opens the provider's page, and the
 * reading of the address it comes back to. The second part first decides whether an address is the
 * registered redirect at all, then what its parameters mean for the running attempt.
 */
import {
  allowedOrigins,
  authorizationAddress,
  isRedirectAddress,
  type OAuthProvider,
  redirectOutcome,
} from './oauth';

/**
 * Shared by the tests below, which spread it when they need another redirect.
 */
const ok: OAuthProvider = {
  flow: 'token',
  authorizeUrl: 'https://connect.ok.ru/oauth/authorize',
  query: { client_id: '123456789012', scope: 'VALUABLE_ACCESS', response_type: 'token', layout: 'm' },
  redirectUrl: 'https://site.example/',
};

describe('the authorisation address', () => {
  it('carries the provider query, the redirect and the state, each encoded', () => {
    // The redirect has a query of its own and the state a space and an ampersand, so a missing
    // encoding would change the parsed parameters.
    const address = new URL(
      authorizationAddress({ ...ok, redirectUrl: 'https://site.example/cb?a=1&b=2' }, 's t&x'),
    );
    expect(address.origin + address.pathname).toBe('https://connect.ok.ru/oauth/authorize');
    // Compares the whole set, so an extra or lost parameter fails too.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: '123456789012',
      scope: 'VALUABLE_ACCESS',
      response_type: 'token',
      layout: 'm',
      redirect_uri: 'https://site.example/cb?a=1&b=2',
      state: 's t&x',
    });
    // Left raw, the redirect's "&b=2" would be read as a parameter of the provider's address.
    expect(address.search).not.toContain('cb?a=1&b=2');
  });

  it('allows only the provider’s and the redirect’s origins', () => {
    expect(allowedOrigins(ok)).toEqual(['https://connect.ok.ru', 'https://site.example']);
  });
});

describe('the redirect', () => {
  // Host, scheme and path must all match, while the query and the fragment are free. In the
  // credentials row the text before the "@" is user info, so the real host is the one after it.
  it.each([
    ['the registered address with a fragment', 'https://site.example/#access_token=t&state=s', true],
    ['the registered address with a query', 'https://site.example/?code=c&state=s', true],
    ['another host', 'https://evil.test/#access_token=t&state=s', false],
    ['a prefix trick', 'https://site.example.evil.test/#access_token=t&state=s', false],
    ['credentials before the host', 'https://site.example@evil.test/#access_token=t', false],
    ['another scheme', 'http://site.example/#access_token=t&state=s', false],
    ['another path', 'https://site.example/other#access_token=t', false],
    ['the address inside another one', 'https://evil.test/?next=https://site.example/#access_token=t', false],
    ['not an address', 'javascript:alert(1)', false],
  ])('%s: %s', (_name, url, expected) => {
    expect(isRedirectAddress(url, ok.redirectUrl)).toBe(expected);
  });

  // Parameters count from the query as well as the fragment. A token wins over a code, and the
  // state has to equal the expected one before either is accepted.
  it.each([
    [
      'a token with the right state',
      'https://site.example/#access_token=t1&state=s1',
      { ok: true, value: 't1' },
    ],
    [
      'a token and a code: the token',
      'https://site.example/?access_token=t1&code=c1&state=s1',
      { ok: true, value: 't1' },
    ],
    ['a code only', 'https://site.example/?code=c1&state=s1', { ok: true, value: 'c1' }],
    ['neither', 'https://site.example/#error=access_denied&state=s1', { ok: false }],
    ['a missing state', 'https://site.example/#access_token=t1', { ok: false }],
    ['a wrong state', 'https://site.example/#access_token=t1&state=s2', { ok: false }],
    ['no parameters at all', 'https://site.example/', { ok: false }],
  ])('%s', (_name, url, expected) => {
    // A partial match: the params of the outcome are left to the last test.
    expect(redirectOutcome(url, 's1')).toMatchObject(expected);
  });

  it('refuses every redirect when no attempt is running', () => {
    // Null means no attempt is waiting, so even an address that carries a token is refused.
    expect(redirectOutcome('https://site.example/#access_token=t1&state=', null).ok).toBe(false);
  });

  it('hands every parsed parameter over, decoded', () => {
    // An exact match: "a%20b" comes out as "a b" both in the value and in the params, and unused
    // parameters such as expires_in are kept as strings.
    expect(
      redirectOutcome('https://site.example/#access_token=a%20b&expires_in=3600&state=s1', 's1'),
    ).toEqual({
      ok: true,
      value: 'a b',
      params: { access_token: 'a b', expires_in: '3600', state: 's1' },
    });
  });
});
