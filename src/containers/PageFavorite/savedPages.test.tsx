/*
 * Renders the favourites and bookmarks pages with a test store and a mocked transport, then checks
 * the screen, the store and the requests sent. A test registers its answers first, renders the
 * page, and awaits `settle()` before it looks at a result; `held()` keeps an answer back when the
 * loading state itself is under test. The transport is new for each test, so request counts start
 * from zero. The last group drives both pages through failed loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MockTransport } from '@/api/mockTransport';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { PageBookmarks } from '@/containers/PageBookmarks';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { setFavorites } from '@/store/favorites/actions';

import { PageFavorite } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then. Returning the same object each time also keeps callbacks that depend on it stable.
  useNavigation: () => mockNavigation,
}));

/**
 * `beforeEach` activates this address as `api_url`, and the exact reply paths below are built from
 * it, so the two must stay in step.
 */
const BASE = 'https://api.test';
let mock: MockTransport;

const offer = (id: string) => ({
  event_id: id,
  company_id: 'c1',
  name: `Занятие ${id}`,
  is_in_favorites: true,
});
const company = (id: string) => ({ company_id: id, name: `Студия ${id}`, is_in_bookmarks: true });
const signedIn = { user: { profile: { user_id: 'u1' }, userLocation: null } };

/** Lets the answers of the mocked transport reach the store. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** An answer held until the test lets it go. */
function held(body: unknown) {
  // The empty function only satisfies the compiler. A promise runs its executor synchronously, so
  // `release` is already the real resolver when `held` returns.
  let release: () => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([200, body]);
  });
  // `reply` hands out the same promise to each request that uses it, so one release answers them
  // together. The async `act` lets React apply the updates that follow.
  return { reply: () => reply, release: () => act(async () => release()) };
}

/**
 * Takes the part after the last dot: `eventItem.e2` gives `e2`, in the order the rows are drawn.
 * The patterns passed in end with `[^.]+$`, which keeps out nested ids such as
 * `companyItem.c1.bookmark`.
 */
const rowIds = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((row) => String(row.props.testID).split('.').pop());

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  mockNavigation.goBack.mockClear();
  // The favourites page asks for the categories on mount, next to its own list, so this request
  // needs an answer too.
  mock.onGet(/event-categories/).reply(200, []);
  mock.onGet(`${BASE}/events/my`).reply(200, []);
});
afterEach(() => mock.restore());

describe('the favourites page', () => {
  it('shows the spinner instead of an earlier list until the new answer, then the offers', async () => {
    const answer = held({ data: [offer('e2'), offer('e3')] });
    mock.onGet(`${BASE}/events/favorites`).reply(answer.reply);
    const { store } = makeTestStore(signedIn);
    // Puts an offer in the store before the page mounts, like a list kept from an earlier visit.
    store.dispatch(setFavorites([offer('e1')]));
    renderWithStore(<PageFavorite />, store);
    // Nothing is awaited between the render and these checks, so the request is still pending and
    // the spinner must come from the mount itself.
    expect(screen.getByTestId('pageFavorite.loading')).toBeTruthy();
    expect(screen.queryByTestId('eventItem.e1')).toBeNull();
    await answer.release();
    await settle();
    // The absence of `e1` shows that the answer replaces the old list and is not merged into it.
    expect(rowIds(/^eventItem\.[^.]+$/)).toEqual(['e2', 'e3']);
    expect(screen.getByText('ВСЕ ПРЕДЛОЖЕНИЯ')).toBeTruthy();
    expect(screen.getByTestId('pageFavorite.clear')).toBeTruthy();
  });

  it('with nothing saved shows the empty state and no trash button', async () => {
    mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [] });
    const { store } = makeTestStore(signedIn);
    renderWithStore(<PageFavorite />, store);
    await settle();
    const empty = screen.getByTestId('pageFavorite.empty');
    expect(within(empty).getByText('В избранном пусто')).toBeTruthy();
    expect(
      within(empty).getByText('Добавляйте понравившееся мероприятия\nв избранное, чтобы не потерять'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pageFavorite.clear')).toBeNull();
  });

  it('the layout toggle keeps the offers and their order in large cards, as a new list', async () => {
    // The ids are out of alphabetical order on purpose of the check: a page that sorted them would
    // give `e1` first and fail.
    mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [offer('e2'), offer('e1')] });
    const { store } = makeTestStore(signedIn);
    renderWithStore(<PageFavorite />, store);
    await settle();
    expect(screen.getByTestId('pageFavorite.list.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageFavorite.layout'));
    expect(screen.getByTestId('pageFavorite.list.grid')).toBeTruthy();
    expect(rowIds(/^eventItemGrid\.[^.]+$/)).toEqual(['e2', 'e1']);
    // This pattern needs a dot right after `eventItem`, so it does not match `eventItemGrid.e2`;
    // an empty result means the small rows are gone.
    expect(rowIds(/^eventItem\.[^.]+$/)).toEqual([]);
  });

  // Each case gives the status of the DELETE and the ids the store must hold afterwards.
  it.each([
    ['accepted', 200, []],
    ['refused', 500, ['e1']],
  ])(
    'clear all %s: the dialog asks on two lines, then the list follows the backend',
    async (_name, status, left) => {
      // The first read returns `e1` and later ones return nothing. In the refused case a second
      // read would therefore empty the store and break the expected `['e1']`, so the list must
      // stay untouched after a 500.
      mock.onGet(`${BASE}/events/favorites`).replyOnce(200, { data: [offer('e1')] });
      mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [] });
      mock.onDelete(`${BASE}/events/favorites/all`).reply(status, {});
      const { store } = makeTestStore(signedIn);
      renderWithStore(<PageFavorite />, store);
      await settle();
      fireEvent.press(screen.getByTestId('pageFavorite.clear'));
      const dialog = screen.getByTestId('pageFavorite.dialog');
      expect(within(dialog).getByText('Очистить избранное?')).toBeTruthy();
      expect(within(dialog).getByText('Вы действительно хотите очистить\nсписок избранного?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('pageFavorite.dialog.button.main'));
      await settle();
      expect(mock.history.delete).toHaveLength(1);
      expect(store.getState().favorites.favorites.map((item) => item.event_id)).toEqual(left);
      // Holds in both cases: a refused clear must not leave the spinner running.
      expect(screen.queryByTestId('pageFavorite.loading')).toBeNull();
    },
  );

  it('"Отмена" closes the dialog and sends nothing', async () => {
    mock.onGet(`${BASE}/events/favorites`).reply(200, { data: [offer('e1')] });
    const { store } = makeTestStore(signedIn);
    renderWithStore(<PageFavorite />, store);
    await settle();
    fireEvent.press(screen.getByTestId('pageFavorite.clear'));
    fireEvent.press(screen.getByTestId('pageFavorite.dialog.button.back'));
    await settle();
    // Checked after `settle()`, so a request sent slightly later than the press would be counted
    // as well.
    expect(mock.history.delete).toHaveLength(0);
    expect(rowIds(/^eventItem\.[^.]+$/)).toEqual(['e1']);
  });
});

describe('the bookmarks page', () => {
  it('a removal through a card takes the company out at once; the last one leaves the empty state', async () => {
    // The list is answered once only; the rows that disappear below do so without a second read.
    mock.onGet(/\/companies\/bookmarks/).replyOnce(200, [company('c1'), company('c2')]);
    // The answer echoes the company id from the request body, so one handler serves the removal of
    // `c1` and then of `c2`.
    mock
      .onPost(`${BASE}/companies/toggle-bookmark-switcher`)
      .reply((config) => [200, { company_id: JSON.parse(config.data).company_id, is_in_bookmarks: false }]);
    const { store } = makeTestStore(signedIn);
    renderWithStore(<PageBookmarks />, store);
    await settle();
    expect(rowIds(/^companyItem\.[^.]+$/)).toEqual(['c1', 'c2']);
    fireEvent.press(screen.getByTestId('companyItem.c1.bookmark'));
    await settle();
    expect(rowIds(/^companyItem\.[^.]+$/)).toEqual(['c2']);
    // Exactly one read of the list proves that the page took `c1` out from the toggle's answer.
    expect(mock.history.get.filter((call) => call.url?.includes('/companies/bookmarks'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('companyItem.c2.bookmark'));
    await settle();
    expect(within(screen.getByTestId('pageBookmarks.empty')).getByText('В закладках пусто')).toBeTruthy();
    expect(screen.queryByTestId('pageBookmarks.clear')).toBeNull();
  });

  it('clear all shows the spinner while the list is read again, then what the backend still holds', async () => {
    mock.onGet(/\/companies\/bookmarks/).replyOnce(200, [company('c1')]);
    // The second read is held back so that the state between the clear and the new list can be
    // observed.
    const again = held([company('c3')]);
    mock.onGet(/\/companies\/bookmarks/).reply(again.reply);
    // Bookmarks are cleared with a GET, while favourites use a DELETE, so this call lands in a
    // different request history.
    mock.onGet(`${BASE}/bookmarks/clear`).reply(200, {});
    const { store } = makeTestStore(signedIn);
    renderWithStore(<PageBookmarks />, store);
    await settle();
    fireEvent.press(screen.getByTestId('pageBookmarks.clear'));
    expect(
      within(screen.getByTestId('pageBookmarks.dialog')).getByText(
        'Вы действительно хотите очистить\nсписок ваших закладок?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageBookmarks.dialog.button.main'));
    await settle();
    // The clear has been answered by now, but the new list has not, so the spinner covers the wait
    // for the read alone.
    expect(screen.getByTestId('pageBookmarks.loading')).toBeTruthy();
    await again.release();
    await settle();
    // The backend answers with `c3`, neither the old list nor an empty one, so the page passes
    // only by showing what it was sent.
    expect(rowIds(/^companyItem\.[^.]+$/)).toEqual(['c3']);
  });

  it('large cards open the company through the screen’s navigation', async () => {
    mock.onGet(/\/companies\/bookmarks/).reply(200, [company('c1')]);
    const { store } = makeTestStore(signedIn);
    renderWithStore(<PageBookmarks />, store);
    await settle();
    fireEvent.press(screen.getByTestId('pageBookmarks.layout'));
    fireEvent.press(screen.getByTestId('companyItemGrid.c1'));
    // The tapped card's id travels as the `companyId` route parameter.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PageCompany', { companyId: 'c1' });
  });
});

describe('a saved-items page whose list does not load', () => {
  // Each row holds the test name, the page, its test id prefix, the list's path and a good answer.
  // The answers differ in shape: favourites wrap the list in `data`, bookmarks send a bare array.
  const pages = [
    ['favourites', PageFavorite, 'pageFavorite', `${BASE}/events/favorites`, { data: [offer('e1')] }],
    ['bookmarks', PageBookmarks, 'pageBookmarks', /\/companies\/bookmarks/, [company('c1')]],
  ] as const;

  it.each(pages)(
    '%s: a failure or an unreadable answer says so with "Повторить", never the empty state; the retry loads it',
    async (_name, Page, testID, path, good) => {
      // Three single-use answers are taken in order: the mount gets the 500, the first retry the
      // HTML page, the second retry the good list.
      mock.onGet(path).replyOnce(500, {});
      // The status is 200 here, so success cannot be judged by status alone; a body that is not a
      // list must count as a failure rather than as nothing saved.
      mock.onGet(path).replyOnce(200, '<html>Bad gateway</html>');
      mock.onGet(path).replyOnce(200, good);
      const { store } = makeTestStore(signedIn);
      renderWithStore(<Page />, store);
      await settle();
      // First the server failure, then the HTML page.
      for (let round = 0; round < 2; round += 1) {
        const failure = screen.getByTestId(`${testID}.error`);
        expect(failure).toHaveTextContent('Не удалось загрузить список', { exact: false });
        expect(failure).toHaveTextContent('Ошибка на сервере', { exact: false });
        expect(screen.queryByTestId(`${testID}.empty`)).toBeNull();
        // In round 0 this press fetches the HTML page, whose error round 1 then checks; in round 1
        // it fetches the good list.
        fireEvent.press(screen.getByTestId(`${testID}.error.retry`));
        await settle();
      }
      expect(screen.queryByTestId(`${testID}.error`)).toBeNull();
      expect(screen.getByTestId(`${testID}.list.list`)).toBeTruthy();
    },
  );

  it('a refresh that fails keeps the offers shown and says so under them', async () => {
    mock.onGet(`${BASE}/events/favorites`).reply(503, {});
    const { store } = makeTestStore(signedIn);
    // Offers already in the store make the difference from the test above: the failure is then
    // reported through `refreshError`, with the rows left in place.
    store.dispatch(setFavorites([offer('e1')]));
    renderWithStore(<PageFavorite />, store);
    await settle();
    expect(rowIds(/^eventItem\.[^.]+$/)).toEqual(['e1']);
    expect(screen.getByTestId('pageFavorite.refreshError')).toHaveTextContent('Не удалось обновить список', {
      exact: false,
    });
  });
});
