import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { log } from '../../platform/log';
import { describeMessage, PushMessaging, type RemoteMessage } from '../../platform/pushMessaging';
import { registerReset } from '../../platform/standIns';
import { Toast } from '../../platform/toast';
import { homeApi } from './api';
import { foregroundToast, notificationTarget } from './pushRules';

// The app's side of push messaging: the device's registration, which every
// home shell runs when it shows, and the message handlers, which are installed
// once per app run and live as long as the app. A shell created again after a
// sign-out and a new sign-in takes over the same handlers, so no message is
// ever routed or toasted twice.

/** The shell that is shown: the handlers route and recount through it. */
export interface ShownShell {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Counts the unread items again. */
  recount: () => void;
}

const TOPIC = 'notifikasi';

let installed = false;
let shown: ShownShell | null = null;

/** Opens the screen of a tapped notification on the root stack; nothing for the kinds that lead nowhere. */
export function redirectNotification(message: RemoteMessage | null | undefined, navigation: ShownShell['navigation']): void {
  const target = notificationTarget(message);
  if (!target) {
    log('push: the notification leads nowhere', describeMessage(message));
    return;
  }
  log('push: the notification opens', target.name);
  navigation.dispatch(CommonActions.navigate(target.name, target.params));
}

function routeOnShell(message: RemoteMessage | null, how: string): void {
  if (!message) return;
  // Without a shell nobody is signed in: a screen opened now would show another account's message.
  if (!shown) {
    log(`push: ${how} notification while no home shell shows`, describeMessage(message));
    return;
  }
  redirectNotification(message, shown.navigation);
}

function onForegroundMessage(message: RemoteMessage): void {
  if (!shown) {
    log('push: foreground message while no home shell shows', describeMessage(message));
    return;
  }
  const toast = foregroundToast(message);
  if (toast) Toast.long(toast);
  shown.recount();
}

/** The handlers of the whole app run; later calls change nothing. */
function installPushHandlers(): void {
  if (installed) return;
  installed = true;
  PushMessaging.setBackgroundMessageHandler((message) => {
    log('push: message in the background', describeMessage(message));
  });
  PushMessaging.getInitialNotification().then(
    (message) => routeOnShell(message, 'starting'),
    (error: unknown) => log('push: the starting notification could not be read', error),
  );
  PushMessaging.onNotificationOpenedApp((message) => routeOnShell(message, 'tapped'));
  PushMessaging.onMessage(onForegroundMessage);
}

/**
 * A shell shows: the handlers (installed on the first call) work through it
 * until the returned detach, which a later shell's call makes needless.
 */
export function attachShell(shell: ShownShell): () => void {
  shown = shell;
  installPushHandlers();
  return () => {
    if (shown === shell) shown = null;
  };
}

/** Sends the device token to the service and logs the reply; never renewed, never repeated. */
export async function saveToken(token: string): Promise<void> {
  if (!token) {
    log('push: no device token to send');
    return;
  }
  const outcome = await homeApi.saveToken(token);
  log('push: device token sent', outcome.ok ? outcome.data : outcome.failure.kind);
}

/**
 * Registers the device: remote messages, the topic, the device token and its
 * refresh. A failure is logged and ends it there, leaving the service with the
 * token it had. The returned stop removes the refresh listener.
 */
export function updateTokenFirebase(): () => void {
  let stopped = false;
  let removeRefresh: () => void = () => undefined;
  const run = async () => {
    try {
      await PushMessaging.registerDeviceForRemoteMessages();
    } catch (error) {
      log('push: the device could not be registered', error);
      return;
    }
    PushMessaging.subscribeToTopic(TOPIC).catch(() => undefined);
    let token: string;
    try {
      token = await PushMessaging.getToken();
    } catch (error) {
      log('push: no device token', error);
      return;
    }
    if (stopped) return;
    void saveToken(token);
    try {
      removeRefresh = PushMessaging.onTokenRefresh((next) => void saveToken(next));
    } catch (error) {
      log('push: token refreshes cannot be heard', error);
    }
  };
  void run();
  return () => {
    stopped = true;
    removeRefresh();
  };
}

// The handlers belong to the messaging client: when a test starts it afresh, they go with it.
registerReset(() => {
  installed = false;
  shown = null;
});
