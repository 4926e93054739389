/*
 * Runs the sagas behind the feed blocks against a mocked API client and checks which requests go
 * out and which actions come back. The page and banner workers run alone through `run`, which
 * takes one action and a small state and gives back the actions put. The toggle tests depend on
 * order and on the stored marks, so `toggleStand` builds a real store with both block watchers and
 * holds each POST and DELETE until the test settles it. The client mocks are shared by all tests
 * and reset before each one, so a test sets its answers itself before it starts a worker or
 * dispatches.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { del, get, post, ApiError } from '@/api/client';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import * as bannerActions from '@/store/bannerBlock/actions';
import { fetchBlock } from '@/store/bannerBlock/effects';
import * as eventActions from '@/store/eventBlock/actions';
import { fetchEventBlock, watchEventBlock } from '@/store/eventBlock/effects';
import { rootReducer } from '@/store/rootReducer';
import { runWorker as run } from '@/store/testUtils';

import * as companyActions from './actions';
import { fetchCompanyBlock, watchCompanyBlock } from './effects';

// Jest hoists this call above the imports, so the sagas load with the mocked functions. The rest
// of the module stays real, since the failure tests build genuine `ApiError` objects.
jest.mock('@/api/client', () => {
  const actual = jest.requireActual('@/api/client');
  return { ...actual, get: jest.fn(), post: jest.fn(), del: jest.fn() };
});

const mockedGet = get as jest.Mock;
const mockedPost = post as jest.Mock;
const mockedDel = del as jest.Mock;

const located = { user: { userLocation: { lat: 55.1, long: 37.2 } } };
const nowhere = { user: { userLocation: null } };

beforeEach(() => {
  // `mockReset` drops the implementation as well as the recorded calls; clearing the calls alone
  // would let one test's answer or held request reach the next.
  mockedGet.mockReset();
  mockedPost.mockReset();
  mockedDel.mockReset();
});

describe('block page requests', () => {
  // Each row gives the worker, its action, the state, then the expected path and parameters. The
  // filter is laid over the default parameters: without a `sort` key the offer block keeps
  // '-premium,distance', 'rating' replaces the default, and a `sort` key set to undefined removes
  // it.
  it.each([
    [
      'a company block asks the default path, the block sort replacing the default one',
      fetchCompanyBlock,
      companyActions.fetchCompanyBlock(
        'nearby',
        2,
        { 'filter[smart_type]': 'offline:100', sort: 'rating' },
        20,
      ),
      located,
      '/v3/companies',
      {
        page: 2,
        location: '55.1,37.2',
        limit: 20,
        sort: 'rating',
        include: 'distance,logo,bookmarks,mainImage,smart_on_house',
        'filter[smart_type]': 'offline:100',
      },
    ],
    [
      'the favourite places block asks its own path without a sort, Moscow without a location',
      fetchCompanyBlock,
      companyActions.fetchCompanyBlock('favoriteCompanies', 1, { sort: undefined }, 20, 'feed/companies'),
      nowhere,
      '/feed/companies',
      {
        page: 1,
        location: '55.7558,37.6173',
        limit: 20,
        include: 'distance,logo,bookmarks,mainImage,smart_on_house',
      },
    ],
    [
      'an offer block sends its page size as count',
      fetchEventBlock,
      eventActions.fetchEventBlock('nearbyEvents', 1, { 'filter[smart_type]': 'both:100' }, 20),
      located,
      '/v3/events',
      {
        page: 1,
        count: 20,
        location: '55.1,37.2',
        sort: '-premium,distance',
        include: 'company,mainImage,logo,distance',
        'filter[smart_type]': 'both:100',
      },
    ],
    [
      'the favourite offers block asks its own path without a sort',
      fetchEventBlock,
      eventActions.fetchEventBlock('favoriteEvents', 3, { sort: undefined }, 20, 'feed/events'),
      located,
      '/feed/events',
      { page: 3, count: 20, location: '55.1,37.2', include: 'company,mainImage,logo,distance' },
    ],
  ])('%s', async (_name, worker, action, state, path, params) => {
    mockedGet.mockResolvedValue({ data: [], meta: { currentPage: 1 } });
    await run(worker, action, state);
    // This matcher ignores key order and treats an undefined property as absent, so the comparison
    // of keys below is what would catch a leftover `sort: undefined`.
    expect(mockedGet).toHaveBeenCalledWith(path, params);
    // Parameters go out in the order the backend documents.
    expect(Object.keys(mockedGet.mock.calls[0][1])).toEqual(Object.keys(params));
  });

  it('reads the answer at the boundary: null items, items without an id and wrong types do not reach the state', async () => {
    mockedGet.mockResolvedValue({
      data: [
        null,
        { name: 'без id' },
        { company_id: 'c1', name: 7, is_in_bookmarks: 'yes', distance: '0.3' },
        'x',
      ],
      meta: { currentPage: '2' },
    });
    const out = await run(fetchCompanyBlock, companyActions.fetchCompanyBlock('b', 2, {}, 20), located);
    // Of four items one is left: null, the text and the record without an id are dropped whole.
    // The kept one loses only its unfit fields, the numeric name and the textual mark, while '0.3'
    // and '2' are read as numbers.
    expect(out).toEqual([
      companyActions.fetchCompanyBlockSuccess(
        'b',
        { data: [{ company_id: 'c1', distance: 0.3 }], meta: { currentPage: 2 } },
        20,
      ),
    ]);
  });

  it.each(['<html>502</html>', null, { data: 'none' }])(
    'an answer %p reads as an empty page',
    async (body) => {
      mockedGet.mockResolvedValue(body);
      const out = await run(fetchEventBlock, eventActions.fetchEventBlock('b', 1, {}, 20), located);
      // A body that cannot be read as a page is no failure: the success action goes out with an
      // empty list and no `meta`.
      expect(out).toEqual([eventActions.fetchEventBlockSuccess('b', { data: [] }, 20)]);
    },
  );

  it('a failure carries the backend message and is reported', async () => {
    mockedGet.mockRejectedValue(
      new ApiError('Ошибка сервера, попробуйте позднее', {
        code: 500,
        apiError: { message: 'Сбой каталога' },
      }),
    );
    const out = await run(fetchCompanyBlock, companyActions.fetchCompanyBlock('b', 2, {}, 20), located);
    // The text comes from the backend's own `apiError.message`, not from the message of the error
    // around it.
    expect(out).toEqual([companyActions.fetchCompanyBlockFailure('b', 'Сбой каталога')]);
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });
});

describe('banner block requests', () => {
  // The second number is the expected count of reports: a 404 is not reported, a 500 is, and the
  // block gets its failure action in both cases.
  it.each([
    [404, 0],
    [500, 1],
  ])('a failure with status %i is reported %i times', async (code, reports) => {
    mockedGet.mockRejectedValue(new ApiError('x', { code, apiError: {} }));
    const out = await run(fetchBlock, bannerActions.fetchBlock('promo-1'), located);
    expect(mockedGet).toHaveBeenCalledWith('/blocks/promo-1', {
      location: '55.1,37.2',
      include: 'activeBanners',
    });
    // `apiError` is empty here, so the general text is used and the error's own 'x' does not get
    // into the state.
    expect(out).toEqual([
      bannerActions.fetchBlockFailure('promo-1', 'Что-то пошло не так при отправке данных'),
    ]);
    expect(errorReportingDouble.state.reports).toHaveLength(reports);
  });

  it('drops banners that are no records or have no id', async () => {
    mockedGet.mockResolvedValue({
      caption: 'Афиша',
      mode: 'tile',
      banners: [null, { style: 'x' }, { banner_id: 3 }],
    });
    const out = await run(fetchBlock, bannerActions.fetchBlock('main'), located);
    // The id stays the number 3; banners are checked for having an id, not converted to text ids.
    expect(out).toEqual([
      bannerActions.fetchBlockSuccess('main', {
        caption: 'Афиша',
        mode: 'tile',
        banners: [{ banner_id: 3 }],
      }),
    ]);
  });
});

/**
 * A timer callback runs after the queued promise callbacks, so the sagas have gone as far as they
 * can without a new answer.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A real store running the block tasks. The toggle requests are held until released, and `log` keeps the
 * actions and the requests in the order they happened.
 */
function toggleStand(slices: object) {
  const log: string[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...located, ...slices } as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .concat((() => (next: (action: unknown) => unknown) => (action: unknown) => {
          // Written before `next`, and ahead of the saga middleware, so an action's line comes
          // before the request it sets off. Actions put by sagas pass through here too.
          log.push((action as { type: string }).type);
          return next(action);
        }) as Middleware)
        .concat(saga),
  });
  // Has to follow `configureStore`: redux-saga refuses to run a saga before its middleware is
  // attached to a store.
  saga.run(watchCompanyBlock);
  saga.run(watchEventBlock);
  // Requests in the order they were sent, POST and DELETE together. Settled ones are not removed,
  // so an index keeps its meaning through the whole test.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const hold = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so the line is logged at the moment of the call, not
      // when the request is settled.
      log.push(`request ${path}`);
      pending.push({ resolve, reject });
    });
  mockedPost.mockImplementation(hold);
  mockedDel.mockImplementation(hold);
  const settle = async (index: number, error?: Error) => {
    if (error) pending[index].reject(error);
    else pending[index].resolve();
    // By the time `settle` returns, the worker has put its actions and the next tap waiting on the
    // same item has sent its request.
    await tick();
  };
  return { store, settle, pending, log };
}

describe('bookmark and favourite toggles of the blocks', () => {
  const companies = {
    companyBlock: {
      a: { data: [{ company_id: 'c1', is_in_bookmarks: false }] },
      b: { data: [{ company_id: 'c1', is_in_bookmarks: false }] },
    },
  };

  it('two quick bookmark taps run in turn and end where two switches leave the company', async () => {
    const { store, settle, pending } = toggleStand(companies);
    // Both taps saw the company unmarked.
    store.dispatch(companyActions.fetchToggleBookmark('a', 'c1', false));
    store.dispatch(companyActions.fetchToggleBookmark('a', 'c1', false));
    await tick();
    // The second tap on the same company waits, so only one request is out although both were
    // dispatched.
    expect(pending).toHaveLength(1);
    await settle(0);
    expect(store.getState().companyBlock.b.data![0].is_in_bookmarks).toBe(true);
    // The second request goes out only now, and its worker reads the mark from the state, already
    // true, instead of the false its tap carried. Going by the tap, both would set the mark to
    // true while the backend had switched it twice.
    expect(pending).toHaveLength(2);
    await settle(1);
    expect(store.getState().companyBlock.a.data![0].is_in_bookmarks).toBe(false);
    expect(store.getState().companyBlock.b.data![0].is_in_bookmarks).toBe(false);
  });

  it('a bookmark added logs the report once the backend took it, and none when the request fails', async () => {
    const { store, settle, log } = toggleStand(companies);
    store.dispatch(companyActions.fetchToggleBookmark('a', 'c1', false));
    await tick();
    expect(mockedPost).toHaveBeenCalledWith('/companies/toggle-bookmark-switcher', { company_id: 'c1' });
    await settle(0, new Error('Network Error'));
    // The rejected call throws before the worker gets to the report, so nothing stands between the
    // request and the failure action.
    expect(log).toEqual([
      '@@companyblock/FETCH_TOGGLE_BOOKMARK',
      'request /companies/toggle-bookmark-switcher',
      '@@companyblock/FETCH_TOGGLE_BOOKMARK_FAILURE',
    ]);
    const state = store.getState().companyBlock;
    expect(state.a).toMatchObject({
      isFetchingToggleBookmark: false,
      error: 'Что-то пошло не так при отправке данных',
    });
    expect(state.a.data![0].is_in_bookmarks).toBe(false);
    expect(errorReportingDouble.state.reports).toHaveLength(1);

    // The failed attempt has freed the company's turn, so the same tap can start a new request. It
    // is number 1 in `pending`, as the failed one keeps index 0.
    store.dispatch(companyActions.fetchToggleBookmark('a', 'c1', false));
    await tick();
    await settle(1);
    // The first three lines belong to the failed attempt. The report comes before the success
    // action because the worker puts it before it returns the new mark.
    expect(log.slice(3)).toEqual([
      '@@companyblock/FETCH_TOGGLE_BOOKMARK',
      'request /companies/toggle-bookmark-switcher',
      '@@anlytics/LOG_APP_REPORT_FAVORITES',
      '@@companyblock/FETCH_TOGGLE_BOOKMARK_SUCCESS',
    ]);
  });

  it('removing a bookmark logs no report', async () => {
    const { store, settle, log } = toggleStand({
      companyBlock: { a: { data: [{ company_id: 'c1', is_in_bookmarks: true }] } },
    });
    store.dispatch(companyActions.fetchToggleBookmark('a', 'c1', true));
    await tick();
    await settle(0);
    expect(log).not.toContain('@@anlytics/LOG_APP_REPORT_FAVORITES');
    expect(store.getState().companyBlock.a.data![0].is_in_bookmarks).toBe(false);
  });

  it('removing a favourite sends DELETE with its fields as parameters and sets the heart off', async () => {
    const { store, settle } = toggleStand({
      eventBlock: { e: { data: [{ event_id: 'e1', company_id: 'c1', is_in_favorites: true }] } },
    });
    store.dispatch(eventActions.fetchToggleFavorite('e', 'c1', 'e1', true));
    await tick();
    expect(mockedDel).toHaveBeenCalledWith('/events/favorites', {
      event_id: 'e1',
      place_id: 'c1',
      type: 'company',
    });
    // Bookmarks use one switching endpoint in both directions, but favourites have a separate call
    // for each, so the mark decides which one is sent.
    expect(mockedPost).not.toHaveBeenCalled();
    await settle(0);
    expect(store.getState().eventBlock.e.data![0].is_in_favorites).toBe(false);
  });

  it("the open company's list of offers shows the heart once the request succeeded, not before", async () => {
    const offer = { event_id: 'e1', company_id: 'c1', is_in_favorites: false };
    // A preloaded slice replaces the reducer's initial state and is not merged with it, so the
    // full `companies` state is produced first and only the offers are swapped.
    const { store, settle } = toggleStand({
      companies: { ...rootReducer(undefined, { type: '@@init' }).companies, currentCompanyEvents: [offer] },
    });
    // No block with this code is preloaded; the heart checked below is in the `companies` slice.
    store.dispatch(eventActions.fetchToggleFavorite('prevDataEvents', 'c1', 'e1', false));
    await tick();
    expect(store.getState().companies.currentCompanyEvents[0].is_in_favorites).toBe(false);
    await settle(0);
    expect(store.getState().companies.currentCompanyEvents[0]).toEqual({ ...offer, is_in_favorites: true });
    // The preloaded object itself stays as it was: the new mark is on a copy.
    expect(offer.is_in_favorites).toBe(false);
  });

  it('taps on different offers do not wait for each other', async () => {
    const { store } = toggleStand({
      eventBlock: {
        e: {
          data: [
            { event_id: 'e1', company_id: 'c1' },
            { event_id: 'e2', company_id: 'c1' },
          ],
        },
      },
    });
    store.dispatch(eventActions.fetchToggleFavorite('e', 'c1', 'e1', false));
    store.dispatch(eventActions.fetchToggleFavorite('e', 'c1', 'e2', false));
    await tick();
    // Neither request has been settled, so two calls mean the taps ran side by side. Both offers
    // belong to company c1, so turns are kept per offer, not per company.
    expect(mockedPost).toHaveBeenCalledTimes(2);
  });
});
