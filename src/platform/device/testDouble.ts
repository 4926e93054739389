/*
 * Answers as a device from one mutable state object that tests change through deviceDouble. The
 * state is read at each call, so a change also reaches code that imported the service earlier.
 */
import type { DeviceInfoService, DevicePlatform } from './types';

const state = {
  platform: 'android' as DevicePlatform,
  uniqueId: 'device-test-id',
  deviceName: 'Test Phone',
  brand: 'google',
  googlePlayServices: true as boolean | undefined,
  uuidCount: 0,
};

export const device: DeviceInfoService = {
  // A plain property would keep the value from load time.
  get platform() {
    return state.platform;
  },
  getUniqueId: async () => state.uniqueId,
  getDeviceName: async () => state.deviceName,
  getBrand: async () => state.brand,
  hasGooglePlayServices: async () => state.googlePlayServices,
  createUUID() {
    // Makes ids predictable: the first after a reset ends in 000000000001.
    state.uuidCount += 1;
    const tail = String(state.uuidCount).padStart(12, '0');
    return `00000000-0000-4000-8000-${tail}`;
  },
};

export const deviceDouble = {
  state,
  reset() {
    state.platform = 'android';
    state.uniqueId = 'device-test-id';
    state.deviceName = 'Test Phone';
    state.brand = 'google';
    state.googlePlayServices = true;
    state.uuidCount = 0;
  },
};
