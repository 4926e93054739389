/*
 * Drives the company page inside a test navigation stack with a mocked API, and checks what it
 * requests, shows, reports and opens. A test that draws the page first calls setUp or bare, which
 * fill the shared stack variable that the helpers read and afterEach restores. The first group
 * covers ids, failures, contacts, the bottom button and navigation. The second holds back the
 * record, offers and addresses as promises, so a test picks the order of their arrival and can
 * check that lists of one company stay off the page of another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { plainId } from '@/core/plainId';
import { linkingDouble } from '@/platform/linking/testDouble';

import { API, pageTestStack } from '../PageParts/pageTestStack';
import { bottomButton, openingCompanyId } from './derive';
import { PageCompany } from './index';

// The offers' shimmer animates without end; a still box keeps the waits of these tests short.
jest.mock('@/containers/BannerBlock/Placeholder', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and View itself
  // instead of using names imported by the file.
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  const Box = () => ReactModule.createElement(View);
  return { ...jest.requireActual('@/containers/BannerBlock/Placeholder'), FadeBox: Box };
});

/**
 * Builds a company record whose texts contain its id, so a check can tell whose data is drawn. The
 * given fields are spread last and win over the defaults. The phone ends in the length of the id,
 * not the id: "a" and "b" both get "+7 900 000-00-1", so those two companies are told apart by
 * their site or name.
 */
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

/**
 * Gives a promise together with the function that settles it, which lets a test hold an answer
 * back. The Promise constructor runs its callback at once, so resolve is set before the return and
 * the "!" holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let stack: ReturnType<typeof pageTestStack>;
/**
 * The closing "?" matches only the record's request: for "7" it takes neither "/v2/companies/70?"
 * nor "/v2/companies/7/addresses".
 */
const companyUrl = (id: string) => new RegExp(`/v2/companies/${id}\\?`);
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null, isBusinessProfile: false } };

/**
 * Offers and addresses get empty answers here, before the test adds its own handlers. The mock
 * takes the first handler that matches, so a later onGet() without a path answers only what these
 * two leave over, in practice the record.
 */
function setUp(preload: object = signedIn) {
  stack = pageTestStack({ PageCompany, PageCompanyGeneral: PageCompany }, preload);
  stack.api.onGet(/\/v3\/events/).reply(200, { data: [], meta: { currentPage: 1 } });
  stack.api.onGet(/\/addresses$/).reply(200, []);
  return stack;
}

// The optional call covers a run of the table tests alone, which draw nothing and leave stack
// unset.
afterEach(() => stack?.restore());

/**
 * Lets the answers given come and the page draw them, its lower part (offers, reviews) included, which it
 * draws once its first frame is painted: a check that a list is absent then means it.
 */
async function settleDrawn() {
  // The answers have to be in the store first; only then do the timer turns below draw what came
  // of them.
  await stack.settle();
  // The frame (a timer in jest), then the task after its paint.
  await act(async () => {
    // Each timer is awaited before the next is set. A single turn would end with the frame done
    // but the task it queued still waiting.
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The urls of the record requests in the order they were sent, without their query. directGets
 * leaves out offers and addresses: the slug test below sees three requests in the history while it
 * counts one.
 */
const requested = () => stack.directGets().map((request) => (request.url ?? '').split('?')[0]);

describe('company page', () => {
  // The id parameter wins over companyId, a number is written as text, and hideReviews switches to
  // the path without "/v2". The Cyrillic slug is percent-encoded byte by byte in UTF-8, so its
  // first letter becomes "%D0%BF".
  it.each([
    ['id over companyId', { id: 'a', companyId: 'b' }, `${API}/v2/companies/a`],
    ['companyId from a card', { companyId: 7 }, `${API}/v2/companies/7`],
    ['the owner’s preview', { companyId: 'c', hideReviews: true }, `${API}/companies/c`],
    [
      'a slug of Cyrillic letters, as one segment',
      { id: 'парк' },
      `${API}/v2/companies/%D0%BF%D0%B0%D1%80%D0%BA`,
    ],
  ])('%s asks %s', async (_name, params, path) => {
    setUp();
    stack.api.onGet().reply(404, {});
    await stack.start('PageCompany', params);
    // Comparing the whole list also proves that the 404 does not set off a second request.
    expect(requested()).toEqual([path]);
  });

  // Dots, a slash or a question mark would change which address the url points to, so such ids are
  // refused before a request is built. Blank and absent ids end the same way.
  it.each([{ id: '..' }, { id: '.' }, { id: 'a/b' }, { id: 'a?b=1' }, { companyId: '  ' }, {}])(
    'id %j asks nothing and shows not found',
    async (params) => {
      setUp();
      await stack.start('PageCompany', params);
      expect(stack.directGets()).toHaveLength(0);
      expect(screen.getByTestId('pageCompany.notFound')).toBeTruthy();
    },
  );

  // Status 200 is not enough: a body without a company counts as a server failure. Only the 404
  // leads to the separate "not found" view.
  it.each([
    ['a server failure', 500, {}, 'pageCompany.failed', /Не удалось загрузить компанию.*Ошибка на сервере/],
    ['an answer without the company', 200, '<html></html>', 'pageCompany.failed', /Ошибка на сервере/],
    ['no such company', 404, {}, 'pageCompany.notFound', /Компания не найдена.*ссылка устарела/],
  ])(
    'a request that meets %s says which it is, with a retry that asks again',
    async (_name, status, body, shown, text) => {
      setUp();
      // One-time replies are used up in the order they were added, so the opening request gets the
      // failure and the retry gets the company.
      stack.api.onGet().replyOnce(status, body);
      stack.api.onGet().replyOnce(200, { data: company('a') });
      await stack.start('PageCompany', { companyId: 'a' });
      expect(screen.getByTestId(shown)).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(`${shown}.retry`));
      await stack.settle();
      expect(screen.getByTestId('titleBlock.name')).toHaveTextContent('Компания a');
    },
  );

  it('reports the view once with the asked id, and opens the chat from its own template', async () => {
    setUp();
    stack.api.onGet().reply(200, { data: company('a') });
    // The page is opened by slug while the record's company_id is "a", which shows that the report
    // and the chat address use the asked id. The pageUrl and screenCaption given here must not
    // reach the chat options.
    await stack.start('PageCompany', {
      id: 'slug-a',
      chat: true,
      pageUrl: 'https://evil.example',
      screenCaption: 'x',
    });
    // The comparison with a one-element list is what checks "once": a second report of the view
    // would make it longer.
    expect(stack.actions.filter((a) => a.type === '@@anlytics/LOG_APP_REPORT_VIEW')).toEqual([
      {
        type: '@@anlytics/LOG_APP_REPORT_VIEW',
        companyId: 'slug-a',
        eventId: undefined,
        isCompany: true,
        online: false,
      },
    ]);
    // The modal is looked up among the root routes, because it opens beside the company page and
    // not inside it.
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
    stack.api.onGet().reply(200, { data: company('a') });
    await stack.start('PageCompany', { companyId: 'a' });
    // Opening a contact takes two presses: the button shows the values, and pressing a value opens
    // it. The same holds for the link icon and the target action.
    fireEvent.press(screen.getByTestId('page.button.phone'));
    fireEvent.press(screen.getByTestId('pageCompany.contacts.value.0'));
    fireEvent.press(screen.getByTestId('page.link.0'));
    fireEvent.press(screen.getByTestId('pageCompany.contacts.value.0'));
    fireEvent.press(screen.getByTestId('pageCompany.action'));
    fireEvent.press(screen.getByTestId('pageCompany.target.value.0'));
    await stack.settle();
    // The view report ends in "VIEW" and is filtered out, which leaves one report for each of the
    // three opened values.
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

  // An unknown or absent action borrows the caption of "offers" but opens the modal. The
  // bookmarked flag changes only the caption, and is tried here only with "bookmark".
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

  // The offers answer from setUp is an empty list, so the button that would lead to them has
  // nowhere to go and stays hidden.
  it('"offers" shows no button until an offer is loaded; the preview follows target_action', async () => {
    setUp();
    stack.api
      .onGet()
      .reply(200, { data: company('a', { smart_target_action: 'offers', target_action: 'offers' }) });
    await stack.start('PageCompany', { companyId: 'a' });
    expect(screen.queryByTestId('pageCompany.action')).toBeNull();
    // The next setUp replaces the stack variable, and afterEach would then restore only the second
    // stack, so the first is restored here.
    stack.restore();
    setUp();
    stack.api
      .onGet()
      .reply(200, { data: company('b', { smart_target_action: 'offers', target_action: 'purchase' }) });
    // With hideReviews the page reads target_action. Had it read smart_target_action, the value
    // "offers" would have hidden the button again.
    await stack.start('PageCompany', { companyId: 'b', hideReviews: true });
    expect(screen.getByTestId('pageCompany.action')).toHaveTextContent('ПЕРЕЙТИ К ПОКУПКЕ');
  });

  it('a guest’s bookmark button asks to sign up and sends nothing', async () => {
    // A guest is a user state without a profile.
    setUp({ user: { profile: undefined, userLocation: null } });
    stack.api.onGet().reply(200, { data: company('a', { smart_target_action: 'bookmark' }) });
    await stack.start('PageCompany', { companyId: 'a' });
    fireEvent.press(screen.getByTestId('pageCompany.action'));
    expect(stack.store.getState().alert.showAlert).toBe(true);
    // Checked along with the alert, since a bookmark request could go out even though the sign-up
    // question is shown.
    expect(stack.api.history.post).toHaveLength(0);
  });

  it('the owner question carries the contacts but no token', async () => {
    setUp();
    // Two phones stand around one email to show which is passed on: the last phone, "+7 2", wins.
    stack.api.onGet().reply(200, {
      data: company('a', {
        companyCommunicationContacts: [
          { type: 'phone', content: '+7 1' },
          { type: 'email', content: 'a@b.ru' },
          { type: 'phone', content: '+7 2' },
        ],
      }),
    });
    await stack.start('PageCompany', { companyId: 'a' });
    await settleDrawn();
    fireEvent.press(screen.getByTestId('page.ownerQuestion'));
    const route = stack.navigation.getCurrentRoute();
    expect(route?.name).toBe('PageContentScreen');
    // toEqual fails on an extra key that has a value, and this is how the absence of a token is
    // checked. Keys expected as undefined may also be missing.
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

  // The third request is the point of this test: returning to page "a" loads its record again
  // after page "b" has loaded its own.
  it('coming back from an upper company page asks for its own company again instead of a stuck placeholder', async () => {
    setUp();
    stack.api.onGet(companyUrl('a')).reply(200, { data: company('a') });
    stack.api.onGet(companyUrl('b')).reply(200, { data: company('b') });
    await stack.start('PageCompany', { companyId: 'a' });
    await stack.open('PageCompany', { companyId: 'b' });
    // Both pages are mounted now, and the one on top comes last in the query result.
    expect(screen.getAllByTestId('titleBlock.name').pop()).toHaveTextContent('Компания b');
    await act(async () => stack.navigation.goBack());
    await stack.settle();
    // getByTestId throws when it finds two matches, so this also shows that the upper page is
    // gone.
    expect(screen.getByTestId('titleBlock.name')).toHaveTextContent('Компания a');
    expect(requested()).toEqual([`${API}/v2/companies/a`, `${API}/v2/companies/b`, `${API}/v2/companies/a`]);
  });

  // The answer for "a" is released only after "b" has been drawn. A page that accepted whichever
  // record came last would show "a" here.
  it('a late answer of a closed page never fills the page that is open', async () => {
    setUp();
    const slow = deferred<[number, unknown]>();
    stack.api.onGet(companyUrl('a')).replyOnce(() => slow.promise);
    stack.api.onGet(companyUrl('b')).reply(200, { data: company('b') });
    await stack.start('PageCompany', { companyId: 'a' });
    await stack.open('PageCompany', { companyId: 'b' });
    slow.resolve([200, { data: company('a') }]);
    await stack.settle();
    expect(screen.getAllByTestId('titleBlock.name').pop()).toHaveTextContent('Компания b');
  });

  it('a changed id asks for the new company’s addresses and shows its contacts, never the previous one’s', async () => {
    setUp();
    stack.api.onGet(companyUrl('a')).reply(200, { data: company('a') });
    const slowB = deferred<[number, unknown]>();
    stack.api.onGet(companyUrl('b')).reply(() => slowB.promise);
    await stack.start('PageCompany', { companyId: 'a' });
    // setParams changes the id of the mounted page, so no fresh mount clears the previous company
    // for it.
    await act(async () => stack.navigation.setParams({ companyId: 'b' }));
    await stack.settle();
    // The record of "b" is still held back, so a phone button seen here could only come from "a".
    expect(screen.queryByTestId('page.button.phone')).toBeNull();
    slowB.resolve([200, { data: company('b') }]);
    await stack.settle();
    const addresses = stack.api.history.get
      .map((request) => request.url)
      .filter((url) => url?.endsWith('/addresses'));
    expect(addresses).toEqual([`${API}/v2/companies/a/addresses`, `${API}/v2/companies/b/addresses`]);
    // The site is compared and not the phone, because the two companies have the same phone
    // number.
    fireEvent.press(screen.getByTestId('page.link.0'));
    expect(screen.getByTestId('pageCompany.contacts.value.0')).toHaveTextContent('b.kivuro.demo');
  });
});

// These tests follow the three requests behind one page. A usable id sends them together,
// otherwise the lists wait for the record, and answers may arrive in any order or after another
// page has opened.
describe('company page requests', () => {
  type Reply = [number, unknown];
  const offersOf = (companyId: string, ...ids: string[]) => ({
    data: ids.map((id) => ({ event_id: id, company_id: companyId, name: `Предложение ${id}` })),
    meta: { currentPage: 1 },
  });
  // Two addresses, matching the addresses_count of 2 in the record below; expectDrawn looks for
  // the second.
  const branchesOf = (companyId: string) => [
    { text_address: `Филиал 1 ${companyId}` },
    { text_address: `Филиал 2 ${companyId}` },
  ];
  const branch = (companyId: string) => ({ addresses_count: 2, name: `Компания ${companyId}` });

  /** The record, the first offers page and the branch addresses of one company, each answered when told. */
  function answersFor(companyId: string, { withRecord = true } = {}) {
    const asked = companyId;
    const replies = { record: deferred<Reply>(), offers: deferred<Reply>(), addresses: deferred<Reply>() };
    // Passing withRecord as false leaves the record's path free, so that the test can register its
    // own answer for it.
    if (withRecord) stack.api.onGet(companyUrl(asked)).replyOnce(() => replies.record.promise);
    // The ending "(&|$)" keeps company 1 from matching a request for company 12. Each handler
    // serves a single request, so a page that asks again needs another answersFor call.
    stack.api
      .onGet(new RegExp(`/v3/events\\?.*filter\\[company_id\\]=${asked}(&|$)`))
      .replyOnce(() => replies.offers.promise);
    stack.api
      .onGet(new RegExp(`/v2/companies/${asked}/addresses$`))
      .replyOnce(() => replies.addresses.promise);
    const answer = {
      record: () => replies.record.resolve([200, { data: company(companyId, branch(companyId)) }]),
      offers: () => replies.offers.resolve([200, offersOf(companyId, `${companyId}-1`)]),
      addresses: () => replies.addresses.resolve([200, branchesOf(companyId)]),
    };
    return answer;
  }

  /** Lets the named answers of one company come, in that order, and the page draw them. */
  async function answer(replies: ReturnType<typeof answersFor>, ...names: (keyof typeof replies)[]) {
    // The named answers are released within one act, without a drawing in between; tests that need
    // one between answers await this helper separately for each.
    await act(async () => names.forEach((name) => replies[name]()));
    await settleDrawn();
  }

  // Unlike setUp it registers no empty lists, because those handlers would match first and the
  // held-back answers would never be used.
  function bare(preload: object = signedIn) {
    stack = pageTestStack({ PageCompany, PageCompanyGeneral: PageCompany }, preload);
    return stack;
  }

  /** The paths asked so far, with the offers' company, the record's and the addresses' in one list. */
  const asked = () =>
    stack.api.history.get
      .map((request) => {
        // An offers request is shortened to "offers of 7", and other urls lose the API base and
        // the query. The result is sorted, so it shows what was asked and how often, but not in
        // which order.
        const url = request.url ?? '';
        const offers = /filter\[company_id\]=([^&]+)/.exec(url);
        return offers ? `offers of ${offers[1]}` : url.replace(API, '').split('?')[0];
      })
      .sort();

  // With several pages mounted, a search of the whole screen would also find the cards of those
  // beneath.
  const topPage = () => within(screen.getAllByTestId('screen.pageCompany').pop()!);

  // Checks one piece of each answer: the name from the record, a card from the offers, and the
  // second branch from the addresses. The address modal is searched for on the whole screen, not
  // within the page, and is closed at the end so that the test can go on.
  async function expectDrawn(companyId: string) {
    const page = topPage();
    expect(page.getByTestId('titleBlock.name')).toHaveTextContent(`Компания ${companyId}`);
    expect(page.getByTestId(`eventCard.${companyId}-1`)).toBeTruthy();
    fireEvent.press(page.getByTestId('pageCompany.moreAddresses'));
    expect(screen.getByTestId('modalAddress.row.1')).toHaveTextContent(`Филиал 2 ${companyId}`);
    await act(async () => fireEvent.press(screen.getByTestId('modalAddress.back')));
  }

  // A companyId from a card is usable whatever its text, while a link's id counts only when it
  // consists of digits. Null means that the lists must wait for the record. In the last case the
  // slug wins, although the companyId beside it could have been used.
  it.each([
    ['card id', { companyId: '7' }, '7'],
    ['card id of text', { companyId: 'demo-7' }, 'demo-7'],
    ['link id of digits', { id: 7 }, '7'],
    ['link id of digit text', { id: '7' }, '7'],
    ['slug', { id: 'slug-7' }, null],
    ['"ID" and short id', { id: 'ID7abc' }, null],
    ['slug over a card id', { id: 'slug-7', companyId: '7' }, null],
  ])('the %s gives the id the lists can be asked with: %p', (_name, params, expected) => {
    const { id, companyId } = params as { id?: unknown; companyId?: unknown };
    expect(openingCompanyId(id, plainId(id ?? companyId))).toBe(expected);
  });

  // The extra brackets are needed because it.each spreads each row into arguments; without them
  // the test would receive only the first name of the order.
  it.each([
    [['record', 'offers', 'addresses'] as const],
    [['offers', 'addresses', 'record'] as const],
    [['addresses', 'record', 'offers'] as const],
    [['offers', 'record', 'addresses'] as const],
  ])(
    'a card’s id sends the record, offers and addresses in one wave; answers in the order %j draw the page',
    async (order) => {
      bare();
      const answer = answersFor('7');
      await stack.start('PageCompany', { companyId: '7' });
      // Nothing has been answered yet, so all three requests must have left without waiting for
      // one another.
      expect(asked()).toEqual(['/v2/companies/7', '/v2/companies/7/addresses', 'offers of 7']);
      for (const name of order) {
        await act(async () => answer[name]());
        await settleDrawn();
      }
      await expectDrawn('7');
      // Repeated after drawing, to show that the arrival of the record does not ask for the lists
      // a second time.
      expect(asked()).toEqual(['/v2/companies/7', '/v2/companies/7/addresses', 'offers of 7']);
    },
  );

  it('a slug waits for the record, then asks for the lists with the record’s id', async () => {
    bare();
    const answer = answersFor('7');
    // The record is answered under its slug, so the one that answersFor registered under "7" stays
    // unused.
    stack.api.onGet(companyUrl('slug-7')).replyOnce(200, { data: company('7', branch('7')) });
    await stack.start('PageCompanyGeneral', { id: 'slug-7' });
    // The lists are asked with "7", the company_id from the record, and not with "slug-7".
    expect(asked()).toEqual(['/v2/companies/7/addresses', '/v2/companies/slug-7', 'offers of 7']);
    expect(stack.directGets()).toHaveLength(1);
    await act(async () => {
      answer.offers();
      answer.addresses();
    });
    await settleDrawn();
    await expectDrawn('7');
  });

  it('a link id of digits that turns out to be another company’s slug asks again, and its early answers never show', async () => {
    bare();
    const early = answersFor('12', { withRecord: false });
    const own = answersFor('34');
    // The page asks for "12" and receives company 34, whose slug is "12". The lists already
    // requested for 12 belong to a different company and have to be asked for again.
    stack.api.onGet(companyUrl('12')).reply(200, { data: company('34', { ...branch('34'), slug: '12' }) });
    // Released before the page opens, so the wrong offers arrive as early as possible; the wrong
    // addresses follow last, after the right ones.
    await act(async () => early.offers());
    await stack.start('PageCompany', { id: '12' });
    expect(asked()).toEqual([
      '/v2/companies/12',
      '/v2/companies/12/addresses',
      '/v2/companies/34/addresses',
      'offers of 12',
      'offers of 34',
    ]);
    expect(topPage().queryByTestId('eventCard.12-1')).toBeNull();
    await act(async () => {
      own.offers();
      own.addresses();
    });
    await settleDrawn();
    await act(async () => early.addresses());
    await settleDrawn();
    await expectDrawn('34');
  });

  it('a failed record says it did not load; "Повторить" sends all three again and draws the page', async () => {
    bare();
    // The failures are registered before answersFor, so the first wave uses them up and the retry
    // reaches the held-back answers.
    stack.api.onGet(companyUrl('7')).replyOnce(500, {});
    stack.api.onGet(/\/v3\/events/).replyOnce(500, {});
    stack.api.onGet(/\/addresses$/).replyOnce(500, {});
    const answer = answersFor('7');
    await stack.start('PageCompany', { companyId: '7' });
    await settleDrawn();
    expect(screen.getByTestId('pageCompany.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageCompany.failed.retry'));
    await settleDrawn();
    await act(async () => {
      answer.addresses();
      answer.offers();
      answer.record();
    });
    await settleDrawn();
    await expectDrawn('7');
    // Each path stands twice: one failed request and one from the retry.
    expect(asked()).toEqual([
      '/v2/companies/7',
      '/v2/companies/7',
      '/v2/companies/7/addresses',
      '/v2/companies/7/addresses',
      'offers of 7',
      'offers of 7',
    ]);
  });

  it('another company’s offers and addresses, early or late, never show under this page’s record', async () => {
    bare();
    const first = answersFor('1');
    await stack.start('PageCompany', { companyId: '1' });
    // Only the record is released; the lists of the first page are still pending when the second
    // page opens.
    await act(async () => first.record());
    await settleDrawn();
    const second = answersFor('2');
    await stack.open('PageCompany', { companyId: '2' });
    // The first page's lists answer late, after the second page has asked for its own.
    await act(async () => {
      first.offers();
      first.addresses();
      second.record();
    });
    await settleDrawn();
    expect(topPage().getByTestId('titleBlock.name')).toHaveTextContent('Компания 2');
    expect(topPage().queryByTestId('eventCard.1-1')).toBeNull();
    // Addresses show only after the modal is opened, so the store is read directly to see that the
    // late ones were dropped.
    expect(stack.store.getState().companies.additionalAddresses).toEqual([]);
    await act(async () => {
      second.offers();
      second.addresses();
    });
    await settleDrawn();
    await expectDrawn('2');
  });

  it('two company pages opened in turn never show each other’s lists', async () => {
    bare();
    const first = answersFor('1');
    await stack.start('PageCompany', { companyId: '1' });
    await answer(first, 'record', 'offers', 'addresses');
    await expectDrawn('1');

    const second = answersFor('2');
    await stack.open('PageCompany', { companyId: '2' });
    await answer(second, 'record');
    expect(topPage().queryByTestId('eventCard.1-1')).toBeNull();
    await answer(second, 'offers', 'addresses');
    await expectDrawn('2');

    // Back on the first page, which asks for its own company again; the second's lists never show there.
    const again = answersFor('1');
    await act(async () => stack.navigation.goBack());
    await settleDrawn();
    expect(screen.queryByTestId('eventCard.2-1')).toBeNull();
    expect(stack.store.getState().companies.additionalAddresses).toEqual([]);
    // The record comes last this time, so the lists have to wait for it without being lost.
    await answer(again, 'offers', 'addresses', 'record');
    await expectDrawn('1');
    expect(screen.queryByTestId('eventCard.2-1')).toBeNull();
  });

  it('the previous company’s loaded offers leave as soon as another page asks for its own', async () => {
    bare();
    const first = answersFor('1');
    await stack.start('PageCompany', { companyId: '1' });
    await answer(first, 'record', 'offers', 'addresses');
    await expectDrawn('1');
    const second = answersFor('2');
    await stack.open('PageCompany', { companyId: '2' });
    // The second page's offers stay pending, so any card seen now would be a leftover from the
    // first company.
    await answer(second, 'record');
    expect(topPage().getByTestId('titleBlock.name')).toHaveTextContent('Компания 2');
    expect(topPage().queryByTestId('eventCard.1-1')).toBeNull();
    // No new answers are prepared for company 1, and nothing is checked after this: the return
    // only closes the second page.
    await act(async () => stack.navigation.goBack());
    await settleDrawn();
  });
});
