import * as ExpoSecureStore from 'expo-secure-store';

/** The platform's credential storage (Android keystore, iOS keychain). */
export const SecureStore = {
  get: (key: string): Promise<string | null> => ExpoSecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => ExpoSecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => ExpoSecureStore.deleteItemAsync(key),
};
