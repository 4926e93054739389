/**
 * @jest-environment jsdom
 */
import { freshModule } from '@/testing/webFacade';

import type { PushMessagingService } from '../messaging/types';
import type { LocalNotificationsService } from './types';

/** The page's Notification, with the permission it holds, recording what it shows and closes. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Every construction is recorded, so an empty list proves that display() never created a
    // notification.
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * Each call loads a separate copy with its own press handlers and shown notifications. A test that
 * displays, presses and cancels must therefore keep one returned object, as `local` does below.
 */
const notifications = (): LocalNotificationsService =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
  freshModule(() => require('./index.web').notifications);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
const messaging = (): PushMessagingService => freshModule(() => require('../messaging/index.web').messaging);

const note = { id: 'n1', title: 'Новый отзыв', body: 'О вашей компании', channelId: 'main', data: { id: 7 } };

beforeEach(() => {
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  // Defined again before each test because some tests replace it with undefined; `configurable:
  // true` is what lets the property be redefined at all.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});

describe('local notifications in the browser', () => {
  it('shows one with the permission, hands its press to every listener still listening, and closes it', async () => {
    const local = notifications();
    const kept = jest.fn();
    const dropped = jest.fn();
    local.onPress(kept);
    const stop = local.onPress(dropped);
    await local.display(note);
    // The id travels as the browser's tag. channelId is not among the options, since the browser
    // has no channels.
    expect(FakeNotification.shown.map((n) => [n.title, n.options])).toEqual([
      ['Новый отзыв', { body: 'О вашей компании', tag: 'n1', data: { id: 7 } }],
    ]);
    stop();
    // The handlers are looked up at the press, not at display, so one removed in between is not
    // called. The kept one receives the whole note, channelId included, because the click closure
    // holds the original object.
    FakeNotification.shown[0].onclick?.();
    expect(kept).toHaveBeenCalledWith(note);
    expect(dropped).not.toHaveBeenCalled();
    await local.cancel('n1');
    // An id that was never shown must resolve quietly rather than throw.
    await local.cancel('never shown');
    expect(FakeNotification.shown[0].closed).toBe(true);
    await expect(local.getInitialNotification()).resolves.toBeNull();
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing and asks nothing while the permission is "%s"',
    async (permission) => {
      FakeNotification.permission = permission;
      await notifications().display(note);
      expect(FakeNotification.shown).toEqual([]);
    },
  );

  it('shows nothing in a browser without notifications', async () => {
    // `typeof` yields 'undefined' for a property holding undefined, so this passes for a browser
    // that lacks Notification, and display() returns before touching it.
    Object.defineProperty(window, 'Notification', { value: undefined, configurable: true });
    await expect(notifications().display(note)).resolves.toBeUndefined();
  });
});

describe('push messaging in the browser', () => {
  // The undefined row is not a permission value: it stands for a browser without Notification,
  // which must read as denied.
  it.each<[NotificationPermission | undefined, string]>([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
    [undefined, 'denied'],
  ])(
    'reads the page’s permission "%s" as "%s", without a prompt and without a token',
    async (permission, status) => {
      if (permission) FakeNotification.permission = permission;
      else Object.defineProperty(window, 'Notification', { value: undefined, configurable: true });
      // Loaded only after the permission is in place, so the case holds whether the module reads
      // it on load or on call.
      const push = messaging();
      await expect(push.requestPermission()).resolves.toBe(status);
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.getInitialNotification()).resolves.toBeNull();
    },
  );
});
