/*
 * Checks that a link's verification token either stays a single path segment of the confirmation
 * request or stops the request from being sent.
 */
import { MockTransport } from '@/api/mockTransport';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { confirmAuthLink } from './confirmLink';

const BASE = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  // Every GET succeeds, so an outcome of ParentProfile below comes from the token check and not
  // from a refused request.
  mock.onGet().reply(200, {});
  remoteConfigDouble.activate({ api_url: BASE });
});

afterEach(() => mock.restore());

const verify = (token: unknown) =>
  confirmAuthLink({ screen: 'verify', type: 'email', token: token as string, expires: '1', signature: 's' });

describe('the verification token of a link', () => {
  it.each([['..'], ['.'], [''], [undefined]])('%p sends no request and leads to the tabs', async (token) => {
    await expect(verify(token)).resolves.toEqual({ route: 'ParentProfile', params: { fade: true } });
    expect(mock.history.get).toHaveLength(0);
  });

  // Percent signs are encoded as well: '%2e%2e' becomes '%252e%252e', which a URL parser does not
  // take for '..' and so does not climb the path.
  it.each([
    ['../../state', '..%2F..%2Fstate'],
    ['a/b', 'a%2Fb'],
    ['x?expires=0#y', 'x%3Fexpires%3D0%23y'],
    ['..\\..\\me', '..%5C..%5Cme'],
    ['%2e%2e', '%252e%252e'],
  ])('%p stays one segment of the confirmation path', async (token, segment) => {
    await verify(token);
    const [sent] = mock.history.get;
    expect(sent.url).toBe(`${BASE}/auth/verify/email/${segment}?expires=1&signature=s`);
    // What a URL parser makes of it: the same one endpoint.
    expect(new URL(sent.url as string).pathname).toBe(`/auth/verify/email/${segment}`);
  });
});
