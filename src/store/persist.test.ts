/*
 * Creates real stores over a storage double and checks what of the saved root record comes back,
 * what is reset on the way in, and what is written out again. The restoring tests put their record
 * in place before creating the store, wait until the persistor reports itself bootstrapped, and
 * only then read the state. Checks of writing flush the persistor before they parse the raw text
 * under the root key. The last two cases run on fake timers, because they are about the wait for
 * the storage itself.
 */
import { storage, storageDouble } from '@/platform/storage/testDouble';

import { createAppStore } from './index';
import { LOG_OUT_USER_PROFILE_SUCCESS, rootReducer } from './rootReducer';

/**
 * The current state is looked at before subscribing, since a subscription reports later changes
 * only: a persistor that had already finished would leave the promise pending and the test
 * hanging.
 */
function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** The stored "root" record: each slice as its own JSON text, beside the version. */
function seedRoot(slices: Record<string, unknown>) {
  // The slices are encoded twice, first each one by itself and then the record that holds their
  // texts, because redux-persist parses them in those two steps. The version equals the one in
  // persistConfig.
  const record: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  // The key is plain "root" because persistConfig sets an empty keyPrefix in place of the
  // library's default one.
  storageDouble.data.set('root', JSON.stringify(record));
}

describe('persisted store', () => {
  it('starts from initial state on a fresh install', async () => {
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    expect(store.getState().app).toEqual({ isOnboardingPassed: false, lastFetchedFeed: '', inviteCode: '' });
  });

  it('restores persisted slices field by field and leaves excluded slices alone', async () => {
    // The user and versionUpdate slices are not persisted now, so they play the part of leftovers
    // in an old record; reconcile deletes them before the merge.
    seedRoot({
      app: { isOnboardingPassed: true, inviteCode: 'REF12345' },
      application: { summaryIsProcess: true, isFetching: true, version: '2.53.1' },
      user: { profile: { user_id: 1 } },
      versionUpdate: { isLaunched: true },
    });
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // a field missing from the stored copy keeps its initial value
    expect(state.app).toEqual({ isOnboardingPassed: true, inviteCode: 'REF12345', lastFetchedFeed: '' });
    // requests never survive a restart
    expect(state.application).toMatchObject({
      summaryIsProcess: false,
      isFetching: false,
      version: '2.53.1',
    });
    // This rules out only the seeded profile, so the test does not depend on what the slice's
    // initial profile looks like.
    expect(state.user.profile).not.toEqual({ user_id: 1 });
    expect(state.versionUpdate.isLaunched).not.toBe(true);
  });

  it('a feed block stored while its page was loading comes back stale; a loaded one keeps its stamp', async () => {
    const stamp = '2026-12-26T10:00:00.000Z';
    seedRoot({
      companyBlock: {
        nearbyCompany: { isFetching: true, lastFetched: stamp, filter: {}, limit: 20 },
        checkedKivuro: { isFetching: false, lastFetched: stamp, data: [{ company_id: 'c1' }] },
      },
      eventBlock: { nearbyEvents: { isFetching: true, lastFetched: stamp, data: [{ event_id: 'e1' }] } },
      bannerBlock: { 'app-main': { isFetching: true, lastFetched: stamp } },
    });
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    const { companyBlock, eventBlock, bannerBlock } = store.getState();
    // Transforms run last to first on the way in, so the block transform still sees isFetching
    // true and blanks the stamp before the flags are cleared. In the other order this block would
    // come back with its old stamp and pass for a loaded one.
    expect(companyBlock.nearbyCompany).toMatchObject({ isFetching: false, lastFetched: '' });
    expect(companyBlock.checkedKivuro).toEqual({
      isFetching: false,
      lastFetched: stamp,
      data: [{ company_id: 'c1' }],
    });
    // Going stale costs a block its stamp but not its data: the stored event is still there to
    // show.
    expect(eventBlock.nearbyEvents).toMatchObject({
      isFetching: false,
      lastFetched: '',
      data: [{ event_id: 'e1' }],
    });
    // A banner is stamped when its answer arrives, so the stamp it has is that of its last answer.
    expect(bannerBlock['app-main']).toEqual({ isFetching: false, lastFetched: stamp });
  });

  it('saves changes of persisted slices back under "root" and skips excluded ones', async () => {
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    store.dispatch({ type: 'SET_INVITE_CODE', payload: 'ABCDEFGH' });
    // Redux-persist writes slice by slice on a timer, so without the flush the record could be
    // read before the new code is in it.
    await persistor.flush();
    const record = JSON.parse(storageDouble.data.get('root') as string);
    expect(JSON.parse(record.app).inviteCode).toBe('ABCDEFGH');
    // A blacklisted slice gets no key at all in the record, not an empty one.
    expect(record.user).toBeUndefined();
    expect(JSON.parse(record._persist).version).toBe(1);
  });

  it('returns the personal slices to their initial state on a sign-out and writes that', async () => {
    seedRoot({
      parentNotifications: { notifications: [{ user_notice_id: '1', title: 'Личное' }] },
      businessNotifications: { notifications: [{ business_account_notice_id: '2', title: 'Личное' }] },
      parentSettings: { photo: { path: 'https://demo/anna.jpg' }, serverError: 'Анна' },
    });
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    const before = store.getState() as unknown as Record<string, unknown>;
    // This shows that the seeded data really came back; without it the comparison with fresh state
    // below could pass on a store that restored nothing.
    expect(before.parentSettings).toMatchObject({ serverError: 'Анна' });
    store.dispatch({ type: LOG_OUT_USER_PROFILE_SUCCESS });
    await persistor.flush();
    const after = store.getState();
    // An undefined state makes the reducers answer with their initial states, so the expected
    // values follow the slices when their defaults change.
    const fresh = rootReducer(undefined, { type: '@@test/INIT' });
    for (const key of ['parentNotifications', 'businessNotifications', 'parentSettings'] as const) {
      expect(after[key]).toEqual(fresh[key]);
    }
    // The raw text is searched rather than parsed, so a personal value left in any slice of the
    // record would fail the test.
    expect(storageDouble.data.get('root')).not.toMatch(/Личное|Анна|anna\.jpg/);
  });

  // Each row gives a field, its stored value and the value expected back. The true flags turn
  // false, while the list of ids with running requests, here 3 and 7, turns into an empty list.
  it.each([
    ['requestInProcess', true, false],
    ['changePasswordInProcess', true, false],
    ['sendingCodeInProcess', true, false],
    ['checkingCodeInProcess', true, false],
    ['deleteInProcess', true, false],
    ['noticeCategoriesIsFetching', true, false],
    ['toggleNoticesInProgress', ['3', '7'], []],
  ])('a stored %s of %j comes back as %j', async (flag, stored, restored) => {
    // The categories are the control: they are a non-empty list too, but their name has no
    // in-progress ending, so they must come back whole.
    seedRoot({ parentSettings: { [flag]: stored, noticeCategories: [{ user_notice_category_id: '3' }] } });
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    const state = store.getState().parentSettings as unknown as Record<string, unknown>;
    expect(state[flag]).toEqual(restored);
    expect(state.noticeCategories).toEqual([{ user_notice_category_id: '3' }]);
  });

  it('restores the notices, the count and an open dialog, but no request as under way', async () => {
    seedRoot({
      parentNotifications: {
        notifications: [{ user_notice_id: '1', title: 'Новое' }],
        notificationsIsFetching: true,
        countNotificationsIsFetching: true,
        countNotificationsUnRead: 3,
        errorAlert: true,
        serverError: 'Ошибка',
      },
    });
    const { store, persistor } = createAppStore();
    await bootstrapped(persistor);
    // The comparison is exact, so it also covers fetchNotificationsDisableMore, which is not in
    // the stored copy and keeps its initial value through the two-level merge.
    expect(store.getState().parentNotifications).toEqual({
      notifications: [{ user_notice_id: '1', title: 'Новое' }],
      notificationsIsFetching: false,
      fetchNotificationsDisableMore: false,
      countNotificationsIsFetching: false,
      countNotificationsUnRead: 3,
      errorAlert: true,
      serverError: 'Ошибка',
    });
  });

  it('leaves no timer running once the stored state is back', async () => {
    // Fake timers go in before the store exists; a timer set earlier would be a real one and
    // missing from the count below.
    jest.useFakeTimers();
    const { persistor } = createAppStore();
    await bootstrapped(persistor);
    // The first write of the restored state runs on the storage's own beat, then stops.
    await jest.advanceTimersByTimeAsync(0);
    // A wait that was not cleared on restoring would still be pending here with its 5000 ms and
    // make the count 1.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts without the stored state when the storage is silent for 5 s, and drops its late answer', async () => {
    jest.useFakeTimers();
    seedRoot({ app: { isOnboardingPassed: true } });
    let answer: (value: string | null) => void = () => undefined;
    // Only the first read hangs. Its resolver is kept in answer, so the test decides when the
    // storage finally speaks.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, persistor } = createAppStore();
    // 4999 ms is one short of PERSIST_TIMEOUT_MS, so the store must still be waiting; the single
    // millisecond after it reaches 5000 and ends the wait with no payload.
    await jest.advanceTimersByTimeAsync(4999);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    // The late answer carries isOnboardingPassed as true. The wait is already sealed by then, so
    // the value must stay false.
    answer(storageDouble.data.get('root') ?? null);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().app.isOnboardingPassed).toBe(false);
  });
});
