import { path, request } from './request';
import { getStorage, removeStorageKey, storeData } from './storage';
import { signOutKeys, StorageKey } from './storageSchema';

/** Fetches the signed-in user and stores the record, name and id. Without `data` it fails to the caller. */
export async function getUserId(): Promise<void> {
  const email = await getStorage(StorageKey.email);
  const outcome = await request<{ id?: unknown; name?: unknown }>(
    { path: path`users/showUserByEmail?email=${email}` },
    // The sign-in that calls it has just been given its token; nothing to renew.
    { renewal: 'never' },
  );
  if (!outcome.ok || !outcome.data || typeof outcome.data !== 'object' || Array.isArray(outcome.data)) {
    throw new Error('the user record could not be read');
  }
  const user = outcome.data;
  await storeData(StorageKey.dataUser, JSON.stringify(user));
  await storeData(StorageKey.name, String(user.name ?? ''));
  await storeData(StorageKey.userId, JSON.stringify(user.id ?? null));
}

/** Removes the session and the signed-in user's caches; stops quietly at the first storage failure. */
export async function clearAll(): Promise<void> {
  const id = (await getStorage(StorageKey.userId)) ?? '';
  try {
    for (const key of signOutKeys(id)) await removeStorageKey(key);
  } catch {
    // Nothing more can be removed; the caller goes on as signed out.
  }
}

/**
 * The signed-in user's id for an address: `user_id` holds the JSON text of the
 * record's id, which the service sends as a number or as a digit text. Null
 * when it is neither.
 */
export async function storedUserId(): Promise<string | null> {
  const text = await getStorage(StorageKey.userId);
  if (text == null) return null;
  let id: unknown;
  try {
    id = JSON.parse(text);
  } catch {
    return null;
  }
  const digits = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : typeof id === 'string' ? id : '';
  return /^\d+$/.test(digits) ? digits : null;
}
