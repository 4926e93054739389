/*
 * Records what the app asks of local notifications instead of showing anything, so tests can
 * inspect channels, displays and cancels in order. press() plays a person's tap by calling the
 * registered handlers, and `initial` is what a start from a notification would report.
 */
import type { LocalNotification, LocalNotificationsService, NotificationChannel } from './types';

const state = {
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotification[],
  cancelled: [] as string[],
  pressHandlers: new Set<(n: LocalNotification) => void>(),
  initial: null as LocalNotification | null,
};

export const notifications: LocalNotificationsService = {
  async ensureChannel(channel) {
    // As on a device, a channel whose id exists stays as it was, even when the new one has another
    // name.
    if (!state.channels.some((c) => c.id === channel.id)) state.channels.push(channel);
  },
  async display(n) {
    state.displayed.push(n);
  },
  async cancel(id) {
    state.cancelled.push(id);
  },
  onPress(handler) {
    state.pressHandlers.add(handler);
    return () => state.pressHandlers.delete(handler);
  },
  async getInitialNotification() {
    return state.initial;
  },
};

export const notificationsDouble = {
  state,
  press(n: LocalNotification) {
    state.pressHandlers.forEach((h) => h(n));
  },
  reset() {
    // The lists are replaced, not emptied, so tests should read them through `state` after a
    // reset.
    state.channels = [];
    state.displayed = [];
    state.cancelled = [];
    state.pressHandlers.clear();
    state.initial = null;
  },
};
