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
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const make = (family: string) => {
    const Icon = ({ name, ...rest }: { name: string }) =>
      React.createElement(Text, { ...rest, testID: `icon-${name}` }, `${family}:${name}`);
    Icon.glyphMap = {};
    return Icon;
  };
  return new Proxy({}, { get: (_t, family: string) => (family === '__esModule' ? true : make(family)) });
});

// The installed app's version; a test may set `nativeApplicationVersion` on the mock.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.dwl_sivena',
  applicationName: 'Sivena',
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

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
  warn(...args);
});
