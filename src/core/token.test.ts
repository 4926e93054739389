import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { migrateToken, readToken, removeToken, resetTokenMigrationForTests, writeToken } from './token';

beforeEach(() => resetTokenMigrationForTests());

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
});
