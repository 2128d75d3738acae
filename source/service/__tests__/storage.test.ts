/*
 * Checks how session values are stored, read back and cleared, and which of two stores holds them:
 * the password goes to the secure store, ordinary keys to AsyncStorage. Tests write through the
 * app's functions and look into the mocked stores directly, or make a store fail once to see
 * whether the caller notices. Cached lists are covered too, with a check on reading that discards
 * damaged entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { readCache, writeCache } from '../storage';
import { isSecretKey, isSecureKey, StorageKey, UserCacheKey, type StoredKey } from '../storageSchema';
import { storeAll } from '../../../test/helpers';

const SecureStore = require('expo-secure-store');

describe('session storage', () => {
  it('gives nothing for a key that was never written, and never throws', async () => {
    await expect(GlobalFunc.getStorage(UserCacheKey.currentReads('9'))).resolves.toBeNull();
    // Fails the next read only. The caller sees null, just as for a key that was never written.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(GlobalFunc.getStorage('email')).resolves.toBeNull();
  });

  it('keeps the password in the secure storage only', async () => {
    await GlobalFunc.storeData('password', 'rahasia123');
    await GlobalFunc.storeData('email', 'sari@contoh.id');
    expect(await AsyncStorage.getItem('password')).toBeNull();
    expect(SecureStore.__memory.get('password')).toBe('rahasia123');
    await expect(GlobalFunc.getStorage('password')).resolves.toBe('rahasia123');
    await GlobalFunc.removeStorageKey('password');
    expect(SecureStore.__memory.has('password')).toBe(false);
  });

  // The two differ on purpose: a lost write resolves as if nothing happened, but a value that
  // could not be removed is still stored, and the caller has to know.
  it('ignores a failed write, but a failed removal reaches the caller', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(GlobalFunc.storeData('name', 'Sari')).resolves.toBeUndefined();
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(GlobalFunc.removeStorageKey('name')).rejects.toThrow('disk');
  });
});

describe('clearAll', () => {
  // The keys ending in `_42` match `user_id`, which is how the caches of the signed-in user are
  // told from those of others.
  const session = {
    token: 't',
    email: 'sari@contoh.id',
    provider: 'manual',
    data_user: '{}',
    name: 'Sari',
    user_id: '42',
    categories: '[]',
    currentreads_42: '[]',
    get_all_readinglist_42: '[]',
    stories_publish_42: '[]',
    stories_draft_42: '[]',
  };
  // `currentreads_7` has the same form as a session cache but belongs to another user id, so it
  // has to survive.
  const kept = {
    onboarding: '1',
    referral_code: 'ABC',
    google_user: '{"id":"1"}',
    facebook_user: '{"id":"2"}',
    fontSize: '18',
    modeColor: 'dark',
    currentreads_7: '[]',
  };

  it('removes the session and the four caches of the signed-in user, and nothing else', async () => {
    await storeAll({ ...session, ...kept });
    await GlobalFunc.storeData('password', 'rahasia123');
    await GlobalFunc.clearAll();
    for (const key of Object.keys(session)) expect(await GlobalFunc.getStorage(key as StoredKey)).toBeNull();
    expect(await GlobalFunc.getStorage('password')).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(await GlobalFunc.getStorage(k as StoredKey)).toBe(v);
  });

  it('stops quietly at a storage failure', async () => {
    await storeAll(session);
    const remove = AsyncStorage.removeItem as jest.Mock;
    const original = remove.getMockImplementation()!;
    // Forgets the calls made so far but keeps the implementation, so the list below holds only
    // removals by `clearAll`.
    remove.mockClear();
    remove.mockImplementation(async (key: string) => {
      if (key === 'email') throw new Error('disk');
      return original(key);
    });
    await expect(GlobalFunc.clearAll()).resolves.toBeUndefined();
    const removed = remove.mock.calls.map((c) => c[0]);
    // The caches go first and the session keys after them. The failing `email` is the last key
    // tried; `provider` and the rest are not reached.
    expect(removed).toEqual([
      'currentreads_42',
      'get_all_readinglist_42',
      'stories_publish_42',
      'stories_draft_42',
      'token',
      'email',
    ]);
    // Puts the working removal back, so that later tests do not fail on `email`.
    remove.mockImplementation(original);
  });
});

describe('the storage schema', () => {
  it('keeps the password and the Facebook profile in the credential storage, and masks the token and the password', () => {
    const secure = Object.values(StorageKey).filter((key) => isSecureKey(key));
    const secret = Object.values(StorageKey).filter((key) => isSecretKey(key));
    expect(secure.sort()).toEqual(['facebook_user', 'password']);
    expect(secret.sort()).toEqual(['password', 'token']);
    // The word "password" inside a longer key must not count; the key has to match as a whole.
    expect(isSecureKey(UserCacheKey.currentReads('password'))).toBe(false);
  });
});

describe('readCache', () => {
  const key = UserCacheKey.currentReads('42');
  const isList = (value: unknown): value is { id: number }[] => Array.isArray(value);

  it('gives a cached value that passes its check', async () => {
    await writeCache(key, [{ id: 1 }]);
    await expect(readCache(key, isList)).resolves.toEqual([{ id: 1 }]);
  });

  it.each([
    ['text that is not JSON', '[{"id": 1'],
    ['JSON that fails the check', '{"id": 1}'],
  ])('drops %s and removes it, so the next read starts clean', async (_name, text) => {
    // Written straight to the store, because `writeCache` would turn the value into valid JSON.
    await AsyncStorage.setItem(key, text);
    await expect(readCache(key, isList)).resolves.toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('gives nothing for an absent key', async () => {
    await expect(readCache(key, isList)).resolves.toBeNull();
  });
});
