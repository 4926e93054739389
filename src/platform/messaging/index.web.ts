import type { PushAuthorizationStatus, PushMessagingService } from './types';

// The browser build has no push service behind it: registration is a no-op, the permission is the
// page's notification permission as it stands (never prompted at load), and no message ever arrives.
function currentPermission(): PushAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  return Notification.permission === 'denied' ? 'denied' : 'not_determined';
}

export const messaging: PushMessagingService = {
  registerDeviceForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  requestPermission: async () => currentPermission(),
  getToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};
