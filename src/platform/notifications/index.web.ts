/*
 * Shows page notifications and keeps each under its id, so that cancel() can find and close it
 * later. A press goes to the handlers registered at that moment. Without support or permission
 * display() does nothing, and it never prompts.
 */
import type { LocalNotification, LocalNotificationsService } from './types';

// Browser notifications, shown only where the page already holds the permission.
const shown = new Map<string, Notification>();
const pressHandlers = new Set<(n: LocalNotification) => void>();

export const notifications: LocalNotificationsService = {
  ensureChannel: async () => undefined,
  async display(n) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const note = new Notification(n.title ?? '', { body: n.body, tag: n.id, data: n.data });
    // Handlers get the `n` given to display(), including the channelId that the browser's object
    // does not carry.
    note.onclick = () => pressHandlers.forEach((h) => h(n));
    shown.set(n.id, note);
  },
  async cancel(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  onPress(handler) {
    pressHandlers.add(handler);
    return () => pressHandlers.delete(handler);
  },
  getInitialNotification: async () => null,
};
