import { Platform } from 'react-native';

// Values supplied with the build (EXPO_PUBLIC_* variables, see .env.example),
// never written into the source. Expo inlines each variable only when it is
// read as `process.env.NAME`, so every one is spelled out here.

/** The stand-in service of the web preview, used when the build names no host. */
export const DEFAULT_HOST = 'http://127.0.0.1:8080/api/';

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function defaultHost(): string {
  // A browser build without a host talks to the stand-in on its own origin, whatever the port.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return `${window.location.origin}/api/`;
  }
  return DEFAULT_HOST;
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

const host = text(process.env.EXPO_PUBLIC_HOST);

/** The stand-in's own charge endpoint, for the demo and development builds that name neither host nor gateway. */
export const STAND_IN_CHARGE_PATH = 'midtrans/v2/charge';

function chargeAddress(): string {
  const given = text(process.env.EXPO_PUBLIC_URI_MIDTRANS);
  if (given || host) return given;
  return defaultHost() + STAND_IN_CHARGE_PATH;
}

/** The messaging service's legacy send endpoint. */
export const LEGACY_SEND_ENDPOINT = 'https://fcm.googleapis.com/fcm/send';

/**
 * Where the app posts its own data messages: the setting when there is one;
 * a build against the stand-in (no host) posts to the stand-in's relay, so
 * the server key never leaves this machine; any other build to the
 * messaging service itself.
 */
function messagingSendUrl(): string {
  const setting = text(process.env.EXPO_PUBLIC_MESSAGING_SEND_URL);
  if (setting) return setting;
  return host ? LEGACY_SEND_ENDPOINT : `${defaultHost()}fcm/send`;
}

/** Facebook's Graph API, which serves the profile of a sign-in and the profile pictures. */
const FACEBOOK_GRAPH = 'https://graph.facebook.com/';
const facebookGraph = text(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL);

export const DeploymentSettings = {
  host: host ? withSlash(host) : defaultHost(),
  /** Origin of shared story links and of the web deep links, without a trailing "/". */
  webOrigin: text(process.env.EXPO_PUBLIC_WEB_ORIGIN).replace(/\/+$/, ''),
  /** The gateway's charge endpoint; without a host too, the stand-in's. */
  uriMidtrans: chargeAddress(),
  /**
   * Hosts whose checkout page the points checkout may show over plain http:
   * the stand-in's on this machine, in a build that names no host. A store
   * build must name an https host, so there it has none and only https pages load.
   */
  standInCheckoutHosts: (host ? [] : ['127.0.0.1', 'localhost']) as readonly string[],
  serverKeyFirebase: text(process.env.EXPO_PUBLIC_SERVER_KEY_FIREBASE),
  messagingSendUrl: messagingSendUrl(),
  sessionRecordingKey: text(process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  /** The Graph API's base address, ending in "/". */
  facebookGraph: facebookGraph ? withSlash(facebookGraph) : FACEBOOK_GRAPH,
  appleServiceId: text(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID),
  inAppPurchaseKey: text(process.env.EXPO_PUBLIC_IAP_KEY),
  iosStoreUrl: text(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  /** The app's download link, shared with the referral invitation. */
  appDownloadUrl: text(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL),
  /** The product's accounts on the social networks, which the About page links to: in each app, and on the web. */
  facebookPageId: text(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID),
  facebookPageUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL),
  instagramAccount: text(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL),
  twitterAccount: text(process.env.EXPO_PUBLIC_TWITTER_ACCOUNT),
  twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL),
} as const;
