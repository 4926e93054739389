/*
 * Checks which failures reach error reporting and under which user. The test double records a
 * report together with whether the filter let it through, so dropped events can be seen too.
 * Requests run through the real client on a mock transport, while the filter and the user update
 * are also called directly.
 */
import { MockTransport } from '@/api/mockTransport';
import { runSaga, type Saga } from 'redux-saga';

import { get } from '@/api/client';
import { errorReporting } from '@/platform/errorReporting';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { guarded } from '../rootSaga';
import { setUserProfile } from '../user/actions';
import { filterEvent, initializeSentrySaga, updateSentryUserSaga } from './effects';

const BASE = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE, sentry_dsn: 'https://key@sentry.test/1' });
});
afterEach(() => mock.restore());

describe('start of error reporting', () => {
  it('starts with the fetched DSN, depth 4 and the filter', () => {
    initializeSentrySaga();
    expect(errorReportingDouble.state.options).toMatchObject({
      dsn: 'https://key@sentry.test/1',
      normalizeDepth: 4,
      beforeSend: filterEvent,
    });
  });

  // Activating a config without `sentry_dsn` makes the start return before `init`.
  it('stays off without a fetched DSN', () => {
    remoteConfigDouble.activate({ api_url: BASE });
    initializeSentrySaga();
    expect(errorReporting.isStarted()).toBe(false);
  });
});

describe('event filter on failed requests', () => {
  // The filter is handed over at `init`, so reporting has to be started before a request fails.
  beforeEach(() => initializeSentrySaga());

  it.each([
    ['a 422', (m: MockTransport) => m.onGet().reply(422, {}), false],
    ['a transport failure', (m: MockTransport) => m.onGet().networkError(), false],
    ['a 500', (m: MockTransport) => m.onGet().reply(500, {}), true],
    ['a 403', (m: MockTransport) => m.onGet().reply(403, {}), true],
  ])('the report of %s is sent: %s', async (_name, arrange, sent) => {
    arrange(mock);
    // The rejection is swallowed because only the report it leaves behind matters here.
    await get('/state').catch(() => undefined);
    expect(errorReportingDouble.state.reports.map((r) => r.sent)).toEqual([sent]);
  });

  // The filter judges an event by its own contexts and keeps nothing between calls.
  it('never drops a later, unrelated crash because of an earlier dropped failure', async () => {
    mock.onGet().reply(422, {});
    await get('/state').catch(() => undefined);
    errorReporting.captureException(new Error('render crash'));
    expect(errorReportingDouble.state.reports.map((r) => r.sent)).toEqual([false, true]);
  });

  // The rows leave the filter at different checks, and the same event object must come back. The
  // list holds a dropped text, yet passes because arrays are not looked into.
  it.each([
    ['no contexts', {}],
    ['no error', { contexts: { 'api-request': {} } }],
    ['unreadable JSON', { contexts: { 'api-request': { error: '{oops' } } }],
    ['a non-text message', { contexts: { 'api-request': { error: '{"message":5}' } } }],
    ['a list', { contexts: { 'api-request': { error: '["Network Error"]' } } }],
  ])('lets an event with %s through', (_name, event) => {
    expect(filterEvent(event)).toBe(event);
  });

  // The messages may be longer than the listed texts, since a text only has to occur somewhere in
  // them.
  it.each([
    'Пользователь с таким E-mail уже существует',
    'Неверно введены данные для входа',
    'Для отображения аналитических данных нужно',
    'Failed to getSize of image',
    'Unexpected HTTP code Response 502',
  ])('drops "%s"', (message) => {
    expect(filterEvent({ contexts: { 'api-request': { error: JSON.stringify({ message }) } } })).toBeNull();
  });
});

describe('reported user', () => {
  // `toEqual` would fail on an extra name, e-mail or phone, so the id must be all that is passed
  // on.
  it('follows the profile by user_id and keeps the name and contacts out; sign-out clears it', () => {
    updateSentryUserSaga(
      setUserProfile({ user_id: 'u1', first_name: 'Анна', email: 'a@b.ru', phone: '7900' }),
    );
    expect(errorReportingDouble.state.user).toEqual({ id: 'u1' });
    updateSentryUserSaga(setUserProfile(null));
    expect(errorReportingDouble.state.user).toBeNull();
  });
});

describe('root task guard', () => {
  // Awaiting the task would throw if the error escaped the guard; instead it ends without an error
  // and leaves one report.
  it('reports a crashing task and ends it alone', async () => {
    const crashing = function* (): Generator {
      throw new Error('boom');
    };
    const task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, guarded(crashing) as Saga);
    await task.toPromise();
    expect(task.error()).toBeUndefined();
    expect(errorReportingDouble.state.reports.map((r) => (r.error as Error).message)).toEqual(['boom']);
  });
});
