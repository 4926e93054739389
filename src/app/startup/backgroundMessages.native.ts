import { messaging } from '@/platform/messaging';

import { handleBackgroundMessage } from './push';

/**
 * The background handler must be in place before the root component, so that a message that wakes a
 * closed app is recorded even though no screen ever mounts.
 */
export function listenForBackgroundMessages(): void {
  messaging.setBackgroundMessageHandler(handleBackgroundMessage);
}
