/*
 * Checks the companies screen against a mocked backend, then the single card by itself. For the
 * screen, a test fills the pages table through answerPage, open() draws the screen with a fresh
 * store, and helpers such as reachEnd play the user. Results are read from the request history,
 * the list's data, the recorded action types and the current route. The mock and the table are
 * shared module state, rebuilt before each test. The card tests need no backend: draw() renders
 * one company and returns what the card shows as a plain object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MockTransport } from '@/api/mockTransport';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { createAppStore } from '@/store';

import { API, mockBackend, navigation, PHONE, renderStack, settle } from '../testHarness';
import { RenderItem } from './components/RenderItem';
import { BussinesCompany } from './index';

/**
 * Builds a company as the backend sends it: company(1) has id 3001. The extra fields are spread
 * last, so they can override a default as well as add a field.
 */
const company = (n: number, extra: object = {}) => ({
  company_id: 3000 + n,
  name: `Компания ${n}`,
  type: 'offline',
  status: 'active',
  displayed: true,
  text_address: `Москва, улица ${n}`,
  ...extra,
});
/**
 * Consecutive companies: pageOf(21, 4) gives numbers 21 to 24, with ids 3021 to 3024, so pages
 * built this way do not overlap.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => company(from + i));

/**
 * The question mark is part of the pattern, so it matches the list request with its query and not
 * a path that goes on after "companies".
 */
const COMPANIES = /\/business\/companies\?/;
/**
 * The API base lets a relative address be parsed too. An address without a page gives 0, since
 * Number(null) is 0.
 */
const pageAsked = (url?: string) => Number(new URL(url ?? '', API).searchParams.get('page'));

let mock: MockTransport;
/**
 * Status and body by page number. The table is read when a request arrives, so a test can change
 * an answer between two steps.
 */
let pages: Record<number, [number, object]>;

// A page missing from the table is answered with 200 and an empty list, which is why a test that
// sets nothing up sees a business without companies.
beforeEach(() => {
  mock = mockBackend({}, { signedIn: false });
  pages = {};
  mock.onGet(COMPANIES).reply((config) => {
    const page = pageAsked(config.url);
    return pages[page] ?? [200, { data: [], meta: { currentPage: page } }];
  });
  // Requests other than the list's get a 404 with an empty body.
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

/**
 * A successful answer. For a failure or a malformed body a test writes into pages directly.
 */
const answerPage = (page: number, data: object[]) => {
  pages[page] = [200, { data, meta: { currentPage: page } }];
};
/**
 * Page numbers of the list requests in the order they were sent, with other requests left out. A
 * repeated number means the page was asked for again.
 */
const asked = () => mock.history.get.filter((r) => COMPANIES.test(r.url ?? '')).map((r) => pageAsked(r.url));
/**
 * Calls the list's own onEndReached, as the test renderer does no real scrolling. The list must be
 * on screen, because getByType throws when it finds none.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};
// The list draws its first cards only (it is virtualised): count what it was given to show.
const cards = () => screen.queryByTestId('businessCompanies.list')?.props.data?.length ?? 0;

/**
 * The token is stored before the store is created and the screen drawn, so the first load already
 * finds it.
 */
async function open({ signedIn = true } = {}) {
  if (signedIn) secureStorageDouble.data.set('token', 't');
  const { store } = createAppStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Notes the type of each action passed to store.dispatch, then hands it on unchanged. The
  // wrapper must be in place before rendering, or the components would pick up the unwrapped
  // function.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never;
  // The neighbours are the routes the screen goes to, registered so that a tap can be checked by
  // the current route.
  renderStack(
    store,
    {
      name: 'BussinesCompany',
      component: BussinesCompany,
      neighbours: ['CompanyEditMenu', 'CompanyCreate', 'StackEvents'],
    },
    { isFirst: true },
  );
  // Waits for the first load, so tests start from a finished screen.
  await settle();
  return { store, dispatched };
}

describe('the companies list', () => {
  // A page of 20 is full, so there may be more; the 4 of page 2 are fewer than 20 and end the
  // list. The second reachEnd therefore sends nothing, and the requests stay at [1, 2].
  it('asks for page 1 with the fixed parameters, then the next pages until a short one ends the list', async () => {
    answerPage(1, pageOf(1, 20));
    answerPage(2, pageOf(21, 4));
    await open();
    // decodeURI turns the escaped square brackets back into readable ones, so the check does not
    // depend on whether they were escaped.
    expect(decodeURI(mock.history.get[0].url ?? '')).toBe(
      `${API}/business/companies?append[]=summary_status&append[]=on_kivuro&include[]=mainImage&include[]=events_count&sort=created_at&page=1`,
    );
    expect(cards()).toBe(20);
    await reachEnd();
    expect(cards()).toBe(24);
    await reachEnd();
    expect(asked()).toEqual([1, 2]);
  });

  // With exactly 20 the end cannot be known from page 1. Page 2 falls to the default empty answer,
  // which ends the list, so the second advance asks for nothing.
  it('with exactly 20 companies asks for page 2 once, keeps the 20 and asks for no more', async () => {
    answerPage(1, pageOf(1, 20));
    await open();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([1, 2]);
    expect(cards()).toBe(20);
  });

  // A failed page must not move the page counter on. Page 2 fails and is asked for again by
  // scrolling, page 3 fails and is asked for again by the button, and the cards go 20, 40, 42 with
  // none lost.
  it('asks for a failed page again on the next advance instead of skipping it, and offers it again meanwhile', async () => {
    answerPage(1, pageOf(1, 20));
    pages[2] = [500, {}];
    await open();
    await reachEnd();
    expect(cards()).toBe(20);
    expect(screen.getByTestId('businessCompanies.failed')).toHaveTextContent(/Не удалось загрузить/);

    // The same page now succeeds, so the failure note must go away along with the arrival of its
    // cards.
    answerPage(2, pageOf(21, 20));
    await reachEnd();
    expect(asked()).toEqual([1, 2, 2]);
    expect(cards()).toBe(40);
    expect(screen.queryByTestId('businessCompanies.failed')).toBeNull();

    pages[3] = [500, {}];
    await reachEnd();
    answerPage(3, pageOf(41, 2));
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.failed.retry')));
    await settle();
    expect(asked()).toEqual([1, 2, 2, 3, 3]);
    expect(cards()).toBe(42);
  });

  // Three ways to get no usable list: an error status, a 200 whose body lacks data, and a 200 with
  // text in place of an object. The last two matter because the status alone looks like success.
  it.each([
    ['a server failure', [500, {}]],
    ['an answer without its list', [200, { meta: { currentPage: 1 } }]],
    ['an HTML page', [200, '<html>Bad gateway</html>']],
  ] as [string, [number, object | string]][])(
    'a first page that meets %s says the companies did not load, never that there are none; "Повторить" loads them',
    async (_name, answer) => {
      // The cast lets the HTML string into a table typed for object bodies.
      pages[1] = answer as [number, object];
      await open();
      expect(screen.getByTestId('businessCompanies.error')).toHaveTextContent(
        /Не удалось загрузить компании/,
      );
      expect(screen.queryByTestId('businessCompanies.empty')).toBeNull();
      answerPage(1, pageOf(1, 3));
      await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.error.retry')));
      await settle();
      expect(asked()).toEqual([1, 1]);
      expect(cards()).toBe(3);
      expect(screen.queryByTestId('businessCompanies.error')).toBeNull();
    },
  );

  // The counterpart of the failures above: a valid answer with an empty list is a real result and
  // shows the empty state.
  it('a business with no companies still sees its empty state, not a failure', async () => {
    await open();
    expect(screen.getByTestId('businessCompanies.empty')).toBeTruthy();
    expect(screen.queryByTestId('businessCompanies.error')).toBeNull();
  });

  it('a refresh that fails keeps the cards shown and says so under them', async () => {
    answerPage(1, pageOf(1, 2));
    await open();
    expect(cards()).toBe(2);
    // The refresh asks for page 1 again, and this time it fails. The two cards stay, and the note
    // under them speaks of refreshing, not of further pages.
    pages[1] = [503, {}];
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    expect(cards()).toBe(2);
    expect(screen.getByTestId('businessCompanies.failed')).toHaveTextContent(
      /Не удалось обновить список компаний/,
    );
  });

  // A refresh replaces the 60 cards with the 20 of page 1 and sets the paging back, so the next
  // advance asks for page 2 and not page 4.
  it('refreshes to page 1 after several pages, and the next advance asks for page 2', async () => {
    answerPage(1, pageOf(1, 20));
    answerPage(2, pageOf(21, 20));
    answerPage(3, pageOf(41, 20));
    await open();
    await reachEnd();
    await reachEnd();
    expect(cards()).toBe(60);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    expect(cards()).toBe(20);
    await reachEnd();
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
  });

  // Neither the mount nor the settling after it may send a list request when no token is stored.
  it('sends nothing without a stored token', async () => {
    await open({ signedIn: false });
    expect(asked()).toEqual([]);
  });

  // The wizard keeps data between visits, so where it must start empty the screen dispatches
  // DESTROY first. That holds for a draft and for a new company, but not for opening a company
  // that is already published.
  it('opens a draft’s menu on an emptied wizard, another company’s as it is, and starts a new one from "+"', async () => {
    answerPage(1, [
      company(1, { status: 'draft', published: false, events_count: 0 }),
      company(2, { published: true, events_count: 3, type: 'online' }),
    ]);
    const { dispatched } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.card.3001')));
    // Compares the last recorded action, so nothing may be dispatched through the store after the
    // wizard is emptied.
    expect(dispatched.slice(-1)).toEqual(['@@wizard/DESTROY']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CompanyEditMenu',
      params: {
        type: 'offline',
        id: 3001,
        name: 'Компания 1',
        published: false,
        status: 'draft',
        countEvents: 0,
      },
    });
    await act(async () => navigation.goBack());

    // Marks the length of the log, so that the DESTROY from the first card does not count against
    // the second.
    const before = dispatched.length;
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.card.3002')));
    expect(dispatched.slice(before)).not.toContain('@@wizard/DESTROY');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ id: 3002, countEvents: 3, type: 'online' });
    await act(async () => navigation.goBack());
    await settle();

    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.add')));
    expect(dispatched.slice(-1)).toEqual(['@@wizard/DESTROY']);
    // A new company starts with no type chosen, hence null.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CompanyCreate',
      params: { screen: 'CompanyCreatePage', params: { type: null, home: false } },
    });
  });

  // Page 2 is held back by a promise the test resolves itself, which keeps the screen loading
  // while the card is pressed.
  it('takes no tap on a card while a page loads', async () => {
    answerPage(1, pageOf(1, 20));
    // Begins as an empty function so that it can be called by type; the promise puts its own
    // resolve here once page 2 is requested.
    let release: (answer: [number, object]) => void = () => undefined;
    await open();
    pages[2] = undefined as never;
    mock
      .onGet(COMPANIES)
      .reply((config) =>
        pageAsked(config.url) === 2
          ? new Promise((resolve) => (release = resolve))
          : pages[pageAsked(config.url)],
      );
    await reachEnd();
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.card.3001')));
    // Still on the list, so the tap was ignored.
    expect(navigation.getCurrentRoute()?.name).toBe('BussinesCompany');
    // Lets the pending request finish, so that no update arrives after the test has ended.
    release([200, { data: [], meta: { currentPage: 2 } }]);
    await settle();
  });

  // The band's text and its dialog depend on whether there are companies. Here there are none, so
  // the button explains companies and then just closes the dialog.
  it('without companies shows the band’s invitation and the empty state; "Подробнее" explains companies', async () => {
    answerPage(1, []);
    await open();
    expect(screen.getByTestId('businessCompanies.band.text')).toHaveTextContent(
      'Создай компанию\nи получи бесплатный трафик',
    );
    expect(screen.getByTestId('businessCompanies.empty')).toHaveTextContent(/Чтобы создать нажмите «\+»/);
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.band.more')));
    expect(screen.getByTestId('businessCompanies.infoCompany')).toHaveTextContent(/890\* руб\. в месяц/);
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.infoCompany.button')));
    expect(screen.queryByTestId('businessCompanies.infoCompany')).toBeNull();
  });

  // With companies the same button opens the offers dialog. Its two ways out differ: the backdrop
  // leaves the route as it was, the main button goes on to the offers.
  it('with companies explains offers; the dialog’s button goes to the offers, its backdrop only closes it', async () => {
    answerPage(1, pageOf(1, 2));
    await open();
    expect(screen.getByTestId('businessCompanies.band.text')).toHaveTextContent(
      'Больше предложений -\nбольше клиентов',
    );
    expect(screen.queryByTestId('businessCompanies.empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.band.more')));
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.infoOffer.backdrop')));
    expect(navigation.getCurrentRoute()?.name).toBe('BussinesCompany');
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.band.more')));
    await act(async () => fireEvent.press(screen.getByTestId('businessCompanies.infoOffer.button')));
    expect(navigation.getCurrentRoute()?.name).toBe('StackEvents');
  });
});

describe('a company’s card', () => {
  // Draws one card and collects its parts. Parts that may be missing come back as null or a
  // boolean, so a case can state plainly that something is not shown.
  const draw = (extra: object) => {
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <RenderItem company={company(1, extra)} isDisabled={false} onCompanySelected={jest.fn()} />
      </SafeAreaProvider>,
    );
    // The ids contain 3001 because draw() uses company(1).
    const part = (name: string) => screen.queryByTestId(`businessCompanies.card.3001.${name}`);
    return {
      reviews: part('rating.reviews')?.props.children,
      stars: part('rating.stars')?.props.accessibilityLabel ?? null,
      publication: part('publication')?.props.children,
      address: part('address')?.props.children ?? null,
      kind: part('kind')?.props.children,
      warning: part('warning') !== null,
      picture: part('picture')?.props.source?.uri ?? null,
      noPicture: part('noPicture') !== null,
    };
  };

  // Covers the three Russian plural forms. 1 and 21 take the first, 3 and 22 the second, 5 the
  // third; 12 also takes the third although it ends in 2. Zero and a missing count read as no
  // reviews.
  it.each([
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [5, '5 отзывов'],
    [12, '12 отзывов'],
    [21, '21 отзыв'],
    [22, '22 отзыва'],
    [0, 'Нет отзывов'],
    [undefined, 'Нет отзывов'],
  ])('with %p reviews reads %p', (count, text) => {
    expect(draw({ rating_count: count }).reviews).toBe(text);
  });

  // The average is rounded to whole stars: 4.5 gives 5 and 4.49 gives 4, and a numeric string
  // counts as its number. Zero, null and text that is no number draw no stars at all, not an empty
  // row of them.
  it.each([
    [4.5, '5 из 5'],
    ['4.5', '5 из 5'],
    [4.49, '4 из 5'],
    [0, null],
    [null, null],
    ['не число', null],
  ])('with the average %p draws %p stars', (avg, stars) => {
    expect(draw({ rating_avg: avg }).stars).toBe(stars);
  });

  // The draft status is decided first: a draft with displayed true still reads as a draft. For the
  // others displayed decides, not the status.
  it.each([
    ['a draft, shown or not', { status: 'draft', displayed: true }, 'Черновик'],
    ['a shown company', { status: 'active', displayed: true }, 'Опубликована'],
    ['a hidden company', { status: 'moderation', displayed: false }, 'Не опубликована'],
  ])('for %s reads its publication state', (_name, extra, publication) => {
    expect(draw(extra).publication).toBe(publication);
  });

  // The address belongs to offline companies. The online case has one in its data, from company(),
  // and still must not show it; an empty address counts as none.
  it.each([
    ['an offline company with an address', { type: 'offline' }, 'Офлайн', 'Москва, улица 1'],
    ['an offline company without one', { type: 'offline', text_address: '' }, 'Офлайн', null],
    ['an online company with one', { type: 'online' }, 'Онлайн', null],
  ])('for %s shows its kind and address', (_name, extra, kind, address) => {
    expect(draw(extra)).toMatchObject({ kind, address });
  });

  // The picture can come from the square preview, the main picture or the first gallery photo. An
  // empty preview object must not stop the search, and an empty gallery ends at the placeholder.
  it.each([
    ['its square preview', { preview_thumbnails: { square: 'https://x/sq.jpg' } }, 'https://x/sq.jpg', false],
    ['only a main picture', { main_image_thumbnail: 'https://x/main.jpg' }, 'https://x/main.jpg', false],
    [
      'uploaded photos and no preview',
      { preview_thumbnails: {}, gallery: [{ url: 'https://x/1.jpg' }, { url: 'https://x/2.jpg' }] },
      'https://x/1.jpg',
      false,
    ],
    ['no picture', {}, null, true],
    ['an empty gallery', { gallery: [] }, null, true],
  ])('with %s shows that picture or the placeholder', (_name, extra, picture, noPicture) => {
    expect(draw(extra)).toMatchObject({ picture, noPicture });
  });

  // The mark depends on the list being there, not on its length: an empty list of remarks still
  // warns, while null or a missing field does not.
  it.each([
    ['remarks', ['Нет фото'], true],
    ['an empty list of remarks', [], true],
    ['none', null, false],
    ['no field', undefined, false],
  ])('with %s shows the warning mark: %p', (_name, summary, warning) => {
    expect(draw({ summary_status: summary }).warning).toBe(warning);
  });
});
