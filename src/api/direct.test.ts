/*
 * Runs direct requests through an axios mock adapter and checks both what is sent and what is
 * reported on failure. Config, token storage and error reporting are test doubles, so a case sets
 * their state, makes the call, then reads the outgoing request from `mock.history` or the report
 * from `errorReportingDouble.state.reports`. Reports are read by index from 0, so a case needs
 * that list to be empty when it starts.
 */
import MockAdapter from 'axios-mock-adapter';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { directRequest, reportDirectFailure } from './direct';
import { formatErrorMessage } from './helpers';
import { MASK } from './mask';
import { directTransport } from './transport';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(directTransport);
  // The base ends in "/" and the paths start with one, so the exact URL expected below also proves
  // that joining leaves a single slash.
  remoteConfigDouble.activate({ api_url: 'https://api.test/' });
  errorReportingDouble.state.options = { dsn: 'x' };
});
// `directTransport` is one shared instance; without the restore, each new adapter would be laid
// over the previous mock.
afterEach(() => mock.restore());

describe('requests around the client', () => {
  // A token is stored in the unsigned row too, so its undefined header shows that `signed`
  // decides, not the token's presence.
  it.each([
    ['unsigned', {}, '"t"', undefined],
    ['signed with the token as stored', { signed: true }, '"t"', 'Bearer "t"'],
    ['signed without quotes and guillemets', { signed: true, stripQuotes: true }, `"«t'»"`, 'Bearer t'],
  ])('%s', async (_name, options, token, authorization) => {
    secureStorageDouble.data.set('token', token);
    mock.onGet().reply(200, [{ id: 1 }]);
    await expect(
      directRequest({ path: '/v2/categories', params: { include: ['a', 'b'] }, ...options }),
    ).resolves.toEqual([{ id: 1 }]);
    const sent = mock.history.get[0];
    expect(sent.url).toBe('https://api.test/v2/categories?include[]=a&include[]=b');
    expect(sent.headers?.Authorization).toBe(authorization);
    expect(Object.keys(sent.headers ?? {}).filter((h) => h.startsWith('X-'))).toEqual([]);
  });

  it.each([
    [199, false],
    [200, true],
    [299, true],
    [304, false],
    [404, false],
  ])('status %i succeeds: %s', async (status, succeeds) => {
    mock.onGet().reply(status, { errors: { name: ['Нет'] } });
    // Turns a rejection into a value, so both outcomes reach the assertions; a bare `await` would
    // end the failing rows here.
    const outcome = await directRequest({ path: '/x' }).then(
      () => 'ok',
      (error) => error,
    );
    if (succeeds) expect(outcome).toBe('ok');
    else {
      expect(outcome.response).toMatchObject({ status, data: { errors: { name: ['Нет'] } } });
      // 199 and 304 reject as well, but their display text is left unchecked.
      if (status >= 400) expect(formatErrorMessage(outcome)).toBe('Нет');
    }
  });

  it('fails as a transport error without a base address', async () => {
    // With no base address the call throws before the transport is used; a request that did go out
    // would get the adapter's 404 and another message.
    remoteConfigDouble.reset();
    await expect(directRequest({ path: '/x' })).rejects.toMatchObject({ message: 'Network Error' });
  });

  it('reports an upload failure with the masked context on that report only', () => {
    const form = new FormData();
    form.append('photo', 'x');
    form.append('token', 'secret');
    reportDirectFailure({
      endpoint: '/reviews/1/video',
      method: 'POST',
      data: form,
      error: new Error('Network Error'),
    });
    reportDirectFailure({
      endpoint: '/x',
      method: 'POST',
      data: { sms_code: '1234' },
      error: new Error('boom'),
    });
    const contexts = errorReportingDouble.state.reports.map(
      (r) => r.contexts['api-request'] as Record<string, unknown>,
    );
    expect(contexts[0]).toMatchObject({
      endpoint: '/reviews/1/video',
      method: 'POST',
      data: { parts: ['photo', 'token'] },
    });
    expect(contexts[1].data).toEqual({ sms_code: MASK });
    // The context travels as an argument of the capture, so nothing stays behind for later
    // reports.
    expect(errorReportingDouble.state.contexts['api-request']).toBeUndefined();
  });

  it('reports the answer of a failed direct request by its message and masked field errors only', async () => {
    mock
      .onPost()
      .reply(422, { message: 'Ошибка', errors: { email: ['a@b.c занят'] }, user: { phone: '7900' } });
    const error = await directRequest({ method: 'POST', path: '/users/upload/photo', data: {} }).catch(
      (e) => e,
    );
    reportDirectFailure({ endpoint: '/users/upload/photo?token=t', method: 'POST', error });
    const context = errorReportingDouble.state.reports[0].contexts['api-request'] as Record<string, unknown>;
    expect(context.endpoint).toBe('/users/upload/photo');
    // `error` is a JSON string inside the context, hence the parse; `user` is dropped and
    // `errors.email` masked.
    expect(JSON.parse(context.error as string).response).toEqual({
      status: 422,
      data: { message: 'Ошибка', errors: { email: MASK } },
    });
    // Searches the whole context, so a leak through another field, such as `requestMessageError`,
    // fails too.
    expect(JSON.stringify(context)).not.toMatch(/a@b\.c|7900/);
  });
});
