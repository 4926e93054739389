/*
 * Checks the video reviews slice, its list helpers and its sagas, together with the full-screen
 * feed that receives the same marks and deletions. The first group calls reducers and helpers
 * directly. The second builds a store with both slices and their watchers over a mock transport,
 * dispatches an action, waits until the state or the request history shows the outcome, and then
 * inspects both. Replies are registered before the dispatch that needs them, because a worker
 * starts its call as soon as its action arrives.
 */
import { configureStore } from '@reduxjs/toolkit';
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { formParts } from '@/platform/multipart/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import userReducer from '@/store/user/reducer';
import { actions as feedActions } from '@/store/videoReviewsFullScreen/actions';
import { watchVideoReviewsFullScreen } from '@/store/videoReviewsFullScreen/effects';
import { videoReviewsFullScreenReducer } from '@/store/videoReviewsFullScreen/reducer';

import { actions } from './actions';
import { UNSUPPORTED_VIDEO, watchVideoReviews } from './effects';
import { mergePage, sortViewedVideos } from './lists';
import reducer, { initialState } from './reducer';
import type { VideoReview } from './records';

const BASE = 'https://api.test';

/**
 * An unwatched five-star review; `extra` is spread last, so a test can override a default such as
 * `viewed`.
 */
const video = (id: string, extra: Partial<VideoReview> = {}): VideoReview => ({
  review_id: id,
  viewed: false,
  rating: 5,
  video: [{ url: `https://cdn.test/${id}/480p_${id}.mp4` }],
  user: {},
  ...extra,
});
const ids = (list: VideoReview[]) => list.map((entry) => entry.review_id);

describe('video review lists', () => {
  // The list starts as a, b and the page brings c: the result is c alone when the page replaces,
  // and a, b, c when it is appended.
  it.each([
    ['no meta', undefined, ['c']],
    ['page 1', { currentPage: 1, lastPage: 3 }, ['c']],
    ['page 2', { currentPage: 2, lastPage: 3 }, ['a', 'b', 'c']],
  ])('a page with %s', (_name, meta, expected) => {
    expect(ids(mergePage([video('a'), video('b')], [video('c')], meta))).toEqual(expected);
  });

  // The second column is the order of watching, the third the expected list. Watching c before a
  // puts c first in the moved tail, although a precedes it in the original list.
  it.each([
    ['C and then A watched', ['c', 'a'], ['b', 'd', 'c', 'a']],
    ['nothing watched', [], ['a', 'b', 'c', 'd']],
    ['one marked twice', ['b', 'b'], ['a', 'c', 'd', 'b']],
  ])('moves the watched reviews to the end: %s', (_name, watched, expected) => {
    const list = ['a', 'b', 'c', 'd'].map((id) => video(id));
    expect(
      ids(
        sortViewedVideos(
          list,
          watched.map((id) => video(id, { viewed: true })),
        ),
      ),
    ).toEqual(expected);
  });

  it('marks every copy viewed, remembers it for reordering, and forgets a deleted one there too', () => {
    let state = reducer(
      { ...initialState, videos: [video('a'), video('b')] },
      actions.markAsViewedSuccess('b'),
    );
    expect(state.videos.map((entry) => entry.viewed)).toEqual([false, true]);
    expect(ids(state.viewedVideos)).toEqual(['b']);
    // An unknown id matches no entry, so the list stays as it was and nothing is queued for
    // reordering.
    expect(reducer(state, actions.markAsViewedSuccess('x'))).toEqual(state);
    // The deletion must also reach `viewedVideos`; otherwise the next reordering would append the
    // queued copy of b and bring the deleted review back.
    state = reducer(state, actions.removeVideoReviewFromList('b'));
    expect(ids(state.videos)).toEqual(['a']);
    expect(reducer(state, actions.sortViewedVideos()).videos).toEqual([video('a')]);
    expect(reducer(state, actions.clearError()).error).toBe('');
  });

  it('takes a page only for the company asked for last, not one that arrives late for another', () => {
    const page = (id: string, company_id: string) => ({
      data: [video(id)],
      meta: { currentPage: 1, lastPage: 1 },
      company_id,
    });
    let state = reducer(undefined, actions.fetch({ company_id: 'c7', page: 1 }));
    // Models leaving company c7 for c8: `destroy` drops the remembered company, and the new fetch
    // sets it to c8 before any answer arrives.
    state = reducer(reducer(state, actions.destroy()), actions.fetch({ company_id: 'c8', page: 1 }));
    state = reducer(state, actions.fetchSuccess(page('b', 'c8')));
    // The reducer returns without touching its draft, so the very same state object comes back;
    // `toBe` proves that neither `meta` nor the fetching flag changed.
    expect(reducer(state, actions.fetchSuccess(page('a', 'c7')))).toBe(state);
    expect(ids(state.videos)).toEqual(['b']);
    // After `destroy` the remembered company is null, so even the answer for c8 no longer matches
    // and the list stays empty.
    expect(reducer(reducer(state, actions.destroy()), actions.fetchSuccess(page('b', 'c8'))).videos).toEqual(
      [],
    );
  });

  it('stores a feed run’s loading time only when a page brings a new one', () => {
    let state = videoReviewsFullScreenReducer(undefined, feedActions.fetch({ page: 1, loading_time: 'T1' }));
    // Page 2 carries no loading time, so T1 from the first page must survive for the rest of the
    // run.
    state = videoReviewsFullScreenReducer(state, feedActions.fetch({ page: 2 }));
    expect(state.loadingTime).toBe('T1');
    expect(
      videoReviewsFullScreenReducer(state, feedActions.fetch({ page: 1, loading_time: 'T2' })).loadingTime,
    ).toBe('T2');
  });
});

describe('video review requests', () => {
  let api: MockTransport;
  let seen: AnyAction[];
  let tasks: Task[] = [];

  // Builds a fresh store and starts both root sagas. Without `userLocation` the user slice begins
  // in its own initial state; with it, that state is completed by the given place.
  function startStore(userLocation?: object) {
    const saga = createSagaMiddleware();
    seen = [];
    const store = configureStore({
      reducer: {
        videoReviews: reducer,
        videoReviewsFullScreen: videoReviewsFullScreenReducer,
        user: userReducer,
      },
      preloadedState: userLocation
        ? ({ user: { ...userReducer(undefined, { type: 'x' }), userLocation } } as never)
        : undefined,
      // The recorder stands before the saga middleware and notes each action on its way to the
      // reducers. Actions the workers `put` go through the whole chain too, so they are recorded
      // as well.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false, immutableCheck: false })
          .concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
            seen.push(action as AnyAction);
            return next(action);
          })
          .concat(saga),
    });
    // Sagas can run only once their middleware is mounted in a store, hence after
    // `configureStore`. The tasks are kept so that `afterEach` can cancel them.
    tasks = [saga.run(watchVideoReviews), saga.run(watchVideoReviewsFullScreen)];
    return store;
  }
  // A zero timeout ends after the pending promise callbacks, which gives the workers one turn to
  // move on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Polls for at most 100 turns and then returns without an error, so a condition that never comes
  // true shows up in the expectations that follow.
  async function until(check: () => boolean) {
    for (let i = 0; i < 100 && !check(); i += 1) await settle();
  }
  const types = () => seen.map((action) => action.type);

  beforeEach(() => {
    api = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
  });
  afterEach(() => {
    // A worker still waiting (the success alert comes 800 ms after a send) would outlive the file.
    for (const task of tasks) task.cancel();
    api.restore();
  });

  it('creates the review, uploads its file as a "video" part, and opens the success alert 800 ms later', async () => {
    // The success alert waits on a timer, so the clock is faked; `setImmediate` and `nextTick`
    // stay real for asynchronous work that relies on them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    api.onPost(`${BASE}/companies/c7/reviews`).reply(201, { review_id: 91 });
    api.onPost(`${BASE}/reviews/91/video`).reply(200, {});
    const store = startStore();
    store.dispatch(
      actions.send({ company_id: 'c7', rating: 4, advantages: 'Текст', video: 'file:///v/IMG_1.MOV' }),
    );
    // Advancing by zero lets both requests finish while the 800 ms delay is still pending.
    await jest.advanceTimersByTimeAsync(0);
    // The creation request carries no company id in its body, only in its path, and no video: the
    // file follows in the second request under the returned id 91.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      rating: 4,
      advantages: 'Текст',
      content_type: 'video',
    });
    // The extension keeps the case of the source address, so `IMG_1.MOV` is sent as
    // `video-review.MOV`, while the type is still recognised.
    expect(await formParts(api.history.post[1].data)).toEqual([
      ['video', { uri: 'file:///v/IMG_1.MOV', name: 'video-review.MOV', type: 'video/quicktime' }],
    ]);
    expect(store.getState().videoReviews).toMatchObject({ reviewIsSending: false, isAddVideoModal: false });
    // `sendSuccess` has already ended the sending state, but the alert is a separate action behind
    // the delay.
    expect(store.getState().videoReviews.isSuccessReviewModal).toBe(false);
    await jest.advanceTimersByTimeAsync(800);
    expect(store.getState().videoReviews.isSuccessReviewModal).toBe(true);
  });

  // Columns are the case, the file's address, the picker's name, and the expected type and name.
  // The blob address has no extension, so webm can come only from `clip.webm`; the phone file has
  // no separate name and uses its address.
  it.each([
    [
      'a browser file named by the picker',
      'blob:http://127.0.0.1/4f1',
      'clip.webm',
      'video/webm',
      'video-review.webm',
    ],
    ['a phone file', 'file:///v/a.mp4', undefined, 'video/mp4', 'video-review.mp4'],
  ])('names the upload of %s by its own extension', async (_name, uri, fileName, type, name) => {
    api.onPost(`${BASE}/companies/c7/reviews`).reply(201, { review_id: 5 });
    api.onPost(`${BASE}/reviews/5/video`).reply(200, {});
    const store = startStore();
    store.dispatch(
      actions.send({ company_id: 'c7', rating: 5, advantages: '', video: uri, video_name: fileName }),
    );
    await until(() => !store.getState().videoReviews.reviewIsSending);
    expect(await formParts(api.history.post[1].data)).toEqual([['video', { uri, name, type }]]);
  });

  // The creation succeeds and the upload is refused with 422, so the worker deletes review 91 and
  // then rethrows the upload's error to the outer handler.
  it('deletes the created review when its upload fails, then shows the upload’s failure', async () => {
    api.onPost(`${BASE}/companies/c7/reviews`).reply(201, { review_id: 91 });
    api.onPost(`${BASE}/reviews/91/video`).reply(422, { errors: { video: ['Файл слишком большой'] } });
    api.onDelete(`${BASE}/reviews/91`).reply(204);
    const store = startStore();
    store.dispatch(actions.send({ company_id: 'c7', rating: 4, advantages: '', video: 'file:///v/a.mp4' }));
    await until(() => !store.getState().videoReviews.reviewIsSending);
    expect(api.history.delete.map((request) => request.url)).toEqual([`${BASE}/reviews/91`]);
    expect(store.getState().videoReviews).toMatchObject({
      error: 'Файл слишком большой',
      isAddVideoModal: false,
    });
    // The rethrown error skips the success step; otherwise the form would close as if the video
    // had been sent.
    expect(types()).not.toContain('videoReviewsSlice/sendSuccess');
  });

  it('shows the upload’s failure also when the clean-up fails, and deletes nothing when the creation fails', async () => {
    // Only the first creation succeeds; the later reply of 500 then serves the second send.
    api.onPost(`${BASE}/companies/c7/reviews`).replyOnce(201, { review_id: 91 });
    api.onPost(`${BASE}/reviews/91/video`).networkError();
    api.onDelete().networkError();
    const store = startStore();
    store.dispatch(actions.send({ company_id: 'c7', rating: 4, advantages: '', video: 'file:///v/a.mp4' }));
    await until(() => !store.getState().videoReviews.reviewIsSending);
    // Both the upload and the deletion fail here. The deletion's error is swallowed, and the
    // message shown is made from the upload's error.
    expect(store.getState().videoReviews.error).toBe('Что-то пошло не так при отправке данных');

    api.onPost(`${BASE}/companies/c7/reviews`).reply(500, {});
    store.dispatch(actions.send({ company_id: 'c7', rating: 4, advantages: '', video: 'file:///v/a.mp4' }));
    // `send` sets `reviewIsSending` during the dispatch itself, so this wait cannot end on the
    // finished state of the first send.
    await until(() => !store.getState().videoReviews.reviewIsSending);
    // The one deletion belongs to the first send. The second got no review id, so it had nothing
    // to clean up.
    expect(api.history.delete).toHaveLength(1);
  });

  // The third case has a known extension followed by extra characters; the name must be refused as
  // a whole, not cut down to mp4.
  it.each([
    ['an unknown extension', 'file:///v/a.avi', undefined],
    ['no extension at all', 'blob:http://127.0.0.1/4f1', undefined],
    ['an odd file name', 'blob:http://127.0.0.1/4f1', 'clip.mp4"; x=1'],
  ])('refuses %s before anything is created', async (_name, uri, fileName) => {
    const store = startStore();
    store.dispatch(
      actions.send({ company_id: 'c7', rating: 4, advantages: '', video: uri, video_name: fileName }),
    );
    await until(() => !store.getState().videoReviews.reviewIsSending);
    expect(store.getState().videoReviews.error).toBe(UNSUPPORTED_VIDEO);
    // The file is checked before the creation call, so a refusal leaves no request and no review
    // behind.
    expect(api.history.post).toHaveLength(0);
  });

  it('marks a review viewed in both lists, and deletes it from both', async () => {
    api.onPost(`${BASE}/reviews/a/mark-as-viewed`).reply(200, {});
    api.onDelete(`${BASE}/reviews/a`).reply(204);
    const store = startStore();
    // These pages name no company, so the check against the remembered company is skipped and they
    // are taken without a preceding fetch.
    store.dispatch(actions.fetchSuccess({ data: [video('a'), video('b')] }));
    store.dispatch(feedActions.fetchSuccess({ data: [video('a')] }));
    store.dispatch(actions.markAsViewed('a'));
    // The feed's copy changes through the action the worker puts for the other slice after the
    // backend has answered, so waiting on it covers the request too.
    await until(() => store.getState().videoReviewsFullScreen.videos[0].viewed);
    expect(store.getState().videoReviews.videos[0].viewed).toBe(true);
    store.dispatch(actions.remove('a'));
    await until(() => store.getState().videoReviews.videoIsRemoved);
    expect(ids(store.getState().videoReviews.videos)).toEqual(['b']);
    expect(store.getState().videoReviewsFullScreen.videos).toEqual([]);
  });

  it('asks for a company’s videos sorted by "-viewed" with a fresh loading time', async () => {
    api.onGet().reply(200, { data: [video('a')], meta: { currentPage: 1, lastPage: 1 } });
    const store = startStore();
    store.dispatch(actions.fetch({ company_id: 'c7', page: 2 }));
    await until(() => !store.getState().videoReviews.videosIsFetching);
    const url = new URL(api.history.get[0].url!);
    expect(url.pathname).toBe('/companies/c7/reviews');
    // `searchParams` gives decoded text, so the page is the string "2". The loading time is made
    // at the time of the call and is checked by shape alone: seconds without a fraction, then a
    // numeric offset.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: '2',
      'filter[content_type]': 'video',
      sort: '-viewed',
      loading_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
  });

  // Columns are the case, the stored place, the second fetch's payload, the expected location and
  // the extra parameters. The banner's query also holds `page: 9`, which must lose to the
  // requested page 2, while `category_id` passes through.
  it.each([
    ['without a place, Moscow and the stored time', undefined, { page: 2 }, '55.7558,37.6173', {}],
    [
      'with a place and a banner filter',
      { lat: 59.93, long: '30.33' },
      { page: 2, filter: { query: { category_id: 4, page: 9 } } },
      '59.93,30.33',
      { category_id: '4' },
    ],
  ])('asks for a feed page %s', async (_name, place, payload, location, extra) => {
    api.onGet().reply(200, { data: [], meta: { currentPage: 2, lastPage: 2 } });
    const store = startStore(place);
    // The first page starts the run and stores its loading time; the second fetch brings none and
    // must send this one again.
    store.dispatch(feedActions.fetch({ page: 1, loading_time: '2021-03-05T14:03:09+03:00' }));
    // Waiting for the first request makes sure that index 1 of the history is the second page.
    await until(() => api.history.get.length === 1);
    store.dispatch(feedActions.fetch(payload));
    await until(() => api.history.get.length === 2);
    const url = new URL(api.history.get[1].url!);
    expect(url.pathname).toBe('/reviews/videos');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: '2',
      loading_time: '2021-03-05T14:03:09+03:00',
      location,
      ...extra,
    });
  });
});
