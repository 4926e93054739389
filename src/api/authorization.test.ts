/*
 * Checks which `api_url` values let the stored bearer token be sent, by way of a plain GET and a
 * direct signed request. Each test activates one base, makes both calls and reads the mock
 * transport's history, which would answer anything with 200.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { get, request } from './client';
import { MockTransport } from './mockTransport';

let mock: MockTransport;
beforeEach(() => {
  mock = new MockTransport();
  mock.onAny().reply(200, {});
  secureStorageDouble.data.set('token', 'secret');
});
afterEach(() => mock.restore());

const signedDirect = () => request('/v2/categories', { direct: { signed: true } });

describe('where the bearer token goes', () => {
  it.each(['https://api.test', 'http://127.0.0.1:4010', 'http://localhost:4010/', 'http://[::1]:4010'])(
    'api_url %s: the token is sent',
    async (base) => {
      remoteConfigDouble.activate({ api_url: base });
      await get('/auth/me');
      await signedDirect();
      const sent = mock.history.get.map((r) => r.headers.Authorization);
      expect(sent).toEqual(['Bearer secret', 'Bearer secret']);
    },
  );

  it.each([
    'http://api.test',
    'http://10.0.0.5:4010',
    'http://127.0.0.1.evil.test',
    'http://localhost.evil.test:4010',
  ])('api_url %s: no request goes out at all', async (base) => {
    remoteConfigDouble.activate({ api_url: base });
    await expect(get('/auth/me')).rejects.toThrow('Network Error');
    await expect(signedDirect()).rejects.toThrow('Network Error');
    expect(mock.history).toHaveLength(0);
  });
});
