import AsyncStorage from '@react-native-async-storage/async-storage';
import { log, registerSecret } from '../platform/log';
import { SecureStore } from './secureStore';
import { isSecretKey, isSecureKey, type StoredKey } from './storageSchema';

// The one module that touches the key-value storage and the credential
// storage. The schema decides where each key lives.

type Listener = (value: string) => void;
const watchers = new Map<string, Set<Listener>>();

/** The stored text, or null when the key is absent or the storage fails. */
export async function getStorage(key: StoredKey): Promise<string | null> {
  try {
    const value = isSecureKey(key) ? await SecureStore.get(key) : await AsyncStorage.getItem(key);
    if (isSecretKey(key)) registerSecret(value);
    return value ?? null;
  } catch {
    return null;
  }
}

/** Stores the text; a failed write only loses the value, so the caller carries on. */
export async function storeData(key: StoredKey, value: string): Promise<void> {
  if (isSecretKey(key)) registerSecret(value);
  try {
    if (isSecureKey(key)) await SecureStore.set(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch {
    return;
  }
  watchers.get(key)?.forEach((listener) => listener(value));
}

/** Removes a key; unlike the others, a storage failure reaches the caller. */
export async function removeStorageKey(key: StoredKey): Promise<void> {
  if (isSecureKey(key)) await SecureStore.remove(key);
  else await AsyncStorage.removeItem(key);
}

/** Calls the listener after every successful write of the key; returns the unsubscribe. */
export function watchKey(key: StoredKey, listener: Listener): () => void {
  const set = watchers.get(key) ?? new Set<Listener>();
  set.add(listener);
  watchers.set(key, set);
  return () => {
    set.delete(listener);
  };
}

/**
 * A cached value that parses and passes its check, or null. A value that does
 * not is removed, so one corrupt write never blocks the screen that reads it.
 */
export async function readCache<T>(key: StoredKey, check: (value: unknown) => value is T): Promise<T | null> {
  const text = await getStorage(key);
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return dropCache(key);
  }
  return check(value) ? value : dropCache(key);
}

async function dropCache(key: StoredKey): Promise<null> {
  log('cache dropped, it could not be read:', key);
  try {
    await removeStorageKey(key);
  } catch {
    // It is read and dropped again next time.
  }
  return null;
}

/** Stores a value as JSON text for `readCache`. */
export async function writeCache(key: StoredKey, value: unknown): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    log('cache not written, the value is no JSON:', key);
    return;
  }
  await storeData(key, text);
}
