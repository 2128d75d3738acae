import { getStorage } from '../service/storage';
import { StorageKey, type StoredKey } from '../service/storageSchema';
import type { User } from './records';
import { recordOfJson } from './values';

/** The signed-in user's record as last stored; null when there is none to read. */
export async function storedUser(): Promise<User | null> {
  return recordOfJson(await getStorage(StorageKey.dataUser)) as User | null;
}

/** The cache key of the signed-in user, or null while nobody is (nothing is cached then). */
export async function userCacheKey<K extends StoredKey>(build: (userId: string) => K): Promise<K | null> {
  const userId = await getStorage(StorageKey.userId);
  return userId ? build(userId) : null;
}
