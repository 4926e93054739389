/*
 * Runs the wizard's real reducer and watcher in a small store against a mock transport, so each
 * request is checked from the dispatched action to the resulting state. A test sets up its
 * answers, starts a store, dispatches, waits on the state with `until`, and then looks at the
 * requests sent, the actions recorded or the slice. The transport and the list of recorded actions
 * are shared variables: the first is replaced before each test, the second by each `startStore`.
 * Answers must be set up before the dispatch that needs them.
 */
import type { AnyAction } from 'redux';

import { MockTransport } from '@/api/mockTransport';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { formParts } from '@/platform/multipart/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { makeSliceStore, tick, until } from '../testUtils';

import * as actions from './actions';
import { watchCompanyWizard } from './effects';
import reducer, { initialState } from './reducer';

/**
 * Handed to the remote config as `api_url`, so the handlers below can match full URLs.
 */
const BASE = 'https://api.test';

// One backend answers the client's requests and the upload that goes around it alike.
let api: MockTransport;
let seen: AnyAction[];

/**
 * The new array must be assigned before the store is made, because that same array is handed over
 * to be filled with actions.
 */
function startStore() {
  seen = [];
  return makeSliceStore({ companyWizard: reducer }, watchCompanyWizard, seen);
}
/**
 * A function, so that it reads the list as it stands at the moment of the check.
 */
const types = () => seen.map((a) => a.type);

beforeEach(() => {
  api = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  errorReportingDouble.state.options = { dsn: 'x' };
  // Stored with quotes and guillemets around it, so that the upload test can show they are
  // stripped from the header.
  secureStorageDouble.data.set('token', '"«tok»"');
});
afterEach(() => {
  api.restore();
});

describe('company requests', () => {
  it('creates a company and lands on the schedule page', async () => {
    api.onPost(`${BASE}/v2/companies/`).reply(201, { company_id: 41, name: 'Сад', type: 'offline' });
    const store = startStore();
    store.dispatch(actions.createCompany({ type: 'offline', name: 'Сад', on_house: false }));
    // Works because dispatch runs the reducer synchronously and raises the flag first; were it
    // still off, the wait could end before the answer came.
    await until(() => !store.getState().companyWizard.fetchInProcess);
    // `on_house: false` must reach the backend as it is: a false field is sent, not dropped.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ type: 'offline', name: 'Сад', on_house: false });
    expect(store.getState().companyWizard).toMatchObject({
      page: 2,
      company: { company_id: 41, name: 'Сад' },
    });
  });

  it('loads a company by a query parameter and keeps the first record of the list', async () => {
    api
      .onGet(`${BASE}/companies/show?companyId=41`)
      .reply(200, [{ company_id: 41, name: 'Сад' }, { company_id: 2 }]);
    const store = startStore();
    store.dispatch(actions.showCompany(41));
    await until(() => !store.getState().companyWizard.showInProcess);
    expect(store.getState().companyWizard.company).toEqual({ company_id: 41, name: 'Сад' });
  });

  // Either id would change the request's address if it were put into the path as it stands, so the
  // update has to fail before anything is sent.
  it.each([
    ['a slash', '41/../admin'],
    ['a query', '41?x=1'],
  ])('sends no update for an id with %s', async (_name, id) => {
    const store = startStore();
    store.dispatch(actions.companyUpdate(id, { name: 'x' }));
    await until(() => store.getState().companyWizard.errorAlert);
    expect(api.history.patch).toHaveLength(0);
    expect(store.getState().companyWizard.serverError).toBe('Что-то пошло не так при отправке данных');
  });

  // The first case takes its text from the body's field errors. The second answers 200 but holds
  // no company, so reading it fails and the general text is shown.
  it.each([
    ['a refused update', 422, { errors: { name: ['Название занято'] } }, 'Название занято'],
    ['an answer without the company', 200, '<html>', 'Что-то пошло не так при отправке данных'],
  ])('says %s in the alert and keeps the record and page', async (_name, status, body, text) => {
    api.onPatch(`${BASE}/v2/companies/41`).reply(status, body);
    const store = startStore();
    store.dispatch(actions.setPage(2));
    store.dispatch(actions.companyUpdate(41, { works_around_the_clock: true }));
    // Waits for the alert and not for the flag, since `updateInProcess` stays on after a failure
    // until the alert is closed.
    await until(() => store.getState().companyWizard.errorAlert);
    expect(store.getState().companyWizard).toMatchObject({
      serverError: text,
      updateInProcess: true,
      page: 2,
      company: {},
    });
    store.dispatch(actions.hideErrorAlert());
    expect(store.getState().companyWizard.updateInProcess).toBe(false);
  });

  it('bulk-updates every company at once and keeps the general one, moving one page', async () => {
    const started: string[] = [];
    // The empty function is a placeholder for the type checker; the promise's callback runs at
    // once, so `release` is the real resolver by the next statement.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each answer is named after the id in its own body, which tells later whose record was kept.
    // The gate holds all the answers back until `release` is called.
    api.onPatch(/\/v2\/companies\/\d+$/).reply(async (config) => {
      started.push(config.url);
      await gate;
      const body = JSON.parse(config.data);
      return [200, { company_id: body.company_id, name: `№${body.company_id}` }];
    });
    const store = startStore();
    store.dispatch(actions.setPage(11));
    // The general company stands last in the list, so keeping simply the first answer would leave
    // №2 in the state and fail the test.
    store.dispatch(
      actions.bulkCompanyUpdate(
        [
          { company_id: 2, on_house_radius: 5 },
          { company_id: 3, on_house_radius: 5 },
          { company_id: 1, on_house_radius: 5 },
        ],
        1,
      ),
    );
    // With requests sent one by one this wait would never be met, as the first could not finish
    // while the gate is closed.
    await until(() => started.length === 3);
    // All three are on their way before any answers.
    expect(started).toEqual([`${BASE}/v2/companies/2`, `${BASE}/v2/companies/3`, `${BASE}/v2/companies/1`]);
    release();
    await until(() => !store.getState().companyWizard.updateInProcess);
    // Three companies were updated, yet the page moves just once, from 11 to 12.
    expect(store.getState().companyWizard).toMatchObject({
      page: 12,
      company: { company_id: 1, name: '№1' },
    });
    expect(types().filter((t) => t === '@@wizard/COMPANY_UPDATE_SUCCESS')).toHaveLength(1);
  });

  it('puts no success when one company of a bulk update fails, and says it once', async () => {
    // Both handlers match company 3, and the test depends on it getting the 500 while company 1
    // succeeds.
    api.onPatch(`${BASE}/v2/companies/3`).reply(500, {});
    api.onPatch(/\/v2\/companies\/\d+$/).reply(200, { company_id: 1 });
    const store = startStore();
    // The count is compared with this starting value, so reports left by earlier tests do not
    // matter.
    const reportsBefore = errorReportingDouble.state.reports.length;
    store.dispatch(actions.bulkCompanyUpdate([{ company_id: 3 }, { company_id: 1 }], 1));
    await until(() => store.getState().companyWizard.errorAlert);
    // Gives a late success or a second alert the chance to show up before the checks that there is
    // none.
    await tick();
    expect(types()).not.toContain('@@wizard/COMPANY_UPDATE_SUCCESS');
    expect(types().filter((t) => t === '@@wizard/SHOW_ERROR_ALERT')).toHaveLength(1);
    expect(store.getState().companyWizard.page).toBe(0);
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(reportsBefore);
  });

  it('asks for categories by type and features by the joined ids', async () => {
    // The last entry has no id and must be left out of the stored tree without failing the whole
    // answer.
    api.onGet(`${BASE}/company-categories?type=online`).reply(200, [
      {
        companyCategoryId: 1,
        name: 'Онлайн',
        icoUrl: 'https://x/i.svg',
        children: [{ companyCategoryId: 2, name: 'Курсы' }],
      },
      { name: 'без id' },
    ]);
    // The comma of '2,5' is encoded as %2C in the query.
    api
      .onGet(`${BASE}/company-features?category_id=2%2C5`)
      .reply(200, [
        { companyFeatureId: 9, name: 'Удобства', children: [{ companyFeatureId: 10, name: 'Парковка' }] },
      ]);
    const store = startStore();
    store.dispatch(actions.fetchCompanyCategories('online'));
    store.dispatch(actions.fetchCompanyFeatures('2,5'));
    // The two requests run independently, so both lists have to be filled before the checks.
    await until(
      () =>
        store.getState().companyWizard.features.length > 0 &&
        store.getState().companyWizard.categories.length > 0,
    );
    expect(store.getState().companyWizard.categories).toEqual([
      {
        companyCategoryId: 1,
        name: 'Онлайн',
        icoUrl: 'https://x/i.svg',
        children: [{ companyCategoryId: 2, name: 'Курсы' }],
      },
    ]);
    expect(store.getState().companyWizard.features[0].children).toEqual([
      { companyFeatureId: 10, name: 'Парковка' },
    ]);
  });

  // An object where a list is expected counts as a failure, so `fetchCategoriesInProcess` stays on
  // behind the alert.
  it('fails a category answer that is no list rather than showing an empty tree', async () => {
    api.onGet(`${BASE}/company-categories?type=offline`).reply(200, { oops: true });
    const store = startStore();
    store.dispatch(actions.fetchCompanyCategories('offline'));
    await until(() => store.getState().companyWizard.errorAlert);
    expect(store.getState().companyWizard.fetchCategoriesInProcess).toBe(true);
  });
});

describe('the gallery upload', () => {
  it('sends its photos as gallery[i] parts with a bare token and puts the progress in whole percents', async () => {
    api.onPost(`${BASE}/companies/upload/gallery`).reply((config) => {
      // 512 of 2048 is a quarter, which gives the 25 expected below after the initial 0.
      config.onUploadProgress?.({ loaded: 512, total: 2048 });
      return [200, [{ company_id: 7, gallery: [{ id: 1, url: 'https://m/1.jpg' }] }]];
    });
    const store = startStore();
    // The second photo has both a `path` and a `uri`, and the form must use the path. Names come
    // from the position in the list, and both parts are labelled as JPEG whatever the file's
    // extension.
    store.dispatch(
      actions.sendCompanyPhotos(7, [{ uri: 'file:///a.png' }, { path: '/var/b.heic', uri: 'ph://b' }]),
    );
    await until(() => !store.getState().companyWizard.sendPhotosInProcess);
    const sent = api.history.post[0];
    expect(sent.headers?.Authorization).toBe('Bearer tok');
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(Object.keys(sent.headers ?? {}).filter((name) => name.startsWith('X-'))).toEqual([]);
    expect(await formParts(sent.data)).toEqual([
      ['company_id', '7'],
      ['gallery[0]', { uri: 'file:///a.png', name: 'gallery_0.jpg', type: 'image/jpeg' }],
      ['gallery[1]', { uri: '/var/b.heic', name: 'gallery_1.jpg', type: 'image/jpeg' }],
    ]);
    expect(seen.filter((a) => a.type === '@@wizard/UPDATE_UPLOAD_PROGRESS').map((a) => a.percents)).toEqual([
      0, 25,
    ]);
    expect(store.getState().companyWizard.company.gallery).toEqual([{ id: 1, url: 'https://m/1.jpg' }]);
  });

  it('sends the uploads of a company one after another, so the newest answer is the one kept', async () => {
    // Holds one resolver per request received, so the test decides when each upload is answered
    // and its length tells how many have arrived.
    const answers: (() => void)[] = [];
    const galleries = [
      [{ id: 1, url: 'a' }],
      [
        { id: 1, url: 'a' },
        { id: 2, url: 'b' },
      ],
    ];
    api.onPost(`${BASE}/companies/upload/gallery`).reply(() => {
      // Read before the resolver is pushed, so the first request gets index 0 and the second index
      // 1.
      const gallery = galleries[answers.length];
      return new Promise((done) => {
        answers.push(() => done([200, [{ company_id: 7, gallery }]]));
      });
    });
    const store = startStore();
    store.dispatch(actions.sendCompanyPhotos(7, [{ uri: 'file:///a.jpg' }]));
    store.dispatch(actions.sendCompanyPhotos(7, [{ uri: 'file:///b.jpg' }]));
    await until(() => answers.length === 1);
    // One more turn, in which a second upload sent too early would show up in the history.
    await tick();
    // The second waits for the first's answer.
    expect(api.history.post).toHaveLength(1);
    answers[0]();
    await until(() => answers.length === 2);
    // The first answered, the second runs: the overlay stays until the last.
    expect(store.getState().companyWizard.sendPhotosInProcess).toBe(true);
    answers[1]();
    await until(() => !store.getState().companyWizard.sendPhotosInProcess);
    // The second answer lists both photos; had the first one landed last, photo 2 would be
    // missing.
    expect(store.getState().companyWizard.company.gallery).toEqual(galleries[1]);
  });

  // In these cases the backend may have stored the photos although no usable answer came back. The
  // gallery is therefore loaded again through the show request, and the alert appears as well.
  it.each([
    [
      'a photo entry that cannot be read',
      () => api.onPost().reply(200, [{ company_id: 7, gallery: [{ id: 1 }, { url: 'x' }] }]),
    ],
    ['a cut-off answer', () => api.onPost().reply(200, '[{"company_id":7,"gal')],
    ['no answer in time', () => api.onPost().timeout()],
  ])('after %s says the upload failed and shows the gallery the backend keeps', async (_name, arrange) => {
    arrange();
    api
      .onGet(`${BASE}/companies/show?companyId=7`)
      .reply(200, [{ company_id: 7, gallery: [{ id: 1 }, { id: 2 }] }]);
    const store = startStore();
    store.dispatch(actions.sendCompanyPhotos(7, [{ uri: 'file:///a.jpg' }]));
    await until(() => store.getState().companyWizard.errorAlert);
    expect(store.getState().companyWizard.serverError).toMatch(/^Не удалось загрузить фото\.bb/);
    expect(store.getState().companyWizard.company.gallery).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The header has to be absent altogether, not present with an empty token.
  it('sends no Authorization header without a stored token', async () => {
    secureStorageDouble.data.delete('token');
    api.onPost().reply(200, [{ company_id: 7, gallery: [] }]);
    const store = startStore();
    store.dispatch(actions.sendCompanyPhotos(7, [{ uri: 'file:///a.jpg' }]));
    await until(() => !store.getState().companyWizard.sendPhotosInProcess);
    expect(api.history.post[0].headers).not.toHaveProperty('Authorization');
  });

  it('reports a failure once, with the status, the body message and the number of photos only', async () => {
    // `echo` stands for the parts of a body that must stay out of the report, while `message` must
    // be in it.
    api.onPost().reply(422, { message: 'Файл не является изображением', echo: 'secret' });
    const store = startStore();
    const before = errorReportingDouble.state.reports.length;
    store.dispatch(actions.sendCompanyPhotos(7, [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]));
    await until(() => store.getState().companyWizard.errorAlert);
    // Leaves time for a second report, which would break the count of one.
    await tick();
    expect(store.getState().companyWizard.serverError).toBe('Что-то пошло не так при отправке данных');
    const reports = errorReportingDouble.state.reports.slice(before);
    expect(reports).toHaveLength(1);
    const text = JSON.stringify(reports[0]);
    expect(text).toContain('/companies/upload/gallery');
    expect(text).toContain('Файл не является изображением');
    expect(text).toContain('"files":2');
    // Neither the token nor anything of the request's headers may end up in the report.
    expect(text).not.toMatch(/tok|secret|Authorization|headers/);
  });
});

describe('the crop', () => {
  // Photo 2 is the one being cropped and comes first in `data`, so an order save sends the ids
  // [2,1].
  const crop = (needSort: boolean) =>
    actions.cropImage({
      company_id: 7,
      media_id: 2,
      crop_type: 'square',
      x_offset: 10,
      y_offset: 20,
      width: 240,
      height: 240,
      data: [
        { id: 2, url: 'b' },
        { id: 1, url: 'a' },
      ],
      needSort,
    });

  it('saves the order first and crops only after it', async () => {
    const order: string[] = [];
    api.onPost(`${BASE}/companies/gallery/order`).reply((config) => {
      order.push(`order ${config.data}`);
      return [200, { company_id: 7, gallery: [{ id: 2 }, { id: 1 }] }];
    });
    api.onPatch(`${BASE}/companies/7/media/2`).reply((config) => {
      order.push(`crop ${config.data}`);
      return [
        200,
        { company_id: 7, gallery: [{ id: 2, url: 'b2' }], preview_thumbnails: { square: 's.jpg' } },
      ];
    });
    const store = startStore();
    // Set so that the check below can show that neither the order save nor the crop moves the
    // wizard on.
    store.dispatch(actions.setPage(7));
    store.dispatch(crop(true));
    await until(() => store.getState().companyWizard.cropImageIsProcess === false);
    // A single log for both requests proves their sequence. The crop's body has no ids, because
    // they are in its path.
    expect(order).toEqual([
      'order {"company_id":7,"ids":[2,1]}',
      'crop {"crop_type":"square","x_offset":10,"y_offset":20,"width":240,"height":240}',
    ]);
    // The url 'b2' comes from the crop's answer, so that answer has replaced the gallery returned
    // by the order save.
    expect(store.getState().companyWizard).toMatchObject({
      page: 7,
      sendPhotosInProcess: false,
      company: { gallery: [{ id: 2, url: 'b2' }], preview_thumbnails: { square: 's.jpg' } },
    });
  });

  it('crops at once without an order to save', async () => {
    // An answer with just the id is enough for the crop to finish.
    api.onPatch(`${BASE}/companies/7/media/2`).reply(200, { company_id: 7 });
    const store = startStore();
    store.dispatch(crop(false));
    await until(() => store.getState().companyWizard.cropImageIsProcess === false);
    expect(api.history.post).toHaveLength(0);
    expect(api.history.patch).toHaveLength(1);
  });

  it('sends no crop after a failed order save and clears the crop', async () => {
    api.onPost(`${BASE}/companies/gallery/order`).reply(422, { message: 'Порядок не сохранен' });
    const store = startStore();
    store.dispatch(crop(true));
    await until(() => store.getState().companyWizard.errorAlert);
    // Without this turn, a crop sent right after the alert would go unnoticed.
    await tick();
    expect(api.history.patch).toHaveLength(0);
    // `cropImageIsProcess` is already off while the alert is open, unlike the flags that wait for
    // it to close.
    expect(store.getState().companyWizard).toMatchObject({
      cropImageIsProcess: false,
      serverError: 'Порядок не сохранен',
    });
  });
});

describe('the video save', () => {
  it('deletes the marked videos first, then posts the rest, an empty list included', async () => {
    api.onPost(`${BASE}/companies/delete/media`).reply(200, { company_id: 7, videos: [] });
    api.onPost(`${BASE}/companies/upload/video`).reply(200, [{ company_id: 7, videos: [] }]);
    const store = startStore();
    store.dispatch(actions.setPage(8));
    // The only video is marked for deletion, so the list left to post is empty. It is posted all
    // the same, and the page moves from 8 to 9 after that.
    store.dispatch(actions.sendCompanyVideo(7, [{ id: 5, delete: true }]));
    await until(() => !store.getState().companyWizard.sendVideoInProcess);
    // Both calls are posts, so the history also proves that the deletion went first.
    expect(api.history.post.map((r) => [r.url, r.data])).toEqual([
      [`${BASE}/companies/delete/media`, '{"company_id":7,"media_id":[5]}'],
      [`${BASE}/companies/upload/video`, '{"company_id":7,"videos":[]}'],
    ]);
    expect(store.getState().companyWizard).toMatchObject({ page: 9, company: { videos: [] } });
  });
});

it('leaves the slice at its initial state for an unknown action', () => {
  // `toBe` compares the reference: an unknown action must return the same object, not an equal
  // copy, so that nothing appears to have changed.
  expect(reducer(initialState, { type: '@@wizard/UNKNOWN' })).toBe(initialState);
});
