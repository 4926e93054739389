import MockAdapter from 'axios-mock-adapter';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { get } from './client';
import { directRequest } from './direct';
import { apiTransport, directTransport } from './transport';

let api: MockAdapter;
let direct: MockAdapter;
beforeEach(() => {
  api = new MockAdapter(apiTransport);
  direct = new MockAdapter(directTransport);
  api.onAny().reply(200, {});
  direct.onAny().reply(200, {});
  secureStorageDouble.data.set('token', 'secret');
});
afterEach(() => {
  api.restore();
  direct.restore();
});

describe('where the bearer token goes', () => {
  it.each(['https://api.test', 'http://127.0.0.1:4010', 'http://localhost:4010/', 'http://[::1]:4010'])(
    'api_url %s: the token is sent',
    async (base) => {
      remoteConfigDouble.activate({ api_url: base });
      await get('/auth/me');
      await directRequest({ path: '/v2/categories', signed: true });
      const sent = [api.history.get[0], direct.history.get[0]].map((r) => r.headers?.Authorization);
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
    await expect(directRequest({ path: '/v2/categories', signed: true })).rejects.toThrow('Network Error');
    expect([...api.history.get, ...direct.history.get]).toHaveLength(0);
  });
});
