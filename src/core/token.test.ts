/*
 * Drives the token accessor through its public functions while seeding and inspecting the plain
 * and secure storage doubles directly, so a case sees both the token returned and the copies left.
 * The accessor holds its last change and its move in module variables. A case that seeds storage
 * needs both unset when it starts, since a leftover change would answer `readToken` without
 * reaching the storage.
 */
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { secureStorage } from '@/platform/secureStorage';

import { migrateToken, readToken, removeToken, writeToken } from './token';

describe('token accessor', () => {
  it('moves a token left in plain storage into secure storage and removes the plain copy', async () => {
    storageDouble.data.set('token', 'plain-token');
    expect(await readToken()).toBe('plain-token');
    expect(secureStorageDouble.data.get('token')).toBe('plain-token');
    expect(storageDouble.data.has('token')).toBe(false);
  });

  it('keeps a token already in secure storage over a stale plain one', async () => {
    secureStorageDouble.data.set('token', 'secure-token');
    storageDouble.data.set('token', 'stale-token');
    // Secure storage already has a value, so the move skips its write and just removes the plain
    // copy.
    await migrateToken();
    expect(await readToken()).toBe('secure-token');
    expect(storageDouble.data.has('token')).toBe(false);
  });

  it('writes and removes only in secure storage', async () => {
    await writeToken('fresh');
    expect(secureStorageDouble.data.get('token')).toBe('fresh');
    expect(storageDouble.data.has('token')).toBe(false);
    await removeToken();
    expect(await readToken()).toBeNull();
  });

  it('tries a move that failed again on the next read', async () => {
    storageDouble.data.set('token', 'plain-token');
    // Rejects one write only: the failed move clears `migration`, so the second read starts the
    // move over.
    const write = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain busy'));
    // The first read finds nothing in secure storage yet; the plain copy is kept for the next try.
    expect(await readToken()).toBeNull();
    expect(storageDouble.data.get('token')).toBe('plain-token');
    expect(await readToken()).toBe('plain-token');
    // One rejected write and one that went through.
    expect(write).toHaveBeenCalledTimes(2);
    expect(storageDouble.data.has('token')).toBe(false);
    write.mockRestore();
  });

  it('reads nothing from the moment of a removal, while the device still removes', async () => {
    secureStorageDouble.data.set('token', 'old');
    let finishRemoval: () => void = () => undefined;
    const remove = jest
      .spyOn(secureStorage, 'removeItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
    const removal = removeToken();
    expect(await readToken()).toBeNull();
    // Lets the waiting promise steps run, so that `removeToken` gets past `migrateToken` and calls
    // `removeItem`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(remove).toHaveBeenCalled();
    // The device still holds 'old', so the null that follows comes from the change kept in memory.
    expect(secureStorageDouble.data.get('token')).toBe('old');
    expect(await readToken()).toBeNull();
    finishRemoval();
    await removal;
    expect(await readToken()).toBeNull();
    remove.mockRestore();
  });

  it('removes a plain copy left by an older install with the secure one', async () => {
    storageDouble.data.set('token', 'plain-token');
    // The move first copies the plain token into secure storage; the removal then clears it there.
    await removeToken();
    expect(storageDouble.data.has('token')).toBe(false);
    expect(secureStorageDouble.data.has('token')).toBe(false);
    expect(await readToken()).toBeNull();
  });
});
