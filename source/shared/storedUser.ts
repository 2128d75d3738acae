import { getStorage } from '../service/storage';
import { StorageKey } from '../service/storageSchema';
import type { User } from './records';
import { recordOfJson } from './values';

/** The signed-in user's record as last stored; null when there is none to read. */
export async function storedUser(): Promise<User | null> {
  return recordOfJson(await getStorage(StorageKey.dataUser)) as User | null;
}
