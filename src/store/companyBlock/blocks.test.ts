/*
 * Drives the feed block reducers with plain lists of actions and checks the entries that come out.
 * The company and offer reducers share one suite: a table row supplies each slice's reducer, field
 * names and action creators, and `reduce` folds the actions over an empty or given state. The pure
 * helpers for page counts and restored state are called directly, and the banner reducer, which
 * replaces an entry on an answer instead of merging pages, has its own test at the end. No store
 * or saga runs here, so a request is just its start action and an answer just its success or
 * failure action.
 */
import type { AnyAction } from 'redux';

import * as bannerActions from '@/store/bannerBlock/actions';
import bannerBlockReducer from '@/store/bannerBlock/reducer';
import * as eventActions from '@/store/eventBlock/actions';
import eventBlockReducer from '@/store/eventBlock/reducer';

import * as companyActions from './actions';
import { loadedPages, restoreBlockEntries, type BlockEntry } from './blockEntries';
import companyBlockReducer from './reducer';

/**
 * The second `Record` lets a test read a slice's own flag through a computed key such as
 * `k.toggleFlag`, which `BlockEntry` alone does not declare.
 */
type Entries = Record<string, BlockEntry<Record<string, unknown>> & Record<string, unknown>>;
type Reducer = (state: Entries | undefined, action: AnyAction) => Entries;

/**
 * `ids(3)` gives x0, x1, x2; a different prefix keeps the items of separate answers apart.
 */
const ids = (n: number, prefix = 'x') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/** One block slice's actions; methods, so that each creator's own argument types fit. */
interface BlockKind {
  kind: string;
  reducer: Reducer;
  idKey: string;
  /**
   * A field of the listed item, while `toggleFlag` below is a field of the block's entry.
   */
  mark: string;
  toggleFlag: string;
  fetch(...args: unknown[]): AnyAction;
  success(...args: unknown[]): AnyAction;
  failure(...args: unknown[]): AnyAction;
  clear(...args: unknown[]): AnyAction;
  toggle(code: string, id: string): AnyAction;
  toggleSuccess(...args: unknown[]): AnyAction;
  toggleFailure(...args: unknown[]): AnyAction;
  rating(...args: unknown[]): AnyAction;
}

/** The company and offer slices answer the same actions under their own names and item ids. */
const kinds: BlockKind[] = [
  {
    kind: 'company',
    reducer: companyBlockReducer as unknown as Reducer,
    idKey: 'company_id',
    mark: 'is_in_bookmarks',
    toggleFlag: 'isFetchingToggleBookmark',
    fetch: companyActions.fetchCompanyBlock,
    success: companyActions.fetchCompanyBlockSuccess,
    failure: companyActions.fetchCompanyBlockFailure,
    clear: companyActions.clearLastFetched,
    // The wrapper evens out the signatures: this creator takes the item id right after the block
    // code, while the offer one wants a company id between them.
    toggle: (code: string, id: string) => companyActions.fetchToggleBookmark(code, id, false),
    toggleSuccess: companyActions.fetchToggleBookmarkSuccess,
    toggleFailure: companyActions.fetchToggleBookmarkFailure,
    rating: companyActions.updateReviewsCompany,
  },
  {
    kind: 'offer',
    reducer: eventBlockReducer as unknown as Reducer,
    idKey: 'event_id',
    mark: 'is_in_favorites',
    toggleFlag: 'isFetchingToggleFavorite',
    fetch: eventActions.fetchEventBlock,
    success: eventActions.fetchEventBlockSuccess,
    failure: eventActions.fetchEventBlockFailure,
    clear: eventActions.clearLastFetched,
    toggle: (code: string, id: string) => eventActions.fetchToggleFavorite(code, 'c', id, false),
    toggleSuccess: eventActions.fetchToggleFavoriteSuccess,
    toggleFailure: eventActions.fetchToggleFavoriteFailure,
    rating: eventActions.updateReviewsEvent,
  },
];

describe.each(kinds)('$kind block entries', (k) => {
  const items = (list: string[], extra: object = {}) => list.map((id) => ({ [k.idKey]: id, ...extra }));
  // Without a number the whole `meta` key is left out, not set to undefined, which is the shape of
  // an answer that says nothing about its page.
  const page = (list: string[], currentPage?: number) =>
    currentPage === undefined ? { data: items(list) } : { data: items(list), meta: { currentPage } };
  // The start state is an empty object, so each entry a test sees was made by its own actions.
  // `Array.reduce` also hands the reducer an index and the array, which it ignores.
  const reduce = (actions: AnyAction[], state: Entries = {}) => actions.reduce(k.reducer, state);

  it('a request marks the entry fetching and stamps the time, keeping the items it had', () => {
    // Read before the action is reduced, so the stamp can be equal to it within one millisecond
    // but not earlier.
    const before = Date.now();
    let state = reduce([k.fetch('b', 1, { sort: 'x' }, 20, undefined)]);
    expect(state.b).toMatchObject({ isFetching: true, filter: { sort: 'x' }, limit: 20 });
    // A request does not write `data`, so a block that was asked for but never answered stays
    // distinct from one whose answer was empty.
    expect(state.b.data).toBeUndefined();
    expect(state.b.lastFetched).toBeInstanceOf(Date);
    expect((state.b.lastFetched as Date).getTime()).toBeGreaterThanOrEqual(before);
    state = reduce([k.success('b', page(ids(20), 1), 20), k.fetch('b', 2, {}, 20, 'feed/x')], state);
    expect(state.b).toMatchObject({ isFetching: true, url: 'feed/x' });
    expect(state.b.data).toHaveLength(20);
  });

  // Each row lists the answers as [item count, page number], then the expected list length, end
  // mark and loaded pages. The end mark compares one answer's count with the limit of 20: 7 is
  // short and ends the list, 20 is not, so a full last page is only found out by the empty page 3
  // that follows.
  it.each([
    [
      'page 2 after a full page 1 appends and a short page ends the list',
      [
        [20, 1],
        [7, 2],
      ],
      27,
      true,
      2,
    ],
    [
      'a last page of exactly 20 leaves the list open',
      [
        [20, 1],
        [20, 2],
      ],
      40,
      false,
      2,
    ],
    [
      'an empty page after it ends the list',
      [
        [20, 1],
        [20, 2],
        [0, 3],
      ],
      40,
      true,
      3,
    ],
    [
      'page 1 replaces what was loaded, whatever page was asked',
      [
        [20, 1],
        [20, 2],
        [3, 1],
      ],
      3,
      true,
      1,
    ],
    [
      'an answer without a page number replaces',
      [
        [20, 1],
        [5, undefined],
      ],
      5,
      true,
      1,
    ],
    ['a later page on an entry without a list starts one', [[4, 2]], 4, true, 2],
  ] as const)('%s', (_name, answers, length, disabled, pages) => {
    // The answer's index goes into the ids (p0-0, p1-0), so pages never share an item.
    const state = reduce(answers.map(([n, at], i) => k.success('b', page(ids(n, `p${i}-`), at), 20)));
    expect(state.b.data).toHaveLength(length);
    expect(state.b.fetchDisableMore).toBe(disabled);
    expect(state.b.isFetching).toBe(false);
    expect(loadedPages(state.b)).toBe(pages);
  });

  it('a failure keeps the items, the end mark and the stamp of its request, and records the message', () => {
    let state = reduce([
      k.fetch('b', 1, {}, 20),
      k.success('b', page(ids(20), 1), 20),
      k.fetch('b', 2, {}, 20),
    ]);
    // Kept by reference: the `toBe` below passes only if the failure leaves the very same `Date`
    // in place, not an equal one.
    const stamp = state.b.lastFetched;
    state = reduce([k.failure('b', 'Сбой каталога')], state);
    expect(state.b).toMatchObject({ isFetching: false, error: 'Сбой каталога', fetchDisableMore: false });
    expect(state.b.data).toHaveLength(20);
    expect(state.b.lastFetched).toBe(stamp);
    // The failed page 2 leaves the page number at 1, so the next page to ask for is still 2.
    expect(loadedPages(state.b)).toBe(1);
  });

  it('a toggle success changes that item in every block and ends every pending toggle', () => {
    let state = reduce([
      k.success('a', { data: items(['1', '2'], { [k.mark]: false }) }, 20),
      k.success('b', { data: items(['1'], { [k.mark]: false }) }, 20),
      k.success('c', { data: items(['3']) }, 20),
      k.toggle('a', '1'),
    ]);
    expect(state.a[k.toggleFlag]).toBe(true);
    const untouched = state.c;
    // No mark is passed, so each listed copy flips from its own value: false becomes true in both
    // blocks, and item 2 stays false.
    state = reduce([k.toggleSuccess('1')], state);
    expect(state.a.data!.map((item) => item[k.mark])).toEqual([true, false]);
    expect(state.b.data![0][k.mark]).toBe(true);
    // The success action names an item and no block, so the flag has to be lowered in every block.
    expect(state.a[k.toggleFlag]).toBe(false);
    // A block without the item keeps its very entry, so its cards do not draw again.
    expect(state.c).toBe(untouched);
    // Without the asked-for mark (a page's own toggle) a second success flips back...
    expect(reduce([k.toggleSuccess('1')], state).a.data![0][k.mark]).toBe(false);
    // ...while a block's own request sets the mark it asked for, however often it succeeds.
    const set = reduce([k.toggleSuccess('1', true), k.toggleSuccess('1', true)], state);
    expect(set.a.data![0][k.mark]).toBe(true);
    expect(set.b.data![0][k.mark]).toBe(true);
  });

  it('a toggle failure is recorded in the block it started from only', () => {
    const state = reduce([
      k.success('a', { data: items(['1']) }, 20),
      k.success('b', { data: items(['1']) }, 20),
      k.toggle('b', '1'),
      k.toggleFailure('b', 'Некорректные данные'),
    ]);
    expect(state.b).toMatchObject({ error: 'Некорректные данные', [k.toggleFlag]: false });
    // The mark is not set ahead of the answer, so a failure has nothing to roll back.
    expect(state.b.data![0][k.mark]).toBeUndefined();
    expect(state.a.error).toBeUndefined();
  });

  it('new review counters reach the item in every block that lists it', () => {
    const state = reduce([
      k.success('a', { data: items(['1', '2']) }, 20),
      k.success('b', { data: items(['1']) }, 20),
      k.rating('1', 7, 4.5),
    ]);
    expect(state.a.data![0]).toMatchObject({ rating_count: 7, rating_avg: 4.5 });
    // The neighbour in the same list stays without counters: the change goes by item id, not by
    // block.
    expect(state.a.data![1].rating_count).toBeUndefined();
    expect(state.b.data![0]).toMatchObject({ rating_count: 7, rating_avg: 4.5 });
  });

  it('the clear action empties the stamp and the fetching flag, keeps the items and creates a missing entry', () => {
    const state = reduce([
      k.success('a', page(['1'], 1), 20),
      k.fetch('a', 2, {}, 20),
      k.clear('a'),
      k.clear('new'),
    ]);
    expect(state.a).toMatchObject({ lastFetched: '', isFetching: false, data: items(['1']) });
    // The missing entry gets just the two cleared fields and no empty list.
    expect(state.new).toEqual({ lastFetched: '', isFetching: false });
    // An action the slice does not handle must return the same state object, or subscribers would
    // see a change where there is none.
    expect(reduce([{ type: 'OTHER' }], state)).toBe(state);
  });
});

describe('next page of a block', () => {
  // Without a page number the length is divided by the entry's limit, or by 20, and rounded up: 41
  // / 20 = 2.05 gives 3, and 30 / 10 gives 3. Nothing loaded still counts as 1.
  it.each([
    ['the last answer says page 3', { meta: { currentPage: 3 }, data: ids(60) }, 3],
    ['a list kept without page numbers, 40 items of 20', { data: ids(40), limit: 20 }, 2],
    ['a list kept without page numbers, 41 items of 20', { data: ids(41), limit: 20 }, 3],
    ['a kept list of 10 items a page', { data: ids(30), limit: 10 }, 3],
    ['an empty entry', {}, 1],
    ['no entry', undefined, 1],
  ])('%s', (_name, entry, pages) => {
    expect(loadedPages(entry as never)).toBe(pages);
  });
});

describe('restoring blocks', () => {
  it('an entry stored mid-request comes back stale and not fetching; the others as they were', () => {
    const loaded = {
      data: [{ company_id: '1' }],
      lastFetched: '2026-12-26T10:00:00.000Z',
      isFetching: false,
    };
    const cutOff = { data: [], lastFetched: '2026-12-26T10:01:00.000Z', isFetching: true };
    const stored = { nearbyCompany: cutOff, checkedKivuro: loaded };
    // Only the entry that was fetching is rewritten, and its items are kept; the empty stamp is
    // what makes it stale.
    expect(restoreBlockEntries(stored)).toEqual({
      nearbyCompany: { data: [], lastFetched: '', isFetching: false },
      checkedKivuro: loaded,
    });
    const quiet = { checkedKivuro: loaded };
    // With no request cut off, the input object itself comes back, not a copy.
    expect(restoreBlockEntries(quiet)).toBe(quiet);
  });
});

describe('banner block entries', () => {
  it('a request keeps the entry; an answer replaces it, so an old error goes; a failure drops the old block', () => {
    let state = [
      bannerActions.fetchBlockFailure('main', 'старая ошибка'),
      bannerActions.fetchBlock('main'),
    ].reduce(bannerBlockReducer, {});
    expect(state.main).toMatchObject({ isFetching: true, error: 'старая ошибка' });
    state = bannerBlockReducer(
      state,
      bannerActions.fetchBlockSuccess('main', { caption: 'Афиша', banners: [] }),
    );
    // `toEqual` compares the whole entry, so a leftover `error` would fail here. The stamp comes
    // from the real clock and can only be checked by type.
    expect(state.main).toEqual({
      isFetching: false,
      block: { caption: 'Афиша', banners: [] },
      lastFetched: expect.any(Date),
    });
    state = bannerBlockReducer(state, bannerActions.fetchBlockFailure('main', 'нет'));
    // Unlike the company and offer lists, which keep their items on a failure, the banner entry
    // loses its `block`.
    expect(state.main).toEqual({ isFetching: false, lastFetched: expect.any(Date), error: 'нет' });
    state = bannerBlockReducer(state, bannerActions.clearLastFetched('main'));
    expect(state.main).toMatchObject({ lastFetched: '', isFetching: false, error: 'нет' });
  });
});
