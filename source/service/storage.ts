import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerSecret } from '../platform/log';
import { SecureStorage } from './secureStore';

/** The keys of the sign-in session; `clearAll` removes them. */
export const SessionKey = {
  token: 'token',
  email: 'email',
  password: 'password',
  provider: 'provider',
  dataUser: 'data_user',
  name: 'name',
  userId: 'user_id',
} as const;

/** Keys of the shell that outlive a sign-out. */
export const ShellKey = {
  onboarding: 'onboarding',
  referralCode: 'referral_code',
  googleUser: 'google_user',
  facebookUser: 'facebook_user',
  categories: 'categories',
} as const;

// The password never goes to the plain key-value storage.
const isSecure = (key: string) => key === SessionKey.password;
// Whatever passes through these keys is masked in every later log line, also
// after a restart, when the sign-in that first saw them is long gone.
const isSecret = (key: string) => key === SessionKey.password || key === SessionKey.token;

/** The stored text, or null when the key is absent or the storage fails. */
export async function getStorage(key: string): Promise<string | null> {
  try {
    const value = isSecure(key) ? await SecureStorage.get(key) : await AsyncStorage.getItem(key);
    if (isSecret(key)) registerSecret(value);
    return value ?? null;
  } catch {
    return null;
  }
}

export async function storeData(key: string, value: string): Promise<void> {
  if (isSecret(key)) registerSecret(value);
  try {
    if (isSecure(key)) await SecureStorage.set(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch {
    // A failed write only loses a cached value; the caller carries on.
  }
}

/** Removes a key; unlike the others, a storage failure reaches the caller. */
export async function removeStorageKey(key: string): Promise<void> {
  if (isSecure(key)) await SecureStorage.remove(key);
  else await AsyncStorage.removeItem(key);
}

/** Reads a stored JSON text; anything unreadable gives null. */
export async function getStoredJson<T>(key: string): Promise<T | null> {
  const text = await getStorage(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
