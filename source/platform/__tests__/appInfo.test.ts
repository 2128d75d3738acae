/*
 * Checks how AppInfo finds the installed version, opens the store page and leaves the app, per
 * platform. Platform.OS, the version in expo-application and the environment are shared state that
 * the tests change, so helpers switch the platform back and load a fresh module where deployment
 * settings matter. Results are read from the return value, the Linking mock and the captured log
 * lines.
 */
import { BackHandler, Linking, Platform } from 'react-native';
import { logLines } from '../../../test/logCapture';
import { AppInfo } from '../appInfo';

// The build's configuration, as the browser build carries it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.3.0' } } }));

type AppInfoModule = typeof import('../appInfo');

/** Loads the module afresh, so deployment settings read from the environment apply. */
function loadAppInfo(env: Record<string, string> = {}): AppInfoModule {
  let loaded: AppInfoModule | undefined;
  // Object.assign below changes process.env in place, so a copy is needed to keep one test's
  // settings out of the next.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // The private module registry makes the require run appInfo again instead of returning the
  // cached copy. The callback is synchronous, so `loaded` is set by the time of the return.
  jest.isolateModules(() => {
    // This registry has its own copy of the log, so its sink is set here, before appInfo loads.
    require('../log').setLogSink(() => undefined);
    loaded = require('../appInfo');
  });
  process.env = saved;
  return loaded!;
}

/**
 * Runs `run` with Platform.OS switched and restores it in finally. Starting from a resolved
 * promise turns a synchronous throw into a rejection, so the platform comes back after a failed
 * assertion too. Callers must return or await the result, or the next test may start on the wrong
 * platform.
 */
function onPlatform(os: typeof Platform.OS, run: () => Promise<void> | void) {
  const before = Platform.OS;
  Platform.OS = os;
  return Promise.resolve()
    .then(run)
    .finally(() => {
      Platform.OS = before;
    });
}

beforeEach(() => {
  // mockReset, unlike mockClear, also removes the rejection that one of the tests installs.
  (Linking.openURL as jest.Mock).mockReset();
});

describe('AppInfo', () => {
  it('gives the native version, and none where the platform has none', () => {
    // Assigned after AppInfo was imported, so the test holds only while the version is read at
    // each call.
    require('expo-application').nativeApplicationVersion = '2.11.0';
    expect(AppInfo.installedVersion()).toBe('2.11.0');
    require('expo-application').nativeApplicationVersion = null;
    expect(AppInfo.installedVersion()).toBeNull();
  });

  it("gives the build's configured version in the browser, which has no installed app", async () => {
    require('expo-application').nativeApplicationVersion = null;
    await onPlatform('web', () => {
      expect(AppInfo.installedVersion()).toBe('1.3.0');
    });
  });

  it('opens the Play Store page on Android', async () => {
    await AppInfo.openStorePage();
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.dwl_sivena');
  });

  it('opens the App Store page of the deployment settings on iOS', () =>
    onPlatform('ios', async () => {
      const { AppInfo } = loadAppInfo({ EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://apps.apple.com/id/app/sivena/id1' });
      await AppInfo.openStorePage();
      expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/id/app/sivena/id1');
    }));

  it('opens nothing on iOS when the build names no store page', () =>
    onPlatform('ios', async () => {
      const { AppInfo } = loadAppInfo({ EXPO_PUBLIC_IOS_STORE_URL: '' });
      await AppInfo.openStorePage();
      expect(Linking.openURL).not.toHaveBeenCalled();
    }));

  it('only logs when no app can open the store page', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No Activity found to handle Intent'));
    // The rejection of openURL ends in the log, so a caller needs no catch of its own.
    await expect(AppInfo.openStorePage()).resolves.toBeUndefined();
    expect(logLines().some((l) => l.startsWith('store page could not be opened'))).toBe(true);
  });

  it('leaves the app through the platform exit on Android only', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      AppInfo.exitApp();
      expect(exitApp).toHaveBeenCalledTimes(1);
      await onPlatform('ios', () => AppInfo.exitApp());
      // Still one call after the iOS run: exitApp did nothing there.
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      exitApp.mockRestore();
    }
  });
});
