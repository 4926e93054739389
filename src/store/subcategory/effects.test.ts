/*
 * Runs the sub-category watchers on a store built from the real root reducer, with only the
 * client's `get` stubbed, so a dispatched request passes through worker, reading of the answer and
 * reducer before its state is checked. Each test queues answers on the stub, dispatches a request
 * action and waits a tick for the sagas to finish. The checks cover the sub-category slice and the
 * catalogue slices that mirror it, because one success writes to both. Failures, retries,
 * overlapping requests and farther companies that are partly listed already have cases of their
 * own.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { get } from '@/api/client';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { rootReducer } from '@/store/rootReducer';

import * as actions from './actions';
import { watchSubcategory } from './effects';

// Jest hoists this call above the imports, so the api module already receives the stub when it
// loads. The client's other exports stay real.
jest.mock('@/api/client', () => {
  const actual = jest.requireActual('@/api/client');
  return { ...actual, get: jest.fn() };
});

const mockedGet = get as jest.Mock;
/**
 * Ids run from `c{from}` upwards, so overlap is set by the range: `companies(20, 15)` shares c15
 * to c19 with `companies(20)`.
 */
const companies = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ company_id: `c${from + i}` }));
/**
 * A zero timeout fires after the pending promise callbacks, by which time an already settled stub
 * answer has travelled through the saga.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A real store running the sub-category task against a stubbed backend. */
function stand(listed: object[] = []) {
  const saga = createSagaMiddleware();
  // A preloaded slice takes the place of the reducer's own initial state, so the slice is first
  // built whole and only its `data` is swapped. The slices not named here start from their
  // defaults.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      subcategory: { ...rootReducer(undefined, { type: '@@init' }).subcategory, data: listed },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(saga),
  });
  // The saga middleware can run a task only once the store has mounted it, hence after
  // `configureStore`.
  saga.run(watchSubcategory);
  return store;
}

// A reset also drops queued one-time answers, so one left unused cannot serve the next test's
// request.
beforeEach(() => mockedGet.mockReset());

describe('sub-category list loading', () => {
  it('a first page replaces the list and the catalogue companies; a further page adds to both', async () => {
    const store = stand(companies(20, 100));
    // List and catalogue both start with c100 to c119, so finding c0 to c19 later proves
    // replacement in each of them.
    store.dispatch({ type: 'SET_COMPANIES', payload: companies(20, 100) });
    mockedGet.mockResolvedValueOnce({ data: companies(20), meta: { currentPage: 1 } });
    store.dispatch(
      actions.fetchCompanies({ params: { page: 1, 'filter[search]': 'бас' }, isFetchMore: false }),
    );
    await tick();
    expect(mockedGet).toHaveBeenCalledWith('/v3/companies', { page: 1, 'filter[search]': 'бас' });
    expect(store.getState().subcategory.data).toEqual(companies(20));
    expect(store.getState().companies.data).toEqual(companies(20));

    // Six entries arrive but one is null: the list grows from 20 to 25, and five records are too
    // few to allow another page.
    mockedGet.mockResolvedValueOnce({ data: [null, ...companies(5, 20)], meta: { currentPage: 2 } });
    store.dispatch(actions.fetchCompanies({ params: { page: 2 }, isFetchMore: true }));
    await tick();
    expect(store.getState().subcategory).toMatchObject({ itemsLoading: false, allowFetchCompanies: false });
    expect(store.getState().subcategory.data).toHaveLength(25);
    // The worker reads the list before it puts the success action. Read afterwards, the list would
    // already hold the new page and the catalogue would get those five companies twice.
    expect(store.getState().companies.data).toEqual(store.getState().subcategory.data);
  });

  it('offers mirror only their latest page into the catalogue', async () => {
    const store = stand();
    mockedGet.mockResolvedValueOnce({ data: [{ event_id: 'e1', company_id: 'c' }] });
    store.dispatch(actions.fetchEvents({ params: { page: 1 }, isFetchMore: false }));
    await tick();
    expect(mockedGet).toHaveBeenCalledWith('/v3/events', { page: 1 });
    expect(store.getState().events.data).toEqual([{ event_id: 'e1', company_id: 'c' }]);
  });

  it('a failure keeps the list, ends both loading marks and is reported', async () => {
    const store = stand(companies(3));
    // Raised by hand, because this request itself raises only `itemsLoading`; the failure has to
    // lower both.
    store.dispatch(actions.setRefreshing(true));
    mockedGet.mockRejectedValueOnce(new Error('Network Error'));
    store.dispatch(actions.fetchCompanies({ params: {}, isFetchMore: true }));
    await tick();
    expect(store.getState().subcategory).toMatchObject({ itemsLoading: false, refreshing: false });
    expect(store.getState().subcategory.data).toHaveLength(3);
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });

  const serverReason = 'Ошибка на сервере. Попробуйте ещё раз чуть позже.';
  const noAnswer = 'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз.';
  const badGateway = Object.assign(new Error('502'), { response: { status: 502 } });
  // Carries both ids so that the same record can be read as a company or as an offer, whichever
  // request the row sends.
  const records = [{ company_id: 'c1', event_id: 'e1' }];
  it.each([
    ['a first page of companies meets a 502', actions.fetchCompanies, false, badGateway, serverReason],
    [
      'a later page of offers gets no answer',
      actions.fetchEvents,
      true,
      new Error('Network Error'),
      noAnswer,
    ],
    [
      'farther companies come back as an empty body',
      actions.fetchMoreDistanceCompanies,
      true,
      '',
      serverReason,
    ],
  ] as const)(
    '%s: the failure is kept with its request, whose retry loads the page and clears it',
    async (_name, request, isFetchMore, outcome, reason) => {
      const store = stand();
      // An outcome that is not an Error is delivered as a normal answer, so the failure has to
      // come from reading the body rather than from the request.
      if (outcome instanceof Error) mockedGet.mockRejectedValueOnce(outcome);
      else mockedGet.mockResolvedValueOnce(outcome);
      const params = { page: 2, 'filter[search]': 'бас' };
      store.dispatch(request({ params, isFetchMore }));
      await tick();
      const failure = store.getState().subcategory.failure;
      expect(failure).toMatchObject({ reason, request: { params, isFetchMore } });

      mockedGet.mockResolvedValueOnce({ data: records, meta: { currentPage: 2 } });
      store.dispatch(actions.retryRequest(failure!));
      await tick();
      expect(mockedGet).toHaveBeenCalledTimes(2);
      // Path and params of the retry must equal those of the first call, page number and search
      // text included.
      expect(mockedGet.mock.calls[1]).toEqual(mockedGet.mock.calls[0]);
      expect(store.getState().subcategory).toMatchObject({ failure: null, data: records });
    },
  );

  it('a newer request of the same kind takes over; the older one still ends its loading mark', async () => {
    const store = stand();
    // The stub hands its resolver out here, which lets the test decide when the first request is
    // answered.
    let releaseFirst: (value: unknown) => void = () => undefined;
    mockedGet
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce({ data: companies(2, 50) });
    store.dispatch(actions.fetchCompanies({ params: { 'filter[search]': 'а' }, isFetchMore: false }));
    store.dispatch(actions.fetchCompanies({ params: { 'filter[search]': 'аб' }, isFetchMore: false }));
    await tick();
    // The older answer lands last, after c50 and c51 are listed, and must not put c0 to c19 in
    // their place.
    releaseFirst({ data: companies(20) });
    await tick();
    expect(store.getState().subcategory.data).toEqual(companies(2, 50));
    expect(store.getState().subcategory.itemsLoading).toBe(false);
  });

  // With c0 to c19 listed, the second row's c15 to c34 brings 15 new companies, making 35, while
  // the 20 received keep paging open. The third row adds all 8 of its companies for 28, but 8 is
  // below a full page and paging stops.
  it.each([
    ['every company listed already, of a full page', companies(20), 20, true],
    ['5 listed of a full page', companies(20, 15), 35, true],
    ['a short page', companies(8, 20), 28, false],
  ])(
    'farther companies, %s: only new ones are added and paging follows the backend page',
    async (_name, answer, length, allow) => {
      const store = stand(companies(20));
      mockedGet.mockResolvedValueOnce({ data: answer, meta: { currentPage: 1 } });
      store.dispatch(
        actions.fetchMoreDistanceCompanies({
          params: { 'filter[smart_type]': 'offline:2000' },
          isFetchMore: true,
        }),
      );
      await tick();
      const state = store.getState().subcategory;
      expect(state.data).toHaveLength(length);
      // As many distinct ids as records means that no company is listed twice.
      expect(new Set(state.data.map((item) => (item as { company_id: string }).company_id)).size).toBe(
        length,
      );
      expect(state).toMatchObject({ refreshing: false, allowFetchCompanies: allow });
      // The catalogue slice started without the preloaded companies; it reaches the full length
      // because it is rebuilt from the list plus the new ones.
      expect(store.getState().companies.data).toHaveLength(length);
    },
  );
});
