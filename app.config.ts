import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Sivena',
  slug: 'sivena',
  scheme: 'sivena',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.dwl_sivena', versionCode: 1 },
  ios: { bundleIdentifier: 'com.dwl-sivena', buildNumber: '1' },
  web: { bundler: 'metro' },
  plugins: ['expo-secure-store'],
};

export default config;
