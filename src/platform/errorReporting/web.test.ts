/*
 * Checks the browser facade against a mocked SDK: calls made early wait, and reach the SDK in
 * order once init was called and the first paint has passed. Each test loads its own copy of the
 * facade and moves a fake clock by hand, so nothing loads until pastFirstPaint runs. The mock's
 * call records and its loaded flag are shared by the tests and reset before each one.
 */
import { SCRUBBED } from './scrub';
import type { ErrorReportingService } from './types';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * use outer variables only when their names start that way.
 */
const mockSdk = {
  loaded: false,
  init: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
};

jest.mock('@sentry/browser', () => {
  // The factory runs when the SDK module is first required, so this flag tells whether it was
  // loaded at all, apart from whether init was called.
  mockSdk.loaded = true;
  return mockSdk;
});

/** A fresh browser facade, as a new page load gets it. */
function freshFacade(): { errorReporting: ErrorReportingService; MAX_WAITING: number } {
  let facade: { errorReporting: ErrorReportingService; MAX_WAITING: number } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each test loads its own copy
    facade = require('./index.web');
  });
  return facade!;
}

/** Lets the first paint pass (the facade waits at most a second for it) and the SDK's chunk arrive. */
async function pastFirstPaint() {
  jest.advanceTimersByTime(1000);
  // Promise callbacks do not run on the fake clock; these turns let a chain of awaits move on
  // before the next timers run.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  jest.runOnlyPendingTimers();
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Jest numbers the calls of all mocks with one counter, so sorting by invocationCallOrder merges
 * the five separate call lists into one timeline.
 */
const order = () =>
  [mockSdk.init, mockSdk.setUser, mockSdk.setContext, mockSdk.captureException, mockSdk.captureMessage]
    .flatMap((fn) => fn.mock.calls.map((args, i) => [fn.mock.invocationCallOrder[i], fn, args] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, fn, args]) => [fn, args]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockSdk.loaded = false;
  for (const fn of [
    mockSdk.init,
    mockSdk.setUser,
    mockSdk.setContext,
    mockSdk.captureException,
    mockSdk.captureMessage,
  ]) {
    // mockReset also drops implementations, such as the throwing init of a failed start, which
    // clearing the calls alone would keep.
    fn.mockReset();
  }
});

describe('the browser error reporter', () => {
  it('loads the SDK only after the first paint, then sends what was reported before, in order', async () => {
    const { errorReporting } = freshFacade();
    const early = new Error('до запуска');
    errorReporting.setUser({ id: '7' });
    errorReporting.captureException(early, { contexts: { screen: { name: 'Feed' } } });
    errorReporting.init({ dsn: 'https://k@errors.test/1', environment: 'production', normalizeDepth: 4 });
    errorReporting.setContext('userInfo', { user_id: '7' });
    errorReporting.captureMessage('Не получилось открыть ссылку');
    await Promise.resolve();
    expect(mockSdk.loaded).toBe(false);
    // isStarted turns true with init itself, while the SDK is still not loaded.
    expect(errorReporting.isStarted()).toBe(true);

    await pastFirstPaint();
    // init comes first although setUser and captureException were called before it; the others
    // keep their own order.
    expect(order()).toEqual([
      [
        mockSdk.init,
        [expect.objectContaining({ dsn: 'https://k@errors.test/1', environment: 'production' })],
      ],
      [mockSdk.setUser, [{ id: '7' }]],
      [mockSdk.captureException, [early, { contexts: { screen: { name: 'Feed' } } }]],
      [mockSdk.setContext, ['userInfo', { user_id: '7' }]],
      [mockSdk.captureMessage, ['Не получилось открыть ссылку', undefined]],
    ]);

    errorReporting.captureMessage('после запуска');
    expect(mockSdk.captureMessage).toHaveBeenLastCalledWith('после запуска', undefined);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK with the scrubbing hooks in front of the app filter', async () => {
    const { errorReporting } = freshFacade();
    const filter = jest.fn((event: { message?: string }) => (event.message === 'шум' ? null : event));
    errorReporting.init({ dsn: 'https://k@errors.test/1', beforeSend: filter });
    await pastFirstPaint();
    const { beforeSend, beforeBreadcrumb } = mockSdk.init.mock.calls[0][0];
    expect(beforeSend({ message: 'шум' })).toBeNull();
    // A url field loses its whole query, while a secret parameter in a message keeps its name and
    // has only its value masked.
    expect(beforeSend({ message: 'x', request: { url: 'https://app.test/a?token=T' } })).toEqual({
      message: 'x',
      request: { url: 'https://app.test/a' },
    });
    expect(beforeBreadcrumb({ category: 'console', message: 'token=abc' })).toEqual({
      category: 'console',
      message: `token=${SCRUBBED}`,
    });
  });

  it('keeps the reports when the SDK fails to start and sends them with the next attempt', async () => {
    const { errorReporting } = freshFacade();
    // Only the first start throws; the next init call falls back to the plain mock and succeeds.
    mockSdk.init.mockImplementationOnce(() => {
      throw new Error('Loading chunk failed');
    });
    errorReporting.init({ dsn: 'https://k@errors.test/1' });
    errorReporting.captureMessage('первое');
    await pastFirstPaint();
    expect(mockSdk.captureMessage).not.toHaveBeenCalled();

    errorReporting.captureMessage('второе');
    await pastFirstPaint();
    // The test calls the facade's init once; the second SDK start comes from the facade's own
    // retry.
    expect(mockSdk.init).toHaveBeenCalledTimes(2);
    expect(mockSdk.captureMessage.mock.calls.map(([message]) => message)).toEqual(['первое', 'второе']);
  });

  it('keeps only the latest reports while the SDK is not started', async () => {
    const { errorReporting, MAX_WAITING } = freshFacade();
    for (let i = 0; i < MAX_WAITING + 5; i += 1) errorReporting.captureMessage(`ошибка ${i}`);
    await pastFirstPaint();
    expect(mockSdk.loaded).toBe(false);
    errorReporting.init({ dsn: 'https://k@errors.test/1' });
    await pastFirstPaint();
    const sent = mockSdk.captureMessage.mock.calls.map(([message]) => message);
    expect(sent).toHaveLength(MAX_WAITING);
    // Five more than the limit were reported, so numbers 0 to 4 were dropped and 5 is the oldest
    // kept.
    expect(sent[0]).toBe('ошибка 5');
  });
});
