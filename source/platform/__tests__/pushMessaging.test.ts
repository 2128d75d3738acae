/*
 * Checks the push client: its message channels, the starting notification, the device token and
 * the browser hook. The tests act as the sender through deliverMessage, tapNotification and
 * refreshDeviceToken, and receive through listeners registered on PushMessaging. Listeners, the
 * background handler and the token are kept in the module, and the tests count on a fresh state
 * each time. The browser test loads a separate copy, reached through a global hook.
 */
import { logLines } from '../../../test/logCapture';
import { log } from '../log';
import {
  deliverMessage,
  messageFromPage,
  PushMessaging,
  pushListenerCounts,
  pushState,
  refreshDeviceToken,
  setDeviceToken,
  setInitialNotification,
  tapNotification,
  type RemoteMessage,
} from '../pushMessaging';

const forum: RemoteMessage = { data: { type: 'forum', forum_id: '3' }, notification: { title: 'Forum', body: 'Disetujui' } };

describe('listeners', () => {
  it('hear every foreground message until they are removed, each registration on its own', () => {
    const heard: string[] = [];
    const listener = (message: RemoteMessage) => heard.push(String(message.data?.type));
    const removeFirst = PushMessaging.onMessage(listener);
    // The same function registered twice counts as two listeners, so `forum` is heard twice. A Set
    // of functions would merge them into one.
    const removeSecond = PushMessaging.onMessage(listener);
    deliverMessage(forum);
    removeFirst();
    // The second removal must do nothing. If it took out the other registration of the same
    // function, `chat` would not be heard.
    removeFirst();
    deliverMessage({ data: { type: 'chat' } });
    removeSecond();
    deliverMessage({ data: { type: 'topic' } });
    expect(heard).toEqual(['forum', 'forum', 'chat']);
    expect(pushListenerCounts().message).toBe(0);
  });

  it('still reach the others when one throws or removes itself', () => {
    const heard: string[] = [];
    // Registered first, so the others hear the message only if each listener's failure is caught
    // on its own.
    PushMessaging.onMessage(() => {
      throw new Error('a broken screen');
    });
    // Leaves the list during delivery, and the listener after it must still get that message. A
    // loop by index over the shrinking list would skip it.
    const removeSelf = PushMessaging.onMessage(() => {
      heard.push('once');
      removeSelf();
    });
    PushMessaging.onMessage(() => heard.push('always'));
    deliverMessage(forum);
    deliverMessage(forum);
    expect(heard).toEqual(['once', 'always', 'always']);
    expect(logLines().some((line) => line.startsWith('push: a message listener failed'))).toBe(true);
  });

  it('keep foreground messages, tapped notifications and background messages apart', async () => {
    const foreground: RemoteMessage[] = [];
    const tapped: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    PushMessaging.onMessage((m) => foreground.push(m));
    PushMessaging.onNotificationOpenedApp((m) => tapped.push(m));
    PushMessaging.setBackgroundMessageHandler(async (m) => {
      background.push(m);
    });
    deliverMessage(forum);
    tapNotification(forum);
    // The second argument sends the message to the background handler alone; without it the
    // foreground listeners get it.
    deliverMessage(forum, 'background');
    expect([foreground.length, tapped.length, background.length]).toEqual([1, 1, 1]);
  });

  it('logs a background message when no handler is set, and a handler that fails', async () => {
    // No handler is set yet, so the message ends as a log line with its type.
    deliverMessage(forum, 'background');
    PushMessaging.setBackgroundMessageHandler(async () => {
      throw new Error('no room');
    });
    deliverMessage(forum, 'background');
    // The handler's rejection reaches the log after deliverMessage has returned, so the test lets
    // two microtask turns pass before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(logLines()).toContain('push: background message without a handler forum');
    expect(logLines().some((line) => line.startsWith('push: the background handler failed'))).toBe(true);
  });
});

describe('the starting notification and the device token', () => {
  it('hands out the starting notification once', async () => {
    setInitialNotification(forum);
    expect(await PushMessaging.getInitialNotification()).toBe(forum);
    // The first call uses the notification up, so a caller that asks again does not act on it
    // twice.
    expect(await PushMessaging.getInitialNotification()).toBeNull();
  });

  it('keeps one generated token, masked in the log, until it is refreshed', async () => {
    const token = await PushMessaging.getToken();
    expect(token).toMatch(/^sivena-device:[0-9a-f]{40}$/);
    expect(await PushMessaging.getToken()).toBe(token);

    const heard: string[] = [];
    PushMessaging.onTokenRefresh((next) => heard.push(next));
    refreshDeviceToken();
    expect(heard).toHaveLength(1);
    expect(heard[0]).not.toBe(token);
    expect(await PushMessaging.getToken()).toBe(heard[0]);
    // The three getToken calls above are counted; the refresh itself is not a request.
    expect(pushState().tokenRequests).toBe(3);

    log('token is', heard[0]);
    // The new token has to be masked as well, not only the one it replaced.
    expect(logLines().at(-1)).toBe('token is ***');
  });

  it('uses the token a setting gives', async () => {
    setDeviceToken('sivena-device:dari-setelan');
    expect(await PushMessaging.getToken()).toBe('sivena-device:dari-setelan');
  });
});

describe('messages the browser page hands over', () => {
  // Unknown members are dropped, and a member of the wrong type counts as absent: the number 42 is
  // no body, an array is no data and a text is no notification. Null or a plain string gives a
  // message without content instead of an error.
  it.each<[unknown, RemoteMessage]>([
    [
      { data: { type: 'topic', forum_id: '1' }, notification: { title: 'Topik', body: 42 }, messageId: 'm1', extra: true },
      { messageId: 'm1', from: undefined, data: { type: 'topic', forum_id: '1' }, notification: { title: 'Topik', body: undefined } },
    ],
    [{ data: ['forum'], notification: 'judul' }, { messageId: undefined, from: undefined, data: undefined, notification: undefined }],
    [null, { messageId: undefined, from: undefined, data: undefined, notification: undefined }],
    ['forum', { messageId: undefined, from: undefined, data: undefined, notification: undefined }],
  ])('keep only the members of a message: %p', (given, message) => {
    // toEqual treats a member that is undefined like one that is missing, so the undefined entries
    // show the shape without enforcing that the members exist.
    expect(messageFromPage(given)).toEqual(message);
  });
});

describe('the browser page', () => {
  afterEach(() => {
    // The hook is on the global object and would otherwise stay for the next test, which expects
    // none.
    delete globalThis.__sivenaMessaging;
  });

  it('delivers, taps and starts the app with messages through the hook', async () => {
    await jest.isolateModulesAsync(async () => {
      // The module reads the platform of its own copy of React Native when it loads.
      require('react-native').Platform.OS = 'web';
      // Required after the platform is set, because the hook is installed while the module loads.
      const messaging: typeof import('../pushMessaging') = require('../pushMessaging');
      const heard: string[] = [];
      messaging.PushMessaging.onMessage((m) => heard.push(`foreground ${String(m.data?.type)}`));
      messaging.PushMessaging.onNotificationOpenedApp((m) => heard.push(`tapped ${String(m.data?.type)}`));
      const hook = globalThis.__sivenaMessaging;
      hook?.deliver({ data: { type: 'forum' } });
      hook?.tap({ data: { type: 'event' } });
      hook?.setInitialNotification({ data: { type: 'topic' } });
      // The hook calls above are optional and would do nothing without a hook; this check is what
      // fails then.
      expect(heard).toEqual(['foreground forum', 'tapped event']);
      expect((await messaging.PushMessaging.getInitialNotification())?.data).toEqual({ type: 'topic' });
      // Reading through the hook does not create a token: it stays null until the app asks for
      // one.
      expect(hook?.deviceToken()).toBeNull();
      const token = await messaging.PushMessaging.getToken();
      expect(hook?.deviceToken()).toBe(token);
    });
  });

  it('is not there on the phone', () => {
    // The copy imported at the top of the file was loaded on the phone platform, so it installed
    // no hook.
    expect(globalThis.__sivenaMessaging).toBeUndefined();
  });
});
