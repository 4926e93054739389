/*
 * Drives the offers screen through a mocked backend and a real navigation stack, checking what it
 * requests, shows and opens. The setup before each test registers the usual answers, and a test
 * that needs others must register them before it calls open(), since the first wave of requests
 * has finished when open() returns. From there tests press elements, wait with settle() and read
 * the request log through asked().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';
import { createAppStore } from '@/store';

import { API, mockBackend, navigation, renderStack, settle } from '../testHarness';
import { BusinessEvents } from './index';

/**
 * Replaced before each test; the helpers below read it when called, so they act on the current
 * test's backend.
 */
let mock: MockTransport;

const offer = (id: number, fields: object = {}) => ({
  event_id: id,
  name: `Предложение ${id}`,
  type: 'offline',
  status: 'active',
  published: true,
  price_type: 'united',
  min_price: 500,
  ...fields,
});
/**
 * Each answer reports lastPage 2, even a short or empty one; currentPage has to be passed for a
 * second page.
 */
const pageOf = (list: object[], currentPage = 1) => ({ data: list, meta: { currentPage, lastPage: 2 } });
const many = (from: number, count: number, fields: object = {}) =>
  Array.from({ length: count }, (_, i) => offer(from + i, fields));

/**
 * Tests call this again for a page that already has an answer and expect the later one to win. The
 * `&` after the page number keeps page 1 from matching page 10, and the pattern needs the page to
 * stand before the displayed filter in the address.
 */
function answer(tab: 'active' | 'inactive', page: number, status: number, body: unknown) {
  const displayed = tab === 'active' ? 1 : 0;
  mock
    .onGet(new RegExp(`/business/events\\?.*page=${page}&.*filter\\[displayed\\]=${displayed}`))
    .reply(status, body);
}

beforeEach(() => {
  mock = mockBackend();
  mock.onGet(/\/business\/companies\/count/).reply(200, { count: 2 });
  answer('active', 1, 200, pageOf(many(1, 20)));
  answer('active', 2, 200, pageOf(many(21, 3), 2));
  // An unpublished draft, which is what makes the warning on the inactive tab appear in the first
  // test.
  answer('inactive', 1, 200, pageOf([offer(90, { status: 'draft', published: false })]));
});
afterEach(() => mock.restore());

/**
 * Shortens the request log to entries such as 'active:1', in the order sent. A path other than
 * '/business/events' is written as a count with its status filter, for example 'count:active'.
 */
const asked = () =>
  mock.history.get.map((r) => {
    const url = new URL(r.url ?? '', API);
    const q = url.searchParams;
    return url.pathname === '/business/events'
      ? `${q.get('filter[displayed]') === '1' ? 'active' : 'inactive'}:${q.get('page')}`
      : `count:${q.get('filter[status]')}`;
  });

/**
 * A new store for each call keeps loaded offers from leaking between tests. The neighbours are the
 * routes the tests navigate to.
 */
async function open(params?: object) {
  const { store } = createAppStore();
  renderStack(
    store,
    {
      name: 'BussinesEvents',
      component: BusinessEvents,
      neighbours: ['EventEdit', 'EventCreate', 'StackCompany'],
    },
    { isFirst: true, initialParams: params },
  );
  await settle();
  return store;
}

describe('the offers tab', () => {
  it('asks for the count and both first pages in one wave, then the next page of a full tab at its end', async () => {
    await open();
    expect(asked()).toEqual(['count:active', 'active:1', 'inactive:1']);
    // Index 1 is the first active page, because the count request was sent before it.
    const first = mock.history.get[1].url ?? '';
    expect(decodeURIComponent(first)).toMatch(
      /page_size=20.*include\[\]=mainImage.*append\[\]=summary_status.*sort=created_at/,
    );
    expect(screen.getByTestId('businessEvents.tabs.tab.inactive.warning')).toBeTruthy();
    expect(screen.getByTestId('offerCard.1')).toBeTruthy();

    fireEvent(screen.getByTestId('businessEvents.active'), 'onEndReached');
    await settle();
    expect(asked().slice(3)).toEqual(['active:2']);
    // A page of fewer than 20 ends the tab.
    fireEvent(screen.getByTestId('businessEvents.active'), 'onEndReached');
    await settle();
    // Still four requests: page 2 brought 3 offers, so the second end-of-list event asked for
    // nothing.
    expect(asked()).toHaveLength(4);
  });

  it('opens an offer card on the menu with its own params', async () => {
    await open();
    fireEvent.press(screen.getByTestId('offerCard.3'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventEdit',
      params: {
        screen: 'EventEditMenu',
        params: { id: 3, online: false, name: 'Предложение 3', published: true, status: 'active' },
      },
    });
  });

  it('sends "create a company first" only for a count of 0 that arrived, without the "+"', async () => {
    // Replaces the usual count of 2 before the screen opens.
    mock.onGet(/\/business\/companies\/count/).reply(200, { count: 0 });
    await open();
    expect(screen.getByText('Чтобы добавить предложение,\nсначала создайте компанию')).toBeTruthy();
    expect(screen.queryByTestId('businessEvents.add')).toBeNull();
    fireEvent.press(screen.getByTestId('businessEvents.noCompany.create'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('StackCompany');
  });

  it('keeps the lists in view when the count fails, and asks for it again at the next focus', async () => {
    mock.onGet(/\/business\/companies\/count/).reply(500, { message: 'Сбой' });
    await open();
    expect(screen.getByTestId('businessEvents.tabs')).toBeTruthy();
    expect(screen.queryByTestId('businessEvents.noCompany')).toBeNull();
    // Leaving and coming back gives the screen a second focus, and with it the second count
    // request expected below.
    await act(async () => navigation.navigate('StackCompany'));
    await act(async () => navigation.goBack());
    await settle();
    expect(asked().filter((ask) => ask.startsWith('count'))).toHaveLength(2);
  });

  it('says that the offers could not be loaded when both first pages fail, and asks again on "Повторить"', async () => {
    answer('active', 1, 500, { message: 'Сбой' });
    // A status of 200 with text in place of a list must count as a failure too, otherwise the
    // screen would show tabs and not the common error.
    answer('inactive', 1, 200, 'не список');
    await open();
    expect(screen.getByText('Не удалось загрузить предложения')).toBeTruthy();
    expect(screen.queryByText('Создайте предложение')).toBeNull();
    answer('active', 1, 200, pageOf([]));
    answer('inactive', 1, 200, pageOf([]));
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    // The last two entries are the lists alone, so the retry does not repeat the count that had
    // already arrived.
    expect(asked().slice(-2)).toEqual(['active:1', 'inactive:1']);
    expect(screen.getByText('Создайте предложение')).toBeTruthy();
    expect(screen.getByTestId('businessEvents.add')).toBeTruthy();
  });

  it('says a tab whose first page is on its way is loading, and "no offers" only once it answers empty', async () => {
    // Does nothing until the request is made; the handler then swaps in a function that completes
    // it. The inactive tab has answered meanwhile, so the tabs are in view while the active one
    // waits.
    let answerActive: (body: unknown) => void = () => undefined;
    mock
      .onGet(/\/business\/events\?.*page=1&.*filter\[displayed\]=1/)
      .reply(() => new Promise((resolve) => (answerActive = (body) => resolve([200, body]))));
    await open();
    expect(screen.getByTestId('businessEvents.active.loading')).toHaveTextContent('Получение предложений...');
    expect(screen.queryByText('Активных предложений не найдено')).toBeNull();
    await act(async () => answerActive(pageOf([])));
    await settle();
    expect(screen.queryByTestId('businessEvents.active.loading')).toBeNull();
    expect(screen.getByText('Активных предложений не найдено')).toBeTruthy();
  });

  it('opens on the inactive tab for a `tab` param, within the one wave of its focus', async () => {
    await open({ tab: 'inactive' });
    // The param changes the selected tab only; the active page is still requested first.
    expect(asked()).toEqual(['count:active', 'active:1', 'inactive:1']);
    expect(screen.getByTestId('businessEvents.tabs.tab.inactive').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('offerCard.90')).toBeTruthy();
  });

  it('starts an offline offer at once from the "+" and remembers the kind chosen last', async () => {
    const store = await open();
    fireEvent.press(screen.getByTestId('businessEvents.add'));
    fireEvent.press(screen.getByTestId('offerKind.continue'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EventCreate',
      params: { screen: 'EventCreatePage', params: { type: 'offline' } },
    });
    // The 20 offers loaded at opening are gone from the store once creation has started.
    expect(store.getState().eventWizard.businessEventList.active).toEqual([]);
    await act(async () => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('businessEvents.add'));
    fireEvent.press(screen.getByTestId('offerKind.online'));
    // The sheet is closed without continuing, yet the choice of online must still be there when it
    // opens again.
    fireEvent.press(screen.getByTestId('offerKind.close'));
    fireEvent.press(screen.getByTestId('businessEvents.add'));
    expect(screen.getByTestId('offerKind.online').props.accessibilityState).toMatchObject({ checked: true });
  });
});
