/*
 * Drives direct requests to the backend and requests to an outside service through a mock
 * transport, and checks what is sent, how failures come back and what a report of them contains.
 * Settings, token storage and error reporting are in-memory doubles. Each test starts with a new
 * transport and a base address; a token is stored only where a test needs one. Failures are caught
 * as values, so that the same test can hand them to the reporting function.
 */
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { formParts } from '@/platform/multipart/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { DirectRequestError, reportRequestFailure, request, requestAnswer } from './client';
import { externalRequest } from './external';
import { formatErrorMessage } from './helpers';
import { MASK } from './mask';
import { MockTransport } from './mockTransport';
import { UPLOAD_TIME_LIMIT_MS } from './transport';

let mock: MockTransport;
beforeEach(() => {
  mock = new MockTransport();
  // The base ends in "/" and the endpoints begin with one; the URL expected in the first test has
  // a single slash where they meet.
  remoteConfigDouble.activate({ api_url: 'https://api.test/' });
  errorReportingDouble.state.options = { dsn: 'x' };
});
afterEach(() => mock.restore());

describe('requests around the client', () => {
  it.each([
    ['unsigned', true, '"t"', undefined],
    ['signed with the token as stored', { signed: true }, '"t"', 'Bearer "t"'],
    ['signed without quotes and guillemets', { signed: true, stripQuotes: true }, `"«t'»"`, 'Bearer t'],
  ] as const)('%s', async (_name, direct, token, authorization) => {
    // The token is stored in the unsigned case too, so a missing header there shows that signing
    // is off and not that there was nothing to sign with.
    secureStorageDouble.data.set('token', token);
    mock.onGet().reply(200, [{ id: 1 }]);
    await expect(request('/v2/categories', { params: { include: ['a', 'b'] }, direct })).resolves.toEqual([
      { id: 1 },
    ]);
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
    // Successes and failures get the same body, so the status alone decides the outcome.
    mock.onGet().reply(status, { errors: { name: ['Нет'] } });
    // Both handlers return a value, which lets a rejection be examined like a result instead of
    // ending the test.
    const outcome = await request('/x', { direct: true }).then(
      () => 'ok',
      (error) => error,
    );
    if (succeeds) expect(outcome).toBe('ok');
    else {
      expect(outcome).toBeInstanceOf(DirectRequestError);
      expect(outcome.response).toMatchObject({ status, data: { errors: { name: ['Нет'] } } });
      // The field message is checked for 404 only; 199 and 304 are failures too, but what they
      // show to the user is left open here.
      if (status >= 400) expect(formatErrorMessage(outcome)).toBe('Нет');
    }
  });

  it('fails as a transport error without a base address', async () => {
    // Takes away the address set before each test. The empty history below then proves that the
    // request failed before it reached the transport.
    remoteConfigDouble.reset();
    await expect(request('/x', { direct: true })).rejects.toMatchObject({ message: 'Network Error' });
    expect(mock.history).toHaveLength(0);
  });

  it('reports nothing itself; a caller reports with the masked context on that report only', async () => {
    mock.onPost().reply(500, {});
    const failure = await request('/x', { method: 'POST', data: { sms_code: '1234' }, direct: true }).catch(
      (error) => error,
    );
    expect(errorReportingDouble.state.reports).toHaveLength(0);
    reportRequestFailure({ endpoint: '/x', method: 'POST', data: { sms_code: '1234' }, failure });
    const contexts = errorReportingDouble.state.reports.map(
      (r) => r.contexts['api-request'] as Record<string, unknown>,
    );
    expect(contexts[0]).toMatchObject({ endpoint: '/x', method: 'POST', data: { sms_code: MASK } });
    // The context must belong to the one report: left in the shared state, it would be attached to
    // later, unrelated reports as well.
    expect(errorReportingDouble.state.contexts['api-request']).toBeUndefined();
  });

  it('reports the answer of a failed direct request by its message and masked field errors only', async () => {
    // Three kinds of content in one answer: the message is kept, the field errors are masked
    // because they can quote what the user typed, and the `user` object is dropped altogether.
    mock
      .onPost()
      .reply(422, { message: 'Ошибка', errors: { email: ['a@b.c занят'] }, user: { phone: '7900' } });
    const failure = await request('/users/upload/photo', { method: 'POST', data: {}, direct: true }).catch(
      (e) => e,
    );
    reportRequestFailure({ endpoint: '/users/upload/photo?token=t', method: 'POST', failure });
    const context = errorReportingDouble.state.reports[0].contexts['api-request'] as Record<string, unknown>;
    // The query is cut off, and the token in it goes with it.
    expect(context.endpoint).toBe('/users/upload/photo');
    // The error travels as a JSON string, so it is parsed before comparing. `toEqual` also fails
    // on extra keys, which is what catches a `user` that slipped through.
    expect(JSON.parse(context.error as string).response).toEqual({
      status: 422,
      data: { message: 'Ошибка', errors: { email: MASK } },
    });
    expect(JSON.stringify(context)).not.toMatch(/a@b\.c|7900/);
  });

  it('sends a form of the text fields and the file parts, with the time limit of uploads and its progress', async () => {
    const onUploadProgress = jest.fn();
    // Answering through a function lets the mock call the progress handler in the middle of the
    // request, as a real upload would.
    mock.onPost().reply((sent) => {
      sent.onUploadProgress?.({ loaded: 5, total: 10 });
      return [201, { review_id: 3 }];
    });
    const item = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'image-0.jpg' };
    await expect(
      requestAnswer('/companies/7/reviews', {
        method: 'POST',
        data: { rating: 5, comment: '' },
        files: [{ field: 'media[0]', item }],
        direct: { signed: true },
        onUploadProgress,
      }),
    ).resolves.toEqual({ status: 201, data: { review_id: 3 } });
    const [sent] = mock.history.post;
    expect(sent.headers['Content-Type']).toBe('multipart/form-data');
    // The caller passes no time limit, so this one has to come from the client.
    expect(sent.timeout).toBe(UPLOAD_TIME_LIMIT_MS);
    // The number 5 arrives as text, and the empty comment is still sent as a part instead of being
    // left out.
    expect(await formParts(sent.data as FormData)).toEqual([
      ['rating', '5'],
      ['comment', ''],
      ['media[0]', item],
    ]);
    expect(onUploadProgress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
  });

  it('sends nothing of ours to an outside service, its query encoded like ours', async () => {
    // With a token in storage, the exact list of header names below shows that no `Authorization`
    // goes to the outside host, only `Accept` and the caller's own key.
    secureStorageDouble.data.set('token', 't');
    mock.onGet().reply(200, { ok: true });
    await expect(
      externalRequest({
        url: 'https://geocoder.test/1.x/',
        params: { geocode: 'Тверская 1', results: 5 },
        headers: { 'X-Key': 'k' },
      }),
    ).resolves.toEqual({ ok: true });
    const [sent] = mock.history.get;
    // `encodeURIComponent` writes the space as %20, so a query encoder that writes "+" would fail
    // here.
    expect(sent.url).toBe(`https://geocoder.test/1.x/?geocode=${encodeURIComponent('Тверская 1')}&results=5`);
    expect(Object.keys(sent.headers).sort()).toEqual(['Accept', 'X-Key']);
  });
});
