import { messaging } from '@/platform/messaging';
import type { PushMessage } from '@/platform/messaging/types';
import { notifications } from '@/platform/notifications';
import type { LocalNotification } from '@/platform/notifications/types';

import { formatLink, openAddress } from './follow';

export interface PushTapOptions {
  /** Sets the link to follow once links are enabled. */
  setInitialLink: (link: string) => void;
  platform: string;
}

const targetOf = (data: unknown): string | undefined => {
  const target = (data as { target_url?: unknown } | null | undefined)?.target_url;
  return typeof target === 'string' && target ? target : undefined;
};

function quietly(work: () => Promise<unknown> | unknown) {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // a push service this device lacks fails alone
  }
}

/**
 * Opens the `target_url` of tapped notifications: at a cold start it becomes the initial link; a tap
 * in the background or on a local notification opens it at once. Returns the unsubscribe function.
 */
export function subscribePushTaps({ setInitialLink, platform }: PushTapOptions): () => void {
  const subscriptions: (() => void)[] = [];

  quietly(async () => {
    const message = await messaging.getInitialNotification();
    const target = targetOf(message?.data);
    if (!message || !target) return;
    setInitialLink(formatLink(target));
    if (message.messageId) await notifications.cancel(message.messageId);
  });

  try {
    subscriptions.push(
      messaging.onNotificationOpenedApp((message: PushMessage) => {
        const target = targetOf(message?.data);
        if (target) quietly(() => openAddress(formatLink(target)));
        if (message?.messageId) quietly(() => notifications.cancel(message.messageId as string));
      }),
    );
  } catch {
    // no push messaging here
  }

  try {
    // Presses on the local notifications shown for foreground messages (and, on Android, in the background).
    subscriptions.push(
      notifications.onPress((notification: LocalNotification) => {
        const target = targetOf(notification?.data);
        if (target) quietly(() => openAddress(formatLink(target)));
        if (notification?.id) quietly(() => notifications.cancel(notification.id));
      }),
    );
  } catch {
    // no local notifications here
  }

  if (platform === 'ios') {
    quietly(async () => {
      const notification = await notifications.getInitialNotification();
      const target = targetOf(notification?.data);
      if (target) setInitialLink(formatLink(target));
    });
  }

  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
