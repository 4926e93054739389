/*
 * Answers questions about the phone from Expo's modules and, for Play services, from Firebase's
 * utilities. A missing name, brand or iOS id becomes an empty string, so callers get text and not
 * null.
 */
import { getUtils } from '@react-native-firebase/app';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export const device: DeviceInfoService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async getUniqueId() {
    // iOS can have no vendor id for a while, for instance before the first unlock after a restart.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  getDeviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  getBrand: async () => Device.brand ?? '',
  async hasGooglePlayServices() {
    if (Platform.OS !== 'android') return undefined;
    return getUtils().playServicesAvailability.isAvailable;
  },
  createUUID: () => Crypto.randomUUID(),
};
