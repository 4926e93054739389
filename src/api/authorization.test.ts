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
  it.each([
    ['https://api.test', true],
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010/', true],
    ['http://[::1]:4010', true],
    ['http://api.test', false],
    ['http://10.0.0.5:4010', false],
    ['http://127.0.0.1.evil.test', false],
    ['http://localhost.evil.test:4010', false],
  ])('api_url %s: the token is sent: %s', async (base, isSent) => {
    remoteConfigDouble.activate({ api_url: base });
    await get('/auth/me');
    await directRequest({ path: '/v2/categories', signed: true });
    const sent = [api.history.get[0], direct.history.get[0]].map((r) => r.headers?.Authorization);
    // The header keeps its form either way; only the secret is held back.
    expect(sent).toEqual(isSent ? ['Bearer secret', 'Bearer secret'] : ['Bearer', 'Bearer']);
  });
});
