/*
 * Runs the sign-up saga beside the profile watcher on a store of its own, with the transport
 * mocked and the platform modules doubled. The logging middleware, the mock's replies, the spies
 * and the navigation mock write to one shared `timeline`, so a test can check the order of steps
 * of different kinds. `beforeEach` sets answers under which a sign-up succeeds, and a test then
 * replaces those it is about. What the saga remembers between presses lives in the store and in
 * the running watcher, so a retry has to go through the same store.
 */
import { MockTransport } from '@/api/mockTransport';
import { applyMiddleware, createStore, type AnyAction, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { analytics } from '@/platform/analytics';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storage } from '@/platform/storage';
import { storageDouble } from '@/platform/storage/testDouble';

import { addSlices, rootReducer } from '../rootReducer';
import { setUserProfile } from '../user/actions';
import { watchUserProfileActions } from '../user/effects';
import { create } from './actions';
import { PROFILE_BEING_CHECKED, PROFILE_NOT_RELOADED, PROFILE_WAIT_MS, watchCreateBusiness } from './effects';
import createBusinessReducer from './reducer';

// The sign-up's slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ createBusiness: createBusinessReducer });

/**
 * Emptied through `length = 0` and never replaced, since the navigation mock, the middleware and
 * the spies all push to this one array.
 */
const timeline: string[] = [];

// Jest lifts this call above the imports, so `timeline` may be touched inside `navigate`, at call
// time, but not while the factory runs.
jest.mock('@/core/navigationRef', () => ({
  navigationRef: {
    // `navigateSuccessCreate` skips the navigation when this is false, and the tests that end on
    // `navigate BusinessComplete` would fail.
    isReady: () => true,
    navigate: (name: string) => {
      timeline.push(`navigate ${name}`);
    },
  },
}));

const BASE = 'https://api.test';
/**
 * An empty `businessAccount` counts as no business: the saga looks for at least one key in it.
 * `OWNER` below has two keys and so ends the wait.
 */
const PARENT = { user_id: 'u1', first_name: 'Анна', businessAccount: {} };
const OWNER = {
  ...PARENT,
  business: true,
  businessAccount: { businessAccountId: 9001, phone: '79123456789' },
};
/**
 * The keys are in snake case already, so the body that is sent can be compared with this object as
 * it stands. The phone keeps its mask, which shows that the request carries it unformatted.
 */
const FORM = {
  communication_method: 'whatsapp',
  phone: '+7 (912) 345-67-89',
  email: 'studio@example.ru',
} as const;

/**
 * Made anew before each test, so the request history that `posts` and `profileLoads` count starts
 * empty.
 */
let mock: MockTransport;
/** The answers the next profile loads get, in turn; the owner's profile once they are used up. */
let profileAnswers: [number, object][] = [];

function makeStore() {
  // Records an action before passing it on, so its `put` line stands ahead of whatever the reducer
  // and the sagas do in answer.
  const logger: Middleware = () => (next) => (action) => {
    const { type } = action as AnyAction;
    // The request for a reload and the profile's busy flag stay out of the timeline; only the
    // sign-up's own actions and the arrival of a profile are kept.
    if (/createBusiness\/|SET_USER_PROFILE/.test(type)) timeline.push(`put ${type}`);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(logger, saga));
  // The sign-up only asks for a reload by dispatching an action; without this watcher nothing
  // would load the profile and each wait would run to its time limit.
  saga.run(watchUserProfileActions);
  // Starting the watcher creates its record of a doubtful attempt, so each store begins without
  // one.
  saga.run(watchCreateBusiness);
  // The sign-up needs a user id: without one it records neither a made business nor a doubtful
  // request, and a retry would post again.
  store.dispatch(setUserProfile(PARENT));
  // Drops the line which the profile set just above has written.
  timeline.length = 0;
  return store;
}

/**
 * Gives the promise-based steps 20 ms of real time, far below the 25-second profile wait. Under
 * fake timers it would never resolve, so the time-limit test moves the clock itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const posts = () => mock.history.post.filter((r) => r.url?.endsWith('/business/create'));
const profileLoads = () => mock.history.get.filter((r) => r.url?.endsWith('/auth/me'));

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
  timeline.length = 0;
  mock.onPost(`${BASE}/business/create`).reply(() => {
    timeline.push('POST /business/create');
    return [200, { businessAccount: OWNER.businessAccount }];
  });
  profileAnswers = [];
  // Answers are taken when the request arrives, so a test may fill `profileAnswers` after this
  // handler is registered.
  mock.onGet(`${BASE}/auth/me`).reply(() => {
    timeline.push('GET /auth/me');
    return profileAnswers.shift() ?? [200, OWNER];
  });
  mock.onAny().reply(200, {});
  // The real method is bound before the spy replaces it; looked up inside the wrapper, it would be
  // the spy itself and recurse.
  const logEvent = analytics.logEvent.bind(analytics);
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
    timeline.push(`event ${name}`);
    return logEvent(name, params);
  });
  // Recorded writes still go through to the storage double, which the last test reads.
  const setItem = storage.setItem.bind(storage);
  jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    timeline.push(`store ${key}=${value}`);
    return setItem(key, value);
  });
});

afterEach(() => {
  mock.restore();
  // If the spies stayed, the next `beforeEach` would bind a spy as the real method, and the
  // wrapper would end up calling itself.
  jest.restoreAllMocks();
  // Needed after the time-limit test, as `settle` relies on the real clock.
  jest.useRealTimers();
});

describe('the business sign-up task', () => {
  it('sends the contacts, waits for the reloaded profile, then marks the device and opens the completion screen', async () => {
    const store = makeStore();
    store.dispatch(create(FORM));
    await settle();
    expect(JSON.parse(posts()[0].data)).toEqual(FORM);
    // Writes under `uniqueID` are not the sign-up's, which stores two marks only. The rest is
    // compared as an exact list: the reload follows `created`, and the busy flag goes off before
    // the event, the marks and the navigation.
    expect(timeline.filter((step) => !step.startsWith('store uniqueID'))).toEqual([
      'put createBusiness/create',
      'POST /business/create',
      'put createBusiness/created',
      'GET /auth/me',
      'put @@user/SET_USER_PROFILE',
      'put createBusiness/createSuccess',
      'event confirm_business_profile',
      'store business=true',
      'store isNewCreatedABusinessAccount=true',
      'navigate BusinessComplete',
    ]);
    expect(store.getState().createBusiness).toMatchObject({ createIsProcess: false, error: null });
    expect(store.getState().user.profile?.businessAccount).toEqual(OWNER.businessAccount);
  });

  it('ends a failed request with its text, and nothing is reloaded, logged, stored or opened', async () => {
    // The answer holds both a general message and a field error; the text expected below is the
    // field's.
    mock
      .onPost(`${BASE}/business/create`)
      .reply(422, { message: 'x', errors: { email: ['Неверный e-mail'] } });
    const store = makeStore();
    const reports = errorReportingDouble.state.reports.length;
    store.dispatch(create(FORM));
    await settle();
    expect(store.getState().createBusiness).toMatchObject({
      createIsProcess: false,
      error: 'Неверный e-mail',
    });
    // A 422 with no doubtful attempt before it is rethrown at once, so the saga never gets to the
    // reload.
    expect(profileLoads()).toHaveLength(0);
    expect(timeline.filter((step) => /event|store|navigate/.test(step))).toEqual([]);
    // The task sends no report of its own: only the client's report of the failed request.
    expect(errorReportingDouble.state.reports.length - reports).toBeLessThanOrEqual(1);
  });

  it.each([
    ['fails', [500, {}]],
    ['signs the user out', [401, {}]],
    ['answers a profile without the business', [200, PARENT]],
  ])(
    'when the profile reload %s, says so, and a retry reloads without a second business',
    async (_name, answer) => {
      // One bad answer for the first press; the retry finds the list used up and gets the owner's
      // profile.
      profileAnswers = [answer as [number, object]];
      const store = makeStore();
      store.dispatch(create(FORM));
      await settle();
      expect(store.getState().createBusiness).toMatchObject({
        createIsProcess: false,
        error: PROFILE_NOT_RELOADED,
      });
      expect(timeline).not.toContain('navigate BusinessComplete');

      // The sign-out case leaves no profile behind, and without a user id the retry could not be
      // matched with `createdFor`.
      store.dispatch(setUserProfile(PARENT));
      store.dispatch(create(FORM));
      await settle();
      // The first press stored `createdFor` as `u1` before its reload failed, so the second skips
      // the request: one post, and one load per press.
      expect(posts()).toHaveLength(1);
      expect(profileLoads()).toHaveLength(2);
      expect(timeline.slice(-1)).toEqual(['navigate BusinessComplete']);
    },
  );

  it('ends a wait whose reload never answers at its time limit', async () => {
    jest.useFakeTimers();
    mock.onGet(`${BASE}/auth/me`).reply(() => new Promise(() => undefined));
    const store = makeStore();
    store.dispatch(create(FORM));
    // Stops at 24,999 of the 25,000 ms: the sign-up must still be busy, and the next single
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS - 1);
    expect(store.getState().createBusiness.createIsProcess).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().createBusiness).toMatchObject({
      createIsProcess: false,
      error: PROFILE_NOT_RELOADED,
    });
  });

  it('is not ended by a profile of another load that lacks the business', async () => {
    // Starts as an empty function and becomes the resolver once the profile request comes in, so
    // the test decides when the load ends.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onGet(`${BASE}/auth/me`).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    store.dispatch(create(FORM));
    await settle();
    // Stands for a load that began earlier. It has no account, so the wait loops on; a busy flag
    // going off would have ended it.
    store.dispatch(setUserProfile(PARENT));
    await settle();
    expect(store.getState().createBusiness.createIsProcess).toBe(true);
    answer([200, OWNER]);
    await settle();
    expect(timeline.slice(-1)).toEqual(['navigate BusinessComplete']);
  });

  it.each([
    [
      'the analytics event',
      () => jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics down')),
    ],
    ['a storage write', () => jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'))],
  ])(
    'after the business exists, a failure of %s is reported and the completion screen still opens',
    async (_name, arrange) => {
      const store = makeStore();
      // Replaces the recording behaviour set in `beforeEach`, so the failing step leaves no line
      // in the timeline.
      arrange();
      const reports = errorReportingDouble.state.reports.length;
      store.dispatch(create(FORM));
      await settle();
      // Each step after `createSuccess` catches its own failure, so the steps behind it still run.
      expect(timeline.slice(-1)).toEqual(['navigate BusinessComplete']);
      expect(store.getState().createBusiness.error).toBeNull();
      expect(errorReportingDouble.state.reports.length).toBeGreaterThan(reports);
    },
  );

  // Each row gives the answers to earlier presses, the answer to the last one, and whether that
  // counts as made. A 409 is enough by itself; another refusal counts only when the attempt just
  // before it may have been carried out.
  it.each([
    ['a 409 "already made"', [], [409, { message: 'Бизнес профиль уже создан' }], true],
    ['a refusal after a lost answer', ['network'], [422, { message: 'Бизнес профиль уже создан' }], true],
    ['a refusal after a 500', [[500, {}]], [400, { message: 'Бизнес профиль уже создан' }], true],
    ['a refusal with no attempt before it', [], [422, { errors: { email: ['Неверный e-mail'] } }], false],
    ['a refusal after a refusal', [[422, {}]], [422, { errors: { email: ['Неверный e-mail'] } }], false],
  ])(
    'a sign-up that meets %s counts as made only when the reloaded profile holds the business',
    async (_name, before, last, isMade) => {
      let answers: unknown[] = [...before, last];
      mock.onPost(`${BASE}/business/create`).reply(() => {
        const next = answers.shift();
        // A rejection without a status stands for a lost answer: the request may have reached the
        // backend.
        if (next === 'network') return Promise.reject(new Error('Network Error'));
        return next as [number, object];
      });
      // A profile reloaded before the business was made holds none.
      profileAnswers = isMade ? [] : [[200, PARENT]];
      const store = makeStore();
      // One press per earlier answer and one for `last`, hence `<=`: with `['network']` the form
      // is sent twice.
      for (let i = 0; i <= before.length; i += 1) {
        store.dispatch(create(FORM));
        await settle();
      }
      // A doubtful attempt does not stop the next press from posting; it only changes how a
      // refusal of that post is read.
      expect(posts()).toHaveLength(before.length + 1);
      if (isMade) {
        expect(timeline.slice(-1)).toEqual(['navigate BusinessComplete']);
        expect(store.getState().createBusiness.error).toBeNull();
      } else {
        // A refusal clears the doubt, so a second refusal is still a plain failure and its text
        // goes to the form.
        expect(profileLoads()).toHaveLength(0);
        expect(store.getState().createBusiness.error).toBe('Неверный e-mail');
      }
      answers = [];
    },
  );

  it('after a 500, an "already made" whose reloads lack the business says it is checking, and the next press checks again', async () => {
    const answers: [number, object][] = [
      [500, { message: 'Internal Server Error' }],
      [409, { message: 'Бизнес профиль уже создан' }],
    ];
    mock.onPost(`${BASE}/business/create`).reply(() => answers.shift() ?? [500, {}]);
    // Removes the key altogether, where `PARENT` has an empty object; both must read as no
    // business.
    const { businessAccount: _none, ...withoutAccount } = PARENT;
    // Two answers for one press: an "already made" reloads once on the spot and once more before
    // the form is told.
    profileAnswers = [
      [200, withoutAccount],
      [200, withoutAccount],
    ];
    const store = makeStore();
    store.dispatch(create(FORM));
    await settle();
    expect(store.getState().createBusiness.error).toBe(
      'Не удалось создать бизнес профиль.bbОшибка на сервере. Попробуйте ещё раз чуть позже.',
    );

    store.dispatch(create(FORM));
    await settle();
    expect(store.getState().createBusiness).toMatchObject({
      createIsProcess: false,
      error: PROFILE_BEING_CHECKED,
    });
    // The 500 led to no reload, so both loads belong to the second press.
    expect(profileLoads()).toHaveLength(2);

    store.dispatch(create(FORM));
    await settle();
    // The 409 set `createdFor`, so the third press goes straight to the reload: still two posts,
    // and a third load that brings the owner's profile.
    expect(posts()).toHaveLength(2);
    expect(profileLoads()).toHaveLength(3);
    expect(store.getState().createBusiness.error).toBeNull();
    expect(timeline.slice(-1)).toEqual(['navigate BusinessComplete']);
  });

  it('asks for one business however often the form is sent while the first is under way', async () => {
    const store = makeStore();
    store.dispatch(create(FORM));
    // Sent while the first task runs, so `takeLeading` drops it; it is not queued for later.
    store.dispatch(create(FORM));
    await settle();
    expect(posts()).toHaveLength(1);
    expect(storageDouble.data.get('isNewCreatedABusinessAccount')).toBe('true');
  });
});
