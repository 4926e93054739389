import type { Unsubscribe } from '../messaging/types';

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  data?: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotificationsService {
  /** Creates the channel, or leaves an existing one as it is (Android; elsewhere a no-op). */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Presses on a shown local notification while the app runs. */
  onPress(handler: (notification: LocalNotification) => void): Unsubscribe;
  /** The local notification whose press started the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
}
