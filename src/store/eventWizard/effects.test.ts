/*
 * Runs the offer wizard's sagas and reducer in a store against a mocked transport, and checks the
 * requests that leave, the actions that pass and the state that remains. A store test registers
 * its answers on the transport first, then starts a store, dispatches an action and waits for a
 * flag or a recorded action before asserting, because the workers finish asynchronously. The
 * transport and the recorded actions are module variables renewed between tests, while the doubles
 * for configuration, storage and error reporting are shared, so their contents can outlive a test.
 * The last group needs no store and checks the percent arithmetic directly.
 */
import type { AnyAction } from 'redux';

import { MockTransport } from '@/api/mockTransport';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { formParts } from '@/platform/multipart/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { makeSliceStore, tick, until } from '../testUtils';

import * as actions from './actions';
import { watchEventWizard } from './effects';
import reducer from './reducer';

const BASE = 'https://api.test';
/**
 * The text expected when a failure yields no field errors to show and the worker passes no message
 * of its own. It is compared exactly, so it has to change together with the default used by the
 * workers.
 */
const FALLBACK = 'Что-то пошло не так при отправке данных';

let api: MockTransport;
/**
 * Filled by the store that startStore builds, so read it only after that call.
 */
let seen: AnyAction[];

/**
 * Assigns a fresh array on each call, so filters over the recorded actions count those of the
 * current store alone.
 */
function startStore() {
  seen = [];
  return makeSliceStore({ eventWizard: reducer }, watchEventWizard, seen);
}

beforeEach(() => {
  api = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  errorReportingDouble.state.options = { dsn: 'x' };
  // Set before each test because one test deletes it. The inner quotes are part of the stored
  // value and reach the Authorization header unchanged, as the gallery test expects.
  secureStorageDouble.data.set('token', '"tok"');
});
afterEach(() => {
  api.restore();
});

describe('offer requests', () => {
  it('creates the offer with the body as built and moves on a page', async () => {
    // A creation answers with the offer itself, whereas loading one offer wraps it in a data
    // field; the two readers are fed accordingly.
    api.onPost(`${BASE}/v2/events/`).reply(201, { event_id: 9, name: 'Мастер-класс', type: 'online' });
    const store = startStore();
    store.dispatch(actions.setPage(3));
    const body = { companies: [2], badge: 'free', type: 'online', name: 'Мастер-класс', areas: [7] };
    store.dispatch(actions.createEvent(body));
    // This wait works only because the dispatch has already raised the flag; otherwise it would
    // end before any request was made.
    await until(() => !store.getState().eventWizard.updateInProcess);
    expect(JSON.parse(api.history.post[0].data)).toEqual(body);
    expect(store.getState().eventWizard).toMatchObject({ page: 4, event: { event_id: 9 } });
  });

  it('loads one offer from its data and rebuilds the dates', async () => {
    api.onGet(`${BASE}/events/9`).reply(200, {
      data: {
        event_id: 9,
        schedule_type: 'one-time',
        eventTimetables: [{ date: '2026-06-01', startTime: '10:00:00', endTime: '11:00:00' }],
      },
    });
    const store = startStore();
    // The id goes in as text and the state holds the number from the answer. The timetable's
    // 10:00:00 comes out as 10:00 in the rebuilt dates.
    store.dispatch(actions.fetchEvent('9'));
    await until(() => !store.getState().eventWizard.showInProcess);
    expect(store.getState().eventWizard.event.event_id).toBe(9);
    expect(store.getState().eventWizard.date.oneTimeData).toEqual([{ from: '10:00', to: '11:00' }]);
  });

  // The id becomes part of the URL path, so a value that could change the path or add a query must
  // fail before the transport is reached. Both users of eventPath are tried, which is why two
  // alerts are awaited.
  it.each([
    ['a slash', '9/../admin'],
    ['a query', '9?x=1'],
    ['a dot segment', '..'],
  ])('sends nothing for an offer id with %s', async (_name, id) => {
    const store = startStore();
    store.dispatch(actions.fetchEvent(id));
    store.dispatch(actions.updateEvent(id, { name: 'x' }));
    await until(() => seen.filter((a) => a.type === actions.showErrorAlert.type).length === 2);
    expect(api.history.get).toHaveLength(0);
    expect(api.history.patch).toHaveLength(0);
    // fetchEvent supplies its own fallback message and updateEvent does not, so the text checked
    // here belongs to the update, dispatched second.
    expect(store.getState().eventWizard.serverError).toBe(FALLBACK);
  });

  it.each([
    [
      'field errors joined',
      422,
      { errors: { name: ['Название занято'], about: ['Слишком коротко'] } },
      'Название занято, Слишком коротко',
    ],
    ['an answer without the offer', 200, '<html>', FALLBACK],
  ])('shows %s and keeps the save busy until the alert closes', async (_name, status, body, text) => {
    api.onPatch(`${BASE}/v2/events/9`).reply(status, body);
    const store = startStore();
    store.dispatch(actions.setPage(10));
    store.dispatch(actions.updateEvent(9, { about: 'x' }));
    // Waits for the alert, not for updateInProcess to fall: after a failure that flag stays up
    // until the alert is closed, so the other wait would not end.
    await until(() => store.getState().eventWizard.errorAlert);
    expect(store.getState().eventWizard).toMatchObject({
      serverError: text,
      updateInProcess: true,
      page: 10,
    });
    store.dispatch(actions.hideErrorAlert());
    expect(store.getState().eventWizard.updateInProcess).toBe(false);
  });

  it('asks for the company list with drafts, letting the caller override them', async () => {
    // A pattern, since the query string is part of the requested URL. The record without an id is
    // dropped by the reader while the rest of the list is kept.
    api.onGet(/\/v2\/events\/my/).reply(200, [{ event_id: 1 }, { name: 'без id' }]);
    const store = startStore();
    store.dispatch(actions.fetchEventList({ 'filter[company_id]': 4, withDrafts: false }));
    await until(() => !store.getState().eventWizard.listInProcess);
    const url = new URL(api.history.get[0].url);
    expect(url.searchParams.get('withDrafts')).toBe('false');
    expect(url.searchParams.get('filter[company_id]')).toBe('4');
    expect(store.getState().eventWizard.eventList).toEqual([{ event_id: 1 }]);
  });

  it('asks for a page of a tab and keeps a failure out of the alert', async () => {
    // The two answers are used up in order: the first request gets the page, the second gets a
    // body that cannot be read as one and so fails despite status 200.
    api.onGet(/\/business\/events/).replyOnce(200, { data: [{ event_id: 1 }], meta: { currentPage: 2 } });
    api.onGet(/\/business\/events/).replyOnce(200, '<html>');
    const store = startStore();
    // The zero filter matters: it must be sent as 0 and not be left out as an empty value.
    const params = { page_size: 20, 'filter[displayed]': 0 };
    store.dispatch(actions.fetchBusinessEventList({ typeTab: 'inactive', page: 2, params }));
    await until(() => !store.getState().eventWizard.isFetchingBusinessEventList.inactive);
    const url = new URL(api.history.get[0].url);
    expect([
      url.searchParams.get('page'),
      url.searchParams.get('page_size'),
      url.searchParams.get('filter[displayed]'),
    ]).toEqual(['2', '20', '0']);
    expect(store.getState().eventWizard.businessEventList.inactive).toEqual([{ event_id: 1 }]);
    store.dispatch(actions.fetchBusinessEventList({ typeTab: 'inactive', page: 1, params }));
    await until(() => seen.some((a) => a.type === actions.fetchBusinessEventListFailure.type));
    // This worker fails through its own action instead of showErrorAlert, so the text is stored
    // without opening the alert, and the tab keeps the offers it had.
    expect(store.getState().eventWizard).toMatchObject({ errorAlert: false, serverError: FALLBACK });
    expect(store.getState().eventWizard.businessEventList.inactive).toEqual([{ event_id: 1 }]);
  });

  it('asks for the categories of the offer kind', async () => {
    api
      .onGet(`${BASE}/event-categories?type=online`)
      .reply(200, [{ eventCategoryId: 3, name: 'Спорт', icoUrl: 'https://i/s.svg' }]);
    const store = startStore();
    store.dispatch(actions.fetchEventCategories('online'));
    await until(() => !store.getState().eventWizard.fetchCategoriesInProcess);
    expect(store.getState().eventWizard.categories).toEqual([
      { eventCategoryId: 3, name: 'Спорт', icoUrl: 'https://i/s.svg' },
    ]);
  });
});

describe('the gallery upload', () => {
  it('sends the photos as gallery[i] parts with the stored token and whole percents, halves up', async () => {
    api.onPost(`${BASE}/events/upload/gallery`).reply((config) => {
      // 333 of 1000 is 33.3 and rounds to 33; 335 of 1000 is 33.5 and rounds up to 34. The third
      // report has no total, so uploadPercents gives null and nothing is forwarded.
      config.onUploadProgress?.({ loaded: 333, total: 1000 });
      config.onUploadProgress?.({ loaded: 335, total: 1000 });
      config.onUploadProgress?.({ loaded: 10 });
      return [200, { gallery: [{ id: 1, url: 'https://m/1.jpg' }] }];
    });
    const store = startStore();
    // The second pick has both a path and a uri, and the path wins. Part names and the JPEG type
    // follow from the position alone, whatever extension the file has.
    const picks = [
      { uri: 'file:///a.png' },
      { path: '/var/b.heic', uri: 'ph://b' },
      { uri: 'file:///c.jpg' },
    ];
    store.dispatch(actions.uploadEventPhotos(9, picks));
    await until(() => !store.getState().eventWizard.sendPhotosInProcess);
    const sent = api.history.post[0];
    expect(sent.headers?.Authorization).toBe('Bearer "tok"');
    expect(Object.keys(sent.headers ?? {}).filter((name) => name.startsWith('X-'))).toEqual([]);
    expect(await formParts(sent.data)).toEqual([
      ['event_id', '9'],
      ['gallery[0]', { uri: 'file:///a.png', name: 'gallery_0.jpg', type: 'image/jpeg' }],
      ['gallery[1]', { uri: '/var/b.heic', name: 'gallery_1.jpg', type: 'image/jpeg' }],
      ['gallery[2]', { uri: 'file:///c.jpg', name: 'gallery_2.jpg', type: 'image/jpeg' }],
    ]);
    const percents = seen.filter((a) => a.type === actions.updateUploadProgress.type).map((a) => a.percents);
    // Only the last value is fixed, and no value other than 33 or 34 may appear; the test does not
    // demand that 33 was stored separately.
    expect(percents[percents.length - 1]).toBe(34);
    expect(percents.every((p) => p === 33 || p === 34)).toBe(true);
    expect(store.getState().eventWizard.event.gallery).toEqual([{ id: 1, url: 'https://m/1.jpg' }]);
    expect(store.getState().eventWizard.page).toBe(1);
  });

  it('sends the uploads of an offer one after another, so the newest answer is the one kept', async () => {
    const answers: (() => void)[] = [];
    const galleries = [
      [{ id: 1, url: 'a' }],
      [
        { id: 1, url: 'a' },
        { id: 2, url: 'b' },
      ],
    ];
    api.onPost(`${BASE}/events/upload/gallery`).reply(() => {
      // The number of requests already received picks the gallery: the first upload sees length 0
      // and gets one photo, the second sees length 1 and gets both.
      const gallery = galleries[answers.length];
      return new Promise((done) => {
        answers.push(() => done([200, { gallery }]));
      });
    });
    const store = startStore();
    store.dispatch(actions.uploadEventPhotos(9, [{ uri: 'file:///a.jpg' }]));
    store.dispatch(actions.uploadEventPhotos(9, [{ uri: 'file:///b.jpg' }]));
    await until(() => answers.length === 1);
    // Gives a second upload the chance to start, so that the single request counted next shows
    // real waiting and not just an early look.
    await tick();
    expect(api.history.post).toHaveLength(1);
    answers[0]();
    await until(() => answers.length === 2);
    // The first upload has succeeded, but the second is still under way, so the busy flag must not
    // have dropped.
    expect(store.getState().eventWizard.sendPhotosInProcess).toBe(true);
    answers[1]();
    await until(() => !store.getState().eventWizard.sendPhotosInProcess);
    expect(store.getState().eventWizard.event.gallery).toEqual(galleries[1]);
  });

  it('sends no Authorization header without a stored token', async () => {
    secureStorageDouble.data.delete('token');
    api.onPost().reply(200, { gallery: [] });
    const store = startStore();
    store.dispatch(actions.uploadEventPhotos(9, [{ uri: 'file:///a.jpg' }]));
    await until(() => !store.getState().eventWizard.sendPhotosInProcess);
    // The header's key itself must be absent; a key holding undefined would fail here.
    expect(api.history.post[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    [
      'field errors',
      { errors: { gallery: ['Файл слишком большой'] }, echo: 'secret' },
      'Файл слишком большой',
    ],
    ['a message only', { message: 'Файл не является изображением', echo: 'secret' }, FALLBACK],
  ])('reports a failure with %s once, with chosen fields only', async (_name, body, text) => {
    api.onPost().reply(422, body);
    const store = startStore();
    // Reports pile up in the shared double across tests, so only those added after this point are
    // counted.
    const before = errorReportingDouble.state.reports.length;
    store.dispatch(actions.uploadEventPhotos(9, [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]));
    await until(() => store.getState().eventWizard.errorAlert);
    // Leaves time for a second report, which would show up if the worker reported the failure
    // again after the upload did.
    await tick();
    expect(store.getState().eventWizard).toMatchObject({ serverError: text, sendPhotosInProcess: true });
    const reports = errorReportingDouble.state.reports.slice(before);
    expect(reports).toHaveLength(1);
    const report = JSON.stringify(reports[0]);
    expect(report).toContain('/events/upload/gallery');
    expect(report).toContain('"files":2');
    expect(report).not.toMatch(/tok|secret|Authorization|headers/);
  });
});

describe('the video save', () => {
  it('removes all marked videos in one request, then sends the links, an empty list included', async () => {
    api.onPost(`${BASE}/events/delete/media`).reply(200, { videos: [] });
    api.onPost(`${BASE}/events/upload/video`).reply(200, { videos: [{ id: 8, url: 'https://youtu.be/x' }] });
    const store = startStore();
    store.dispatch(actions.setPage(9));
    store.dispatch(
      actions.uploadEventVideo(9, [
        { id: 5, delete: true },
        { id: 6, delete: true },
      ]),
    );
    await until(() => !store.getState().eventWizard.sendVideoInProcess);
    // Order matters as well as content: both removals travel in one request before the links. With
    // no links left, the second request still goes out with an empty list, and its answer supplies
    // the videos kept in the state.
    expect(api.history.post.map((r) => [r.url, r.data])).toEqual([
      [`${BASE}/events/delete/media`, '{"event_id":9,"media_id":[5,6]}'],
      [`${BASE}/events/upload/video`, '{"event_id":9,"videos":[]}'],
    ]);
    expect(store.getState().eventWizard).toMatchObject({ page: 10, event: { videos: [{ id: 8 }] } });
  });

  it('sends no links after a failed removal and shows its text', async () => {
    // Here the errors are a plain list and not a map by field, and the text must still be shown.
    api.onPost(`${BASE}/events/delete/media`).reply(422, { errors: ['Видео не найдено'] });
    const store = startStore();
    store.dispatch(actions.uploadEventVideo(9, [{ id: 5, delete: true }, { url: 'https://youtu.be/y' }]));
    await until(() => store.getState().eventWizard.errorAlert);
    // The failed removal throws out of saveVideos before the links are sent, so the removal is the
    // only request.
    expect(api.history.post).toHaveLength(1);
    expect(store.getState().eventWizard.serverError).toBe('Видео не найдено');
  });
});

describe('the offer status', () => {
  it('publishes, sends to moderation and deletes with the id in the body', async () => {
    api.onPost(`${BASE}/events/publish`).reply(200, { published: false });
    api.onPost(`${BASE}/events/send-for-moderation`).reply(200, {});
    api.onPost(`${BASE}/events/delete`).reply(200, {});
    const store = startStore();
    store.dispatch(actions.publishEvent(9, false));
    store.dispatch(actions.sendToModerateEvent(9));
    store.dispatch(actions.deleteEvent(9));
    await until(
      () => store.getState().eventWizard.deleteSuccess && store.getState().eventWizard.sendModerateComplete,
    );
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { event_id: 9, is_published: false },
      { event_id: 9 },
      { event_id: 9 },
    ]);
    // The answer object itself is stored, so a successful unpublishing is still a truthy value.
    expect(store.getState().eventWizard.publishSuccess).toEqual({ published: false });
  });
});

describe('upload percents', () => {
  // The rows cover rounding down, a half rounding up, the upper end, and a zero or missing total,
  // where null avoids a division that has no meaningful result.
  it.each([
    [333, 1000, 33],
    [335, 1000, 34],
    [1000, 1000, 100],
    [5, 0, null],
    [5, undefined, null],
  ])('%i of %p bytes is %p', async (loaded, total, percents) => {
    const { uploadPercents } = await import('./api');
    expect(uploadPercents({ loaded, total })).toBe(percents);
  });
});
