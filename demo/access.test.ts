/*
 * Checks that the demo backend turns away callers it doesn't know and lets its fixture user in.
 * One table of method, path and body drives two parameterised tests, the first expecting 401 and
 * the second anything but 401, so a new user endpoint is covered by adding a row. A separate test
 * follows one session from sign-in to sign-out, to show that a token which once worked stops
 * working.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

/**
 * Some rows destroy what others depend on: with the demo token, `DELETE /user` and `DELETE
 * /auth/jwt/token` act on the very account and session the later rows use. The tests therefore
 * rely on each one starting from a fresh backend.
 */
const server = startDemoForTests({ freshForEachTest: true });

// Every endpoint that acts for a user, with a body it would accept.
// Each row names its body, `undefined` too: jest would take a missing third value for `done`.
const userEndpoints: [string, string, unknown][] = [
  ['GET', '/auth/me', undefined],
  ['DELETE', '/auth/jwt/token', undefined],
  ['DELETE', '/user', undefined],
  ['POST', '/user', { timezone: 'Europe/Moscow' }],
  ['PATCH', '/business', {}],
  ['POST', '/invite', { code: 'AB12CD34' }],
  ['GET', '/v2/companies/my', undefined],
  ['GET', '/business/companies', undefined],
  ['GET', '/business/companies/count', undefined],
  ['POST', '/business/create', { communication_method: 'phone', phone: '79000000002', email: 'a@b.ru' }],
  ['POST', '/demo/business/companies', undefined],
  ['POST', '/me/pat', { deviceToken: 'push-1', deviceName: 'Phone', devicePlatform: 'android' }],
  ['POST', '/v2/plan/buy', { plan_id: 1 }],
  ['POST', '/user/addresses', { type: 'home', location: [55.75, 37.61] }],
  ['GET', '/feed/companies', undefined],
  ['GET', '/feed/events', undefined],
  ['POST', '/companies/toggle-bookmark-switcher', { company_id: 'demo-company-01' }],
  ['POST', '/events/favorites', { event_id: 'demo-event-01' }],
  ['DELETE', '/events/favorites?event_id=demo-event-01', undefined],
  ['GET', '/events/favorites', undefined],
  ['GET', '/companies/bookmarks', undefined],
  ['GET', '/bookmarks/clear', undefined],
  ['DELETE', '/events/favorites/all', undefined],
  ['GET', '/events/my', undefined],
  ['POST', '/companies/demo-company-01/reviews', { rating: 5, text: 'Отлично' }],
  ['GET', '/me/user-notices', undefined],
  ['GET', '/me/user-notices/count', undefined],
  ['DELETE', '/reviews/2001', undefined],
  ['POST', '/user/photo', undefined],
  ['DELETE', '/user/photo', undefined],
  ['POST', '/user/contacts/verify', { type: 'phone', value: '79001112233' }],
  ['PATCH', '/user/contacts/verify', { type: 'phone', value: '79001112233', code: '1234' }],
  [
    'PATCH',
    '/auth/password',
    { old_password: 'demo12345', password: '123456', password_confirmation: '123456' },
  ],
  ['GET', '/me/user-notice-categories', undefined],
  ['PATCH', '/me/user-notice-categories/1', {}],
];

describe('endpoints that need a user', () => {
  // The two `%s` in the title take the method and the path, so a failure names its endpoint; the
  // body is passed on but not printed.
  it.each(userEndpoints)(
    '%s %s answers 401 without a token or with one it never issued',
    async (method, path, body) => {
      // The row's body is sent here too, so the request differs from an accepted one by its token
      // alone.
      expect((await server.call(method, path, { body })).status).toBe(401);
      expect((await server.call(method, path, { body, token: 'made-up-token' })).status).toBe(401);
      expect((await server.call(method, path, { body, token: '' })).status).toBe(401);
    },
  );

  // Only the access check is under test: an answer such as 404 or 422 would pass as well, so a
  // green row doesn't prove that the endpoint did its work.
  it.each(userEndpoints)('%s %s lets the demo user through', async (method, path, body) => {
    expect((await server.call(method, path, { body, token: fixture.demoToken })).status).not.toBe(401);
  });

  // The order matters: the 200 before signing out shows that the token was good, so the 401 after
  // it can only come from the session having ended.
  it('refuses a session once it is signed out', async () => {
    const signIn = await server.call('POST', '/auth/login', {
      body: { username: fixture.profile.email, password: fixture.demoPassword },
    });
    // The optional chaining turns a failed sign-in into `undefined`, which the type check below
    // reports before the token is used.
    const token = signIn.body?.data?.jwt as string;
    expect(typeof token).toBe('string');
    expect((await server.call('GET', '/feed/events', { token })).status).toBe(200);
    expect((await server.call('DELETE', '/auth/jwt/token', { token })).status).not.toBe(401);
    expect((await server.call('GET', '/feed/events', { token })).status).toBe(401);
  });
});
