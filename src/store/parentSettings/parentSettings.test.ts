/*
 * Checks the profile settings at three depths: the slice, by feeding lists of actions to its
 * reducer; photoRequest, as a table of cases; and the tasks, through a store that runs
 * watchProfile over doubles of the network, the picker and the system settings. A task test
 * dispatches an action, lets the sagas finish with settle, then compares the sent requests, the
 * stored state or the logged actions. makeStore has to come before those dispatches, since it also
 * points the shared `dispatched` at the new store's log.
 */
import { MockTransport } from '@/api/mockTransport';
import type { AnyAction } from 'redux';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { imagePickerDouble, JPEG_HEAD } from '@/platform/imagePicker/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { formParts } from '@/platform/multipart/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { photoRequest, watchProfile } from './effects';
import reducer, { initialState, type ParentSettingsState } from './reducer';
import type { NoticeCategory } from './types';

const BASE = 'https://api.test';

const category = (id: string, active = false): NoticeCategory => ({
  user_notice_category_id: id,
  title: `Категория ${id}`,
  description: '',
  active,
});
/**
 * Runs the actions in order from the initial state, or from a given one so that a test can go on
 * from an earlier result.
 */
const reduce = (list: AnyAction[], state: ParentSettingsState = initialState) =>
  list.reduce((s, a) => reducer(s, a), state);

describe('profile settings slice', () => {
  it('a switch success inverts every category of that id and drops the first mark of it only', () => {
    // The marks build up as ['2', '1', '2']; the success takes out the first '2' and leaves ['1',
    // '2'], so the second tap on that switch still counts as waiting. Category 2 goes from on to
    // off, and category 1 was off from the start.
    const state = reduce([
      actions.fetchNotificationCategoriesSuccess([category('1'), category('2', true)]),
      actions.toggleNotificationCategory('2'),
      actions.toggleNotificationCategory('1'),
      actions.toggleNotificationCategory('2'),
      actions.toggleNotificationCategorySuccess('2'),
    ]);
    expect(state.noticeCategories.map((c) => c.active)).toEqual([false, false]);
    expect(state.toggleNoticesInProgress).toEqual(['1', '2']);
    // An id with neither a category nor a mark changes nothing in the two lists.
    const unknown = reduce([actions.toggleNotificationCategorySuccess('9')], state);
    expect(unknown.noticeCategories).toEqual(state.noticeCategories);
    expect(unknown.toggleNoticesInProgress).toEqual(['1', '2']);
  });

  it('a failure clears every mark, and a later success still inverts its category', () => {
    // The alert names no switch, so it empties the whole list of marks. The success for '2' then
    // finds no mark to drop and still turns category 2 on, because the inversion does not depend
    // on the mark.
    const state = reduce([
      actions.fetchNotificationCategories(),
      actions.fetchNotificationCategoriesSuccess([category('1'), category('2')]),
      actions.toggleNotificationCategory('1'),
      actions.toggleNotificationCategory('2'),
      actions.showErrorAlert('Ошибка'),
      actions.toggleNotificationCategorySuccess('2'),
    ]);
    expect(state).toMatchObject({ toggleNoticesInProgress: [], errorAlert: true, serverError: 'Ошибка' });
    expect(state.noticeCategories.map((c) => c.active)).toEqual([false, true]);
    expect(reduce([actions.hideErrorAlert()], state)).toMatchObject({ errorAlert: false, serverError: '' });
  });

  it('destroy gives the initial values, which no action has changed', () => {
    // Copied before the actions run: a reducer that changed `initialState` in place would go
    // unnoticed if the object were compared with itself.
    const snapshot = JSON.parse(JSON.stringify(initialState));
    const state = reduce([
      actions.toggleNotificationCategory('1'),
      actions.setProfilePhoto({ path: 'file:///a.jpg' }),
      actions.sendVerificationCodeSuccess(),
      actions.changePasswordFailure('Неверный пароль'),
      actions.destroy(),
    ]);
    expect(state).toEqual(snapshot);
    expect(initialState).toEqual(snapshot);
  });

  it('the photo: removed by choice, cleared by a failed upload, never both the same', () => {
    const picked = reduce([actions.setProfilePhoto({ path: 'file:///a.jpg' })]);
    expect(picked).toMatchObject({ photo: { path: 'file:///a.jpg' }, photoRemoved: false });
    expect(reduce([actions.setProfilePhoto()], picked)).toMatchObject({ photo: null, photoRemoved: true });
    // A failed upload empties the photo as a removal does, but photoRemoved stays false; otherwise
    // the next save would delete the saved photo just because a new one failed to arrive.
    expect(reduce([actions.uploadPhotoFailure('x')], picked)).toMatchObject({
      photo: null,
      photoRemoved: false,
      result: null,
      error: 'x',
    });
  });

  it('the password change action carries no password', () => {
    // The payload is the number that handOver returned, so whatever records or prints actions sees
    // no password.
    const action = actions.changePassword('старый1', 'новый123', 'новый123');
    expect(JSON.stringify(action)).not.toMatch(/старый1|новый123/);
    expect(reduce([action])).toMatchObject({ changePasswordInProcess: true, changePasswordSucceeded: false });
  });
});

describe('which photo request follows a save', () => {
  const saved = 'https://api.test/media/p/1.jpg';
  // The columns are the form's photo, the saved address, whether the user removed the photo, and
  // the expected request. A path decides first, by comparison with the saved address; without one,
  // only the removal mark together with a saved address gives 'delete'.
  it.each([
    ['a newly picked file', { path: 'blob:local/1' }, saved, false, 'upload'],
    ['a picked file over no saved photo', { path: 'file:///a.jpg' }, undefined, false, 'upload'],
    ['the saved photo unchanged', { path: saved }, saved, false, null],
    ['no photo and none saved', null, undefined, false, null],
    ['removed by the user', null, saved, true, 'delete'],
    ['removed, though nothing was saved', null, undefined, true, null],
    ['cleared by a failed upload', null, saved, false, null],
    ['a record without a path', {}, saved, false, null],
  ])('%s', (_name, form, url, removed, expected) => {
    expect(photoRequest(form, url, removed)).toBe(expected);
  });
});

describe('profile settings effects', () => {
  let mock: MockTransport;
  let dispatched: AnyAction[];

  // Starts the settings' tasks over a store whose user slice already holds the given profile,
  // because a save reads the saved photo's address from there.
  function makeStore(profile: Record<string, unknown> = { user_id: 'u1' }) {
    const logging = makeLoggingStore(watchProfile);
    logging.store.dispatch({ type: '@@user/SET_USER_PROFILE', data: profile });
    // Emptied in place, as the logging store goes on writing to this same array; the setup action
    // would otherwise show up in the compared order.
    logging.dispatched.length = 0;
    dispatched = logging.dispatched;
    return logging.store;
  }
  const types = () => dispatched.map((a) => a.type);

  beforeEach(() => {
    mock = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    errorReportingDouble.state.options = { dsn: 'x' };
    dispatched = [];
  });
  afterEach(() => mock.restore());

  // The arguments are name, birthday and link. For the name and link, undefined leaves the field
  // out, while null or '' is sent as it is. A birthday is left out when it is null, undefined or
  // empty, and otherwise has its dots turned into dashes.
  it.each([
    [
      'a birthday and a link',
      ['Анна', '05.03.2015', 'https://site.ru'],
      { first_name: 'Анна', birthday: '05-03-2015', link: 'https://site.ru' },
    ],
    ['no birthday, an emptied link', ['Анна', undefined, ''], { first_name: 'Анна', link: '' }],
    ['a null name', [null, null, undefined], { first_name: null }],
  ] as const)('a save with %s sends its fields', async (_name, args, body) => {
    mock.onPost(`${BASE}/user`).reply(200, { user_id: 'u1' });
    const store = makeStore();
    store.dispatch(actions.updateProfile(args[0], args[1], args[2]));
    await settle();
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
  });

  it('saves, merges the answer and uploads a newly picked photo as a real part; the form takes the saved one', async () => {
    mock.onPost(`${BASE}/user`).reply(200, { user_id: 'u1', first_name: 'Мария' });
    mock
      .onPost(`${BASE}/user/photo`)
      .reply(200, { user_id: 'u1', photo: { url: 'https://api.test/media/p/2.jpg' } });
    const store = makeStore({ user_id: 'u1', first_name: 'Анна' });
    store.dispatch(actions.setProfilePhoto({ path: 'file:///picked.jpg' }));
    store.dispatch(actions.updateProfile('Мария', undefined, ''));
    await settle();
    // The upload action precedes the save's success because the save task puts it while its run is
    // still going. The second profile update and the second setProfilePhoto belong to the upload's
    // success.
    expect(types()).toEqual([
      actions.setProfilePhoto.type,
      actions.updateProfile.type,
      '@@user/SET_USER_PROFILE',
      actions.uploadProfilePhoto.type,
      actions.updateProfileSuccess.type,
      '@@user/SET_USER_PROFILE',
      actions.setProfilePhoto.type,
      actions.uploadPhotoSuccess.type,
    ]);
    // The profile save is post[0], so the photo is post[1]. Its name and type are fixed by the
    // upload request, whatever file was picked.
    expect(await formParts(mock.history.post[1].data)).toEqual([
      ['photo', { name: 'profile_photo.jpg', type: 'image/jpeg', uri: 'file:///picked.jpg' }],
    ]);
    const state = store.getState();
    expect(state.user.profile).toMatchObject({
      first_name: 'Мария',
      photo: { url: 'https://api.test/media/p/2.jpg' },
    });
    // The form's path now equals the saved address, so photoRequest gives null on a next save and
    // the same photo is not sent twice.
    expect(state.parentSettings).toMatchObject({
      photo: { path: 'https://api.test/media/p/2.jpg' },
      result: true,
      requestInProcess: false,
    });
  });

  it('leaves an unchanged photo alone and removes the saved one only after the user chose to', async () => {
    const photo = { url: 'https://api.test/media/p/1.jpg' };
    mock.onPost(`${BASE}/user`).reply(200, { user_id: 'u1', photo });
    mock.onDelete(`${BASE}/user/photo`).reply(200, { user_id: 'u1', photo: null });
    const store = makeStore({ user_id: 'u1', photo });
    // The form holds the saved photo by its address, so path and saved address match and the save
    // makes one post and no photo request.
    store.dispatch(actions.setProfilePhoto({ path: photo.url }));
    store.dispatch(actions.updateProfile('Анна', undefined, ''));
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.delete).toHaveLength(0);

    // The removal mark and the address read before the save together lead to the delete, even
    // though the save's answer still carries the old photo.
    store.dispatch(actions.setProfilePhoto());
    store.dispatch(actions.updateProfile('Анна', undefined, ''));
    await settle();
    expect(mock.history.delete).toHaveLength(1);
    expect(store.getState().user.profile?.photo).toBeNull();
    // With the mark cleared, another save does not ask for the removal again.
    expect(store.getState().parentSettings).toMatchObject({ result: true, photoRemoved: false });
  });

  it('a failed save stores the backend text and makes no photo request', async () => {
    mock.onPost(`${BASE}/user`).reply(422, { errors: { link: ['Неверная ссылка'] } });
    const store = makeStore();
    // The task stops at the failed post, before it reaches photoRequest, so the picked file is not
    // uploaded.
    store.dispatch(actions.setProfilePhoto({ path: 'file:///picked.jpg' }));
    store.dispatch(actions.updateProfile('Анна', undefined, 'x'));
    await settle();
    expect(store.getState().parentSettings).toMatchObject({
      error: 'Неверная ссылка',
      requestInProcess: false,
    });
    expect(mock.history.post).toHaveLength(1);
  });

  // The rows hold the name, the action, the route that fails, the text and the photo left on the
  // form. The route is a function because the table is built before beforeEach creates `mock`.
  it.each([
    [
      'upload',
      () => actions.uploadProfilePhoto({ path: 'file:///a.jpg' }),
      () => mock.onPost(`${BASE}/user/photo`),
      'Произошла ошибка при загрузке фото',
      null,
    ],
    [
      'removal',
      () => actions.deletePhoto(),
      () => mock.onDelete(`${BASE}/user/photo`),
      'Произошла ошибка при удалении фото',
      { path: 'file:///a.jpg' },
    ],
  ])('a failed photo %s has its own text', async (_name, act, route, text, photo) => {
    route().reply(500, {});
    const store = makeStore();
    store.dispatch(actions.setProfilePhoto({ path: 'file:///a.jpg' }));
    store.dispatch(act());
    await settle();
    // The text comes from the task's own `message`, not from the answer. A failed upload takes the
    // unsent file off the form, while a failed removal leaves the photo where it was.
    expect(store.getState().parentSettings).toMatchObject({
      error: text,
      result: null,
      photo,
      deleteInProcess: false,
    });
  });

  it('sends a code, reloads the profile, and a checked code writes the contact as sent', async () => {
    mock.onPost(`${BASE}/user/contacts/verify`).reply(200, {});
    mock.onPatch(`${BASE}/user/contacts/verify`).reply(200, {});
    mock.onGet(`${BASE}/auth/me`).reply(200, { user_id: 'u1' });
    const store = makeStore({ user_id: 'u1', phone: '79000000001' });
    store.dispatch(actions.sendVerificationCode('phone', '+7 (900) 111-22-33'));
    await settle();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ type: 'phone', value: '+7 (900) 111-22-33' });
    expect(types()).toContain('@@user/FETCH_USER_PROFILE');
    expect(store.getState().parentSettings).toMatchObject({ codeSent: true, sendingCodeInProcess: false });

    store.dispatch(actions.checkVerificationCode('phone', '+7 (900) 111-22-33', '1234'));
    await settle();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({
      type: 'phone',
      value: '+7 (900) 111-22-33',
      code: '1234',
    });
    expect(store.getState().parentSettings.verificationSucceeded).toBe(true);
    // Brackets, spaces and dashes stay: the task writes the value of the action, not a number read
    // back from the backend.
    expect(store.getState().user.profile?.phone).toBe('+7 (900) 111-22-33');
  });

  it('a refused code keeps the contact and stores the backend text', async () => {
    mock.onPatch(`${BASE}/user/contacts/verify`).reply(422, { message: 'Неверный код' });
    const store = makeStore({ user_id: 'u1', email: 'old@example.ru' });
    store.dispatch(actions.checkVerificationCode('email', 'new@example.ru', '0000'));
    await settle();
    expect(store.getState().parentSettings).toMatchObject({
      verificationSucceeded: false,
      verificationError: 'Неверный код',
    });
    // The contact is written only among the success actions, so a refusal leaves the old address.
    expect(store.getState().user.profile?.email).toBe('old@example.ru');
  });

  it('changes the password with the three values, which are in no action', async () => {
    // The first change is answered by replyOnce and the second falls through to the refusal, so
    // one store sees a success followed by a failure.
    mock
      .onPatch(`${BASE}/auth/password`)
      .replyOnce(200, {})
      .onPatch(`${BASE}/auth/password`)
      .reply(422, { message: 'Неверный текущий пароль' });
    const store = makeStore();
    store.dispatch(actions.changePassword('12345', 'новый123', 'новый123'));
    await settle();
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({
      old_password: '12345',
      password: 'новый123',
      password_confirmation: 'новый123',
    });
    expect(store.getState().parentSettings.changePasswordSucceeded).toBe(true);
    store.dispatch(actions.changePassword('12345', 'новый123', 'новый123'));
    await settle();
    // The success of the first change must not outlast the second attempt, or a refused change
    // would look done.
    expect(store.getState().parentSettings).toMatchObject({
      changePasswordSucceeded: false,
      changePasswordInProcess: false,
      changePasswordError: 'Неверный текущий пароль',
    });
    // By now the log holds the request actions of both changes with their success and failure, and
    // the new password may appear in none of them.
    expect(JSON.stringify(dispatched)).not.toContain('новый123');
  });

  it('fetches and switches categories; failures open the alert and are reported', async () => {
    mock.onGet(`${BASE}/me/user-notice-categories`).reply(200, [
      { user_notice_category_id: 5, title: 'Акции', description: 'Скидки', active: true },
      { user_notice_category_id: '../x', title: 'Чужая' },
    ]);
    mock
      .onPatch(`${BASE}/me/user-notice-categories/5`)
      .replyOnce(200, {})
      .onPatch(`${BASE}/me/user-notice-categories/5`)
      .reply(500, {});
    const store = makeStore();
    store.dispatch(actions.fetchNotificationCategories());
    await settle();
    // The number 5 is stored as the string '5', the form in which the switch action carries it,
    // and the row with the id '../x' does not come through.
    expect(store.getState().parentSettings.noticeCategories).toEqual([
      { user_notice_category_id: '5', title: 'Акции', description: 'Скидки', active: true },
    ]);
    store.dispatch(actions.toggleNotificationCategory('5'));
    await settle();
    // The address names the category and the body is empty: no wanted value is sent, so on success
    // the slice inverts its own copy.
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({});
    expect(store.getState().parentSettings.noticeCategories[0].active).toBe(false);
    store.dispatch(actions.toggleNotificationCategory('5'));
    await settle();
    expect(store.getState().parentSettings).toMatchObject({
      errorAlert: true,
      serverError: 'Что-то пошло не так при отправке данных',
      toggleNoticesInProgress: [],
    });
    // Still off from the first switch, since a failure clears the mark but does not invert the
    // category.
    expect(store.getState().parentSettings.noticeCategories[0].active).toBe(false);
    // The two category tasks do not set isReported to false as the form's tasks do, so their
    // failures also reach error reporting.
    expect(errorReportingDouble.state.reports.length).toBeGreaterThan(0);
  });

  // After the name come the picker's answer, the photo then on the form, and how many times the
  // system settings were opened: only a denied gallery leads there, while a cancelled pick changes
  // nothing.
  it.each([
    [
      'picked',
      { status: 'picked', images: [{ uri: 'blob:x/1', width: 400, height: 400 }] },
      // What goes on is the photo saved again, never the picked file itself.
      { path: 'file:///cache/reencoded-1.jpg' },
      0,
    ],
    ['cancelled', { status: 'cancelled' }, null, 0],
    ['denied', { status: 'denied' }, null, 1],
  ] as const)('a %s pick', async (_name, pick, photo, settings) => {
    imagePickerDouble.state.pick = pick as never;
    const store = makeStore();
    store.dispatch(actions.openImagePicker());
    await settle();
    expect(imagePickerDouble.state.picks).toEqual([{ limit: 1, square: 400 }]);
    // A partial match, because the form takes over the other fields of the checked photo along
    // with its path.
    expect(store.getState().parentSettings.photo).toEqual(photo ? expect.objectContaining(photo) : null);
    expect(linkingDouble.state.settingsOpened).toBe(settings);
  });

  // Gives one byte per character, which holds for the ASCII samples below.
  const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  // The rows give the file's first bytes, its size and a part of the expected text. Markup and an
  // empty file are refused for their content, the last one for its size although it begins as a
  // JPEG.
  it.each([
    ['a page named as a photo', bytes('<!doctype html><script>'), 2_000, 'не является изображением'],
    ['a drawing with a script', bytes('<svg onload="alert(1)">'), 2_000, 'не является изображением'],
    ['an empty file', new Uint8Array(), 0, 'не является изображением'],
    ['a file of 64 MB', JPEG_HEAD, 64 * 1024 * 1024, 'Фото слишком большое'],
  ])(
    '%s is refused with its reason: the form keeps its photo and nothing is sent',
    async (_n, head, size, text) => {
      // The picker's answer looks like an ordinary 400 by 400 picture, so the refusal can only
      // come from the bytes and size registered here.
      imagePickerDouble.state.files.set('blob:x/2', { bytes: head, size });
      imagePickerDouble.state.pick = {
        status: 'picked',
        images: [{ uri: 'blob:x/2', width: 400, height: 400 }],
      };
      const store = makeStore({ user_id: 'u1', photo: { url: 'https://media.test/me.jpg' } });
      // The form starts with the saved address, which makes the kept photo an unchanged one for
      // the save below.
      store.dispatch(actions.setProfilePhoto({ path: 'https://media.test/me.jpg' }));
      store.dispatch(actions.openImagePicker());
      await settle();
      const state = store.getState().parentSettings;
      expect(state.photo).toEqual({ path: 'https://media.test/me.jpg' });
      expect(state.error).toContain(text);
      // Nothing was saved again, so the file was turned away before that step.
      expect(imagePickerDouble.state.reencoded).toEqual([]);

      // A save after it sends the texts alone.
      mock.onPost(`${BASE}/user`).reply(200, { user_id: 'u1', photo: { url: 'https://media.test/me.jpg' } });
      store.dispatch(actions.updateProfile('Мария', undefined, ''));
      await settle();
      // Had the refused file reached the form, its path would differ from the saved address and a
      // second post, to the photo route, would follow.
      expect(mock.history.post.map((request) => request.url)).toEqual([`${BASE}/user`]);
    },
  );
});
