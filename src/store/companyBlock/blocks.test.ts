import type { AnyAction } from 'redux';

import { del, get, post, ApiError } from '@/api/client';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import * as bannerActions from '@/store/bannerBlock/actions';
import { fetchBlock } from '@/store/bannerBlock/effects';
import bannerBlockReducer from '@/store/bannerBlock/reducer';
import * as eventActions from '@/store/eventBlock/actions';
import { fetchEventBlock, fetchToggleFavorite } from '@/store/eventBlock/effects';
import eventBlockReducer from '@/store/eventBlock/reducer';
import { runWorker as run } from '@/store/testUtils';

import * as companyActions from './actions';
import { fetchCompanyBlock, fetchToggleBookmark } from './effects';
import companyBlockReducer, { type CompanyBlockState } from './reducer';

jest.mock('@/api/client', () => {
  const actual = jest.requireActual('@/api/client');
  return { ...actual, get: jest.fn(), post: jest.fn(), del: jest.fn() };
});

const mockedGet = get as jest.Mock;
const mockedPost = post as jest.Mock;
const mockedDel = del as jest.Mock;

const companies = (ids: string[], extra: object = {}) => ids.map((company_id) => ({ company_id, ...extra }));
const page = (ids: string[], currentPage: number) => ({ data: companies(ids), meta: { currentPage } });
const ids = (n: number, prefix = 'c') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

function reduce(actions: AnyAction[], state: CompanyBlockState = {}) {
  return actions.reduce(companyBlockReducer, state);
}

beforeEach(() => {
  mockedGet.mockReset();
  mockedPost.mockReset();
  mockedDel.mockReset();
});

describe('company block entries', () => {
  it('marks the entry fetching, then page 1 replaces the items and page 2 appends them', () => {
    let state = reduce([companyActions.fetchCompanyBlock('nearbyCompany', 1, { sort: 'x' }, 20, undefined)]);
    expect(state.nearbyCompany).toMatchObject({ isFetching: true, filter: { sort: 'x' }, limit: 20 });
    expect(typeof state.nearbyCompany.lastFetched).toBe('string');
    expect(state.nearbyCompany.data).toBeUndefined();

    state = reduce([companyActions.fetchCompanyBlockSuccess('nearbyCompany', page(ids(20), 1), 20)], state);
    expect(state.nearbyCompany).toMatchObject({ isFetching: false, fetchDisableMore: false });
    state = reduce(
      [companyActions.fetchCompanyBlockSuccess('nearbyCompany', page(['x', 'y'], 2), 20)],
      state,
    );
    expect(state.nearbyCompany.data).toHaveLength(22);
    expect(state.nearbyCompany.fetchDisableMore).toBe(true);

    state = reduce([companyActions.fetchCompanyBlockSuccess('nearbyCompany', page(['z'], 1), 20)], state);
    expect(state.nearbyCompany.data).toEqual(companies(['z']));
  });

  it.each([
    [19, true],
    [20, false],
    [0, true],
  ])('a page of %i items with limit 20 sets fetchDisableMore %p', (n, disabled) => {
    const state = reduce([companyActions.fetchCompanyBlockSuccess('b', page(ids(n), 1), 20)]);
    expect(state.b.fetchDisableMore).toBe(disabled);
  });

  it('takes a malformed answer as an empty first page', () => {
    const state = reduce([companyActions.fetchCompanyBlockSuccess('b', null as never, 20)]);
    expect(state.b).toMatchObject({ data: [], fetchDisableMore: true, isFetching: false });
  });

  it('flips a bookmark and sets counters in every block, and records a toggle failure only in its block', () => {
    let state = reduce([
      companyActions.fetchCompanyBlockSuccess(
        'a',
        { data: companies(['1', '2'], { is_in_bookmarks: false }) },
        20,
      ),
      companyActions.fetchCompanyBlockSuccess(
        'b',
        { data: companies(['1'], { is_in_bookmarks: false }) },
        20,
      ),
      companyActions.fetchToggleBookmark('a', '1', false),
    ]);
    expect(state.a.isFetchingToggleBookmark).toBe(true);
    state = reduce(
      [companyActions.fetchToggleBookmarkSuccess('1'), companyActions.updateReviewsCompany('1', 7, 4.5)],
      state,
    );
    expect(state.a.data).toEqual([
      { company_id: '1', is_in_bookmarks: true, rating_count: 7, rating_avg: 4.5 },
      { company_id: '2', is_in_bookmarks: false },
    ]);
    expect(state.b.data).toEqual([
      { company_id: '1', is_in_bookmarks: true, rating_count: 7, rating_avg: 4.5 },
    ]);
    expect(state.a.isFetchingToggleBookmark).toBe(false);

    state = reduce([companyActions.fetchToggleBookmarkFailure('b', 'Некорректные данные')], state);
    expect(state.b).toMatchObject({ error: 'Некорректные данные', isFetchingToggleBookmark: false });
    expect(state.a.error).toBeUndefined();
  });

  it('a bookmark or rating change keeps every block without that company as the same object', () => {
    const before = reduce([
      companyActions.fetchCompanyBlockSuccess('a', { data: companies(['1', '2']) }, 20),
      companyActions.fetchCompanyBlockSuccess('b', { data: companies(['3']) }, 20),
      companyActions.fetchToggleBookmark('a', '1', false),
    ]);
    const after = reduce([companyActions.fetchToggleBookmarkSuccess('1')], before);
    expect(after.b).toBe(before.b);
    expect(after.a).not.toBe(before.a);
    expect(after.a.data![1]).toBe(before.a.data![1]);
    expect(after.a.isFetchingToggleBookmark).toBe(false);

    const rated = reduce([companyActions.updateReviewsCompany('3', 2, 5)], after);
    expect(rated.a).toBe(after.a);
    expect(rated.b.data).toEqual([{ company_id: '3', rating_count: 2, rating_avg: 5 }]);
  });

  it('a bookmark answer still clears a pending toggle in a block that no longer lists the company', () => {
    const before = reduce([
      companyActions.fetchCompanyBlockSuccess('a', { data: companies(['1']) }, 20),
      companyActions.fetchToggleBookmark('a', '1', false),
      companyActions.fetchCompanyBlockSuccess('a', { data: companies(['2']) }, 20),
    ]);
    const after = reduce([companyActions.fetchToggleBookmarkSuccess('1')], before);
    expect(after.a).toMatchObject({ isFetchingToggleBookmark: false, data: companies(['2']) });
  });

  it('clearLastFetched keeps the items, and creates a missing entry', () => {
    let state = reduce([
      companyActions.fetchCompanyBlock('a', 1, {}, 20),
      companyActions.fetchCompanyBlockSuccess('a', page(['1'], 1), 20),
      companyActions.fetchCompanyBlock('a', 2, {}, 20),
      companyActions.clearLastFetched('a'),
      companyActions.clearLastFetched('new'),
    ]);
    expect(state.a).toMatchObject({ lastFetched: '', isFetching: false, data: companies(['1']) });
    expect(state.new).toEqual({ lastFetched: '', isFetching: false });
    state = reduce([{ type: 'OTHER' }], state);
    expect(reduce([{ type: 'OTHER' }], state)).toBe(state);
  });
});

describe('offer and banner block entries', () => {
  it.each([
    [
      'company',
      companyBlockReducer as (state: object, action: AnyAction) => Record<string, object>,
      {
        initial: companyActions.initialCompanyBlock,
        fetch: companyActions.fetchCompanyBlock,
        success: companyActions.fetchCompanyBlockSuccess,
        failure: companyActions.fetchCompanyBlockFailure,
        clear: companyActions.clearLastFetched,
      },
    ],
    [
      'offer',
      eventBlockReducer as (state: object, action: AnyAction) => Record<string, object>,
      {
        initial: eventActions.initialEventBlock,
        fetch: eventActions.fetchEventBlock,
        success: eventActions.fetchEventBlockSuccess,
        failure: eventActions.fetchEventBlockFailure,
        clear: eventActions.clearLastFetched,
      },
    ],
  ])(
    'the %s block slice goes through set-up, request, answer, failure and staling',
    (_, reducer, actions) => {
      const step = (state: Record<string, object>, action: AnyAction) => reducer(state, action);
      let state = step({}, actions.initial('x', { a: 1 }, 5, 'feed/x'));
      expect(state.x).toEqual({
        data: [],
        filter: { a: 1 },
        limit: 5,
        url: 'feed/x',
        isFetching: false,
        fetchDisableMore: false,
      });
      state = step(state, actions.fetch('x', 1, { a: 2 }, 5, 'feed/x'));
      expect(state.x).toMatchObject({ isFetching: true, filter: { a: 2 }, lastFetched: expect.any(String) });
      state = step(state, actions.success('x', { data: [{ id: 1 }] } as never, 5));
      expect(state.x).toMatchObject({ isFetching: false, data: [{ id: 1 }], fetchDisableMore: true });
      state = step(state, actions.failure('x', 'нет связи'));
      expect(state.x).toMatchObject({ isFetching: false, error: 'нет связи', data: [{ id: 1 }] });
      state = step(state, actions.clear('x'));
      expect(state.x).toMatchObject({ lastFetched: '', isFetching: false, data: [{ id: 1 }] });
    },
  );

  it('flips a favourite in every offer block and records failures by block code', () => {
    const events = (list: string[]) =>
      list.map((event_id) => ({ event_id, company_id: 'c', is_in_favorites: true }));
    let state = [
      eventActions.fetchEventBlockSuccess('a', { data: events(['1', '2']) }, 20),
      eventActions.fetchEventBlockSuccess('b', { data: events(['1']) }, 20),
      eventActions.fetchToggleFavoriteSuccess('1'),
      eventActions.fetchToggleFavoriteFailure('b', 'ошибка'),
    ].reduce(eventBlockReducer, {});
    expect(state.a.data!.map((e) => e.is_in_favorites)).toEqual([false, true]);
    expect(state.b.data![0].is_in_favorites).toBe(false);
    expect(state.b.error).toBe('ошибка');
    state = eventBlockReducer(state, eventActions.updateReviewsEvent('2', 3, '4.0'));
    expect(state.a.data![1]).toMatchObject({ rating_count: 3, rating_avg: '4.0' });
  });

  it('a banner answer replaces the entry; a failure drops the old block', () => {
    let state = [
      bannerActions.fetchBlock('main'),
      bannerActions.fetchBlockFailure('main', 'старая ошибка'),
      bannerActions.fetchBlockSuccess('main', { caption: 'Афиша', mode: 'carousel', banners: [] }),
    ].reduce(bannerBlockReducer, {});
    expect(state.main).toMatchObject({ isFetching: false, block: { caption: 'Афиша' } });
    expect(state.main.error).toBeUndefined();
    state = bannerBlockReducer(state, bannerActions.fetchBlockFailure('main', 'нет'));
    expect(state.main.block).toBeUndefined();
    expect(state.main.error).toBe('нет');
    state = bannerBlockReducer(state, bannerActions.clearLastFetched('main'));
    expect(state.main).toMatchObject({ lastFetched: '', isFetching: false, error: 'нет' });
  });
});

describe('block requests', () => {
  const state = { user: { userLocation: { lat: 55.1, long: 37.2 } } };

  it.each([
    [undefined, '/v3/companies'],
    ['feed/companies', '/feed/companies'],
  ])('a company block with url %p asks %s with the filter laid over the defaults', async (url, path) => {
    mockedGet.mockResolvedValue(page(['1'], 1));
    const out = await run(
      fetchCompanyBlock,
      companyActions.fetchCompanyBlock(
        'nearby',
        1,
        { sort: 'rating', include: undefined, 'filter[x]': 1 },
        10,
        url,
      ),
      state,
    );
    expect(mockedGet).toHaveBeenCalledWith(path, {
      page: 1,
      location: '55.1,37.2',
      limit: 10,
      sort: 'rating',
      'filter[x]': 1,
    });
    expect(out).toEqual([companyActions.fetchCompanyBlockSuccess('nearby', page(['1'], 1), 10)]);
  });

  it('an offer block sends its limit as count, Moscow without a location, and reports a failure', async () => {
    mockedGet.mockRejectedValue(
      new ApiError('Ошибка сервера, попробуйте позднее', {
        code: 500,
        apiError: { message: 'Сбой каталога' },
      }),
    );
    const out = await run(fetchEventBlock, eventActions.fetchEventBlock('ev', 2, {}, 20, 'feed/events'), {});
    expect(mockedGet).toHaveBeenCalledWith('/feed/events', {
      page: 2,
      count: 20,
      location: '55.7558,37.6173',
      sort: '-premium,distance',
      include: 'company,mainImage,logo,distance',
    });
    expect(out).toEqual([eventActions.fetchEventBlockFailure('ev', 'Сбой каталога')]);
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });

  it.each([
    [false, ['@@anlytics/LOG_APP_REPORT_FAVORITES', '@@companyblock/FETCH_TOGGLE_BOOKMARK_SUCCESS']],
    [true, ['@@companyblock/FETCH_TOGGLE_BOOKMARK_SUCCESS']],
  ])('a bookmark tap with isInFavorite %p logs the report only when adding', async (isInFavorite, types) => {
    mockedPost.mockResolvedValue({});
    const out = await run(fetchToggleBookmark, companyActions.fetchToggleBookmark('a', '7', isInFavorite));
    expect(out.map((a) => a.type)).toEqual(types);
    expect(mockedPost).toHaveBeenCalledWith('/companies/toggle-bookmark-switcher', { company_id: '7' });
  });

  it('a failed favourite removal sends DELETE, logs nothing and fails in its block only', async () => {
    mockedDel.mockRejectedValue(new Error('Network Error'));
    const out = await run(fetchToggleFavorite, eventActions.fetchToggleFavorite('fav', 'c1', 'e1', true));
    expect(mockedDel).toHaveBeenCalledWith('/events/favorites', {
      event_id: 'e1',
      place_id: 'c1',
      type: 'company',
    });
    expect(mockedPost).not.toHaveBeenCalled();
    expect(out).toEqual([eventActions.fetchToggleFavoriteFailure('fav', expect.any(String))]);
  });

  it('adding a favourite logs the report before the POST', async () => {
    mockedPost.mockResolvedValue({});
    const out = await run(fetchToggleFavorite, eventActions.fetchToggleFavorite('fav', 'c1', 'e1', false));
    expect(out[0]).toMatchObject({
      type: '@@anlytics/LOG_APP_REPORT_FAVORITES',
      eventId: 'e1',
      companyId: 'c1',
      isCompany: false,
    });
    expect(mockedPost).toHaveBeenCalledWith('/events/favorites', {
      event_id: 'e1',
      place_id: 'c1',
      type: 'company',
    });
  });

  it.each([
    [404, 0],
    [500, 1],
  ])('a banner failure with status %i is reported %i times', async (code, reports) => {
    mockedGet.mockRejectedValue(new ApiError('x', { code, apiError: {} }));
    const out = await run(fetchBlock, bannerActions.fetchBlock('promo/../x'), state);
    expect(mockedGet).toHaveBeenCalledWith('/blocks/promo%2F..%2Fx', {
      location: '55.1,37.2',
      include: 'activeBanners',
    });
    expect(out[0].type).toBe('@@banners/FETCH_BLOCK_FAILURE');
    expect(errorReportingDouble.state.reports).toHaveLength(reports);
  });
});
