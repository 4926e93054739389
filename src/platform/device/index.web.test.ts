/**
 * @jest-environment jsdom
 */
import { randomUUID as nodeRandomUUID } from 'node:crypto';

import { freshModule } from '@/testing/webFacade';

import type { DeviceInfoService } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
const pageLoad = (): DeviceInfoService => freshModule(() => require('./index.web').device);

/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, which are the
 * values whose top two bits are 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// An id stored by one test would otherwise be found by the page loads of the next.
beforeEach(() => window.localStorage.clear());

// Puts the real localStorage getter back after the test that makes it throw; otherwise the clear
// before the next test would throw too.
afterEach(() => jest.restoreAllMocks());

describe('the browser as a device', () => {
  it('keeps one generated id for every later load, and takes one stored before', async () => {
    const id = await pageLoad().getUniqueId();
    expect(id).toMatch(UUID_V4);
    // Each load runs its own copy of the module, so an equal id can only have come through
    // localStorage.
    await expect(pageLoad().getUniqueId()).resolves.toBe(id);
    // A stored id is returned as it stands, with no check that it is a UUID.
    window.localStorage.setItem('@device/id', 'e2e-device-7');
    await expect(pageLoad().getUniqueId()).resolves.toBe('e2e-device-7');
  });

  it('still gives an id where the page’s storage is refused', async () => {
    // The getter itself throws, as in a browser that blocks storage, so the failure comes before
    // getItem is reached.
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(pageLoad().getUniqueId()).resolves.toMatch(UUID_V4);
  });

  it.each([
    ['the browser’s randomUUID', nodeRandomUUID],
    ['random bytes, where the browser has no randomUUID', undefined],
  ])('makes version 4 UUIDs from %s, each new', (_case, randomUUID) => {
    // With undefined here the typeof check in uuid fails and the bytes are drawn by
    // getRandomValues. Being configurable, the property can be defined again by the second case.
    Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    const device = pageLoad();
    const ids = Array.from({ length: 50 }, () => device.createUUID());
    expect(ids.every((id) => UUID_V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names the platform as the web, with no brand and no Play services', async () => {
    const device = pageLoad();
    expect(device.platform).toBe('web');
    await expect(device.getBrand()).resolves.toBe('');
    await expect(device.hasGooglePlayServices()).resolves.toBeUndefined();
    await expect(device.getDeviceName()).resolves.toBe(navigator.userAgent);
  });
});
