/*
 * Drives the API client against a mock transport, following a request from signing and query
 * building through the status rule to the report of a failure. Every test starts with a new
 * MockTransport and an active base address, then reads `mock.history` for what was sent and
 * `errorReportingDouble.state` for what was reported. The masking tests look at both sides,
 * because the request must carry the real values while the report must not. Exact report counts
 * presume that the doubles hold nothing from an earlier test.
 */
import { MockTransport } from './mockTransport';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { formParts } from '@/platform/multipart/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { ApiError, apiTextError, checkStatus, del, get, patch, post, request, upload } from './client';
import { MASK } from './mask';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './transport';

/**
 * Has to be https: with a plain http base on another machine the client fails with "Network Error"
 * before sending, and nearly all the tests below would fail with it.
 */
const BASE = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  errorReportingDouble.state.options = { dsn: 'x' };
});

afterEach(() => mock.restore());

/**
 * Joins the histories of four methods and insists on exactly one request in total, so a test that
 * sends a second one fails here instead of inspecting the wrong one. It suits tests with a single
 * call; those with more read `mock.history` themselves.
 */
function lastRequest() {
  const all = [...mock.history.get, ...mock.history.post, ...mock.history.patch, ...mock.history.delete];
  expect(all).toHaveLength(1);
  return all[0];
}

/**
 * Takes the context attached to each report, in report order, not the shared `state.contexts`.
 * Index 0 is therefore the first failure reported in the test.
 */
function apiRequestContexts() {
  return errorReportingDouble.state.reports.map((r) => r.contexts['api-request'] as Record<string, unknown>);
}

describe('request signing', () => {
  it('signs a signed-out call with an empty bearer and the three identification headers', async () => {
    mock.onGet(`${BASE}/state`).reply(200, { ok: true });
    await expect(get('/state')).resolves.toEqual({ ok: true });
    const { headers } = lastRequest();
    // "Bearer " with nothing after it; header values lose trailing blanks on the wire anyway.
    expect(headers?.Authorization).toMatch(/^Bearer ?$/);
    expect(headers).toMatchObject({
      'X-Mobile-Version': '2.53.2',
      'X-App-UDID': 'device-test-id',
      'X-Mobile-Platform': 'android',
    });
  });

  it('sends the stored token exactly as stored, read afresh on every call', async () => {
    mock.onGet().reply(200, {});
    secureStorageDouble.data.set('token', '"abc"');
    await get('state');
    // Changing the token between two calls catches a client that keeps the first one in memory.
    // The quotes around abc must also survive, since quotes are stripped only on request.
    secureStorageDouble.data.set('token', 'next');
    await get('state');
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual(['Bearer "abc"', 'Bearer next']);
    // The endpoint was given without a leading slash, and still exactly one slash has to join it
    // to the base.
    expect(mock.history.get.map((r) => r.url)).toEqual([`${BASE}/state`, `${BASE}/state`]);
  });

  it.each([
    ['the API origin', `${BASE}/verify?x=1`, 'Bearer t'],
    ['the API origin with its default port', 'https://API.test:443/verify', 'Bearer t'],
    ['another host', 'https://evil.test/steal', undefined],
    ['a look-alike host', 'https://api.test.evil.test/x', undefined],
    ['user info before another host', 'https://api.test@evil.test/x', undefined],
    ['plain http to the API host', 'http://api.test/x', undefined],
  ])('signs a whole address on %s only when it is the API origin', async (_name, address, expected) => {
    secureStorageDouble.data.set('token', 't');
    mock.onGet().reply(200, {});
    await get(address);
    const sent = lastRequest();
    // Normalising is for the comparison only: the address goes out as the caller wrote it, with
    // the upper-case host and `:443` still in place.
    expect(sent.url).toBe(address);
    // For a foreign origin the header must be absent altogether, which differs from the bare
    // "Bearer " of a signed-out call to the API.
    expect(sent.headers?.Authorization).toBe(expected);
  });

  it('fails as a transport error without a base address, reaching no host', async () => {
    // Takes away the base address that `beforeEach` activated.
    remoteConfigDouble.reset();
    // With every request answered by 200, a rejection can only come from the client stopping
    // before the transport.
    mock.onAny().reply(200, {});
    await expect(get('/state')).rejects.toMatchObject({ message: 'Network Error' });
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('query and body rules', () => {
  it.each([
    [
      'drops absent values and repeats lists',
      { page: 2, include: ['distance', 'mainImage'], location: null, other: undefined },
      '?page=2&include[]=distance&include[]=mainImage',
    ],
    ['keeps bracketed names as they stand', { 'filter[company_id]': 5 }, '?filter[company_id]=5'],
    ['encodes values', { q: 'кафе & бар' }, `?q=${encodeURIComponent('кафе & бар')}`],
    ['sends nothing for no params', {}, ''],
  ])('%s', async (_name, params, query) => {
    mock.onGet().reply(200, {});
    await get('/v3/events', params);
    // Brackets in names stay unescaped, but values are encoded: a raw & in the search text would
    // end the value and start another parameter. Null and undefined leave no trace, and a two-item
    // list gives two `include[]=` pairs.
    expect(lastRequest().url).toBe(`${BASE}/v3/events${query}`);
  });

  // Each method drops what it doesn't carry, even when the caller passes it: PATCH loses `params`
  // and GET loses `data`. The last two columns are the body and the query expected on the wire.
  it.each([
    ['POST sends the record as JSON and no query', () => post('/x', { a: 1 }), 'post', { a: 1 }, ''],
    ['POST with params sends both', () => post('/x', { a: 1 }, { p: 1 }), 'post', { a: 1 }, '?p=1'],
    [
      'PATCH never sends a query',
      () => request('/x', { method: 'PATCH', params: { p: 1 }, data: { a: 1 } }),
      'patch',
      { a: 1 },
      '',
    ],
    ['patch sends its record', () => patch('/x', { b: 2 }), 'patch', { b: 2 }, ''],
    [
      'DELETE sends the query and no body',
      () => del('/x', { company_id: 5 }),
      'delete',
      undefined,
      '?company_id=5',
    ],
    ['GET never sends a body', () => request('/x', { data: { a: 1 } }), 'get', undefined, ''],
  ] as const)('%s', async (_name, call, method, body, query) => {
    mock.onAny().reply(200, {});
    await call();
    // Indexing by method checks the verb as well: if the request went out under another one, this
    // entry is undefined and the next line throws.
    const sent = mock.history[method][0];
    expect(sent.url).toBe(`${BASE}/x${query}`);
    // The body is recorded as a JSON string. A missing body is handled first, because JSON.parse
    // throws on undefined.
    expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
  });

  it('uploads one multipart part under the field name, progress callback out of the query', async () => {
    mock.onPost().reply(200, { id: 1 });
    const onUploadProgress = jest.fn();
    const item = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
    // The callback and the query parameter share one options object, so the callback has to be
    // taken out before the rest becomes the query. Only `kind=a` may remain in the address.
    await expect(
      upload('/reviews/1/photo', { field: 'photo', item }, { onUploadProgress, kind: 'a' }),
    ).resolves.toEqual({ id: 1 });
    const sent = lastRequest();
    expect(sent.url).toBe(`${BASE}/reviews/1/photo?kind=a`);
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent.data).toBeInstanceOf(FormData);
    // Comparing the whole list of parts also proves that nothing besides the photo was added to
    // the form.
    expect(await formParts(sent.data)).toEqual([['photo', item]]);
  });
});

describe('status rule', () => {
  it.each([
    [204, undefined, null],
    [302, 'moved', null],
    [400, { message: 'm' }, 'Некорректные данные'],
    [401, {}, 'У вас недостаточно прав для выполнения этого действия'],
    [403, {}, 'У вас недостаточно прав для выполнения этого действия'],
    [404, {}, 'Некорректные данные'],
    [422, {}, 'Некорректные данные'],
    [429, {}, 'Некорректные данные'],
    [499, {}, 'Некорректные данные'],
    [500, {}, 'Ошибка сервера, попробуйте позднее'],
    [502, '<html>bad gateway</html>', 'Ошибка сервера, попробуйте позднее'],
  ])('status %i', async (status, body, message) => {
    // Calls the rule directly with a response object, so neither the transport nor the reporting
    // takes part.
    const outcome = checkStatus({ status, data: body, headers: {} });
    // A null message marks the rows that must resolve with the body itself. That includes 302: a
    // redirect status isn't treated as a failure here.
    if (message === null) {
      await expect(outcome).resolves.toEqual(body);
    } else {
      // Turns the rejection into a value. Should the promise resolve instead, the body lands here
      // and the instance check below fails.
      const error = (await outcome.catch((e) => e)) as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(message);
      // Of the failing rows only the 400 has a readable text, "m", so only there is `apiTextError`
      // expected. The empty records and the HTML page yield undefined.
      expect(error.response).toEqual({
        code: status,
        apiError: body,
        ...(apiTextError(body) === undefined ? {} : { apiTextError: apiTextError(body) }),
      });
    }
  });

  it.each([
    ['field messages in order', { errors: { phone: ['M1', 'M2'], email: ['M3'] } }, 'M1,M2, M3'],
    ['a list of errors', { errors: ['a', 'b'] }, 'a, b'],
    ['a text message', { message: 'Текст' }, 'Текст'],
    ['null errors fall back to the message', { errors: null, message: 'Текст' }, 'Текст'],
    ['an empty errors record falls back to the message', { errors: {}, message: 'Текст' }, 'Текст'],
    ['neither', { message: 5 }, undefined],
    ['an HTML body', '<html></html>', undefined],
  ])('apiTextError: %s', (_name, body, expected) => {
    // Messages of one field are joined by a bare comma and the fields by comma and space: phone
    // with M1 and M2, then email with M3, gives "M1,M2, M3". Null or empty `errors` give way to
    // `message`, which counts only when it is a string.
    expect(apiTextError(body)).toBe(expected);
  });

  it('collects the rate-limit headers of a 429, also on feed-block endpoints', async () => {
    mock.onGet().reply(429, {}, { 'x-ratelimit-limit': '60', 'x-ratelimit-remaining': '0', other: 'x' });
    await expect(get('/blocks/7')).rejects.toBeInstanceOf(ApiError);
    // Exact equality shows that the header `other` was left out.
    expect(errorReportingDouble.state.contexts['rate-limit-headers']).toEqual({
      'x-ratelimit-limit': '60',
      'x-ratelimit-remaining': '0',
    });
    // A failure on a feed block isn't reported, yet the limit headers are still kept in the shared
    // contexts.
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });
});

describe('failure reports', () => {
  it('reports a 422 with its own api-request context and rejects with the same error', async () => {
    mock.onPost().reply(422, { errors: { title: ['Обязательное поле'] }, message: 'Ошибка' });
    // With `never` as the result type, the value after `catch` is typed as ApiError alone, so its
    // fields can be read without a cast.
    const error = await post<never>('/companies', { title: '' }, { draft: 1 }).catch((e: ApiError) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Field errors take precedence: the text comes from `title`, not from the answer's general
    // message.
    expect(error.response.apiTextError).toBe('Обязательное поле');
    expect(errorReportingDouble.state.reports).toHaveLength(1);
    // Identity, not equality: the caller and the report must get the same error object.
    expect(errorReportingDouble.state.reports[0].error).toBe(error);
    const context = apiRequestContexts()[0];
    // `error` is compared as a string, so the key order matters: `response` first, then `message`.
    // That message is chosen by status, whereas `requestMessageError` is the one the server sent.
    expect(context).toEqual({
      params: { draft: 1 },
      endpoint: '/companies',
      method: 'POST',
      data: { title: '' },
      error: JSON.stringify({ response: error.response, message: 'Некорректные данные' }),
      requestMessageError: 'Ошибка',
    });
    // Later, unrelated reports do not inherit the failed request.
    expect(errorReportingDouble.state.contexts['api-request']).toBeUndefined();
  });

  it.each([
    [
      'an ownership claim by phone',
      '/ownership-proof/create',
      { company_id: 5, type: 'phone', contact: '+7 (900) 111-22-33' },
      ['9001112233', '900) 111-22-33'],
    ],
    [
      'its code check by e-mail',
      '/ownership-proof/check',
      { company_id: 5, type: 'email', contact: 'owner@studio.ru', code: '1234' },
      ['owner@studio.ru', '1234'],
    ],
    [
      'a company with its contacts',
      '/v2/companies',
      {
        title: 'Студия',
        communication_contacts: [{ type: 'phone', content: '89001112233' }],
        list: [
          { type: 'email', content: 'info@studio.ru' },
          { type: 'whatsapp', content: '79001112244' },
        ],
      },
      ['89001112233', 'info@studio.ru', '79001112244'],
    ],
  ])('reports %s without its phones and e-mails', async (_name, endpoint, body, hidden) => {
    // The answer repeats contacts inside free text, once in the message and once under a field, so
    // masking the request's own fields wouldn't be enough.
    mock.onPost().reply(422, {
      message: 'Не удалось отправить код на owner@studio.ru',
      errors: { contact: ['+79001112233 не найден'] },
    });
    await expect(post(endpoint, body)).rejects.toBeInstanceOf(ApiError);
    const sent = JSON.stringify(errorReportingDouble.state.reports.map((report) => report.event));
    // For the phone claim both the bare digits and the typed form "900) 111-22-33" are searched,
    // so neither a normalised nor an original copy can slip into the event.
    for (const text of [...hidden, 'owner@studio.ru', '79001112233']) expect(sent).not.toContain(text);
    expect(apiRequestContexts()[0]).toMatchObject({ endpoint, method: 'POST' });
    // Masking must not go too far: the title, or the company id and contact type, have to stay
    // readable for the report to be of use.
    expect((apiRequestContexts()[0].data as { type?: string; title?: string }) ?? {}).toMatchObject(
      'title' in body ? { title: 'Студия' } : { company_id: 5, type: body.type },
    );
  });

  // A 401 is never reported but a 403 is, and feed blocks are exempt with or without the leading
  // slash. `/blockstate` guards the edge of that rule: it shares the letters "block" but isn't
  // under `blocks/`, so its 500 is reported.
  it.each([
    ['a 401', '/auth/me', 401, false],
    ['a 403', '/auth/me', 403, true],
    ['a 500 on a feed block', '/blocks/3', 500, false],
    ['a 500 on a feed block without leading slash', 'blocks/3', 500, false],
    ['a 500 elsewhere', '/blockstate', 500, true],
  ])('%s is reported: %s', async (_name, endpoint, status, reported) => {
    mock.onGet().reply(status, {});
    await expect(get(endpoint)).rejects.toBeInstanceOf(ApiError);
    expect(errorReportingDouble.state.reports).toHaveLength(reported ? 1 : 0);
  });

  it('reports a transport error with its message only and rejects with it', async () => {
    mock.onGet().networkError();
    const error = await get<never>('/state').catch((e: ApiError) => e);
    expect(error.message).toBe('Network Error');
    // No answer arrived, so the error carries no `response`, and the reported JSON holds the
    // message alone.
    expect(error.response).toBeUndefined();
    expect(apiRequestContexts()[0]).toMatchObject({
      error: JSON.stringify({ message: 'Network Error' }),
      requestMessageError: 'Custom error: No error found in request payload',
    });
  });

  it('marks an HTML failure body as carrying no message', async () => {
    mock.onGet().reply(502, '<html>bad gateway</html>');
    const error = await get<never>('/state').catch((e: ApiError) => e);
    // The caller still gets the page as `apiError`; there is just no `apiTextError`, as no text
    // can be drawn from HTML.
    expect(error.response).toEqual({ code: 502, apiError: '<html>bad gateway</html>' });
    expect(apiRequestContexts()[0].requestMessageError).toBe(
      'Custom error: No error found in request payload',
    );
  });

  it('masks secrets and contacts in the report while the request carries them unchanged', async () => {
    mock.onPost().reply(500, {});
    const data = {
      email: 'a@b.c',
      accounting_email: 'b@b.c',
      phone: '79001112233',
      name: 'Анна',
      password: 'p1',
      old_password: 'p0',
      password_confirmation: 'p1',
      nested: { access_token: 'at', list: [{ sms_code: '1234' }] },
      code: '0000',
      signature: 'sig',
    };
    await expect(
      post('https://api.test/auth/x?code=9999&sig=1', data, { deviceToken: 'dt' }),
    ).rejects.toThrow();
    expect(JSON.parse(lastRequest().data)).toEqual(data);
    // The endpoint already has a query, so the extra parameter is joined with & rather than a
    // second question mark.
    expect(lastRequest().url).toBe('https://api.test/auth/x?code=9999&sig=1&deviceToken=dt');
    const context = apiRequestContexts()[0];
    // Cutting the endpoint at the question mark removes `code` and `sig` from the report, though
    // both were really sent.
    expect(context.endpoint).toBe('https://api.test/auth/x');
    expect(context.params).toEqual({ deviceToken: MASK });
    // Masking goes by field name at any depth. `nested` and `list` keep their shape, and only the
    // `access_token` and `sms_code` inside them are replaced.
    expect(context.data).toEqual({
      email: MASK,
      accounting_email: MASK,
      phone: MASK,
      name: MASK,
      password: MASK,
      old_password: MASK,
      password_confirmation: MASK,
      nested: { access_token: MASK, list: [{ sms_code: MASK }] },
      code: MASK,
      signature: MASK,
    });
    expect(JSON.stringify(context)).not.toMatch(/Bearer|Authorization/);
  });

  // A plain substring search can't satisfy this table: "shipping" and "spinner" contain "pin" and
  // "context" contains "text", yet they stay readable. Compound names such as `pin_code` and
  // `otpValue` must be caught by one of their words, whether split by an underscore or a capital
  // letter.
  it.each([
    ['username', true],
    ['userName', true],
    ['login', true],
    ['pin', true],
    ['pin_code', true],
    ['otp', true],
    ['otpValue', true],
    ['authorization', true],
    ['apiKey', true],
    // Free texts a person typed, and the profile's personal fields.
    ['comment', true],
    ['description', true],
    ['descriptionText', true],
    ['text', true],
    ['about', true],
    ['answer', true],
    ['birthday', true],
    ['link', true],
    ['passport', true],
    ['content_type', false],
    ['context', false],
    ['rating', false],
    ['shipping', false],
    ['spinner', false],
    ['option', false],
    ['page', false],
    ['include', false],
    ['sort', false],
    ['filter[smart_type]', false],
  ])('the field %s is masked in the request and in the answer: %s', async (field, isMasked) => {
    // The same field name is used in the body, the query and the answer, each with its own value,
    // so a failure shows which of the three got through.
    mock.onPost().reply(422, { message: 'Ошибка', errors: { [field]: ['value-in-answer'] } });
    await expect(
      post('/auth/x', { [field]: 'value-in-request' }, { [field]: 'value-in-query' }),
    ).rejects.toThrow();
    const context = apiRequestContexts()[0];
    const text = JSON.stringify(context);
    // Fields that aren't sensitive are checked too, so masking everything would fail as well.
    for (const value of ['value-in-request', 'value-in-query', 'value-in-answer']) {
      if (isMasked) expect(text).not.toContain(value);
      else expect(text).toContain(value);
    }
  });

  it.each([
    [
      'a review',
      '/companies/5/reviews',
      {
        rating: 5,
        content: {
          comment:
            'Меня зовут Ирина Соколова, звоните 8 (916) 123 - 45 - 67 или 8.916.123.45.67, паспорт 4510 123456, ул. Лесная, д. 7, кв. 12',
        },
      },
      { rating: 5, content: { comment: MASK } },
    ],
    [
      'the profile',
      '/user',
      { first_name: 'Ирина', birthday: '14.03.1988', link: 'https://vk.com/irina.sokolova' },
      { first_name: MASK, birthday: MASK, link: MASK },
    ],
  ])('reports %s without the texts a person typed', async (_name, endpoint, data, reported) => {
    mock.onPost().reply(422, { message: 'Ошибка' });
    await expect(post(endpoint, data)).rejects.toThrow();
    const context = apiRequestContexts()[0];
    // The comment is replaced whole because of its field name, so the unusual phone spellings in
    // it needn't be recognised. The rating beside it stays 5.
    expect(context.data).toEqual(reported);
    // Searches the complete reports, not just the request context, for fragments of the typed
    // texts.
    expect(JSON.stringify(errorReportingDouble.state.reports)).not.toMatch(
      /Ирин|Соколов|Лесная|916|4510|1988|vk\.com/,
    );
  });

  it.each([
    ['a relative endpoint', '/auth/x?code=1&email=a@b.c', '/auth/x'],
    ['one without a slash', 'auth/x?token=T#frag', 'auth/x'],
    ['a whole address', 'https://api.test/auth/x?signature=s', 'https://api.test/auth/x'],
  ])('reports %s without its query', async (_name, endpoint, reported) => {
    mock.onGet().reply(500, {});
    await expect(get(endpoint)).rejects.toThrow();
    // Only the query and the fragment are cut. The rest stays as the caller gave it: no slash is
    // added to a relative endpoint, and a whole address keeps its host.
    expect(apiRequestContexts()[0].endpoint).toBe(reported);
  });

  it('keeps only the message and the field errors of the answer, masked like the request', async () => {
    mock.onPost().reply(500, {
      message: 'Ошибка',
      errors: { phone: ['Номер 79001112233 занят'], rating: ['Слишком длинное'] },
      token: 'server-token',
      data: { user: { email: 'a@b.c' } },
    });
    const error = await post<never>('/user', { name: 'x' }).catch((e: ApiError) => e);
    // The caller still gets the whole answer.
    expect((error.response.apiError as { token?: string }).token).toBe('server-token');
    const context = apiRequestContexts()[0];
    // Only `message` and `errors` survive from the answer; `token` and `data` are dropped. The
    // phone's list of messages becomes a single mask while the rating's list is kept, and
    // `apiTextError` follows the masked errors, giving the mask, a comma and the rating's text.
    expect(JSON.parse(context.error as string)).toEqual({
      message: 'Ошибка сервера, попробуйте позднее',
      response: {
        code: 500,
        apiError: { message: 'Ошибка', errors: { phone: MASK, rating: ['Слишком длинное'] } },
        apiTextError: `${MASK}, Слишком длинное`,
      },
    });
    expect(context.requestMessageError).toBe('Ошибка');
    expect(JSON.stringify(context)).not.toMatch(/server-token|79001112233|a@b\.c/);
  });

  it('reports a body that is not a record (an HTML page) by its status alone', async () => {
    mock.onGet().reply(502, '<html>token=abc</html>');
    await expect(get('/state')).rejects.toThrow();
    // `apiError` is left out of the report entirely, since an arbitrary page has no field names to
    // mask by.
    expect(JSON.parse(apiRequestContexts()[0].error as string)).toEqual({
      message: 'Ошибка сервера, попробуйте позднее',
      response: { code: 502 },
    });
  });
});

describe('what a failure report never holds', () => {
  const sentEvents = () => JSON.stringify(errorReportingDouble.state.reports.map((r) => r.event));

  it.each([
    ['a verification confirmation', '/auth/verify/email/Tk1?expires=1&signature=s', '/auth/verify/email/'],
    [
      'a whole confirmation address',
      'https://api.test/auth/verify/email/Tk2?expires=1&signature=s',
      'https://api.test/auth/verify/email/',
    ],
    ["the app's password link form", 'auth/password/email/Tk3', 'auth/password/email/'],
    ['a password reset with the token in its path', '/password/reset/Tk4', '/password/reset/'],
  ])('the token of %s in the path', async (_name, endpoint, kept) => {
    mock.onGet().reply(500, {});
    await expect(get(endpoint)).rejects.toThrow();
    // Only the path segment holding the token is replaced, so the report still tells which
    // endpoint failed.
    expect(apiRequestContexts()[0].endpoint).toBe(`${kept}${MASK}`);
    expect(sentEvents()).not.toMatch(/Tk\d/);
  });

  // The last segment of these paths stands where a token could stand, for example "email" after
  // `password/reset/`, so the masking has to tell fixed words from tokens.
  it.each(['/auth/verify/phone/check', '/auth/verify/phone/resend', '/auth/password/reset/email'])(
    'the fixed endpoint %s stays readable',
    async (endpoint) => {
      mock.onPost().reply(500, {});
      await expect(post(endpoint, {})).rejects.toThrow();
      expect(apiRequestContexts()[0].endpoint).toBe(endpoint);
    },
  );

  it.each([
    ['location', '55.7558,37.6173'],
    ['lat', '55.7558'],
    ['long', '37.6173'],
    ['lng', '37.6173'],
    ['latitude', '55.7558'],
    ['longitude', '37.6173'],
    ['coordinates', '55.7558;37.6173'],
    ['filter[search]', 'садик на Ленина 5'],
    ['search', 'садик на Ленина 5'],
    ['query', 'садик на Ленина 5'],
    ['q', 'садик на Ленина 5'],
    ['address', 'ул. Ленина, 5'],
    ['name', 'Анна Петрова'],
    ['first_name', 'Анна'],
    ['last_name', 'Петрова'],
    ['phone', '79001112233'],
    ['email', 'anna@mail.test'],
  ])('the value of %s, in the query, the body and the answer', async (field, value) => {
    // The server echoes the value with a word after it, so an answer can't be cleared by comparing
    // whole strings.
    mock.onPost().reply(422, { message: 'Ошибка', errors: { [field]: [`${value} занят`] } });
    await expect(
      post('/search', { [field]: value, nested: { [field]: value } }, { [field]: value }),
    ).rejects.toThrow();
    const context = apiRequestContexts()[0];
    // Field names are kept and only values are masked, at the top level and inside `nested` alike.
    expect(context.params).toEqual({ [field]: MASK });
    expect(context.data).toEqual({ [field]: MASK, nested: { [field]: MASK } });
    expect(sentEvents()).not.toContain(value);
    // The request itself carries the value.
    expect(JSON.parse(lastRequest().data)[field]).toBe(value);
  });
});

describe('time limits', () => {
  it('every request has one, an upload a longer one, and a request past it fails and is reported', async () => {
    // Makes the mock fail this request as timed out, so the test doesn't wait for the real limit.
    mock.onGet(`${BASE}/slow`).timeout();
    mock.onPost(`${BASE}/photo`).reply(200, {});
    await expect(get('/slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await upload('/photo', {
      field: 'photo',
      item: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    });
    // The limits are read from the recorded requests, which shows that the client sets them itself
    // without the caller passing any.
    expect(mock.history.get[0].timeout).toBe(REQUEST_TIME_LIMIT_MS);
    expect(mock.history.post[0].timeout).toBe(UPLOAD_TIME_LIMIT_MS);
    // The upload succeeded, so the slow GET must be the only failure in the reports.
    expect(apiRequestContexts().map((c) => c.endpoint)).toEqual(['/slow']);
  });
});
