import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkingDouble } from '@/platform/linking/testDouble';

import { API, pageTestStack } from '../PageParts/pageTestStack';
import { bottomButton } from './derive';
import { PageCompany } from './index';

const company = (id: string, fields: object = {}) => ({
  company_id: id,
  name: `Компания ${id}`,
  type: 'offline',
  slug: `slug-${id}`,
  text_address: `Адрес ${id}`,
  smart_target_action: 'website',
  target_action: 'booking',
  target_action_url: `https://kivuro.demo/${id}`,
  companyCommunicationContacts: [{ type: 'phone', content: `+7 900 000-00-${id.length}` }],
  companySocialContacts: [{ type: 'site', content: `${id}.kivuro.demo` }],
  ...fields,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let stack: ReturnType<typeof pageTestStack>;
const companyUrl = (id: string) => new RegExp(`/v2/companies/${id}\\?`);
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null, isBusinessProfile: false } };

function setUp(preload: object = signedIn) {
  stack = pageTestStack({ PageCompany, PageCompanyGeneral: PageCompany }, preload);
  stack.api.onGet(/\/v3\/events/).reply(200, { data: [], meta: { currentPage: 1 } });
  stack.api.onGet(/\/addresses$/).reply(200, []);
  return stack;
}

afterEach(() => stack?.restore());

const requested = () => stack.direct.history.get.map((request) => (request.url ?? '').split('?')[0]);

describe('company page', () => {
  it.each([
    ['id over companyId', { id: 'a', companyId: 'b' }, `${API}/v2/companies/a`],
    ['companyId from a card', { companyId: 7 }, `${API}/v2/companies/7`],
    ['the owner’s preview', { companyId: 'c', hideReviews: true }, `${API}/companies/c`],
    ['an id with a slash, as one segment', { id: 'a/b' }, `${API}/v2/companies/a%2Fb`],
  ])('%s asks %s', async (_name, params, path) => {
    setUp();
    stack.direct.onGet().reply(404, {});
    await stack.start('PageCompany', params);
    expect(requested()).toEqual([path]);
  });

  it.each([{ id: '..' }, { id: '.' }, { companyId: '  ' }, {}])(
    'id %j asks nothing and shows not found',
    async (params) => {
      setUp();
      await stack.start('PageCompany', params);
      expect(stack.direct.history.get).toHaveLength(0);
      expect(screen.getByTestId('pageCompany.notFound')).toBeTruthy();
    },
  );

  it('a failed request ends in not found with a retry that asks again', async () => {
    setUp();
    stack.direct.onGet().replyOnce(500, {});
    stack.direct.onGet().replyOnce(200, { data: company('a') });
    await stack.start('PageCompany', { companyId: 'a' });
    fireEvent.press(screen.getByTestId('pageCompany.notFound.retry'));
    await stack.settle();
    expect(screen.getByTestId('titleBlock.name')).toHaveTextContent('Компания a');
  });

  it('reports the view once with the asked id, and opens the chat from its own template', async () => {
    setUp();
    stack.direct.onGet().reply(200, { data: company('a') });
    await stack.start('PageCompany', {
      id: 'slug-a',
      chat: true,
      pageUrl: 'https://evil.example',
      screenCaption: 'x',
    });
    expect(stack.actions.filter((a) => a.type === '@@anlytics/LOG_APP_REPORT_VIEW')).toEqual([
      {
        type: '@@anlytics/LOG_APP_REPORT_VIEW',
        companyId: 'slug-a',
        eventId: undefined,
        isCompany: true,
        online: false,
      },
    ]);
    const chat = stack.navigation.getRootState()?.routes.find((route) => route.name === 'ChatModal');
    expect(chat?.params).toEqual({
      chatOptions: {
        screenName: 'PageCompany',
        screenCaption: 'Страница компании',
        pageUrl: '/company/slug-a',
      },
    });
  });

  it('the contact buttons and link icons report a communication and a site visit; the target action a click', async () => {
    setUp();
    stack.direct.onGet().reply(200, { data: company('a') });
    await stack.start('PageCompany', { companyId: 'a' });
    fireEvent.press(screen.getByTestId('page.button.phone'));
    fireEvent.press(screen.getByTestId('pageCompany.contacts.value.0'));
    fireEvent.press(screen.getByTestId('page.link.0'));
    fireEvent.press(screen.getByTestId('pageCompany.contacts.value.0'));
    fireEvent.press(screen.getByTestId('pageCompany.action'));
    fireEvent.press(screen.getByTestId('pageCompany.target.value.0'));
    await stack.settle();
    expect(stack.types().filter((type) => type.includes('LOG_APP_REPORT') && !type.endsWith('VIEW'))).toEqual(
      [
        '@@anlytics/LOG_APP_REPORT_COMMUNICATE',
        '@@anlytics/LOG_APP_REPORT_SITE',
        '@@anlytics/LOG_APP_REPORT_CLICK_ACTION',
      ],
    );
    expect(linkingDouble.state.opened).toEqual([
      'tel:+7900000001',
      'https://a.kivuro.demo',
      'https://kivuro.demo/a',
    ]);
  });

  it.each([
    ['offers', false, 'Перейти к предложениям', 'offers'],
    ['website', false, 'Перейти на сайт', 'modal'],
    ['booking', false, 'Перейти к бронированию', 'modal'],
    ['purchase', false, 'Перейти к покупке', 'modal'],
    ['bookmark', false, 'Добавить в закладки', 'bookmark'],
    ['bookmark', true, 'Добавлено в закладки', 'bookmark'],
    ['something', false, 'Перейти к предложениям', 'modal'],
    [undefined, false, 'Перейти к предложениям', 'modal'],
  ])('target action %p (bookmarked %p) reads %p', (value, isInBookmarks, caption, action) => {
    expect(bottomButton(value, isInBookmarks)).toEqual({ caption, action });
  });

  it('"offers" shows no button until an offer is loaded; the preview follows target_action', async () => {
    setUp();
    stack.direct
      .onGet()
      .reply(200, { data: company('a', { smart_target_action: 'offers', target_action: 'offers' }) });
    await stack.start('PageCompany', { companyId: 'a' });
    expect(screen.queryByTestId('pageCompany.action')).toBeNull();
    stack.restore();
    setUp();
    stack.direct
      .onGet()
      .reply(200, { data: company('b', { smart_target_action: 'offers', target_action: 'purchase' }) });
    await stack.start('PageCompany', { companyId: 'b', hideReviews: true });
    expect(screen.getByTestId('pageCompany.action')).toHaveTextContent('ПЕРЕЙТИ К ПОКУПКЕ');
  });

  it('a guest’s bookmark button asks to sign up and sends nothing', async () => {
    setUp({ user: { profile: undefined, userLocation: null } });
    stack.direct.onGet().reply(200, { data: company('a', { smart_target_action: 'bookmark' }) });
    await stack.start('PageCompany', { companyId: 'a' });
    fireEvent.press(screen.getByTestId('pageCompany.action'));
    expect(stack.store.getState().alert.showAlert).toBe(true);
    expect(stack.api.history.post).toHaveLength(0);
  });

  it('the owner question carries the contacts but no token', async () => {
    setUp();
    stack.direct.onGet().reply(200, {
      data: company('a', {
        companyCommunicationContacts: [
          { type: 'phone', content: '+7 1' },
          { type: 'email', content: 'a@b.ru' },
          { type: 'phone', content: '+7 2' },
        ],
      }),
    });
    await stack.start('PageCompany', { companyId: 'a' });
    fireEvent.press(screen.getByTestId('page.ownerQuestion'));
    const route = stack.navigation.getCurrentRoute();
    expect(route?.name).toBe('PageContentScreen');
    expect(route?.params).toEqual({
      code: 'go-to-confirmation',
      params: {
        companyId: 'a',
        email: 'a@b.ru',
        phone: '+7 2',
        type: 'offline',
        name: 'Компания a',
        published: undefined,
        status: undefined,
      },
    });
  });

  it('coming back from an upper company page asks for its own company again instead of a stuck placeholder', async () => {
    setUp();
    stack.direct.onGet(companyUrl('a')).reply(200, { data: company('a') });
    stack.direct.onGet(companyUrl('b')).reply(200, { data: company('b') });
    await stack.start('PageCompany', { companyId: 'a' });
    await stack.open('PageCompany', { companyId: 'b' });
    expect(screen.getAllByTestId('titleBlock.name').pop()).toHaveTextContent('Компания b');
    await act(async () => stack.navigation.goBack());
    await stack.settle();
    expect(screen.getByTestId('titleBlock.name')).toHaveTextContent('Компания a');
    expect(requested()).toEqual([`${API}/v2/companies/a`, `${API}/v2/companies/b`, `${API}/v2/companies/a`]);
  });

  it('a late answer of a closed page never fills the page that is open', async () => {
    setUp();
    const slow = deferred<[number, unknown]>();
    stack.direct.onGet(companyUrl('a')).replyOnce(() => slow.promise);
    stack.direct.onGet(companyUrl('b')).reply(200, { data: company('b') });
    await stack.start('PageCompany', { companyId: 'a' });
    await stack.open('PageCompany', { companyId: 'b' });
    slow.resolve([200, { data: company('a') }]);
    await stack.settle();
    expect(screen.getAllByTestId('titleBlock.name').pop()).toHaveTextContent('Компания b');
  });

  it('a changed id asks for the new company’s addresses and shows its contacts, never the previous one’s', async () => {
    setUp();
    stack.direct.onGet(companyUrl('a')).reply(200, { data: company('a') });
    const slowB = deferred<[number, unknown]>();
    stack.direct.onGet(companyUrl('b')).reply(() => slowB.promise);
    await stack.start('PageCompany', { companyId: 'a' });
    await act(async () => stack.navigation.setParams({ companyId: 'b' }));
    await stack.settle();
    expect(screen.queryByTestId('page.button.phone')).toBeNull();
    slowB.resolve([200, { data: company('b') }]);
    await stack.settle();
    const addresses = stack.api.history.get
      .map((request) => request.url)
      .filter((url) => url?.endsWith('/addresses'));
    expect(addresses).toEqual([`${API}/v2/companies/a/addresses`, `${API}/v2/companies/b/addresses`]);
    fireEvent.press(screen.getByTestId('page.link.0'));
    expect(screen.getByTestId('pageCompany.contacts.value.0')).toHaveTextContent('b.kivuro.demo');
  });
});
