/*
 * Checks the reviews slice at two levels. The first group folds lists of actions through the
 * reducer alone and looks at the resulting state. The second runs a real store with the reviews
 * saga, where only the transport and the platform services are doubles, so a dispatched action
 * travels through the effects to a mocked answer and back into the slice. A last group checks that
 * a company record reads its latest review by the same rules. Store tests dispatch, wait with
 * `until` for a state change, then look at the state, the recorded requests and the recorded
 * actions.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { formParts } from '@/platform/multipart/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import * as actions from './actions';
import { watchReviews } from './effects';
import reducer, { initialState, type ReviewsState } from './reducer';
import { commentRecord, reviewRecord } from './testRecords';
import { company } from '@/store/companies/records';

/**
 * Given to the remote config double as `api_url` before each test, so the expected request
 * addresses start with it.
 */
const BASE = 'https://api.test';

const review = reviewRecord;
const comment = commentRecord;

/**
 * Serves both as the payload of a success action and as the body of a mocked answer, so the same
 * shape has to suit the reducer and the answer reader.
 */
const page = (ids: number[], currentPage: number, lastPage = 3, counters = { count: 30, avg: 4.5 }) => ({
  data: ids.map((id) => review(id)),
  meta: { currentPage, lastPage },
  counters,
});

/**
 * Equal to what the reducer records for `fetchReviews('7', undefined, …)`: no `event_id` key at
 * all.
 */
const owner = { company_id: '7' };

/**
 * Passing an earlier result as `state` continues from it, so a test can look at the steps in
 * between.
 */
function reduce(list: AnyAction[], state: ReviewsState = initialState): ReviewsState {
  return list.reduce(reducer, state);
}

describe('reviews slice', () => {
  it('replaces the list with page 1, appends later pages and takes counters and meta from the last', () => {
    let state = reduce([actions.fetchReviews('7', undefined, 1)]);
    expect(state).toMatchObject({ fetchInProcess: true, fetchError: null, reviewsFor: owner });
    state = reduce([actions.fetchReviewsSuccess(page([1, 2], 1), owner)], state);
    // Counters other than the default 30 and 4.5 show that the values come from this page and not
    // from the first.
    state = reduce([actions.fetchReviewsSuccess(page([3], 2, 3, { count: 31, avg: 4 }), owner)], state);
    expect(state.reviews.map((r) => r.review_id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ counters: { count: 31, avg: 4 }, meta: { currentPage: 2, lastPage: 3 } });
    // Page 1 arriving after page 2 is a refresh: the three loaded reviews give way to the one it
    // brings.
    state = reduce([actions.fetchReviewsSuccess(page([9], 1), owner)], state);
    expect(state.reviews.map((r) => r.review_id)).toEqual([9]);
    expect(state.fetchInProcess).toBe(false);
  });

  it('drops a page that belongs to another company or offer than the last one asked for', () => {
    // Same company, but the last request was for offer e1, so the answer for the company alone is
    // late and must not fill the list.
    const state = reduce([
      actions.fetchReviews('7', undefined, 1),
      actions.fetchReviews('7', 'e1', 1),
      actions.fetchReviewsSuccess(page([1], 1), owner),
    ]);
    expect(state.reviews).toEqual([]);
    expect(state.reviewsFor).toEqual({ company_id: '7', event_id: 'e1' });
    // `destroy` forgets the owner, so the answer that comes afterwards finds nobody waiting and
    // the state stays initial.
    expect(reduce([actions.destroy(), actions.fetchReviewsSuccess(page([1], 1), owner)], state)).toEqual(
      initialState,
    );
  });

  it('appends every comments page, page 1 included, for the thread that is open only', () => {
    // The same page is delivered twice below, which shows that comments are appended without
    // looking at the page number or at duplicates.
    const first = { data: [comment(1, { children: [] })], meta: { currentPage: 1, lastPage: 2 } };
    let state = reduce([
      actions.fetchReviewComments(5, 1),
      actions.fetchReviewCommentsSuccess(first, 5),
      actions.fetchReviewCommentsSuccess(first, 5),
    ]);
    expect(state.currentComments).toHaveLength(2);
    state = reduce([actions.destroySendComments(), actions.fetchReviewComments(6, 1)], state);
    // An answer for thread 5 after thread 6 was opened: neither its comments nor its paging may
    // reach the new thread.
    state = reduce([actions.fetchReviewCommentsSuccess(first, 5)], state);
    expect(state.currentComments).toEqual([]);
    expect(state.metaCurrentComments).toEqual({ currentPage: 0, lastPage: 0 });
  });

  // Thread 5 is open with a comment send running: comment 1 has reply 11, comment 2 has none. Only
  // the paging varies, because it decides where a new comment goes.
  const threadState = (currentPage: number, lastPage: number): ReviewsState => ({
    ...initialState,
    commentsFor: 5,
    sendCommentInProcess: true,
    reviews: [review(5, { review_comments_count: 2 }), review(6)],
    counters: { count: 2 },
    currentComments: [
      comment(1, { children: [comment(11, { parent_id: 1 })] }),
      comment(2, { children: [] }),
    ],
    metaCurrentComments: { currentPage, lastPage },
  });

  // Each row gives the current page, the last page, the comment sent and the expected thread as
  // pairs of comment id and reply ids. On page 2 of 3 a new top-level comment is held back, since
  // a later page is still to come; on 3 of 3 or 0 of 0 it is appended. A reply goes under its
  // parent whatever the paging, and changes nothing when that parent is not loaded.
  it.each([
    [
      'a comment on the review while pages are still to come',
      2,
      3,
      comment(3),
      [
        [1, [11]],
        [2, []],
      ],
    ],
    [
      'a comment on the review with all pages loaded',
      3,
      3,
      comment(3),
      [
        [1, [11]],
        [2, []],
        [3, []],
      ],
    ],
    [
      'a comment on the review with no page loaded',
      0,
      0,
      comment(3),
      [
        [1, [11]],
        [2, []],
        [3, []],
      ],
    ],
    [
      'a reply to a top-level comment',
      2,
      3,
      comment(12, { parent_id: 1 }),
      [
        [1, [11, 12]],
        [2, []],
      ],
    ],
    [
      'a reply whose top-level comment is not loaded',
      2,
      3,
      comment(12, { parent_id: 99 }),
      [
        [1, [11]],
        [2, []],
      ],
    ],
  ])('%s', (_name, currentPage, lastPage, sent, expected) => {
    const before = threadState(currentPage, lastPage);
    const state = reduce([actions.sendReviewCommentSuccess(sent, 5)], before);
    expect(
      state.currentComments.map((c) => [c.review_comment_id, c.children?.map((r) => r.review_comment_id)]),
    ).toEqual(expected);
    expect(state.sendCommentInProcess).toBe(false);
    // With the two fields that may change blanked out, everything else must equal the earlier
    // state. The review's comment count stays at 2, because another action raises it.
    expect({ ...state, currentComments: undefined, sendCommentInProcess: undefined }).toEqual({
      ...before,
      currentComments: undefined,
      sendCommentInProcess: undefined,
    });
  });

  it('sets the answered reply as `responsible` of a reply to a reply', () => {
    // 11 is the id of a reply already loaded under comment 1; the new reply must carry that
    // record, not just its id.
    const state = reduce(
      [actions.sendReviewCommentSuccess(comment(12, { parent_id: 1, responsible_id: 11 }), 5)],
      threadState(1, 1),
    );
    // Index 1, because reply 11 already stands first under comment 1.
    const reply = state.currentComments[0].children?.[1];
    expect(reply?.responsible).toMatchObject({ review_comment_id: 11 });
    // Replies get no `children` of their own, so a thread stays two levels deep even when a reply
    // answers a reply.
    expect(reply?.children).toBeUndefined();
  });

  it.each([
    ['the review in the list', 5, [3, 0]],
    ['a review not in the list', 8, [2, 0]],
  ])('counts one comment more on %s', (_name, id, counts) => {
    // Reviews 5 and 6 start with 2 and 0 comments. Id 5 gives 3 and 0, while id 8 matches neither
    // and leaves both counts alone.
    const state = reduce([actions.addCountCommentsReview(id)], threadState(1, 1));
    expect(state.reviews.map((r) => r.review_comments_count)).toEqual(counts);
  });

  it('returns every field to its initial value on destroy', () => {
    expect(reduce([actions.destroy()], threadState(1, 1))).toEqual(initialState);
    // Looks at the shared constant itself, which would show it if a case had written into it
    // instead of copying.
    expect(initialState.counters).toEqual({});
  });
});

describe('reviews requests', () => {
  let api: MockTransport;
  // The actions of the current store in the order they were dispatched; `startStore` begins a new
  // list.
  let seen: AnyAction[];

  // The saga can run only once its middleware is mounted, so `saga.run` comes after
  // `configureStore`. Each call gives a separate store with its own saga.
  function startStore() {
    const saga = createSagaMiddleware();
    seen = [];
    const store = configureStore({
      reducer: { reviews: reducer },
      // The recorder stands before the saga middleware, so it notes an action before the saga
      // reacts to it. What the effects dispatch passes through the same chain and is recorded as
      // well.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false })
          .concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
            seen.push(action as AnyAction);
            return next(action);
          })
          .concat(saga),
    });
    saga.run(watchReviews);
    return store;
  }

  // A zero timeout lets the promise callbacks already queued run first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Gives up quietly after 50 turns, so a condition that is never met shows up as a failure of the
  // expectations that follow, not as a timeout here.
  async function until(check: () => boolean) {
    for (let i = 0; i < 50 && !check(); i += 1) await settle();
  }

  beforeEach(() => {
    api = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    errorReportingDouble.state.options = { dsn: 'x' };
    // Stored as a JSON string with marks around the token; the send test expects the header to
    // carry the bare `tok`.
    secureStorageDouble.data.set('token', '"«tok»"');
  });
  afterEach(() => {
    api.restore();
  });

  // An offer's list is addressed by the offer alone, without the company in the path, unlike the
  // sending of a review for an offer.
  it.each([
    ["a company's reviews", undefined, `${BASE}/companies/7/reviews?page=2&filter[content_type]=photo`],
    ["an offer's reviews", 'e1', `${BASE}/events/e1/reviews?page=2&filter[content_type]=photo`],
  ])('asks for %s page by page', async (_name, eventId, url) => {
    api.onGet().reply(200, page([1], 2));
    const store = startStore();
    store.dispatch(actions.fetchReviews('7', eventId, 2));
    // The fetch raises the flag during the dispatch itself, so this wait cannot end before an
    // answer has been handled.
    await until(() => !store.getState().reviews.fetchInProcess);
    expect(api.history.get.map((r) => r.url)).toEqual([url]);
    expect(store.getState().reviews.reviews).toHaveLength(1);
  });

  // Ids that would change the request path fail before any request is made. Each row names the
  // state field its failure lands in, as the three loads report to different ones.
  it.each([
    ['a slash in the company id', actions.fetchReviews('7/../../admin', undefined, 1), 'fetchError'],
    ['a query in the review id', actions.fetchReviewComments('5?x=1', 1), 'fetchCommentsError'],
    ['a dot-dot review id', actions.fetchReview('..'), 'error'],
  ] as const)('sends nothing for %s', async (_name, action, field) => {
    const store = startStore();
    store.dispatch(action);
    await until(() => store.getState().reviews[field] !== null);
    expect(api.history.get).toHaveLength(0);
    expect(store.getState().reviews[field]).toBe('Что-то пошло не так при получении отзывов');
  });

  it('shows the fixed text for a failed page even when the backend sent a message', async () => {
    // The backend's message must not reach the screen here; a failed review send, by contrast,
    // does show it.
    api.onGet().reply(500, { message: 'Внутренняя ошибка' });
    const store = startStore();
    store.dispatch(actions.fetchReviews('7', undefined, 1));
    await until(() => store.getState().reviews.fetchError !== null);
    expect(store.getState().reviews).toMatchObject({
      fetchError: 'Что-то пошло не так при получении отзывов',
      fetchInProcess: false,
    });
  });

  // The first four rows answer with status 200, so the body has to be checked too: a success
  // status alone does not make a page.
  it.each([
    ['an empty body', 200, ''],
    ['a cut-off body', 200, '{"data":[{"review_id":1'],
    ['an HTML page with 200', 200, '<html><body>Bad Gateway</body></html>'],
    ['an answer without its data', 200, { counters: { count: 0 } }],
    ['an HTML 502', 502, '<html><body>502 Bad Gateway</body></html>'],
  ])('%s is a failure of the page, kept for its retry, never an empty list', async (_name, status, body) => {
    api.onGet().reply(status, body);
    const store = startStore();
    store.dispatch(actions.fetchReviews('7', 'e1', 1));
    await until(() => store.getState().reviews.fetchError !== null);
    // The failure keeps the page number for the retry and a reason of its own, apart from the
    // fixed text in `fetchError`.
    expect(store.getState().reviews).toMatchObject({
      fetchError: 'Что-то пошло не так при получении отзывов',
      fetchFailure: { page: 1, reason: 'Ошибка на сервере. Попробуйте ещё раз чуть позже.' },
      reviews: [],
    });
  });

  it('believes a page that really holds no reviews', async () => {
    // The counterpart of the broken answers above: a present but empty `data` array is a success
    // and leaves no error behind.
    api.onGet().reply(200, { data: [], meta: { currentPage: 1, lastPage: 1 }, counters: { count: 0 } });
    const store = startStore();
    store.dispatch(actions.fetchReviews('7', 'e1', 1));
    await until(() => !store.getState().reviews.fetchInProcess);
    expect(store.getState().reviews).toMatchObject({ fetchError: null, fetchFailure: null, reviews: [] });
  });

  // Each row gives the parent comment, the reply being answered and the expected body. A field
  // without a value is left out of the body, not sent as null.
  it.each([
    ['a comment on the review', undefined, undefined, { comment: 'Да' }],
    ['a reply to a comment', 3, undefined, { comment: 'Да', parent: 3 }],
    ['a reply to a reply', 3, 12, { comment: 'Да', parent: 3, responsible: 12 }],
  ])('sends %s with the fields it has, to the company review', async (_name, parent, responsible, body) => {
    api.onPost().reply(200, comment(20, { parent_id: parent }));
    const store = startStore();
    // A success without an owner is not treated as stale, so it fills the list without a fetch.
    // Review 5 has to be there for its comment count to rise.
    store.dispatch(actions.fetchReviewsSuccess(page([5], 1)));
    store.dispatch(actions.sendReviewComment('7', 'e1', 5, 'Да', parent, responsible));
    await until(() => !store.getState().reviews.sendCommentInProcess);
    // The offer id passed to the action does not show in the address: comments go through the
    // company's path.
    expect(api.history.post[0].url).toBe(`${BASE}/companies/7/reviews/5/comments`);
    expect(JSON.parse(api.history.post[0].data)).toEqual(body);
    // From 0 to 1: a successful comment send also leads to `addCountCommentsReview`, the only case
    // that raises this number.
    expect(store.getState().reviews.reviews[0].review_comments_count).toBe(1);
  });

  it('shows the fixed text when a comment fails', async () => {
    api.onPost().reply(422, { message: 'Слишком длинный' });
    const store = startStore();
    store.dispatch(actions.sendReviewComment('7', undefined, 5, 'Да'));
    await until(() => !store.getState().reviews.sendCommentInProcess);
    expect(store.getState().reviews.sendCommentError).toBe('Что-то пошло не так при отправке комментария');
  });

  describe('the review send', () => {
    const created = review(77, { content: { comment: 'Хорошо' } });

    // Empty texts produce no part at all, and the rating travels as a string. A photo is named by
    // its index plus the extension of its uri, letter case kept: IMG_1.JPG becomes image-0.JPG.
    // The blob uri has no extension and falls back to jpg.
    it.each([
      ['a rating alone', { rating: 4, advantages: '', cons: '', comment: '', media: [] }, [['rating', '4']]],
      [
        'every field and two photos',
        {
          rating: 5,
          advantages: 'Чисто',
          cons: 'Далеко',
          comment: 'Понравилось',
          media: [{ uri: 'file:///p/IMG_1.JPG' }, { uri: 'blob:http://127.0.0.1/5f2e' }],
        },
        [
          ['rating', '5'],
          ['advantages', 'Чисто'],
          ['cons', 'Далеко'],
          ['comment', 'Понравилось'],
          ['media[0]', { uri: 'file:///p/IMG_1.JPG', name: 'image-0.JPG', type: 'image/jpeg' }],
          ['media[1]', { uri: 'blob:http://127.0.0.1/5f2e', name: 'image-1.jpg', type: 'image/jpeg' }],
        ],
      ],
    ])('sends %s as its multipart parts', async (_name, form, parts) => {
      api.onPost().reply(201, created);
      // A successful send is followed by a fresh load of the list, which needs an answer of its
      // own.
      api.onGet().reply(200, page([77], 1, 1, { count: 1, avg: 5 }));
      const store = startStore();
      store.dispatch(
        actions.sendReview('7', undefined, form.rating, form.advantages, form.cons, form.comment, form.media),
      );
      // The reloaded list is the last step of the chain, so waiting for it covers the send as
      // well.
      await until(() => store.getState().reviews.reviews.length > 0);
      const sent = api.history.post[0];
      expect(sent.url).toBe(`${BASE}/companies/7/reviews`);
      expect(sent.headers?.Authorization).toBe('Bearer tok');
      expect(Object.keys(sent.headers ?? {}).filter((name) => name.startsWith('X-'))).toEqual([]);
      expect(await formParts(sent.data)).toEqual(parts);
      expect(store.getState().reviews).toMatchObject({
        result: { status: 201, data: { review_id: 77 } },
        resultFor: { company_id: '7' },
        requestInProcess: false,
        counters: { count: 1, avg: 5 },
      });
      // Progress actions are left out because the test is about the order of the main steps: the
      // send succeeds before the list is asked for again.
      expect(seen.map((a) => a.type).filter((t) => t !== '@@reviews/SEND_PROGRESS')).toEqual([
        '@@reviews/SEND',
        '@@reviews/SEND_SUCCESS',
        '@@reviews/FETCH',
        '@@reviews/FETCH_SUCCESS',
      ]);
    });

    // The request path contains the offer, while the report names the company's endpoint, so the
    // two addresses below differ on purpose.
    it("posts an offer's review to the offer's path and reports its failure under the company's", async () => {
      api.onPost().reply(422, { message: 'Вы уже оставили отзыв' });
      const store = startStore();
      store.dispatch(actions.sendReview('7', 'e1', 3, 'Плюс', '', '', [{ uri: 'file:///a.png' }]));
      await until(() => store.getState().reviews.error !== null);
      expect(api.history.post[0].url).toBe(`${BASE}/companies/7/events/e1/reviews`);
      expect(store.getState().reviews).toMatchObject({
        error: 'Вы уже оставили отзыв',
        requestInProcess: false,
        result: null,
      });
      const [report] = errorReportingDouble.state.reports;
      const context = report.contexts['api-request'] as Record<string, unknown>;
      // Empty texts are missing from the reported data too, and a photo appears only as its part
      // name and file name.
      expect(context).toMatchObject({
        endpoint: '/companies/7/reviews',
        method: 'POST',
        data: { rating: 3, advantages: 'Плюс', media: ['media[0]: image-0.png'] },
        requestMessageError: 'Вы уже оставили отзыв',
      });
      // The error is kept as a JSON string holding just the message and the response's status and
      // body.
      expect(JSON.parse(context.error as string)).toEqual({
        message: 'Request failed with status code 422',
        response: { status: 422, data: { message: 'Вы уже оставили отзыв' } },
      });
      // Neither the report nor the kept error carries the request and its bearer header.
      expect(JSON.stringify(report)).not.toMatch(/tok|Authorization|Bearer/);
      expect(Object.keys(report.error as object)).toEqual(['response']);
    });

    // The answers are functions because the table is built before `beforeEach` has created `api`;
    // each is called inside its test. The last row is a 200 whose body is not a review, which
    // counts as a failure.
    it.each([
      ['no answer at all', () => api.onPost().networkError()],
      ['an answer without a message', () => api.onPost().reply(500, '<html></html>')],
      ['a success that holds no review', () => api.onPost().reply(200, { ok: true })],
    ])('shows the fixed text for %s', async (_name, answer) => {
      answer();
      const store = startStore();
      store.dispatch(actions.sendReview('7', undefined, 5, '', '', '', []));
      await until(() => store.getState().reviews.error !== null);
      expect(store.getState().reviews.error).toBe('Что-то пошло не так при отправке отзыва');
      expect(errorReportingDouble.state.reports).toHaveLength(1);
    });

    it('fails with the fixed text and sends nothing without a stored token', async () => {
      // Removes what `beforeEach` stored. The send has to stop before the transport, so no POST is
      // recorded.
      secureStorageDouble.data.delete('token');
      const store = startStore();
      store.dispatch(actions.sendReview('7', undefined, 5, '', '', '', []));
      await until(() => store.getState().reviews.error !== null);
      expect(store.getState().reviews.error).toBe('Что-то пошло не так при отправке отзыва');
      expect(api.history.post).toHaveLength(0);
    });

    it('passes the upload progress to the slice while the send runs', async () => {
      // The mock reports progress itself while answering: 50 of 200 bytes is a share of 0.25.
      api.onPost().reply((config) => {
        config.onUploadProgress?.({ loaded: 50, total: 200 } as never);
        return [201, created];
      });
      api.onGet().reply(200, page([77], 1, 1));
      const store = startStore();
      store.dispatch(actions.sendReview('7', undefined, 5, '', '', '', [{ uri: 'file:///a.jpg' }]));
      await until(() => store.getState().reviews.result !== null);
      expect(seen.filter((a) => a.type === '@@reviews/SEND_PROGRESS').map((a) => a.progress)).toEqual([0.25]);
      // Back at 0 although 0.25 was reported, because success resets the progress along with the
      // running flag.
      expect(store.getState().reviews.sendProgress).toBe(0);
    });
  });
});

describe('the latest review of a company or offer record', () => {
  // A rating given as text becomes a number, and missing lists and objects are filled in. A record
  // without a review id reads as undefined, whereas an explicit null stays null.
  it.each([
    [
      'a review with missing lists',
      { review_id: 5, rating: '4' },
      { review_id: 5, rating: 4, media: [], content: {}, user: {} },
    ],
    ['no review id', { rating: 5 }, undefined],
    ['null', null, null],
  ])('reads %s like every other review', (_name, latestReview, expected) => {
    const read = company({ company_id: 'c1', latestReview });
    // Objects are compared by the listed fields only; `toBe` in the other branch keeps null and
    // undefined apart.
    if (expected && typeof expected === 'object') expect(read?.latestReview).toMatchObject(expected);
    else expect(read?.latestReview).toBe(expected);
  });
});
