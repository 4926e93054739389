import { readBuildSecrets } from '@/api/buildEnv';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { maps } from '@/platform/maps';
import { messaging } from '@/platform/messaging';
import { remoteConfig } from '@/platform/remoteConfig';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';

import { handleForegroundMessage } from './push';

const quietly = (work: () => unknown) => {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // each step fails alone and silently
  }
};

export async function registerForPush(): Promise<void> {
  await messaging.registerDeviceForRemoteMessages();
  await messaging.setAutoInitEnabled(true);
  await analytics.logEvent('push_requested');
  const status = await messaging.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    await analytics.logEvent('push_request_approved');
  }
}

export async function ensureUniqueId(): Promise<void> {
  if ((await deviceStorage.get(StorageKeys.uniqueID)) === null) {
    await deviceStorage.set(StorageKeys.uniqueID, device.createUUID());
  }
}

/**
 * What the root component switches on when it first mounts. Steps start in order and are not awaited
 * one after another; the returned function ends the foreground push subscription.
 */
export function runMountSequence(): () => void {
  quietly(() => remoteConfig.setMinimumFetchInterval(0));
  quietly(() =>
    analytics.activateAppMetrica({
      apiKey: readBuildSecrets().appMetricaApiKey,
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    }),
  );
  quietly(registerForPush);
  quietly(() => maps.useLatestRenderer());
  quietly(ensureUniqueId);
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = messaging.onMessage((message) => handleForegroundMessage(message).catch(() => undefined));
  } catch {
    // no push service on this device
  }
  return unsubscribe;
}
