import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { BackHandler, Platform } from 'react-native';
import { DeploymentSettings } from '../config/deploymentSettings';
import { log } from './log';

export const ANDROID_STORE_URL = 'market://details?id=com.dwl_sivena';

/** The store page of this app on the current platform, or null where there is none. */
export function storePageUrl(): string | null {
  if (Platform.OS === 'android') return ANDROID_STORE_URL;
  if (Platform.OS === 'ios') return DeploymentSettings.iosStoreUrl || null;
  return null;
}

export const AppInfo = {
  /**
   * The installed app's version text ("2.11.0"). A browser has no installed
   * app: there the build's own configured version stands in, so the update
   * notices show in the browser preview as on a phone.
   */
  installedVersion(): string | null {
    const version = Platform.OS === 'web' ? Constants.expoConfig?.version : Application.nativeApplicationVersion;
    return typeof version === 'string' && version.length > 0 ? version : null;
  },

  /** Leaves the app. Only Android lets an app close itself; elsewhere this only logs. */
  exitApp(): void {
    log('leaving the app');
    if (Platform.OS === 'android') BackHandler.exitApp();
  },

  /** Opens the app's store page; a device that cannot open it is not an error for the user. */
  async openStorePage(): Promise<void> {
    const url = storePageUrl();
    if (!url) {
      log('no store page for', Platform.OS);
      return;
    }
    try {
      await Linking.openURL(url);
    } catch (error) {
      log('store page could not be opened', error);
    }
  },
};
