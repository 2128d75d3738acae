import { Platform } from 'react-native';
import { log, registerSecret } from './log';
import { registerReset } from './standIns';

// The push-messaging client. The messaging service's SDK is not part of this
// build, so this is our own small layer with the calls and events the app
// needs: permission, device registration, topic subscription, the device token
// and its refresh, and the four ways a message reaches the app. It keeps what
// it was given and lets tests (and, in the browser, the page) deliver messages.
//
// Listening: every `on…` call returns its removal. A screen that reacts to
// messages while it is shown registers in an effect and returns the removal,
// so the listener ends with the screen:
//
//   useEffect(() => PushMessaging.onMessage((message) => {
//     if (recordOf(message.data)?.type === 'chat') void reload();
//   }), [reload]);
//
// Message members come from outside: read them with the value readers.
// Only the home shell's handlers live as long as the app.

export type PermissionStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** What a permission request may ask for; options left out keep the client's defaults. */
export interface PermissionOptions {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
  sound?: boolean;
}

/** The part of a message the user sees and taps; only the service's messages carry one. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  /** The sender, or the topic the message went to ("/topics/notifikasi"). */
  from?: string;
  /** The data block: texts, ids as digit texts; an app's own message may carry a record. */
  data?: Record<string, unknown>;
  notification?: PushNotification;
}

export type Unsubscribe = () => void;
export type MessageListener = (message: RemoteMessage) => void;
export type TokenListener = (token: string) => void;
export type BackgroundHandler = (message: RemoteMessage) => Promise<void> | void;

/** The client's calls that a test can make fail, as a broken device or service would. */
export type PushOperation = 'register' | 'subscribe' | 'getToken' | 'onTokenRefresh';

export interface PushState {
  /** Every permission request in order; `null` for one made without options. */
  permissionRequests: (PermissionOptions | null)[];
  permissionAnswer: PermissionStatus;
  registered: boolean;
  /** Topics subscribed to, in order. */
  topics: string[];
  /** How often the device token was asked for. */
  tokenRequests: number;
  /** The device token in use; null until it is first asked for or set. */
  deviceToken: string | null;
  failing: Set<PushOperation>;
  /** The notification that opened the app, until it has been asked for. */
  initialNotification: RemoteMessage | null;
  backgroundHandler: BackgroundHandler | null;
}

function initialState(): PushState {
  return {
    permissionRequests: [],
    permissionAnswer: 'authorized',
    registered: false,
    topics: [],
    tokenRequests: 0,
    deviceToken: null,
    failing: new Set(),
    initialNotification: null,
    backgroundHandler: null,
  };
}

let state = initialState();
const messageListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();
const tokenListeners = new Set<TokenListener>();

/** Whether the answer lets notifications through (quietly, for provisional). */
export function isPermissionEnabled(status: PermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

function failure(operation: PushOperation): Error | null {
  return state.failing.has(operation) ? new Error(`push: ${operation} failed`) : null;
}

/** A token as the messaging service hands them out: unique to this install and run. */
function generatedToken(): string {
  let random = '';
  while (random.length < 40) random += Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `sivena-device:${random.slice(0, 40)}`;
}

function takeToken(token: string): string {
  // The token lets anyone with the server key write to this device: it never reaches the log.
  registerSecret(token);
  state.deviceToken = token;
  return token;
}

/** What a log line may say of a message: its kind, never its texts. */
export function describeMessage(message: RemoteMessage | null | undefined): string {
  const data = message?.data;
  const kind = data && typeof data === 'object' ? (data.type ?? data.screen) : undefined;
  return `${typeof kind === 'string' ? kind : 'no type'}${message?.messageId ? ` (${message.messageId})` : ''}`;
}

function listen<L>(listeners: Set<L>, listener: L): Unsubscribe {
  // Each registration is its own, so one listener registered twice is removed once per removal.
  const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => unknown)(...args)) as L;
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Calls every listener; one that throws does not keep the message from the others. */
function notify<T>(listeners: Set<(value: T) => void>, value: T, what: string): void {
  for (const listener of [...listeners]) {
    if (!listeners.has(listener)) continue;
    try {
      listener(value);
    } catch (error) {
      log(`push: a ${what} listener failed`, error);
    }
  }
}

export const PushMessaging = {
  async requestPermission(options?: PermissionOptions): Promise<PermissionStatus> {
    state.permissionRequests.push(options ? { ...options } : null);
    log('push: permission asked', options ?? 'without options', '->', state.permissionAnswer);
    return state.permissionAnswer;
  },

  async registerDeviceForRemoteMessages(): Promise<void> {
    const failed = failure('register');
    if (failed) throw failed;
    state.registered = true;
    log('push: device registered for remote messages');
  },

  async subscribeToTopic(topic: string): Promise<void> {
    const failed = failure('subscribe');
    if (failed) throw failed;
    if (!state.topics.includes(topic)) state.topics.push(topic);
    log('push: subscribed to topic', topic);
  },

  /** The device token that the service sends this device's messages to. */
  async getToken(): Promise<string> {
    state.tokenRequests += 1;
    const failed = failure('getToken');
    if (failed) throw failed;
    return state.deviceToken ?? takeToken(generatedToken());
  },

  /** Called with every new device token. */
  onTokenRefresh(listener: TokenListener): Unsubscribe {
    const failed = failure('onTokenRefresh');
    if (failed) throw failed;
    return listen(tokenListeners, listener);
  },

  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe {
    return listen(messageListeners, listener);
  },

  /** Notifications the user taps while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
    return listen(openedListeners, listener);
  },

  /** The notification whose tap started the app; it is handed out once. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = state.initialNotification;
    state.initialNotification = null;
    return message;
  },

  /** The one handler of messages that arrive while the app is in the background; a later one replaces it. */
  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    state.backgroundHandler = handler;
  },
};

// Delivery: what the messaging service does, for tests and the browser preview.

/** A message arrives: to the foreground listeners, or to the background handler. */
export function deliverMessage(message: RemoteMessage, appState: 'foreground' | 'background' = 'foreground'): void {
  if (appState === 'foreground') {
    notify(messageListeners, message, 'message');
    return;
  }
  const handler = state.backgroundHandler;
  if (!handler) {
    log('push: background message without a handler', describeMessage(message));
    return;
  }
  try {
    Promise.resolve(handler(message)).catch((error: unknown) => log('push: the background handler failed', error));
  } catch (error) {
    log('push: the background handler failed', error);
  }
}

/** The user taps a notification while the app runs in the background. */
export function tapNotification(message: RemoteMessage): void {
  notify(openedListeners, message, 'opened-notification');
}

/** The notification whose tap starts the app (null: the app starts by itself). */
export function setInitialNotification(message: RemoteMessage | null): void {
  state.initialNotification = message;
}

/** The device token the client hands out, as a setting gives it (a generated one otherwise). */
export function setDeviceToken(token: string): void {
  takeToken(token);
}

/** The service replaces the device token: the refresh listeners hear of it. */
export function refreshDeviceToken(token: string = generatedToken()): void {
  notify(tokenListeners, takeToken(token), 'token-refresh');
}

/** Tests: the answer the next permission requests get. */
export function setPermissionAnswer(answer: PermissionStatus): void {
  state.permissionAnswer = answer;
}

/** Tests: the operation fails from now on, until the reset. */
export function failPushOperation(operation: PushOperation): void {
  state.failing.add(operation);
}

export function pushState(): Readonly<PushState> {
  return state;
}

export function pushListenerCounts(): { message: number; opened: number; tokenRefresh: number } {
  return { message: messageListeners.size, opened: openedListeners.size, tokenRefresh: tokenListeners.size };
}

export const resetPushMessaging = registerReset(() => {
  state = initialState();
  messageListeners.clear();
  openedListeners.clear();
  tokenListeners.clear();
});

// The browser preview: the page (a browser test, or someone trying the demo
// from the console) hands messages to the client through this hook.

function textMember(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A message as the page gave it, reduced to the members a message has. */
export function messageFromPage(value: unknown): RemoteMessage {
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const data = record.data;
  const notification = record.notification;
  const shown = notification !== null && typeof notification === 'object' ? (notification as Record<string, unknown>) : null;
  return {
    messageId: textMember(record.messageId),
    from: textMember(record.from),
    data: data !== null && typeof data === 'object' && !Array.isArray(data) ? { ...(data as Record<string, unknown>) } : undefined,
    notification: shown ? { title: textMember(shown.title), body: textMember(shown.body) } : undefined,
  };
}

export interface BrowserMessagingHook {
  deliver(message: unknown, appState?: unknown): void;
  tap(message: unknown): void;
  setInitialNotification(message: unknown): void;
  deviceToken(): string | null;
}

declare global {
  var __sivenaMessaging: BrowserMessagingHook | undefined;
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  globalThis.__sivenaMessaging = {
    deliver: (message, appState) => deliverMessage(messageFromPage(message), appState === 'background' ? 'background' : 'foreground'),
    tap: (message) => tapNotification(messageFromPage(message)),
    setInitialNotification: (message) => setInitialNotification(message == null ? null : messageFromPage(message)),
    deviceToken: () => state.deviceToken,
  };
}
