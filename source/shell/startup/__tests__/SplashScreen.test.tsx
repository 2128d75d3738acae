/*
 * Runs the start-up screen against stubbed settings, stored values, permission answers and a fake
 * clock, and checks which route the stack ends on. A case seeds its storage and settings before
 * startGate mounts the screen, because the gate starts reading on mount. After that, settle drains
 * the pending promises up to the decision, and moving the clock by 2,000 ms lets the reset happen.
 * The stub's call list and the captured log lines show how far the gate came when the stack alone
 * cannot.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { serveSettings } from '../../../../test/factories';
import { fetchStub, networkError, text, throws } from '../../../../test/fetchStub';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { pushState, setPermissionAnswer } from '../../../platform/pushMessaging';
import { recordingState } from '../../../platform/sessionRecording';
import { shownToasts } from '../../../platform/toast';
import { GlobalFunc } from '../../../shared/GlobalFunc';
import { Onboarding } from '../Onboarding';
import { SplashScreen } from '../SplashScreen';
import { storeAll } from '../../../../test/helpers';
import type { RootRouteName } from '../../../shared/navigation';

const TARGETS: RootRouteName[] = ['Home', 'Login', 'Onboarding', 'ModalNotification', 'SuspenNotif'];

/**
 * Maintenance "0" reads as zero, and the newest and lowest versions are equal, so an installed
 * 1.0.0 is below neither and the stored session alone picks the route.
 */
const openSettings = {
  status_maintenance: '0',
  versi_update_android: '1.0.0',
  versi_minimal_android: '1.0.0',
  versi_update_ios: '1.0.0',
  versi_minimal_ios: '1.0.0',
};

/**
 * Assigns to the module object in Jest's registry, which other code requiring it in this test file
 * shares, so call it before the gate reads the version.
 */
function setInstalledVersion(version: string | null) {
  require('expo-application').nativeApplicationVersion = version;
}

/**
 * The same screen serves both route names; under Referral the link params can carry a code.
 */
function startGate(route: 'SplashScreen' | 'Referral' = 'SplashScreen', linkParams?: Record<string, unknown>) {
  return renderScreen(route, SplashScreen, { linkParams, routes: TARGETS });
}

/** Lets the requests and storage reads settle without moving the clock. */
async function settle() {
  // One empty async act gets only part of the way through a chain of awaits, and the gate makes
  // its reads one after another, hence the many rounds. A longer chain in the gate may need a
  // higher count.
  for (let i = 0; i < 40; i += 1) await act(async () => {});
}

const configPaths = () => fetchStub.callsTo('config').map((c) => c.path);

/**
 * The log line is there as soon as the target is chosen, before the 2,000 ms wait, so it tells a
 * pending reset from a gate that stopped early.
 */
const decided = () => logLines().some((line) => line.startsWith('start leads to'));

beforeEach(() => {
  // Must come before the render, so that the gate's delay is scheduled on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('tags itself for session recording when its code loads', () => {
    expect(recordingState().screenTags).toContain('SplashScreen');
  });

  it.each(['android', 'ios'] as const)(
    'on %s reads maintenance, then the newest and the lowest version of the platform, without a bearer header',
    async (os) => {
      // Platform.OS is shared by all tests in this file, so it is put back in the finally block
      // even when an expectation fails.
      const before = Platform.OS;
      Platform.OS = os;
      try {
        // With a token in storage, the missing Authorization header cannot be explained by there
        // being no token to send.
        await GlobalFunc.storeData('token', 'tok-123');
        serveSettings(openSettings);
        startGate();
        await settle();
        expect(configPaths()).toEqual([
          'config?valueOf=status_maintenance',
          `config?valueOf=versi_update_${os}`,
          `config?valueOf=versi_minimal_${os}`,
        ]);
        expect(fetchStub.callsTo('config').every((c) => c.headers.Authorization === undefined)).toBe(true);
      } finally {
        Platform.OS = before;
      }
    },
  );

  it('resets 2,000 ms after the decision and not before', async () => {
    await GlobalFunc.storeData('onboarding', '1');
    serveSettings(openSettings);
    const { navigation } = startGate();
    await settle();
    expect(decided()).toBe(true);
    await act(async () => {
      // 1,999 ms and the 1 ms below add up to exactly 2,000: a shorter delay fails the first
      // check, a longer one the second.
      jest.advanceTimersByTime(1999);
    });
    expect(stackNames(navigation)).toEqual(['SplashScreen']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stackNames(navigation)).toEqual(['Login']);
  });

  // Each row gives changed settings, the installed version, stored values and the expected route.
  // The older install at 1.9.0 equals the lowest version but is below 1.10.0, since 9 < 10, so its
  // update is optional. For 1.4.9 against 1.5 the second parts decide, 4 < 5, and the forced
  // notice wins over the stored email.
  it.each<[string, Record<string, string | undefined>, string, Record<string, string> | null, object | undefined]>([
    ['a fresh install', {}, '1.0.0', null, { name: 'Onboarding' }],
    ['a signed-in user', {}, '1.0.0', { onboarding: '1', email: 'sari@contoh.id' }, { name: 'Home' }],
    [
      'a maintenance reply without a value',
      { status_maintenance: undefined },
      '1.0.0',
      { onboarding: '1' },
      { name: 'ModalNotification', params: { status: 'Maintenance' } },
    ],
    [
      'an older install',
      { versi_update_android: '1.10.0', versi_minimal_android: '1.9.0' },
      '1.9.0',
      { onboarding: '1' },
      { name: 'ModalNotification', params: { status: 'Update', versiAndroid: '1.9.0', versiTerbaru: '1.10.0' } },
    ],
    [
      'an install below the lowest version',
      { versi_update_android: '2.0.0', versi_minimal_android: '1.5' },
      '1.4.9',
      { onboarding: '1', email: 'sari@contoh.id' },
      { name: 'ModalNotification', params: { status: 'Wajib Update', versiAndroid: '1.4.9', versiTerbaru: '2.0.0' } },
    ],
  ])('leads %s to the right single route', async (_case, settings, installed, stored, expected) => {
    await storeAll(stored ?? {});
    setInstalledVersion(installed);
    // An undefined in a row overwrites the "0" from openSettings, and serveSettings then replies
    // without config_value.
    serveSettings({ ...openSettings, ...settings });
    const { navigation } = startGate();
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const state = navigation.getRootState()!;
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject(expected as object);
    // toMatchObject lets extra properties pass, so a route expected to have no params needs this
    // check of its own.
    if (!(expected as { params?: object }).params) expect(state.routes[0].params).toBeUndefined();
  });

  it('takes a fresh install through the introduction pages to Login, and the next start straight to Login', async () => {
    serveSettings(openSettings);
    // No onboarding flag is seeded: the mounted Onboarding screen has to store it itself for the
    // second start to reach Login.
    const first = renderScreen('SplashScreen', SplashScreen, { routes: ['Login'], screens: { Onboarding } });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(stackNames(first.navigation)).toEqual(['Onboarding']);
    fireEvent.press(screen.getByText('Selanjutnya'));
    fireEvent.press(screen.getByText('Selanjutnya'));
    fireEvent.press(screen.getByText('Mulai Sivena Sekarang'));
    expect(stackNames(first.navigation)).toEqual(['Login']);
    first.unmount();

    await settle();
    const next = startGate();
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(stackNames(next.navigation)).toEqual(['Login']);
  });

  it('under Referral stores the code as given and still leads a signed-in user to Home', async () => {
    await GlobalFunc.storeData('onboarding', '1');
    await GlobalFunc.storeData('email', 'sari@contoh.id');
    serveSettings(openSettings);
    // The space and the ampersand would reveal any encoding or cutting of the code on its way to
    // storage.
    const { navigation } = startGate('Referral', { code: 'SARI 2024&x' });
    await settle();
    expect(await GlobalFunc.getStorage('referral_code')).toBe('SARI 2024&x');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(stackNames(navigation)).toEqual(['Home']);
  });

  it('stores no referral code without one in the params', async () => {
    serveSettings(openSettings);
    startGate('Referral', { code: { nested: true } });
    await settle();
    // Checked first, so that the null below means the code was passed over, not that the gate
    // never got that far.
    expect(decided()).toBe(true);
    expect(await GlobalFunc.getStorage('referral_code')).toBeNull();
  });

  it('asks for notification permission twice, and a third time with options when the first answer is a no', async () => {
    serveSettings(openSettings);
    setPermissionAnswer('denied');
    startGate();
    await settle();
    const withOptions = { sound: false, announcement: true, badge: true, carPlay: true, provisional: true };
    expect(pushState().permissionRequests).toEqual([null, withOptions, withOptions]);
  });

  it('asks twice when notifications are already allowed', async () => {
    serveSettings(openSettings);
    // A provisional answer counts as allowed, so the third request is not made.
    setPermissionAnswer('provisional');
    startGate();
    await settle();
    expect(pushState().permissionRequests).toHaveLength(2);
  });

  // The last row rejects with an object that has no prototype and so no toString; turning it into
  // text throws, and the failure path has to survive that.
  it.each([
    ['no network', networkError()],
    ['a reply that is not JSON', text('<html>502</html>', 502)],
    ['a fetch that rejects with a value that is not even text', throws(Object.create(null))],
  ])('with %s shows the toast, stays, and runs again on a tap', async (_case, failure) => {
    await GlobalFunc.storeData('onboarding', '1');
    // Maintenance answers "0" and the newest version fails, so the gate stops at the second of its
    // three reads; hence the two config calls below.
    fetchStub.on('GET', 'config?valueOf=versi_update_android', failure);
    fetchStub.on('GET', 'config?valueOf=status_maintenance', { kind: 'json', body: { config_value: '0' } });
    const { navigation } = startGate('Referral', { code: 'ABC' });
    await settle();
    expect(shownToasts()).toEqual([{ text: 'Tidak mendapat response', length: 'short' }]);
    // Nothing after the failed read ran.
    expect(fetchStub.callsTo('config')).toHaveLength(2);
    expect(pushState().permissionRequests).toHaveLength(0);
    expect(await GlobalFunc.getStorage('referral_code')).toBeNull();
    await act(async () => {
      // Well past the 2,000 ms delay, so a reset scheduled despite the failure would show.
      jest.advanceTimersByTime(5000);
    });
    expect(stackNames(navigation)).toEqual(['Referral']);

    serveSettings(openSettings);
    // The tap repeats the whole gate, so the code that the failed run left unstored is written
    // this time.
    fireEvent.press(screen.getByText('Powered by '));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(stackNames(navigation)).toEqual(['Login']);
    expect(await GlobalFunc.getStorage('referral_code')).toBe('ABC');
  });

  it('ignores taps while the gate runs', async () => {
    serveSettings(openSettings);
    startGate();
    // Pressed before settle, while the first run is still busy; a second run would push the config
    // calls above three.
    fireEvent.press(screen.getByText('Powered by '));
    await settle();
    expect(fetchStub.callsTo('config')).toHaveLength(3);
    await waitFor(() => expect(decided()).toBe(true));
  });
});
