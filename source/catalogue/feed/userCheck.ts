import { SessionRecording } from '../../platform/sessionRecording';
import { storedUser as storedUserRecord } from '../../shared/storedUser';
import { getStorage, storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import type { User } from '../../shared/records';
import { recordOf, textOf } from '../../shared/values';
import { feedApi } from './api';
import { isSuspended } from './feedRules';

// The check of the signed-in account that the feed runs on every focus: a
// suspended account leaves the app's pages, any other has its fresh record
// stored. A check that fails changes nothing and tells nobody.

export type UserCheck = 'failed' | 'suspended' | 'stored';

/** Reads the account again and stores it unless it is suspended. */
export async function checkUserStatus(): Promise<UserCheck> {
  const email = await getStorage(StorageKey.email);
  // Nobody signed in (a link opened the shell): there is no account to check.
  if (!email) return 'failed';
  const outcome = await feedApi.user(email);
  const user = outcome.ok ? (recordOf(outcome.data) as User | null) : null;
  // A reply without a record is a failure like any other: nothing of it reaches the session.
  if (!user) return 'failed';
  if (isSuspended(user)) return 'suspended';
  await storeData(StorageKey.dataUser, JSON.stringify(user));
  await storeData(StorageKey.name, textOf(user.name));
  await storeData(StorageKey.userId, JSON.stringify(user.id ?? null));
  return 'stored';
}

/** The stored record of the signed-in user; an empty one when there is none to read. */
export async function storedUser(): Promise<User> {
  return (await storedUserRecord()) ?? {};
}

/** Tells the session recording whose session it is. */
export function recordUserProperties(user: User): void {
  SessionRecording.setUserProperty('username', textOf(user.username));
  SessionRecording.setUserProperty('email', textOf(user.email));
  SessionRecording.setUserProperty('alias', textOf(user.name));
}
