/*
 * Drives a `SubCategoryModel` against a test store and checks the actions it dispatches and the
 * snapshot it exposes. Each test builds both through `stand`, mounts the model, then alternates
 * user steps with `arrive`, which plays the server's answer to the newest companies request. That
 * alternation matters, because paging is refused while the list is empty or loading. Debounced
 * steps go out only once a test advances the fake clock by `SEARCH_PAUSE_MS`.
 */
import type { AnyAction } from 'redux';

import { makeTestStore } from '@/containers/Feed/testUtils';
import type { Category } from '@/store/categories/types';
import { initialState as noFilter } from '@/store/filter/reducer';
import { fetchCompaniesSuccess } from '@/store/subcategory/actions';
import { initialState as emptyList } from '@/store/subcategory/reducer';

import { SEARCH_PAUSE_MS, SubCategoryModel, type SubCategoryRoute } from './subCategoryModel';
import { plays, pools as offlinePools } from './testCategories';

// Mounting also asks for the category chips; empty answers keep those calls off the network and
// out of the assertions.
jest.mock('@/store/categories/api', () => ({
  fetchCompanyCategoryChips: jest.fn(() => Promise.resolve([])),
  fetchEventCategoryChips: jest.fn(() => Promise.resolve([])),
}));

/**
 * The `offline` type makes this a companies list sorted by distance. Each `query` key acts twice:
 * it is sent as it stands in the request, and `mount` turns it into a filter in the store.
 */
const pools: Category = {
  ...offlinePools,
  properties: { type: 'offline', query: { badge: 'free', distance: 5 } },
};

/**
 * `route` stands for the navigation params and `list` overrides fields of the `subcategory` slice.
 * The model reads the sub-category from the store, so it has to be there before `mount`.
 */
function stand(subCategory: Category = pools, route: SubCategoryRoute = {}, list = {}) {
  const test = makeTestStore({
    categories: { categories: [], currentCategory: { categoryId: 'top' }, currentSubCategory: subCategory },
    user: { profile: null, userLocation: { lat: 55.75, long: 37.61, city: 'Москва' } },
    filter: noFilter,
    subcategory: { ...emptyList, ...list },
  });
  const model = new SubCategoryModel(test.store, route);
  // Reads the action log afresh on each call, oldest first. Offers and wider-radius requests have
  // their own action types, so those tests pass the type.
  const requests = (type = '@@subcategory/FETCH_COMPANIES') =>
    test.actions.filter((action: AnyAction) => action.type === type);
  /** The answer to the last request arrives (a full page of 20 companies), added when it was a next page. */
  const arrive = (count = 20) => {
    const last = requests().at(-1);
    // The request count is part of each id, so companies of different pages never share one. A
    // count of 0 plays an empty page.
    const data = Array.from({ length: count }, (_, i) => ({ company_id: `pool-${requests().length}-${i}` }));
    test.store.dispatch(fetchCompaniesSuccess({ data: { data, meta: {} }, isFetchMore: last?.isFetchMore }));
  };
  return { ...test, model, requests, arrive };
}

beforeEach(() => jest.useFakeTimers());

describe('sub-category screen requests', () => {
  it('on mount the presets are set, then page 1 goes out with the preset keys but not yet the preset filters', () => {
    const { model, requests, store, types } = stand(pools, { grid: true });
    model.mount();
    expect(store.getState().filter).toMatchObject({ filterBadge: ['free'], filterDistance: 5 });
    // `mount` takes the filter state before it dispatches the presets and builds the first request
    // from that copy. So the radius is still 100 here although the store already holds 5.
    const [first] = requests();
    expect(first.params).toMatchObject({
      badge: 'free',
      distance: 5,
      'filter[smart_type]': 'offline:100',
      page: 1,
    });
    // The array form makes the whole text one key; as a plain string, Jest would read the brackets
    // as a nested path.
    expect(first.params).not.toHaveProperty(['filter[badge]']);
    expect(first.isFetchMore).toBe(false);
    expect(types().indexOf('SET_FILTER_BADGE')).toBeLessThan(
      types().indexOf('@@subcategory/FETCH_COMPANIES'),
    );
    // `initialRequest` sets `grid` to false for an offline sub-category; the route's value wins
    // because `mount` applies it last.
    expect(model.getSnapshot()).toMatchObject({ type: 'company', initial: true, grid: true });
    // The next request takes the preset filters.
    model.getFilteredCompanies();
    expect(requests().at(-1)?.params).toMatchObject({
      'filter[badge]': 'free',
      'filter[smart_type]': 'offline:5',
    });
  });

  it('three keystrokes within the pause give one request with the last text, page 1 even after paging on', () => {
    const { model, requests, arrive } = stand(pools);
    model.mount();
    arrive();
    // Needs the `arrive` before it: `fetchMore` does nothing while the list has no items.
    model.fetchMore();
    arrive();
    model.fetchMore();
    expect(model.getSnapshot().page).toBe(3);
    const before = requests().length;
    model.onChangeSearchText('б');
    jest.advanceTimersByTime(200);
    model.onChangeSearchText('ба');
    jest.advanceTimersByTime(200);
    model.onChangeSearchText('бас');
    // Each keystroke restarts the pause. At this point 899 ms have passed since the first letter
    // but only 499 since the last, so nothing has gone out; one more millisecond sends the
    // request.
    jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(requests()).toHaveLength(before);
    jest.advanceTimersByTime(1);
    expect(requests()).toHaveLength(before + 1);
    expect(requests().at(-1)).toMatchObject({
      params: { 'filter[search]': 'бас', page: 1 },
      isFetchMore: false,
    });
    expect(model.getSnapshot().page).toBe(1);
    // Clearing the field still sends the key: `merged` drops only undefined values, and an empty
    // text is not one.
    model.onChangeSearchText('');
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(requests().at(-1)?.params).toMatchObject({ 'filter[search]': '' });
  });

  it('the end of the list asks for no next page while the first one loads or the list is empty', () => {
    const { model, requests, arrive } = stand(pools);
    model.mount();
    // A short list shows its end at once: page 2 now would take the place of page 1.
    model.fetchMore();
    expect(requests().map((request) => request.params.page)).toEqual([1]);
    arrive();
    // Choosing a chip empties the list and asks page 1 of it; its end shows again meanwhile.
    model.selectSubCategory(7);
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    model.fetchMore();
    expect(requests().map((request) => [request.params.page, request.isFetchMore])).toEqual([
      [1, false],
      [1, false],
    ]);
    arrive();
    model.fetchMore();
    expect(requests().at(-1)).toMatchObject({ params: { page: 2 }, isFetchMore: true });
  });

  it('two chips within the pause give one request with both ids; the next page carries them too', () => {
    const { model, requests, arrive } = stand(pools);
    model.mount();
    arrive();
    const before = requests().length;
    model.selectSubCategory(7);
    model.selectSubCategory(8);
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(requests()).toHaveLength(before + 1);
    // The debounce keeps the arguments of its last call, which hold both ids. Chosen chips take
    // the place of the sub-category's own model id.
    expect(requests().at(-1)?.params).toMatchObject({ 'filter[smart_categories]': '7,8', page: 1 });
    arrive();
    model.fetchMore();
    expect(requests().at(-1)).toMatchObject({
      params: { 'filter[smart_categories]': '7,8', page: 2 },
      isFetchMore: true,
    });
    // A second next page waits while the first one loads.
    model.fetchMore();
    expect(requests()).toHaveLength(before + 2);
  });

  // Columns: the last page loaded, whether it came back empty, and the page the wider request
  // should carry. Page 4 empty gives 3; page 1 empty gives 0, which `pageParam` turns into
  // undefined, so the key is left out.
  it.each([
    [4, true, 3],
    [1, true, undefined],
  ])(
    'from page %i, the last one empty: %s, the farther companies ask page %s',
    (page, isEmptyPage, asked) => {
      const { model, requests, arrive } = stand(pools);
      model.mount();
      // The last page asked for comes back empty.
      const answer = (isLast: boolean) => arrive(isLast && isEmptyPage ? 0 : 20);
      // For page 1 this first answer is already the empty one and the loop never runs; for page 4
      // the loop's third pass delivers it.
      answer(page === 1);
      for (let i = 1; i < page; i += 1) {
        model.fetchMore();
        answer(i === page - 1);
      }
      model.handleLoadMoreDistance();
      const [wider] = requests('@@subcategory/FETCH_MORE_DISTANCE_COMPANIES');
      expect(wider.params.page).toBe(asked);
      expect(wider.params['filter[smart_type]']).toBe('offline:2000');
      expect(model.getSnapshot().moreDistanceLoaded).toBe(true);
      // This call doesn't ask for the wider radius itself; the stored `moreDistanceLoaded` flag
      // keeps 2000 in later requests.
      model.getFilteredCompanies();
      expect(requests().at(-1)?.params['filter[smart_type]']).toBe('offline:2000');
    },
  );

  it('offers: the chips of their parent, the grid, and a tab change reloads page 1 online', () => {
    const { model, requests, types } = stand(plays);
    model.mount();
    expect(types()).toContain('SET_FILTER_HAS_EVENTS');
    // An offers list sets `grid` to true in `initialRequest`, but the route has none, so `mount`
    // ends with false.
    expect(model.getSnapshot()).toMatchObject({ type: 'event', grid: false });
    // A tab change is not debounced, so the clock stays put. The tab is stored before the request
    // is built, since `eventsParams` takes both the type and the sort order from it.
    model.setActiveTab('online');
    expect(requests('@@subcategory/FETCH_EVENTS').at(-1)?.params).toMatchObject({
      'filter[smart_type]': 'online',
      sort: '-premium,display_area',
      page: 1,
    });
  });

  it('the chooser: the same category keeps filters and chips, another one clears them', () => {
    const { model, store, types } = stand(pools);
    model.mount();
    model.selectSubCategory(7);
    const before = types().length;
    // Only `categoryId` is compared, so a renamed copy counts as the same category and nothing is
    // dispatched.
    model.chooserHandler({ ...pools, name: 'Ещё раз' }, pools);
    expect(types()).toHaveLength(before);
    expect(model.getSnapshot().selectedSubCategories).toEqual([7]);
    model.chooserHandler(plays, pools);
    expect(types().slice(before)).toEqual(
      expect.arrayContaining(['CLEAR_FILTERS', '@@subcategory/CLEAR_DATA']),
    );
    expect(model.getSnapshot().selectedSubCategories).toEqual([]);
    // Identity rather than equality: clearing returns the reducer's initial object, so the badge
    // and distance set on mount are gone too.
    expect(store.getState().filter).toBe(noFilter);
  });

  it('leaving drops a pending search and, when asked to, resets the categories, the list and the filters', () => {
    const { model, requests, store, types } = stand(pools, { shouldReset: true });
    model.mount();
    model.onChangeSearchText('бас');
    const before = requests().length;
    model.unmount();
    // The full pause passes after leaving; had `unmount` not cancelled the timer, the search would
    // go out here.
    jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    expect(requests()).toHaveLength(before);
    expect(store.getState().categories).toMatchObject({ currentCategory: [], currentSubCategory: null });
    expect(types().slice(-2)).toEqual(['@@subcategory/CLEAR_DATA', 'CLEAR_FILTERS']);
  });

  it('without a current sub-category nothing is asked for', () => {
    // Null has to be passed explicitly, as undefined would bring in the default `pools`.
    // `initialRequest` then returns before it sets the list kind.
    const { model, requests } = stand(null as never);
    model.mount();
    expect(requests()).toHaveLength(0);
    expect(model.getSnapshot().type).toBe('');
  });
});
