/*
 * Exercises the draws slice from its pure helpers up to the running saga. The first two groups
 * call the category filter, the points reader and the reducer directly, without a store. The last
 * group dispatches to a store that runs `watchDraws` over a mocked transport, and awaits `settle`
 * before it reads the state or the recorded requests. Each test gets its own transport, restored
 * afterwards, so canned answers and request history do not leak between tests.
 */
import { MockTransport } from '@/api/mockTransport';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { watchDraws } from './effects';
import { filterFairCategories, shareCount } from './records';
import reducer, { initialState } from './reducer';

const BASE = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});
afterEach(() => mock.restore());

describe('the draw gift categories', () => {
  it.each([
    [
      'children named exactly "Розыгрыш", in order',
      [
        {
          children: [
            { name: 'Розыгрыш', eventCategoryId: 4 },
            { name: 'Спорт', eventCategoryId: 5 },
          ],
        },
        {
          children: [
            { name: 'розыгрыш', eventCategoryId: 6 },
            { name: 'Розыгрыш', eventCategoryId: 7 },
          ],
        },
      ],
      [4, 7],
    ],
    ['a top-level category without children', [{ name: 'Розыгрыш', eventCategoryId: 1 }, {}], []],
    ['a child without an id', [{ children: [{ name: 'Розыгрыш' }, null] }], []],
    ['an answer that is no list', { data: [] }, []],
  ])('%s', (_name, answer, expected) => {
    expect(filterFairCategories(answer)).toEqual(expected);
  });

  it('replaces the earlier ids and keeps them on a failed load', () => {
    let state = reducer(
      initialState,
      actions.fetchEventCategoriesSuccess([{ children: [{ name: 'Розыгрыш', eventCategoryId: 1 }] }]),
    );
    state = reducer(
      state,
      actions.fetchEventCategoriesSuccess([{ children: [{ name: 'Розыгрыш', eventCategoryId: 2 }] }]),
    );
    // The second success gives [2] and not [1, 2], because the reducer assigns the filtered list
    // instead of appending to it.
    expect(state.fairCategories).toEqual([2]);
    state = reducer(state, actions.fetchEventCategoriesFailure('Ошибка'));
    expect(state).toMatchObject({ fairCategories: [2], error: 'Ошибка', fairCategoriesIsFetching: false });
  });
});

describe('the points', () => {
  it.each([
    [{ share_count: 5 }, 5],
    [{ share_count: null }, 0],
    [{}, 0],
    [{ share_count: 'много' }, 0],
    [undefined, 0],
  ])('%j reads as %d', (summary, expected) => {
    // The cast lets rows through that the `Draw` type forbids, such as a text count, since the
    // backend's answer is not checked field by field.
    expect(shareCount(summary as never)).toBe(expected);
  });
});

describe('the draw tasks', () => {
  it('asks for the summary with the code as one segment and keeps the summary on a failure', async () => {
    // The summary answer serves one request only, so the second load falls through to the 500.
    mock
      .onGet(/\/summary$/)
      .replyOnce(200, { review_condition: true, share_count: 3 })
      .onGet()
      .reply(500, {});
    const { store } = makeLoggingStore(watchDraws);
    store.dispatch(actions.fetchCurrentDraw('draw/1?x'));
    await settle();
    // The slash and the question mark must arrive encoded; left raw, they would split the code
    // into two segments and start a query.
    expect(mock.history.get[0].url).toBe(`${BASE}/draws/draw%2F1%3Fx/summary`);
    expect(store.getState().draws.currentDraw).toEqual({ review_condition: true, share_count: 3 });
    store.dispatch(actions.fetchCurrentDraw('draw-1'));
    await settle();
    expect(store.getState().draws).toMatchObject({ isFetching: false, currentDraw: { share_count: 3 } });
    store.dispatch(actions.destroy());
    expect(store.getState().draws).toEqual(initialState);
  });

  it('sends one POST per share and loads the categories', async () => {
    mock
      .onPost(`${BASE}/draws/share`)
      .reply(200, {})
      .onGet(`${BASE}/event-categories`)
      .reply(200, [{ children: [{ name: 'Розыгрыш', eventCategoryId: 11 }] }]);
    const { store } = makeLoggingStore(watchDraws);
    store.dispatch(actions.addDrawShare());
    store.dispatch(actions.addDrawShare());
    store.dispatch(actions.fetchEventCategories());
    await settle();
    // Both shares are dispatched before anything settles, so this fails if overlapping shares are
    // ever merged into one request.
    expect(mock.history.post).toHaveLength(2);
    // `addDrawShare` passes no fields, yet the body sent is an empty JSON object.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({});
    expect(store.getState().draws.fairCategories).toEqual([11]);
  });
});
