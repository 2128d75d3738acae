/*
 * Decides where a start of the app leads and resets the stack to that screen after a pause. The
 * gate reads the server settings first, then keeps the route's referral code, asks for
 * notifications, reads the stored email and onboarding flag, and hands the settings, stored values
 * and installed version to `chooseStartTarget`. When a settings read fails, none of the later
 * steps run, and a tap on the page repeats the gate from the beginning. Two refs guard it: one
 * against a second automatic start, one against overlapping runs.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppInfo } from '../../platform/appInfo';
import { log } from '../../platform/log';
import { isPermissionEnabled, PushMessaging } from '../../platform/pushMessaging';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { AppConfig } from '../../config/AppConfig';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import { readServerSetting, SettingKey } from '../../shared/serverSetting';
import { chooseStartTarget } from './startupRules';
import { StorageKey } from '../../service/storageSchema';

SessionRecording.tagScreenName('SplashScreen');

const logo = require('../../assets/logo-sivena.png');
const publisherLogo = require('../../assets/Korvo-Tesvani.png');

/** The pause between the decision and leaving the splash page. */
export const START_PAUSE_MS = 2000;

/**
 * A null field is a read that succeeded without a value; a failed read makes the whole result null
 * instead.
 */
interface GateSettings {
  maintenance: string | null;
  newest: string | null;
  lowest: string | null;
}

/** The maintenance value and this platform's newest and lowest versions; null when a read fails. */
async function getMaintenance(): Promise<GateSettings | null> {
  // Whatever is not iOS, a browser included, reads the Android version settings.
  const ios = Platform.OS === 'ios';
  const keys = [
    SettingKey.statusMaintenance,
    ios ? SettingKey.versiUpdateIos : SettingKey.versiUpdateAndroid,
    ios ? SettingKey.versiMinimalIos : SettingKey.versiMinimalAndroid,
  ];
  // Filled in the order of `keys`, and the return below picks by position: 0 maintenance, 1
  // newest, 2 lowest. A change to the order has to be made in both places.
  const values: (string | null)[] = [];
  for (const key of keys) {
    const read = await readServerSetting(key);
    // The first failure ends the loop, so the remaining settings are not requested.
    if (!read.ok) return null;
    values.push(read.value);
  }
  return { maintenance: values[0], newest: values[1], lowest: values[2] };
}

async function requestUserPermission(): Promise<void> {
  const answer = await PushMessaging.requestPermission({
    sound: false,
    announcement: true,
    badge: true,
    carPlay: true,
    provisional: true,
  });
  log('notification permission', answer);
}

/**
 * Asks with the default options, and goes on to the request with explicit options only when the
 * answer does not count as enabled.
 */
async function checkApplicationPermission(): Promise<void> {
  const answer = await PushMessaging.requestPermission();
  if (isPermissionEnabled(answer)) {
    log('notification permission enabled', answer);
    return;
  }
  log('notification permission not enabled', answer);
  await requestUserPermission();
}

// The answers never change where the start leads, so nothing waits for them.
function askForNotifications(): void {
  // Each call has its own catch: nothing awaits them, so a rejection would otherwise go unhandled.
  checkApplicationPermission().catch((error) => log('notification permission check failed', error));
  requestUserPermission().catch((error) => log('notification permission request failed', error));
}

/** The start-up gate; also the `Referral` route, whose `code` it keeps for the sign-in. */
export function SplashScreen({ navigation, route }: ScreenProps<'SplashScreen' | 'Referral'>) {
  const code = paramText(paramsOf(route), 'code');
  const [failed, setFailed] = useState(false);
  // True while the gate runs. It is cleared after a failed settings read, and stays set after a
  // success, so no second run starts during the pause.
  const running = useRef(false);
  // `runGate` gets a new identity when `code` or `navigation` changes, which fires the effect
  // again; this ref keeps that from starting the gate anew.
  const started = useRef(false);

  const runGate = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    const settings = await getMaintenance();
    if (!settings) {
      // Nothing is chosen without the settings; a tap on the page tries again.
      Toast.short(AppConfig.error_response);
      setFailed(true);
      running.current = false;
      return;
    }
    // Stored before the reset, because the code is held in this route's parameters and the route
    // goes away. A start without a code writes nothing here.
    if (code) await GlobalFunc.storeData(StorageKey.referralCode, code);
    askForNotifications();
    const email = await GlobalFunc.getStorage(StorageKey.email);
    const onboarding = await GlobalFunc.getStorage(StorageKey.onboarding);
    const target = chooseStartTarget({ ...settings, installed: AppInfo.installedVersion(), email, onboarding });
    // The 2000 ms pause begins at this point, so it comes on top of the time the reads took.
    log('start leads to', target.name, target.params?.status ?? '');
    // Not cancelled: the reset happens even when another screen covered this one.
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }), START_PAUSE_MS);
  }, [code, navigation]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runGate();
  }, [runGate]);

  return (
    <Pressable style={styles.page} onPress={runGate} disabled={!failed}>
      <StatusBar hidden />
      <View style={styles.middle}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.powered}>Powered by </Text>
        <Image source={publisherLogo} resizeMode="contain" style={styles.publisher} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 70 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 24 },
  powered: { fontSize: 11, color: '#333' },
  publisher: { width: 60, height: 18 },
});
