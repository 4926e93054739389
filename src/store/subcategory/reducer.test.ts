/*
 * Feeds actions straight into the sub-category reducer, without store or sagas, and checks the
 * state that comes out. The first group covers what an arriving page does to the records, the
 * paging flags and the empty-page mark; the second covers favourite and bookmark marks and the
 * difference between clearing and resetting. States are built by folding a list of actions over a
 * starting state, so the order in that list is the order in which they apply.
 */
import type { AnyAction } from 'redux';

import * as actions from './actions';
import reducer, { initialState, type SubcategoryState } from './reducer';

/**
 * Bookmarks start as false, so a mark that shows up later can only come from the action under
 * test.
 */
const companies = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ company_id: `c${from + i}`, is_in_bookmarks: false }));
const events = (n: number) => Array.from({ length: n }, (_, i) => ({ event_id: `e${i}`, company_id: 'c' }));
/**
 * Folds the actions from left to right; a test that passes no state starts from `initialState`.
 */
const reduce = (list: AnyAction[], state: SubcategoryState = initialState) => list.reduce(reducer, state);

describe('sub-category page success rule', () => {
  // Both loading marks are up and 20 companies are listed, so each row shows whether the page
  // lowers the marks and whether it appends or replaces.
  const busy = { ...initialState, itemsLoading: true, refreshing: true, data: companies(20) };

  // The columns after the action are the resulting length, the company paging flag, the offer
  // paging flag and the empty-page mark. For example, 19 companies appended to 20 give 39 records,
  // and 19 being under 20 closes company paging.
  it.each([
    [
      'companies, 20 replacing',
      actions.fetchCompaniesSuccess({ data: { data: companies(20, 50) }, isFetchMore: false }),
      20,
      true,
      true,
      false,
    ],
    [
      'companies, 19 appended',
      actions.fetchCompaniesSuccess({ data: { data: companies(19, 50) }, isFetchMore: true }),
      39,
      false,
      true,
      false,
    ],
    [
      'companies, an empty further page',
      actions.fetchCompaniesSuccess({ data: { data: [] }, isFetchMore: true }),
      20,
      false,
      true,
      true,
    ],
    [
      'offers, 20 appended',
      actions.fetchEventsSuccess({ data: { data: events(20) }, isFetchMore: true }),
      40,
      true,
      true,
      false,
    ],
    [
      'offers, an empty page leaves the empty-page mark alone',
      actions.fetchEventsSuccess({ data: { data: [] }, isFetchMore: false }),
      0,
      true,
      false,
      false,
    ],
  ])('%s', (_name, action, length, allowCompanies, allowEvents, isEmptyPage) => {
    const state = reduce([action], busy);
    expect(state.data).toHaveLength(length);
    // Checks identity, not just equal content: both fields hold the same array after a page.
    expect(state.temp).toBe(state.data);
    expect(state).toMatchObject({ itemsLoading: false, refreshing: false, isEmptyPage });
    const isOffers = action.type === actions.fetchEventsSuccess.type;
    expect(isOffers ? state.allowFetchEvents : state.allowFetchCompanies).toBe(
      isOffers ? allowEvents : allowCompanies,
    );
    // The flag was true beforehand, so even an empty page of offers must not close paging for
    // companies.
    if (isOffers) expect(state.allowFetchCompanies).toBe(true);
  });

  it('keeps the page numbers and links of the last answer', () => {
    const meta = { currentPage: 2, lastPage: 4, total: 70, perPage: 20 };
    const state = reduce([
      actions.fetchCompaniesSuccess({
        data: { data: companies(20), meta, links: { next: 'x' } },
        isFetchMore: false,
      }),
    ]);
    expect(state).toMatchObject({ meta, links: { next: 'x' } });
  });

  // `left` is what the page still carries and `received` what the backend sent. With 15 left of
  // 20, the list grows from 19 to 34 and paging stays open; with 15 left of 17 it closes. With
  // none left of 20 the page counts as empty, yet more may be fetched.
  it.each([
    ['every company listed already, of a full page', 0, 20, true, true],
    ['15 left of a full page', 15, 20, true, false],
    ['15 left of a short page', 15, 17, false, false],
  ])('a page of farther companies: %s', (_name, left, received, allow, isEmptyPage) => {
    const state = reduce(
      [actions.fetchCompaniesSuccess({ data: { data: companies(left, 100) }, isFetchMore: true, received })],
      { ...initialState, data: companies(19) },
    );
    expect(state.data).toHaveLength(19 + left);
    expect(state.allowFetchCompanies).toBe(allow);
    expect(state.isEmptyPage).toBe(isEmptyPage);
  });
});

describe('sub-category marks and resets', () => {
  // The two e1 records start with opposite flags and both end false, because the new value is the
  // inverse of the action's `true`, not of each record's own flag. The bookmark answer is sent
  // twice to show that repeating it changes nothing, where an inversion would return to false.
  it('an offer toggle inverts the flag it was given in every record of that offer; a bookmark answer is copied', () => {
    const offers = reduce([
      actions.fetchEventsSuccess({
        data: {
          data: [
            { event_id: 'e1', company_id: 'c', is_in_favorites: false },
            { event_id: 'e1', company_id: 'd', is_in_favorites: true },
            { event_id: 'e2', company_id: 'c', is_in_favorites: true },
          ],
        },
        isFetchMore: false,
      }),
      actions.setEventFavorite({ event_id: 'e1', is_in_favorites: true }),
    ]);
    expect(offers.data.map((item) => (item as { is_in_favorites?: boolean }).is_in_favorites)).toEqual([
      false,
      false,
      true,
    ]);

    const bookmarked = reduce(
      [
        actions.setCompanyBookmark({ company_id: 'c1', is_in_bookmarks: true }),
        actions.setCompanyBookmark({ company_id: 'c1', is_in_bookmarks: true }),
      ],
      reduce([actions.fetchCompaniesSuccess({ data: { data: companies(2) }, isFetchMore: false })]),
    );
    expect(bookmarked.data.map((c) => (c as { is_in_bookmarks?: boolean }).is_in_bookmarks)).toEqual([
      false,
      true,
    ]);
  });

  it('clearData empties the list but keeps the flags; resetState brings everything back', () => {
    const loaded = reduce([
      actions.fetchCompaniesSuccess({ data: { data: [], meta: { currentPage: 1 } }, isFetchMore: false }),
      actions.setIsLoading(true),
    ]);
    // The empty first page produced both values; they are the flags that clearing has to leave
    // alone.
    expect(loaded).toMatchObject({ isEmptyPage: true, allowFetchCompanies: false });
    const cleared = reducer(loaded, actions.clearData());
    expect(cleared).toMatchObject({ data: [], meta: {}, page: 1, itemsLoading: true, isEmptyPage: true });
    // `page` is not part of `initialState`, so this equality also shows that the 1 set by
    // `clearData` is gone.
    expect(reducer(cleared, actions.resetState())).toEqual(initialState);
  });
});
