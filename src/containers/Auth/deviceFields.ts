import { device } from '@/platform/device';
import { messaging } from '@/platform/messaging';

/** What both sign-in requests say about the device. */
export interface DeviceFields {
  device_name: string;
  deviceToken: string;
  device_platform: string;
}

/** A push token that does not come (no push service, as in the browser) is not waited for longer. */
export const PUSH_TOKEN_WAIT_MS = 3000;

function withinWait<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** The device name, then the push token (empty when it cannot be read in time), then the platform. */
export async function readDeviceFields(): Promise<DeviceFields> {
  const name = await device.getDeviceName().catch(() => '');
  const token = await withinWait(messaging.getToken(), PUSH_TOKEN_WAIT_MS);
  return { device_name: name ?? '', deviceToken: token ?? '', device_platform: device.platform };
}
