import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform } from 'react-native';
import { registeredSecrets } from '../source/platform/log';
import { resetStandIns } from '../source/platform/standIns';
import { fetchStub } from './fetchStub';
import { captureLogs, logLines } from './logCapture';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    __memory: memory,
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
  };
});

// The native toast module is missing under Jest. React Native reads the module's default export.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => {
  const toast = {
    SHORT: 0,
    LONG: 1,
    TOP: 0,
    BOTTOM: 1,
    CENTER: 2,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  };
  return { __esModule: true, default: toast, ...toast };
});

// Icons load their fonts asynchronously; under Jest they are plain texts named after the glyph.
// The app imports each family from its own module.
for (const family of [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
]) {
  jest.doMock(`@expo/vector-icons/${family}`, () => {
    const React = require('react');
    const { Text } = require('react-native');
    const Icon = ({ name, ...rest }: { name: string }) =>
      React.createElement(Text, { ...rest, testID: `icon-${name}` }, `${family}:${name}`);
    Icon.glyphMap = {};
    return { __esModule: true, default: Icon };
  });
}
// The few glyphs of other families (shared/glyphIcons.ts) draw the same way, under their font's name.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const createIconSet = (glyphMap: Record<string, number>, fontName: string) => {
    const Icon = ({ name, ...rest }: { name: string }) => React.createElement(Text, { ...rest, testID: `icon-${name}` }, `${fontName}:${name}`);
    Icon.glyphMap = glyphMap;
    return Icon;
  };
  return { __esModule: true, default: createIconSet };
});

// The installed app's version; a test may set `nativeApplicationVersion` on the mock.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.dwl_sivena',
  applicationName: 'Sivena',
}));

// The gesture recognisers' native module is missing under Jest; the library ships its own mocks.
jest.mock('react-native-gesture-handler', () => {
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

// The system navigation bar's native module is missing under Jest.
jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  setVisibilityAsync: jest.fn(async () => undefined),
  getVisibilityAsync: jest.fn(async () => 'visible'),
}));

// The image picker's native module is missing under Jest. A test queues what the next picks give
// (`nextImagePick` in test/helpers.ts); without one a pick is cancelled.
jest.mock('expo-image-picker', () => {
  const picks: unknown[] = [];
  require('../source/platform/standIns').registerReset(() => {
    picks.length = 0;
  });
  const next = async () => picks.shift() ?? { canceled: true, assets: null };
  return {
    __esModule: true,
    __picks: picks,
    launchImageLibraryAsync: jest.fn(next),
    launchCameraAsync: jest.fn(next),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  };
});

// The image manipulator's native module is missing under Jest: a resize gives a file named after
// its source, with the asked width and a height that tests do not read.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let width = 0;
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((to: { width: number }) => {
        width = to.width;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        width,
        height: 0,
        saveAsync: jest.fn(async (options: { base64?: boolean; format?: string } = {}) => ({
          uri: `${uri}.scaled.${options.format ?? 'jpeg'}`,
          width,
          height: 0,
          base64: options.base64 ? 'U0NBTEVE' : undefined,
        })),
      })),
    };
    return context;
  });
  return { __esModule: true, ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});

// The date picker's native dialog is missing under Jest: it is a view that carries the picker's
// props, so a test answers with `fireEvent(screen.getByTestId('date-picker'), 'valueChange', event, date)`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const DateTimePicker = (props: object) => require('react').createElement(View, { ...props, testID: 'date-picker' });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// View capture, the share sheet and the gallery have no native modules under Jest. A capture gives a
// temporary file named as asked; a test makes one fail with `mockRejectedValueOnce` on the function.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async (_view: unknown, options?: { fileName?: string }) => {
    return `file:///data/user/0/com.dwl_sivena/cache/${options?.fileName ?? 'ReactNative-snapshot-image'}-1.jpg`;
  }),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  Asset: { create: jest.fn(async (uri: string) => ({ id: '1', uri })) },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The handle takes injected scripts and reloads as the native one does, doing nothing with them.
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, reload: () => undefined }));
    return React.createElement(View, { ...props, testID: 'webview' });
  };
  return { __esModule: true, default: WebView, WebView };
});

// The editor build is an asset file of the app, which Jest cannot read: the editor page gets a stand-in build.
jest.mock('../source/platform/editorBuild', () => ({
  __esModule: true,
  loadEditorBuild: jest.fn(async () => ({ kind: 'code', code: 'window.ClassicEditor = window.ClassicEditor;' })),
}));

// Screens log when their code loads (session-recording tags), before the first test starts.
captureLogs();

beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__memory.clear();
  fetchStub.reset();
  globalThis.fetch = fetchStub.fetch as typeof fetch;
  captureLogs();
  resetStandIns();
  require('expo-application').nativeApplicationVersion = '1.0.0';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  Platform.OS = 'android';
  // No test may leave a secret in the log, not even one it learned after logging it.
  const secrets = registeredSecrets();
  const leak = logLines().find((line) => secrets.some((secret) => line.includes(secret)));
  if (leak) throw new Error(`a log line holds a secret: ${leak.slice(0, 200)}`);
  // A request that no route answered is a reply the test never stated.
  const unexpected = fetchStub.unexpected();
  if (unexpected.length > 0) {
    const list = unexpected.map((req) => `${req.method} ${req.path}`).join('\n  ');
    throw new Error(`requests that no route of the test answers:\n  ${list}\n(add a route, or fetchStub.expectUnmatched() when the test means it)`);
  }
});

/* eslint-disable no-console */
// Callbacks travel in route params by design; React Navigation's warning about it is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Non-serializable values were found in the navigation state')) return;
  // The home shell's first tab is named `Home` like the route that holds it, as the links and screens name them.
  if (typeof args[0] === 'string' && args[0].includes('Found screens with the same name nested inside one another')) return;
  warn(...args);
});

// Timers that outlive their test file (the start page's pause, the request time
// limit of a reply that never comes) would hold the worker open after the file
// ends; they are cleared once every test of the file has run.
const openTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = Object.assign(
  (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(
      (...given: unknown[]) => {
        openTimers.delete(timer);
        run(...given);
      },
      ms,
      ...args,
    );
    openTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) openTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of openTimers) realClearTimeout(timer);
  openTimers.clear();
});
