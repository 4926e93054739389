/*
 * Runs the offer page in a test stack with mocked requests and follows it from the route params to
 * what it asks, shows and reports. Most tests go through `setUp`, then `stack.start`, then
 * assertions on the screen, the requests or the recorded actions. Two tables and one short test
 * call the button and price rules directly, with no page at all. The offer and the company list
 * are separate requests, and several tests depend on telling them apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { clipboardDouble } from '@/platform/clipboard/testDouble';

import { API, pageTestStack } from '../PageParts/pageTestStack';
import { buttonPrice, eventButton } from './derive';
import { PageEvent } from './index';

type Handler = ReturnType<MockTransport['onGet']>;

/**
 * `company_id` is "own" and differs from the listed places, so a test can tell which of them the
 * page used. `fields` is spread last and may override anything, including `companies`.
 */
const offer = (id: string, fields: object = {}) => ({
  event_id: id,
  company_id: 'own',
  name: `Предложение ${id}`,
  type: 'offline',
  badge: 'discount',
  price_type: 'united',
  min_price: 1200,
  min_discount_price: 1499.2,
  target_action: 'website',
  target_action_url: `https://kivuro.demo/${id}`,
  is_in_favorites: false,
  companies: [
    { company_id: 'c1', name: 'Первая', text_address: 'Адрес 1', lat: 55.7, lng: 37.6 },
    { company_id: 'c2', name: 'Вторая', text_address: 'Адрес 2', lat: 55.8, lng: 37.5 },
  ],
  ...fields,
});
/**
 * The first company is "online" while the offer is "offline", which shows where the view report
 * takes its `online` from. The distances differ as well, so 300 m can only be the first company's.
 */
const companies = [
  {
    company_id: 'c1',
    name: 'Первая',
    type: 'online',
    distance: 0.3,
    companyCommunicationContacts: [{ type: 'phone', content: '+7 1' }],
  },
  { company_id: 'c2', name: 'Вторая', distance: 9 },
];

let stack: ReturnType<typeof pageTestStack>;
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null, isBusinessProfile: false } };
/**
 * The trailing question mark requires a query right after the path and keeps "e1" from matching
 * "e10". Nothing anchors the start, so "/events/e1" also matches the address under a company.
 */
const eventUrl = (path: string) => new RegExp(`${path.replace(/[/]/g, '\\/')}\\?`);

function setUp(preload: object = signedIn) {
  // Both route names lead to the same component; only the params tell it whether a company was
  // given.
  stack = pageTestStack({ PageEvent, PageEventWithCompany: PageEvent }, preload);
  stack.api.onGet(/\/companies\/show/).reply(200, companies);
  return stack;
}
// `stack` is empty until the first `setUp` and is not cleared afterwards, so after a test without
// a page `restore` runs again on the previous stack.
afterEach(() => stack?.restore());

/**
 * Offer requests appear in `clientGets` and the company list in `directGets`, so this list holds
 * no company requests. The query is cut off to compare paths alone.
 */
const asked = () => stack.clientGets().map((request) => request.url.split('?')[0]);

describe('offer page', () => {
  it.each([
    [
      'id over eventId, under the route company',
      { id: 'e1', eventId: 'e2', companyId: 'c1' },
      `${API}/companies/c1/events/e1`,
    ],
    ['a card’s eventId', { eventId: 'e2' }, `${API}/events/e2`],
    ['a number from a link', { id: 17 }, `${API}/events/17`],
  ])('%s asks %s', async (_name, params, path) => {
    setUp();
    // Only the requested address matters here, so a 404 is answer enough.
    stack.api.onGet().reply(404, {});
    await stack.start('PageEvent', params);
    expect(asked()).toEqual([path]);
  });

  // Dots or a slash would change the path that the id is put into. One bad id is enough: a proper
  // offer id with the company "c/1" asks nothing either.
  it.each([{ id: '..' }, { eventId: '.' }, { id: 'e/1' }, { id: 'e1', companyId: 'c/1' }, {}])(
    '%j asks nothing and shows not found',
    async (params) => {
      setUp();
      await stack.start('PageEvent', params);
      expect(stack.api.history.get).toHaveLength(0);
      expect(screen.getByTestId('pageEvent.notFound')).toBeTruthy();
    },
  );

  // The columns after the fields are the preview flag, the label, the action and the disabled
  // state. In the row with `on_kivuro` the favourite button replaces the website one, although
  // `target_action` says "website". An unknown target gives an empty label and the action "none".
  it.each([
    [{ target_action: 'website' }, false, 'Перейти на сайт', 'modal', false],
    [{ target_action: 'booking' }, false, 'Забронировать', 'modal', false],
    [{ target_action: 'pay' }, false, 'Перейти к оплате', 'modal', false],
    [{ target_action: 'sign-up' }, false, 'Записаться', 'modal', false],
    [{ target_action: 'promo-code' }, false, 'Получить промокод', 'promo', false],
    [{ target_action: 'favorite' }, false, 'Добавить в избранное', 'favorite', false],
    [{ target_action: 'favorite', is_in_favorites: true }, true, 'Добавлено в избранное', 'favorite', true],
    [
      { target_action: 'website', companies: [{ company_id: 'c', on_kivuro: true }] },
      true,
      'Добавить в избранное',
      'favorite',
      true,
    ],
    [{ target_action: 'other' }, false, '', 'none', false],
  ])('%j (preview %p) gives %p', (fields, isPreview, label, action, isDisabled) => {
    // `toMatchObject` compares these three fields and ignores others, such as `hasPrice`.
    expect(eventButton(fields, isPreview)).toMatchObject({ label, action, isDisabled });
  });

  // Prices are rounded up, so 999.01 becomes 1000 and 1499.2 becomes 1500, and "by-age" puts "от"
  // in front. The "discount" row takes `min_discount_price`. In the "offer" row a discount price
  // of 0 gives an empty label and does not fall back to the 2000 of `min_price`.
  it.each([
    [{ price_type: 'united', badge: 'new', min_price: 1499.2 }, '1500 ₽'],
    [{ price_type: 'by-age', badge: 'new', min_price: 1499.2 }, 'от 1500 ₽'],
    [{ price_type: 'united', badge: 'discount', min_price: 2000, min_discount_price: 999.01 }, '1000 ₽'],
    [{ price_type: 'by-age', badge: 'offer', min_price: 2000, min_discount_price: 0 }, ''],
    [{ price_type: 'united', min_price: null }, ''],
  ])('price label of %j is %p', (fields, label) => {
    expect(buttonPrice(fields)).toBe(label);
  });

  it('an on_kivuro free offer shows no price beside its favourite button', () => {
    expect(
      eventButton(
        { badge: 'free', price_type: 'united', companies: [{ company_id: 'c', on_kivuro: true }] },
        false,
      ).hasPrice,
    ).toBe(false);
  });

  it('reached through a company: company row, addresses, contacts, the first company’s distance, and one view report', async () => {
    setUp();
    // The offer comes wrapped in `data`, whereas the company list is a bare array.
    stack.api.onGet(eventUrl('/companies/c1/events/e1')).reply(200, { data: offer('e1') });
    await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
    expect(screen.getByTestId('pageEvent.company')).toHaveTextContent('Первая');
    // The distance of 0.3 is in kilometres and is shown in metres.
    expect(screen.getByTestId('titleBlock.distance')).toHaveTextContent('300 м');
    expect(screen.getByTestId('page.address.0')).toHaveTextContent('Адрес 1');
    fireEvent.press(screen.getByTestId('pageEvent.moreAddresses'));
    expect(screen.getByTestId('page.address.1')).toHaveTextContent('Адрес 2');
    // The badge is "discount", so this is 1499.2 rounded up and not the `min_price` of 1200.
    expect(screen.getByTestId('pageEvent.price')).toHaveTextContent('1500 ₽');
    // Comparing the whole filtered list also proves that the report was sent once, not on each
    // render.
    expect(stack.actions.filter((a) => a.type === '@@anlytics/LOG_APP_REPORT_VIEW')).toEqual([
      {
        type: '@@anlytics/LOG_APP_REPORT_VIEW',
        eventId: 'e1',
        companyId: 'c1',
        isCompany: false,
        online: true,
      },
    ]);
    // The user is signed in, yet the company request must carry no token.
    expect(stack.directGets()[0].headers?.Authorization).toBeUndefined();
  });

  it('asks for the company together with the offer, not after it', async () => {
    setUp();
    // This answer never arrives. If the company request waited for the offer, the list of direct
    // requests below would stay empty.
    stack.api.onGet(eventUrl('/companies/c1/events/e1')).reply(() => new Promise(() => undefined));
    await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
    expect(asked()).toEqual([`${API}/companies/c1/events/e1`]);
    expect(stack.directGets().map((request) => request.url)).toEqual([
      expect.stringMatching(/\/companies\/show\?.*company_id=c1/),
    ]);
    // The company is already answered, but no address may appear before the offer is there.
    expect(screen.queryByTestId('page.address.0')).toBeNull();
  });

  it.each([
    ['a server failure', 500, 'pageEvent.failed', /Не удалось загрузить предложение.*Ошибка на сервере/],
    ['the company gone', 404, 'pageEvent.notFound', /Предложение не найдено.*ссылка устарела/],
  ])(
    'a company request that meets %s ends in %s; "Повторить" asks for both again and draws the page',
    async (_name, status, shown, text) => {
      setUp();
      // `setUp` has already registered a good company answer, which has to go before the failing
      // one is set.
      stack.api.resetHandlers();
      // Only the first request fails; the retry then meets the proper list.
      stack.api.onGet(/\/companies\/show/).replyOnce(status, {});
      stack.api.onGet(/\/companies\/show/).reply(200, companies);
      stack.api.onGet(eventUrl('/companies/c1/events/e1')).reply(200, { data: offer('e1') });
      await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
      expect(screen.getByTestId(shown)).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(`${shown}.retry`));
      await stack.settle();
      // One failed request and one from the retry.
      expect(stack.directGets()).toHaveLength(2);
      expect(screen.getByTestId('pageEvent.company')).toHaveTextContent('Первая');
      expect(screen.getByTestId('page.address.0')).toHaveTextContent('Адрес 1');
    },
  );

  // Each of these comes with status 200, so the page has to judge the body itself. A malformed
  // body counts as a server failure; "not found" is kept for a real 404.
  it.each([
    ['an error page', '<html>502</html>'],
    ['a record in place of the list', { data: companies }],
    ['a company without its id', [{ name: 'Первая' }]],
  ])(
    'a company answer that is %s says the offer failed to load, never that it is not there',
    async (_n, body) => {
      setUp();
      stack.api.resetHandlers();
      stack.api.onGet(/\/companies\/show/).reply(200, body);
      stack.api.onGet(eventUrl('/companies/c1/events/e1')).reply(200, { data: offer('e1') });
      await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
      expect(screen.getByTestId('pageEvent.failed')).toHaveTextContent(
        /Не удалось загрузить предложение.*Ошибка на сервере/,
      );
    },
  );

  it.each([
    ['no answer', (m: Handler) => m.networkError(), 'pageEvent.failed', /Сервер не ответил/],
    ['an empty answer', (m: Handler) => m.reply(200, ''), 'pageEvent.failed', /Ошибка на сервере/],
    ['a 404', (m: Handler) => m.reply(404, {}), 'pageEvent.notFound', /ссылка устарела/],
  ])('an offer request that meets %s: the page says which it is', async (_name, answer, shown, text) => {
    setUp();
    // Each row brings a function that sets its own kind of answer on the handler.
    answer(stack.api.onGet(eventUrl('/events/e1')));
    await stack.start('PageEvent', { id: 'e1' });
    expect(screen.getByTestId(shown)).toHaveTextContent(text);
  });

  it('on its own link: no company request, the bottom button once the place is read, and the heart keeps the offer’s company', async () => {
    setUp();
    stack.api.onGet(eventUrl('/events/e1')).reply(200, { data: offer('e1', { target_action: 'favorite' }) });
    stack.api.onPost(`${API}/events/favorites`).reply(200, {});
    // Answers reads of the favourites and of the user's own offers with empty lists.
    stack.api.onGet(/favorites|\/events\/my/).reply(200, { data: [] });
    await stack.start('PageEvent', { id: 'e1' });
    expect(stack.directGets()).toHaveLength(0);
    expect(screen.queryByTestId('pageEvent.company')).toBeNull();
    fireEvent.press(screen.getByTestId('pageEvent.action'));
    await stack.settle();
    // `place_id` is the offer's own `company_id`, not "c1", the first of its places.
    expect(JSON.parse(stack.api.history.post[0].data)).toEqual({
      event_id: 'e1',
      place_id: 'own',
      type: 'company',
    });
    // The view report belongs to a visit through a company, and this route names none.
    expect(stack.types()).not.toContain('@@anlytics/LOG_APP_REPORT_VIEW');
  });

  it.each([
    ['the owner’s preview', { eventId: 'e1', hideReviews: true }],
    ['its own link', { id: 'e1' }],
  ])('without a route company, %s shows the offer’s own places', async (_name, params) => {
    setUp();
    stack.api.onGet(eventUrl('/events/e1')).reply(200, { data: offer('e1') });
    await stack.start('PageEvent', params);
    expect(screen.getByTestId('page.address.0')).toHaveTextContent('Адрес 1');
    fireEvent.press(screen.getByTestId('pageEvent.moreAddresses'));
    expect(screen.getByTestId('page.address.1')).toHaveTextContent('Адрес 2');
  });

  it('the promo code: the event to both services, the report, then the code, also when the event log fails', async () => {
    setUp();
    // The first push to this event list throws once. The report, the other service's event and the
    // code must still follow.
    jest.spyOn(analyticsDouble.state.events, 'push').mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    stack.api.onGet().reply(200, {
      data: offer('e1', { target_action: 'promo-code', event_promo_code_content: 'kids2026' }),
    });
    await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
    fireEvent.press(screen.getByTestId('pageEvent.action'));
    await stack.settle();
    expect(stack.types()).toContain('@@anlytics/LOG_APP_REPORT_PROMOCODE');
    expect(analyticsDouble.state.appMetricaEvents).toEqual([
      { name: 'engaged_with_event', params: { type: 'promo-code' } },
    ]);
    // The code is shown in capitals but copied below exactly as the offer holds it.
    expect(screen.getByTestId('modalPromo.code')).toHaveTextContent('KIDS2026');
    fireEvent.press(screen.getByTestId('modalPromo.copy'));
    await stack.settle();
    expect(clipboardDouble.state.text).toBe('kids2026');
  });

  it('a guest’s heart asks to sign up and sends nothing', async () => {
    // A missing profile is what makes the user a guest.
    setUp({ user: { profile: undefined, userLocation: null } });
    stack.api.onGet().reply(200, { data: offer('e1') });
    await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
    fireEvent.press(screen.getByTestId('header.like'));
    // The request to sign up goes through the store's alert, so the test reads the state and not
    // the screen.
    expect(stack.store.getState().alert.showAlert).toBe(true);
    expect(stack.api.history.post).toHaveLength(0);
  });

  it('the price row opens the prices; the target button opens its link modal and reports a click', async () => {
    setUp();
    stack.api.onGet().reply(200, {
      data: offer('e1', {
        event_prices: [{ age_after: 3, age_before: 7, price: 1000, discount_price: 800 }],
      }),
    });
    await stack.start('PageEventWithCompany', { id: 'e1', companyId: 'c1' });
    fireEvent.press(screen.getByTestId('page.req.1'));
    // Nested texts are joined without spaces: the caption, the full price, then the discount
    // price.
    expect(screen.getByTestId('modalPrice.line.0')).toHaveTextContent('Стоимость1000 ₽800 ₽');
    fireEvent.press(screen.getByTestId('modalPrice.ok'));
    fireEvent.press(screen.getByTestId('pageEvent.action'));
    // The first press only opens the modal; this one follows the link inside it.
    fireEvent.press(screen.getByTestId('pageEvent.target.value.0'));
    await stack.settle();
    expect(stack.types()).toContain('@@anlytics/LOG_APP_REPORT_CLICK_ACTION');
  });

  it('coming back from an upper offer page asks for its own offer again', async () => {
    setUp();
    stack.api.onGet(eventUrl('/events/e1')).reply(200, { data: offer('e1') });
    stack.api.onGet(eventUrl('/events/e2')).reply(200, { data: offer('e2') });
    await stack.start('PageEvent', { id: 'e1' });
    await stack.open('PageEvent', { id: 'e2' });
    // The lower page may still be mounted and match too, so the last match is taken as the upper
    // page.
    expect(screen.getAllByTestId('titleBlock.name').pop()).toHaveTextContent('Предложение e2');
    await act(async () => stack.navigation.goBack());
    await stack.settle();
    // `getByTestId` throws on several matches, so this also shows that the upper page is gone.
    expect(screen.getByTestId('titleBlock.name')).toHaveTextContent('Предложение e1');
    // The third request is the reload on return; without it the list would end at "e2".
    expect(asked()).toEqual([`${API}/events/e1`, `${API}/events/e2`, `${API}/events/e1`]);
  });
});
