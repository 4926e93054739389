export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfoService {
  platform: DevicePlatform;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** The maker's brand as the device names it ("HUAWEI", "samsung"); empty where none is known (a browser). */
  getBrand(): Promise<string>;
  /** Android only; undefined where the question does not apply. */
  hasGooglePlayServices(): Promise<boolean | undefined>;
  /** A new version-4 UUID in its 36-character text form. */
  createUUID(): string;
}
