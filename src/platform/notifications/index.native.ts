/*
 * Shows local notifications through expo-notifications and turns the responses to them back into
 * the app's own LocalNotification. Loading the module installs the handler that lets a
 * notification appear, with sound, while the app is in the foreground. Presses in the running app
 * and the press that started it both pass through fromResponse, so callers get one shape.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationsService } from './types';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function fromResponse(response: Notifications.NotificationResponse): LocalNotification {
  const { request } = response.notification;
  // channelId is a constant here, whatever channel display() was given. A null title or body
  // becomes undefined to fit the optional fields.
  return {
    id: request.identifier,
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
    channelId: 'default',
    data: request.content.data as Record<string, unknown>,
  };
}

export const notifications: LocalNotificationsService = {
  async ensureChannel(channel) {
    if (Platform.OS !== 'android') return;
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async display(n) {
    // Both triggers deliver at once: Android's only names the channel, and null means immediately.
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: { title: n.title, body: n.body, data: n.data ?? {} },
      trigger: Platform.OS === 'android' ? { channelId: n.channelId } : null,
    });
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  onPress(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => handler(fromResponse(r)));
    return () => sub.remove();
  },
  async getInitialNotification() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? fromResponse(r) : null;
  },
};
