/*
 * Exercises the fixture user's account over HTTP: who may read the profile, whether a changed
 * address is there on the next read, and which inputs are refused. Some tests alter or delete that
 * account, so each one runs against its own backend.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
/**
 * `raw` wins over `body` and, being a string, goes out unchanged. That is how a test sends broken
 * JSON, which stringifying a value could not produce.
 */
const call = (method: string, path: string, options: { body?: unknown; token?: string; raw?: string } = {}) =>
  server.call(method, path, { body: options.raw ?? options.body, token: options.token });

describe('demo user', () => {
  // An undefined token sends no Authorization header, while an empty one sends the header with
  // nothing after `Bearer`.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['another token', 'nope'],
  ])('refuses the profile with %s', async (_name, token) => {
    expect((await call('GET', '/auth/me', { token })).status).toBe(401);
  });

  it('gives the demo profile for the demo token and keeps address changes', async () => {
    const me = await call('GET', '/auth/me', { token: TOKEN });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({
      user_id: fixture.profile.user_id,
      businessAccount: { businessAccountId: 701 },
    });
    const moved = await call('PATCH', `/user/addresses/${me.body.homeAddress.user_address_id}`, {
      token: TOKEN,
      body: { type: 'home', caption: 'Москва', address: 'Арбат, 1', location: { lat: 55.75, lng: 37.59 } },
    });
    expect(moved.status).toBe(200);
    // The answer to the change must equal what a new read of the profile gives, which shows the
    // address was stored and not just echoed.
    expect((await call('GET', '/auth/me', { token: TOKEN })).body.homeAddress).toEqual(moved.body);
  });

  it.each([
    ['a body that is not a record', 'POST', '/invite', { raw: '[1]' }],
    ['broken JSON', 'PATCH', '/business', { raw: '{' }],
    ['a bad e-mail', 'PATCH', '/business', { body: { email: 'x' } }],
    ['a short code', 'POST', '/invite', { body: { referral_code: 'ABC' } }],
    ['an unknown code', 'POST', '/invite', { body: { referral_code: 'ZZZZZZZZ' } }],
    ['a bad page', 'GET', '/business/companies?page=0', {}],
    [
      'bad coordinates',
      'POST',
      '/user/addresses',
      { body: { type: 'home', location: { lat: 'x', lng: 1 } } },
    ],
    [
      'an unknown address',
      'PATCH',
      '/user/addresses/999',
      { body: { type: 'home', location: { lat: 1, lng: 1 } } },
    ],
    ['no plan', 'POST', '/v2/plan/buy', { body: { companies: [] } }],
    [
      'an unknown platform',
      'POST',
      '/me/pat',
      { body: { device_name: 'x', deviceToken: 't', device_platform: 'tv' } },
    ],
    ['a bad station location', 'GET', '/subway-stations?location=abc', {}],
    ['a bad time zone', 'POST', '/user', { body: { timezone: 5 } }],
  ])('answers %s with a 4xx', async (_name, method, path, options) => {
    // The valid token matters: without it a 401 would also fit the range below, and the row would
    // pass without its bad input being looked at.
    const answer = await call(method, path, { token: TOKEN, ...options });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(typeof answer.body.message).toBe('string');
  });

  it('lists the nearest metro stations first and the app versions newest first', async () => {
    const stations = await call('GET', '/subway-stations?location=55.7579,37.6156');
    expect(stations.body[0].name).toBe('Охотный Ряд');
    const versions = await call('GET', '/app-versions');
    expect(versions.body[0].version).toBe('2.53.2');
  });

  it('signs the account out for good once it is deleted', async () => {
    expect((await call('DELETE', '/user', { token: TOKEN })).status).toBe(204);
    // Deletion has to shut out even the fixed demo token, which `endSession` leaves in place on an
    // ordinary sign-out.
    expect((await call('GET', '/auth/me', { token: TOKEN })).status).toBe(401);
  });
});
