import type { AnyAction } from 'redux';

import * as actions from './actions';
import reducer, { initialState } from './reducer';

const companies = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ company_id: `c${from + i}`, is_in_bookmarks: false }));
const reduce = (list: AnyAction[]) => list.reduce(reducer, initialState);

describe('sub-category list', () => {
  it('replaces on a first page, appends a further page, and stops paging on a short page', () => {
    const state = reduce([
      actions.fetchCompaniesSuccess({ data: { data: companies(20) }, isFetchMore: false }),
      actions.fetchCompaniesSuccess({ data: { data: companies(3, 20) }, isFetchMore: true }),
    ]);
    expect(state.data).toHaveLength(23);
    expect(state.allowFetchCompanies).toBe(false);
    expect(state.allowFetchEvents).toBe(true);
  });

  it('an offer toggle inverts the flag it was given, a bookmark answer is copied', () => {
    const state = reduce([
      actions.fetchEventsSuccess({
        data: { data: [{ event_id: 'e1', company_id: 'c', is_in_favorites: true }] },
        isFetchMore: false,
      }),
      actions.setEventFavorite({ event_id: 'e1', is_in_favorites: true }),
    ]);
    expect(state.data[0]).toMatchObject({ is_in_favorites: false });

    const bookmarked = [
      actions.setCompanyBookmark({ company_id: 'c1', is_in_bookmarks: true }),
      actions.setCompanyBookmark({ company_id: 'c1', is_in_bookmarks: true }),
    ].reduce(
      reducer,
      reduce([actions.fetchCompaniesSuccess({ data: { data: companies(2) }, isFetchMore: false })]),
    );
    expect(bookmarked.data.map((c) => (c as { is_in_bookmarks?: boolean }).is_in_bookmarks)).toEqual([
      false,
      true,
    ]);
  });

  it('clearData empties the list but keeps the flags; resetState brings everything back', () => {
    const loaded = reduce([
      actions.setIsLoading(true),
      actions.fetchCompaniesSuccess({ data: { data: [], meta: { currentPage: 1 } }, isFetchMore: false }),
    ]);
    expect(loaded).toMatchObject({ isEmptyPage: true, allowFetchCompanies: false });
    const cleared = reducer(loaded, actions.clearData());
    expect(cleared).toMatchObject({ data: [], meta: {}, page: 1, itemsLoading: true, isEmptyPage: true });
    expect(reducer(cleared, actions.resetState())).toEqual(initialState);
  });
});
