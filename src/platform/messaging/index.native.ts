/*
 * Adapts Firebase's messaging functions to the app's `PushMessagingService`. The messaging
 * instance is looked up at each call, not at import. Messages reach handlers as the same objects
 * under the app's type, and numeric permission codes become names through `toStatus`.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushMessagingService } from './types';

function toStatus(status: number): PushAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any code besides the three above ends here, so an unfamiliar status is never reported as a
    // grant.
    default:
      return 'not_determined';
  }
}

/**
 * A cast alone: nothing is checked or copied at run time.
 */
const asMessage = (m: unknown) => m as PushMessage;

export const messaging: PushMessagingService = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (m) => handler(asMessage(m))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(asMessage(m))),
  getInitialNotification: async () => {
    const m = await getInitialNotification(getMessaging());
    // An absent message, null or undefined, is returned as null, as the service's type promises.
    return m ? asMessage(m) : null;
  },
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), (m) => handler(asMessage(m))),
};
export type { PushMessage, PushMessagingService };
