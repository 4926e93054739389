/*
 * Pins down what the scrubbing hooks take out of breadcrumbs and events, and which ordinary text
 * has to survive them. Some tests call the hooks directly; others report through the error
 * reporting double and read the finished events from its state. The cases go from whole addresses
 * to tokens inside paths, then to phones and e-mails recognised by their shape.
 */
import { SCRUBBED, scrubbingHooks } from './scrub';
import { errorReporting, errorReportingDouble } from './testDouble';

const { beforeBreadcrumb, beforeSend } = scrubbingHooks();

describe('breadcrumbs', () => {
  // A field that holds an address loses its whole query, while free text keeps its parameters and
  // has only the sensitive values masked: page=2 stays in the console line, token and
  // filter[phone] do not. Harmless neighbours such as the status code and the Accept header must
  // come through unchanged.
  it.each([
    [
      'a verification request',
      {
        category: 'xhr',
        data: { method: 'GET', url: 'https://api.test/auth/verify/email/T?expires=1&signature=s' },
      },
      { category: 'xhr', data: { method: 'GET', url: `https://api.test/auth/verify/email/${SCRUBBED}` } },
    ],
    [
      'a geocoder request with its key',
      {
        category: 'fetch',
        data: { url: 'https://geocode.test/1.x/?apikey=K1&geocode=Москва', status_code: 200 },
      },
      { category: 'fetch', data: { url: 'https://geocode.test/1.x/', status_code: 200 } },
    ],
    [
      'a page change',
      {
        category: 'navigation',
        data: { from: '/auth/password/reset?email=a@b.c&token=T', to: '/company/5?ref=x' },
      },
      { category: 'navigation', data: { from: '/auth/password/reset', to: '/company/5' } },
    ],
    [
      'a console line with a query and a header',
      {
        category: 'console',
        message: 'GET /v3/companies?page=2&token=T1&filter[phone]=79001112233 Authorization: Token abc123',
      },
      {
        category: 'console',
        message: `GET /v3/companies?page=2&token=${SCRUBBED}&filter[phone]=${SCRUBBED} Authorization: Token ${SCRUBBED}`,
      },
    ],
    [
      'request headers',
      {
        category: 'xhr',
        data: { url: '/x', request_headers: { Authorization: 'Token K2', Accept: 'json' } },
      },
      { category: 'xhr', data: { url: '/x', request_headers: { Authorization: SCRUBBED, Accept: 'json' } } },
    ],
  ])('%s keeps nothing secret', (_name, breadcrumb, expected) => {
    expect(beforeBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('leaves ordinary texts and parameters alone', () => {
    // Holds near misses: parameters with harmless names, and the word Bearer with a hyphen after
    // it instead of a credential.
    const crumb = { category: 'console', message: 'Открыт экран Feed: page=2&sort=rating, Bearer-free' };
    expect(beforeBreadcrumb(crumb)).toEqual(crumb);
  });
});

describe('events', () => {
  it('sends the page address without its query and no credentials anywhere', () => {
    const event = beforeSend({
      message: 'boom',
      request: {
        url: 'https://app.test/company/5?token=T&ref=x',
        query_string: 'token=T&ref=x',
        headers: { Referer: 'https://app.test/signin?code=1', 'User-Agent': 'UA' },
        cookies: { session: 's' },
      },
      exception: { values: [{ value: 'failed https://geo.test/?apikey=K3&q=1' }] },
      contexts: { geocoder: { header: 'Authorization: Token K4' }, 'api-request': { endpoint: '/x' } },
    });
    // The query string and the cookies are gone altogether, not masked. The address inside the
    // exception text is treated as free text, so its parameter names remain with masked values.
    // toEqual ignores keys set to undefined, so a removed field may be either deleted or
    // undefined.
    expect(event).toEqual({
      message: 'boom',
      request: {
        url: 'https://app.test/company/5',
        headers: { Referer: 'https://app.test/signin', 'User-Agent': 'UA' },
      },
      exception: { values: [{ value: `failed https://geo.test/?apikey=${SCRUBBED}&q=${SCRUBBED}` }] },
      contexts: {
        geocoder: { header: `Authorization: Token ${SCRUBBED}` },
        'api-request': { endpoint: '/x' },
      },
    });
  });

  it('knows the user by the id alone, whoever set more', () => {
    errorReporting.init({ dsn: 'x' });
    errorReporting.setUser({
      id: 'u1',
      username: 'Анна',
      email: 'anna@example.ru',
      phone: '79000000001',
      ip_address: '10.0.0.5',
    });
    errorReporting.captureMessage('boom');
    // The other fields are masked rather than removed, so a report still shows which of them were
    // set.
    expect(errorReportingDouble.state.reports[0].event.user).toEqual({
      id: 'u1',
      username: SCRUBBED,
      email: SCRUBBED,
      phone: SCRUBBED,
      ip_address: SCRUBBED,
    });
  });

  it('scrubs before the app filter sees the event, and the filter can still drop it', () => {
    // Drops one message and passes the others on, to show both outcomes of an app filter.
    const filter = jest.fn((event: { message?: string }) => (event.message === 'drop' ? null : event));
    const hooks = scrubbingHooks(filter);
    // Sentry discards an event when beforeSend returns null, so the hook has to hand the filter's
    // null on.
    expect(hooks.beforeSend({ message: 'drop' })).toBeNull();
    hooks.beforeSend({ message: 'x', request: { url: '/a?code=1' } });
    // The filter gets the address already cut from "/a?code=1" to "/a", which fixes the order:
    // scrub first, then filter.
    expect(filter).toHaveBeenLastCalledWith({ message: 'x', request: { url: '/a' } });
  });

  it('reaches the reports of the test build as it reaches those of the real ones', () => {
    errorReporting.init({ dsn: 'x' });
    errorReportingDouble.setPageAddress('https://app.test/profile?token=T');
    errorReportingDouble.addBreadcrumb({ category: 'xhr', data: { url: 'https://api.test/auth/x?code=1' } });
    errorReporting.captureMessage('Не получилось открыть ссылку');
    // The page address and the breadcrumb were given to the double with their queries; both arrive
    // here without them, so tests that inspect its reports see scrubbed events.
    const { event } = errorReportingDouble.state.reports[0];
    expect(event.request).toEqual({ url: 'https://app.test/profile' });
    expect(event.breadcrumbs).toEqual([{ category: 'xhr', data: { url: 'https://api.test/auth/x' } }]);
  });
});

describe('tokens in paths', () => {
  // Breadcrumbs and reports collect in the double's shared state, so each row has to start from an
  // empty one to be judged on its own breadcrumb.
  beforeEach(() => errorReportingDouble.reset());

  // The rows put the same token at the end of a path in different surroundings: a full address, a
  // bare path, an app scheme, a quoted address in a line, and with or without a query behind it.
  it.each([
    [
      'a confirmation request',
      { category: 'xhr', data: { url: 'https://api.test/auth/verify/email/Tk1?expires=1' } },
    ],
    [
      'a page change to a link',
      { category: 'navigation', data: { from: '/feed', to: '/auth/verify/email/Tk1' } },
    ],
    [
      'a scheme link in a line',
      { category: 'console', message: 'открыта kivuro://auth/verify/email/Tk1?x=1' },
    ],
    ['a password link', { category: 'navigation', data: { to: '/auth/password/email/Tk1' } }],
    [
      'a reset with the token in its path',
      { category: 'fetch', data: { url: 'https://api.test/password/reset/Tk1' } },
    ],
    ['a quoted address', { category: 'console', message: 'GET "/auth/verify/email/Tk1" failed' }],
  ])('%s reaches every later report with its token masked', (_name, breadcrumb) => {
    errorReporting.init({ dsn: 'x' });
    // The page address carries the token too. That is why the masked verify/email path is expected
    // in every row, also in those whose breadcrumb is about a password link.
    errorReportingDouble.setPageAddress('https://app.test/auth/verify/email/Tk1?expires=1&signature=s');
    errorReportingDouble.addBreadcrumb(breadcrumb);
    errorReporting.captureMessage('boom');
    // A breadcrumb stays in the trail for later reports, so the second report is searched as well
    // as the first.
    errorReporting.captureException(new Error('later'));
    // Searching the events as one text finds the token in whatever field it might have ended up.
    const sent = JSON.stringify(errorReportingDouble.state.reports.map((report) => report.event));
    expect(sent).not.toContain('Tk1');
    expect(sent).toContain(`verify/email/${SCRUBBED}`);
  });

  // These look much like token links but hold route words where a token would stand, such as
  // "phone/check" or a final "email". The oauth row shows that a segment merely ending in "auth"
  // does not count.
  it.each([
    'https://api.test/auth/verify/phone/check',
    'https://api.test/auth/password/reset/phone/check',
    'https://api.test/auth/password/reset/email',
    'https://app.test/oauth/verify/email/x',
    'https://api.test/v2/companies/5/reviews',
  ])('%s stays as it is', (url) => {
    expect(beforeBreadcrumb({ category: 'xhr', data: { url } })).toEqual({ category: 'xhr', data: { url } });
  });
});

describe('phones and e-mails', () => {
  // The mask covers the number from its first digit or plus sign, so "(916)1234567" keeps its
  // opening bracket and loses the closing one. In "12 916 123 45 67" the order number 12 stays
  // outside it. A passport number is masked as well, since 4510 123456 has ten digits like a phone
  // without its country code. The full stop after an e-mail is not part of the address.
  it.each([
    ['+7 (900) 111-22-33', SCRUBBED],
    ['звонок на 8 900 111 22 33 не прошёл', `звонок на ${SCRUBBED} не прошёл`],
    ['contact=79001112233', `contact=${SCRUBBED}`],
    ['"phone":"8-900-111-22-33"', `"phone":"${SCRUBBED}"`],
    ['+44 20 7946 0958', SCRUBBED],
    ['звоните 916 123-45-67 вечером', `звоните ${SCRUBBED} вечером`],
    ['8 (916) 123 - 45 - 67', SCRUBBED],
    ['8.916.123.45.67', SCRUBBED],
    ['(916)1234567', `(${SCRUBBED}`],
    ['Cannot read property of 9161234567', `Cannot read property of ${SCRUBBED}`],
    ['паспорт 4510 123456', `паспорт ${SCRUBBED}`],
    ['заказ 12 916 123 45 67', `заказ 12 ${SCRUBBED}`],
    ['+7 916 123 45 67, 8 495 123-45-67', `${SCRUBBED}, ${SCRUBBED}`],
    ['код ушёл на owner.studio@mail.ru.', `код ушёл на ${SCRUBBED}.`],
    ['Иван <ivan+kids@почта.рф>', `Иван <${SCRUBBED}>`],
  ])('masks %s by its shape', (text, expected) => {
    expect(beforeBreadcrumb({ category: 'console', message: text })?.message).toBe(expected);
  });

  // Long digits alone do not make a phone: ids of 14 digits and millisecond times of 13 stay. So
  // does 1767225600, although it has ten digits like the masked 9161234567, and so does a number
  // with a letter directly before or after it. UUIDs, coordinates, versions and prices are needed
  // to read a report.
  it.each([
    'company 79001112233777 at 1767175200000',
    'id 622ec6bb-4256-43d5-b3ea-e5688eecf8b3',
    'at 55.7558, 37.6173, +03:00, v2.53.2',
    'at render (index.js:1:78901) @sentry/browser',
    'Итого: 1 780 рублей, заказ p-12',
    'created at 1767225600, took 1500 ms, 3000 x 4000',
    'ID9161234567 and 9161234567x',
  ])('leaves %s readable', (text) => {
    expect(beforeBreadcrumb({ category: 'console', message: text })?.message).toBe(text);
  });

  it('masks the content of phone and e-mail contacts whatever it looks like, and keeps other contacts', () => {
    // Neither of the first two contents would be caught by shape: "900 111" has only six digits
    // and "owner at studio" no at sign. The type beside the content decides, which is why the vk
    // address stays whole.
    const data = {
      list: [
        { type: 'phone', content: '900 111' },
        { type: 'email', content: 'owner at studio' },
        { type: 'vk', content: 'https://vk.com/studio' },
      ],
    };
    expect(beforeBreadcrumb({ category: 'redux', data })?.data).toEqual({
      list: [
        { type: 'phone', content: SCRUBBED },
        { type: 'email', content: SCRUBBED },
        { type: 'vk', content: 'https://vk.com/studio' },
      ],
    });
  });
});
