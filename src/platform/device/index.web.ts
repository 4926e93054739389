/*
 * Describes the browser as a device: the user agent serves as its name, and brand and Play
 * services have no answer. The id is generated at the first request and read from localStorage on
 * later ones.
 */
import type { DeviceInfoService } from './types';

// A browser has no hardware id: the page keeps one generated id of its own.
const ID_KEY = '@device/id';

function uuid(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Sets the version and variant bits and keeps the rest random: 0xff becomes 0x4f here and 0xbf
  // in byte 8.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const device: DeviceInfoService = {
  platform: 'web',
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(ID_KEY);
      if (stored) return stored;
      const id = uuid();
      window.localStorage.setItem(ID_KEY, id);
      return id;
    } catch {
      // Without storage nothing is kept, so each call returns a new id.
      return uuid();
    }
  },
  getDeviceName: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'browser'),
  getBrand: async () => '',
  hasGooglePlayServices: async () => undefined,
  createUUID: uuid,
};
