import { errorText, log } from '../platform/log';
import { getStorage } from '../service/storage';
import { StorageKey, type StoredKey } from '../service/storageSchema';
import type { User } from './records';
import { GlobalFunc } from './GlobalFunc';
import { recordOfJson } from './values';

/** The signed-in user's record as last stored; null when there is none to read. */
export async function storedUser(): Promise<User | null> {
  return recordOfJson(await getStorage(StorageKey.dataUser)) as User | null;
}

/**
 * Fetches the signed-in user again, which stores the record, name and id, and
 * gives the stored record. Null when nobody is signed in (a link can open a
 * page then: nobody is asked) or when the fetch failed; it is never renewed.
 */
export async function fetchedUser(): Promise<User | null> {
  if (!(await getStorage(StorageKey.token)) || !(await getStorage(StorageKey.email))) {
    log('user: nobody is signed in');
    return null;
  }
  try {
    await GlobalFunc.getUserId();
  } catch (error) {
    log('user: the record could not be fetched', errorText(error));
    return null;
  }
  return storedUser();
}

/** The cache key of the signed-in user, or null while nobody is (nothing is cached then). */
export async function userCacheKey<K extends StoredKey>(build: (userId: string) => K): Promise<K | null> {
  const userId = await getStorage(StorageKey.userId);
  return userId ? build(userId) : null;
}
