import type { ExpoConfig } from 'expo/config';

// The build's configuration. A store build (APP_VARIANT=store) must name the
// real REST service over https, and the product's web origin, without which
// every shared story and quote link would be a bare path; the demo and
// development builds fall back to the local stand-in. When the web origin is
// set, its links open the app: Android verifies them, iOS takes them as
// associated domains.

const variant = (process.env.APP_VARIANT ?? '').trim() || 'development';
const host = (process.env.EXPO_PUBLIC_HOST ?? '').trim();
const webOrigin = (process.env.EXPO_PUBLIC_WEB_ORIGIN ?? '').trim();

if (variant === 'store') {
  if (!host) throw new Error('A store build needs EXPO_PUBLIC_HOST: the address of the REST service.');
  if (!/^https:\/\/[^/\s]+/i.test(host)) throw new Error(`EXPO_PUBLIC_HOST of a store build must be an https address, not "${host}".`);
  if (!webOrigin) throw new Error('A store build needs EXPO_PUBLIC_WEB_ORIGIN: the product\'s web origin, such as https://sivena.id.');
}

function linkHost(origin: string): string | null {
  if (!origin) return null;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_ORIGIN must be an address such as https://sivena.id, not "${origin}".`);
  }
  if (url.protocol !== 'https:') throw new Error(`EXPO_PUBLIC_WEB_ORIGIN must be an https address, not "${origin}".`);
  return url.host;
}

const webHost = linkHost(webOrigin);

const config: ExpoConfig = {
  name: 'Sivena',
  slug: 'sivena',
  scheme: 'sivena',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './source/assets/icon.png',
  android: {
    package: 'com.dwl_sivena',
    versionCode: 1,
    ...(webHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  ios: {
    bundleIdentifier: 'com.dwl-sivena',
    buildNumber: '1',
    ...(webHost ? { associatedDomains: [`applinks:${webHost}`] } : {}),
  },
  web: { bundler: 'metro', lang: 'id', favicon: './source/assets/icon.png' },
  plugins: ['expo-secure-store', 'expo-image-picker', 'expo-media-library', 'expo-sharing', '@react-native-community/datetimepicker'],
};

export default config;
