import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { resetAlerts } from '../source/platform/alert';
import { resetAnalytics } from '../source/platform/analytics';
import { resetRecording } from '../source/platform/sessionRecording';
import { resetToasts } from '../source/platform/toast';
import { fetchStub } from './fetchStub';
import { captureLogs } from './logCapture';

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

// The native toast module is missing under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show: jest.fn(),
  showWithGravity: jest.fn(),
  showWithGravityAndOffset: jest.fn(),
}));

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

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__memory.clear();
  fetchStub.reset();
  globalThis.fetch = fetchStub.fetch as typeof fetch;
  captureLogs();
  resetToasts();
  resetAlerts();
  resetAnalytics();
  resetRecording();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
