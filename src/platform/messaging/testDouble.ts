/*
 * Replaces push messaging with an in-memory version for tests. Code under test registers handlers
 * through `messaging`; a test then delivers messages through `messagingDouble`, which calls those
 * handlers from the shared `state`. Call `reset` between tests, since handlers and flags otherwise
 * carry over.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessagingService } from './types';

type Handler = (message: PushMessage) => void | Promise<void>;

const state = {
  permission: 'authorized' as PushAuthorizationStatus,
  token: 'push-token-1' as string | null,
  registered: false,
  autoInit: false,
  foreground: new Set<Handler>(),
  opened: new Set<Handler>(),
  background: null as ((message: PushMessage) => Promise<void>) | null,
  initial: null as PushMessage | null,
};

export const messaging: PushMessagingService = {
  async registerDeviceForRemoteMessages() {
    state.registered = true;
  },
  async setAutoInitEnabled(enabled) {
    state.autoInit = enabled;
  },
  async requestPermission() {
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onMessage(handler) {
    state.foreground.add(handler);
    // Handlers sit in a Set, so one registered twice is called once, and a single unsubscribe
    // removes it.
    return () => state.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  async getInitialNotification() {
    // The initial message is handed out once: a second call gives null until a test sets another.
    const m = state.initial;
    state.initial = null;
    return m;
  },
  onNotificationOpenedApp(handler) {
    state.opened.add(handler);
    return () => state.opened.delete(handler);
  },
};

export const messagingDouble = {
  state,
  async deliverForeground(message: PushMessage) {
    // Spreading the Set fixes the list of handlers before any runs; delivery waits for them all
    // and rejects if one fails.
    await Promise.all([...state.foreground].map((h) => h(message)));
  },
  async deliverBackground(message: PushMessage) {
    // With no handler set, this resolves without doing anything.
    await state.background?.(message);
  },
  async openFromBackground(message: PushMessage) {
    await Promise.all([...state.opened].map((h) => h(message)));
  },
  reset() {
    state.permission = 'authorized';
    state.token = 'push-token-1';
    state.registered = false;
    state.autoInit = false;
    state.foreground.clear();
    state.opened.clear();
    state.background = null;
    state.initial = null;
  },
};
export type { PushMessage };
