/**
 * @jest-environment jsdom
 */
import { freshModule } from '@/testing/webFacade';

import { secureStorage as secureDouble } from '../secureStorage/testDouble';
import { storage as storageDouble } from './testDouble';
import type { KeyValueStorage } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
const webStorage = (): KeyValueStorage => freshModule(() => require('./index.web').storage);
const webSecureStorage = (): KeyValueStorage =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- each page load gets its own copy
  freshModule(() => require('../secureStorage/index.web').secureStorage);

// Every fresh copy of the browser module sees the same `localStorage`, so values would carry over
// between cases. The doubles are not cleared here: a new case must start from keys that no earlier
// one left in them.
beforeEach(() => window.localStorage.clear());

/** Plain and secure storage of each implementation: one contract. */
const implementations: [string, () => { plain: KeyValueStorage; secure: KeyValueStorage }][] = [
  ['browser', () => ({ plain: webStorage(), secure: webSecureStorage() })],
  ['double', () => ({ plain: storageDouble, secure: secureDouble })],
];

describe.each(implementations)('device storage (%s)', (_name, make) => {
  it.each(['plain', 'secure'] as const)(
    '%s: keeps, replaces and forgets a value by its key',
    async (kind) => {
      const store = make()[kind];
      await expect(store.getItem('root')).resolves.toBeNull();
      await store.setItem('root', '{"a":1}');
      await store.setItem('root', '{"a":2}');
      // A second key, outside ASCII, shows that removing 'root' leaves its neighbours alone.
      await store.setItem('другой', 'значение');
      await expect(store.getItem('root')).resolves.toBe('{"a":2}');
      await store.removeItem('root');
      await expect(store.getItem('root')).resolves.toBeNull();
      await expect(store.getItem('другой')).resolves.toBe('значение');
    },
  );

  it('never shares a key between secrets and plain values', async () => {
    const { plain, secure } = make();
    await secure.setItem('token', 'secret');
    await expect(plain.getItem('token')).resolves.toBeNull();
    await plain.setItem('token', 'old plain copy');
    await plain.removeItem('token');
    await expect(secure.getItem('token')).resolves.toBe('secret');
  });
});

describe('browser storage', () => {
  it('keeps values in the page’s storage, where a later load finds them; secrets under their prefix', async () => {
    await webStorage().setItem('location', '[1]');
    await webSecureStorage().setItem('token', 'abc');
    // Reading `localStorage` directly pins the stored key names; a changed prefix would leave
    // secrets already saved out of reach.
    expect(window.localStorage.getItem('location')).toBe('[1]');
    expect(window.localStorage.getItem('@secure/token')).toBe('abc');
    // This call loads another copy of the module, so the value has to come from the page's storage
    // and not from the first copy's memory.
    await expect(webStorage().getItem('location')).resolves.toBe('[1]');
    await expect(webSecureStorage().getItem('token')).resolves.toBe('abc');
  });

  it('falls back to memory for the session in a window that refuses its storage', async () => {
    // The getter itself throws, as in a browser that blocks storage, so even reading
    // `window.localStorage` fails. The spy is set before the module loads and so covers access at
    // load time too.
    const refused = jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = webStorage();
    await store.setItem('root', 'x');
    await expect(store.getItem('root')).resolves.toBe('x');
    await store.removeItem('root');
    await expect(store.getItem('root')).resolves.toBeNull();
    // Left in place, the throwing getter would also break the `clear` in `beforeEach` for a case
    // that came after.
    refused.mockRestore();
  });
});
