/*
 * Drives the home shell through a rendered test stack and checks what a user or the service would
 * notice: tabs, back action, referral dialog, device registration and push messages. Session,
 * stored values, stubbed replies and push state have to be in place before the shell opens,
 * because its mount effect reads them at once. The opening helpers then wait until the work that
 * effect started has settled. From there a test presses, delivers or taps something and compares
 * the focused route, the toasts, the log lines or the recorded requests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Image, Modal, StyleSheet } from 'react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settleFully } from '../../../../test/fuzz';
import { signedIn, storeAll, stored } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames, type TestNavigation } from '../../../../test/render';
import {
  deliverMessage,
  failPushOperation,
  pushListenerCounts,
  pushState,
  refreshDeviceToken,
  setDeviceToken,
  setInitialNotification,
  tapNotification,
  type PushOperation,
  type RemoteMessage,
} from '../../../platform/pushMessaging';
import { shownToasts } from '../../../platform/toast';
import { AppConfig } from '../../../config/AppConfig';
import type { RootStackParamList } from '../../../shared/navigation';
import { TAB_BAR_HEIGHT } from '../Home';
import { HomeShell, PUSH_ROUTES } from './shellHarness';

const DEVICE_TOKEN = 'sivena-device:uji-0123456789';

interface ShellReplies {
  rooms?: unknown[];
  /**
   * The comment count comes as text, while the rooms carry numbers. It has to be added as a
   * number: 5 unread messages and '4' make 9, not '54'.
   */
  jml?: string;
}

/** The shell's background calls, answered as a healthy service would. */
function serveShell({ rooms = [], jml = '0' }: ShellReplies = {}) {
  // `submit-referral` is left out on purpose of these defaults, so a test with a pending code
  // brings its own reply.
  fetchStub.on('GET', 'my-chat-room', json({ data: rooms }));
  fetchStub.on('GET', 'count-comment-unread', json({ data: [{ jml }] }));
  fetchStub.on('POST', 'users-token-firebase', json({ data: 'Token perangkat tersimpan' }));
}

/**
 * `params` is typed like the app's own navigation, whereas `linkParams` takes any record, which
 * lets a test pass values that the types would refuse. Settling before the return matters because
 * nothing awaits the session check and requests started on mount.
 */
async function openShell(params?: RootStackParamList['Home'], linkParams?: Record<string, unknown>) {
  const rendered = renderScreen('Home', HomeShell, { params, linkParams, routes: PUSH_ROUTES });
  await settleFully();
  return rendered;
}

/**
 * The session comes first: without a stored token the shell neither registers the device nor
 * counts anything.
 */
async function openSignedIn(params?: RootStackParamList['Home']) {
  await signedIn();
  setDeviceToken(DEVICE_TOKEN);
  serveShell();
  return openShell(params);
}

/**
 * The container reports the innermost focused route, so this names a tab only while the shell is
 * on top of the stack. With another screen above it, that screen's name comes back.
 */
const focusedTab = (navigation: TestNavigation) => navigation.getCurrentRoute()?.name;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const longToasts = () => shownToasts().filter((t) => t.length === 'long').map((t) => t.text);
const tokenPosts = () => fetchStub.callsTo('users-token-firebase');
/**
 * One request for the chat rooms stands for one recount. Opening a signed-in shell already makes
 * one, so later tests compare with the number taken before their own message.
 */
const recounts = () => fetchStub.callsTo('my-chat-room').length;

/**
 * The push listeners start work that they do not hand back as a promise. `act` covers the state
 * changes made at once, and settling covers the requests and navigation that follow.
 */
async function push(action: () => void) {
  await act(async () => action());
  await settleFully();
}

describe('the five tabs', () => {
  it('shows the tabs in order with their texts, the feeds first', async () => {
    const { navigation } = await openShell();
    // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
    // this also proves that a tab holds no text besides its label.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Beranda',
      'Buku saya',
      'Mulai menulis',
      'Notifikasi',
      'Akun',
    ]);
    expect(focusedTab(navigation)).toBe('Home');
    expect(tab('Beranda')).toBeSelected();
    expect(screen.getByText('tab:Home {}')).toBeTruthy();
  });

  it.each([
    ['Beranda', 'icon_home.png', 25, true],
    ['Buku saya', 'icon_book.png', 20, true],
    ['Mulai menulis', 'Icon_Menulis.png', 55, false],
    ['Notifikasi', 'icon_notif.png', 25, true],
    ['Akun', 'icon_user.png', 23, true],
  ])('%s shows %s at %p points, tinted: %p', async (label, file, size, tinted) => {
    await openShell();
    const pictures = within(tab(label)).UNSAFE_getAllByType(Image);
    // The bar draws each picture twice, the active and the idle one, and fades between them.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(picture.props.source).toEqual(require(`../../../assets/${file}`));
      const style = StyleSheet.flatten(picture.props.style);
      expect([style.width, style.height]).toEqual([size, size]);
    }
    const tints = pictures.map((p) => StyleSheet.flatten(p.props.style).tintColor);
    // The active picture comes first and the idle one second. The untinted button gets no
    // `tintColor` at all, which leaves the image's own colours.
    expect(tints).toEqual(tinted ? [AppConfig.baseColor, 'black'] : [undefined, undefined]);
  });

  it('lifts only the writer’s picture, over a bar 65 high', async () => {
    await openShell();
    const lifts = screen.getAllByRole('tab').map((t) => {
      const [picture] = within(t).UNSAFE_getAllByType(Image);
      const move = StyleSheet.flatten(picture.props.style).transform?.[0] as { translateY?: number } | undefined;
      // A picture without a transform counts as 0, so the comparison below asks only which
      // pictures move up. For the writer's button the shell computes -(25 + 5 - (55 - 28) / 2) =
      // -16.5.
      return move?.translateY ?? 0;
    });
    expect(lifts.map((lift) => lift < 0)).toEqual([false, false, true, false, false]);
    expect(TAB_BAR_HEIGHT).toBe(65);
    // The bar is the view around the tab list that gives it its height.
    let bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent;
    while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
    // The shell adds the bottom safe-area inset to the bar's height, so exactly 65 holds only with
    // a bottom inset of 0.
    expect(StyleSheet.flatten(bar?.props.style).height).toBe(65);
  });

  it('colours the open tab’s text in the base colour and the others black', async () => {
    await openShell();
    fireEvent.press(tab('Akun'));
    await settleFully();
    expect(StyleSheet.flatten(within(tab('Akun')).getByText('Akun').props.style).color).toBe(AppConfig.baseColor);
    expect(StyleSheet.flatten(within(tab('Beranda')).getByText('Beranda').props.style).color).toBe('black');
  });
});

describe('the screen param', () => {
  it.each([
    ['Profile', { screen: 'Profile' } as const, 'tab:Profile {}'],
    ['Stories', { screen: 'Stories' } as const, 'tab:Stories {}'],
    ['Library', { screen: 'Library', params: { screen: 'LastSeen' } } as const, 'tab:Library {"screen":"LastSeen"}'],
  ])('opens the %s tab, with its own nested route', async (name, params, shown) => {
    const { navigation } = await openShell(params);
    expect(focusedTab(navigation)).toBe(name);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('switches the shown shell to the named tab when a screen of the stack names it', async () => {
    const { navigation } = await openShell();
    // As a root screen (the payout form) does: the stack, not the tabs, takes the action.
    const target = navigation.getRootState()?.key;
    // The stack and the tabs both have a route called Home. Without the target the tabs could take
    // the action themselves and focus their feeds tab instead of opening Profile.
    await act(async () => navigation.dispatch({ ...CommonActions.navigate('Home', { screen: 'Profile' }), target }));
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(focusedTab(navigation)).toBe('Profile');
  });

  // An unknown name, a number, null, and nested params without a tab name beside them: each has to
  // fall back to the initial tab.
  it.each([{ screen: 'Pengaturan' }, { screen: 42 }, { screen: null }, { params: { screen: 'LastSeen' } }])(
    'opens the feeds for a link naming no tab: %p',
    async (linkParams) => {
      const { navigation } = await openShell(undefined, linkParams);
      expect(focusedTab(navigation)).toBe('Home');
    },
  );
});

describe('the back action', () => {
  // On Android the system's back button reaches `BackHandler` as this device event, so emitting it
  // runs the handlers that navigation registered.
  const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

  it.each(['Buku saya', 'Mulai menulis', 'Notifikasi', 'Akun'])('on %s returns to the feeds', async (label) => {
    // A back press that no handler takes ends in `exitApp`. The spy records that call and keeps it
    // from doing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigation } = await openShell();
    fireEvent.press(tab(label));
    await settleFully();
    await pressBack();
    expect(focusedTab(navigation)).toBe('Home');
    expect(exit).not.toHaveBeenCalled();
  });

  it('on the feeds leaves the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Starting on Profile shows both halves of the rule: the first press is used up by going to
    // the feeds, and only the second finds nothing left to go back to.
    const { navigation } = await openShell({ screen: 'Profile' });
    await pressBack();
    expect(focusedTab(navigation)).toBe('Home');
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the pending referral code', () => {
  // The code is stored before the shell opens because it is read once, on mount. Leaving out
  // `reply` suits a test that expects no request.
  async function openWithCode(code: string, reply?: ReturnType<typeof json>) {
    await signedIn();
    await storeAll({ referral_code: code });
    serveShell();
    if (reply) fetchStub.on('POST', 'submit-referral', reply);
    return openShell();
  }

  it('shows an accepted code with the green check, closes on a tap and is removed', async () => {
    await openWithCode('RINA', json({ data: { code: 2, msg: 'Selamat! Kamu mendapat 5000 poin' } }));
    expect(fetchStub.callsTo('submit-referral').map((c) => c.form)).toEqual([{ code: 'RINA' }]);
    expect(screen.getByText('Selamat! Kamu mendapat 5000 poin')).toBeTruthy();
    expect(screen.getByTestId('icon-check-circle').props.color).toBe(AppConfig.hijauColor);
    expect(await stored('referral_code')).toBeNull();

    // The press lands on the text and bubbles up to the surrounding pressable. Closing only clears
    // the visible flag, so the message stays in the dialog's state.
    fireEvent.press(screen.getByText('Selamat! Kamu mendapat 5000 poin'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // Only 2 means accepted. '2x' is there because a parser that stops at the first non-digit would
  // read it as 2 and show the green check.
  it.each([1, 3, 4, '2x'])('shows any other code (%p) with the red cross and the service’s text', async (code) => {
    await openWithCode('SARIW', json({ data: { code, msg: 'Kamu tidak bisa memakai kode referral sendiri' } }));
    expect(screen.getByText('Kamu tidak bisa memakai kode referral sendiri')).toBeTruthy();
    expect(screen.getByTestId('icon-close-circle').props.color).not.toBe(AppConfig.hijauColor);
    expect(screen.queryByTestId('icon-check-circle')).toBeNull();
  });

  it('closes with the back action', async () => {
    await openWithCode('RINA', json({ data: { code: 2, msg: 'Berhasil' } }));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // Blanks are not null, so the code passes the shell's own check and is turned down later,
  // without a request. The removal runs all the same.
  it('does not send a code of blanks, and still removes it', async () => {
    await openWithCode('   ');
    expect(fetchStub.callsTo('submit-referral')).toHaveLength(0);
    expect(await stored('referral_code')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // Neither reply yields an answer to show, yet the code goes: it gets one submission, not one per
  // start.
  it.each([
    ['a failed request', networkError()],
    ['a reply without data', json({ message: 'Server error' }, 500)],
  ])('removes the code after %s, showing nothing', async (_case, reply) => {
    await openWithCode('RINA', reply);
    expect(fetchStub.callsTo('submit-referral')).toHaveLength(1);
    expect(await stored('referral_code')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('sends nothing without a pending code', async () => {
    await openSignedIn();
    expect(fetchStub.callsTo('submit-referral')).toHaveLength(0);
  });
});

describe('the device registration', () => {
  it('registers, subscribes to "notifikasi" and sends the device token, never renewing', async () => {
    await openSignedIn();
    expect(pushState().registered).toBe(true);
    expect(pushState().topics).toEqual(['notifikasi']);
    expect(tokenPosts().map((c) => [c.form, c.headers.Authorization])).toEqual([
      [{ firebase_token: DEVICE_TOKEN }, 'Bearer token-sari-123'],
    ]);
    // The device token never reaches the log.
    expect(logLines().join('\n')).not.toContain(DEVICE_TOKEN);
  });

  // `login-v2` is the request that a token renewal would make, so its absence shows that the
  // refused post was simply given up.
  it('sends an expired-token answer nowhere else: no renewal, no repeat', async () => {
    await signedIn();
    serveShell();
    fetchStub.on('POST', 'users-token-firebase', json({ error: 'Unauthorized' }));
    await openShell();
    expect(tokenPosts()).toHaveLength(1);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  // Unmounting runs the effect's cleanup, which stops the registration. The third token therefore
  // adds no post and the total stays at 2.
  it('sends every new device token while the shell lives, and none after', async () => {
    const { unmount } = await openSignedIn();
    await push(() => refreshDeviceToken('sivena-device:baru-1'));
    expect(tokenPosts().map((c) => c.form?.firebase_token)).toEqual([DEVICE_TOKEN, 'sivena-device:baru-1']);
    unmount();
    await push(() => refreshDeviceToken('sivena-device:baru-2'));
    expect(tokenPosts()).toHaveLength(2);
  });

  // A failed `register` ends the chain before a token is asked for, and a failed `getToken` leaves
  // nothing to send. The other two cost only the topic or later token changes, so the current
  // token still goes out.
  it.each<[PushOperation, number, number]>([
    // operation that fails, tokens asked for, tokens sent
    ['register', 0, 0],
    ['getToken', 1, 0],
    ['subscribe', 1, 1],
    ['onTokenRefresh', 1, 1],
  ])('logs a failure to %s and goes on only where it can', async (operation, asked, sent) => {
    failPushOperation(operation);
    await openSignedIn();
    expect(pushState().tokenRequests).toBe(asked);
    expect(tokenPosts()).toHaveLength(sent);
    if (operation !== 'subscribe') expect(logLines().some((l) => l.startsWith('push:') && l.includes(`${operation} failed`))).toBe(true);
    // The shell still shows and counts.
    expect(screen.getByText('tab:Home {}')).toBeTruthy();
    // Counting does not wait for the registration, so it happens once whichever step failed.
    expect(recounts()).toBe(1);
  });

  // Registration belongs to each mounted shell, unlike the message handlers, which are installed
  // once for the app run. Two shells therefore mean two posts.
  it('runs again for the next shell', async () => {
    const first = await openSignedIn();
    first.unmount();
    await openShell();
    expect(tokenPosts()).toHaveLength(2);
  });

  // The session check comes before the code is read, so the code is neither sent nor removed and
  // stays for a shell opened after signing in.
  it('sends nothing and counts nothing while nobody is signed in', async () => {
    await storeAll({ referral_code: 'RINA' });
    await openShell();
    expect(fetchStub.calls()).toEqual([]);
    expect(await stored('referral_code')).toBe('RINA');
    expect(screen.getByText('tab:Home {}')).toBeTruthy();
  });
});

describe('push messages in the foreground', () => {
  const message = (data: Record<string, unknown>, notification?: RemoteMessage['notification']): RemoteMessage => ({
    data,
    notification,
  });

  it('counts the unread items when the shell shows: 2 + 3 chat messages and 4 comments', async () => {
    await signedIn();
    serveShell({ rooms: [{ count_unread: 2 }, { count_unread: 3 }], jml: '4' });
    await openShell();
    expect(logLines()).toContain('unread items 9');
  });

  // The text has three sources: `discuss` puts the sender's name into a sentence, `forum` has a
  // fixed one, and `monetize` shows the notification's body.
  it.each([
    ['"discuss"', { type: 'discuss', user_name: 'Bayu', topik_id: '6', discuss_id: '52' }, undefined, 'Bayu mengomentari topik Anda'],
    ['"forum"', { type: 'forum', forum_id: '1' }, undefined, 'Forum Anda telah disetujui'],
    ['"monetize"', { type: 'monetize' }, { title: 'Monetisasi', body: 'Pengajuan monetisasi ceritamu disetujui' }, 'Pengajuan monetisasi ceritamu disetujui'],
  ])('%s shows its long toast, then recounts', async (_type, data, notification, toast) => {
    await openSignedIn();
    const before = recounts();
    await push(() => deliverMessage(message(data, notification)));
    expect(longToasts()).toEqual([toast]);
    expect(recounts()).toBe(before + 1);
  });

  // No toast does not mean no effect: the last case has no `data` at all and must still reach the
  // recount.
  it.each([
    ['"event"', message({ type: 'event' }, { title: 'Event baru', body: 'Lomba menulis' })],
    ['"notifikasi"', message({ type: 'notifikasi', story_id: '101' }, { title: 'Bab baru', body: 'Bab 5 terbit' })],
    ['a withdrawal', message({ screen: 'withdraw' }, { title: 'Penarikan', body: 'Dana terkirim' })],
    ['a message without a data block', { notification: { title: 'Halo', body: 'Apa kabar' } }],
  ])('%s shows no toast and still recounts', async (_case, delivered) => {
    await openSignedIn();
    const before = recounts();
    await push(() => deliverMessage(delivered));
    expect(shownToasts()).toEqual([]);
    expect(recounts()).toBe(before + 1);
  });

  it('only logs a message that arrives in the background', async () => {
    const { navigation } = await openSignedIn();
    const before = recounts();
    await push(() => deliverMessage(message({ type: 'forum', forum_id: '1' }), 'background'));
    expect(shownToasts()).toEqual([]);
    expect(recounts()).toBe(before);
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(logLines()).toContain('push: message in the background forum');
  });
});

describe('tapped notifications', () => {
  const tapped = (data: Record<string, unknown>): RemoteMessage => ({ data, notification: { title: 'Sivena', body: 'Ketuk untuk membuka' } });

  // Push data carries ids as text, and the target route decides the type. For `topic`, '12' stays
  // text while '34' becomes the number 34. The withdrawal case has no `type` and is recognised by
  // `screen`.
  it.each([
    ['"topic" opens the topic, forum id as text, topic id as a number', { type: 'topic', forum_id: '12', topik_id: '34' }, 'Topic', { id: '12', topik_id: 34 }],
    ['"withdraw" opens the withdrawal tab of the notices', { screen: 'withdraw' }, 'Notifikasi', { screen: 'Withdraw' }],
    ['"notifikasi" opens the story', { type: 'notifikasi', story_id: '101' }, 'DetailLinking', { id: '101' }],
    ['"replyDiscuss" opens the discussion at the answered post', { type: 'replyDiscuss', topik_id: '6', parent_id: '52' }, 'Discuss', { topik_id: '6', parent_id: 52 }],
  ])('%s', async (_case, data, route, params) => {
    const { navigation } = await openSignedIn();
    await push(() => tapNotification(tapped(data)));
    expect(stackNames(navigation)).toEqual(['Home', route]);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // Starting on Profile makes an unwanted jump visible, since a reset to the feeds would leave the
  // same stack but another tab.
  it.each([
    ['"comment"', { type: 'comment', story_id: '101', add: { user_id: 42 } }],
    ['"chat"', { type: 'chat', chat_room: '1', user: '2', message: 'Halo' }],
  ])('%s leaves the app where it is', async (_case, data) => {
    const { navigation } = await openSignedIn({ screen: 'Profile' });
    await push(() => tapNotification(tapped(data)));
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(focusedTab(navigation)).toBe('Profile');
  });

  it('keeps the open tab for the way back', async () => {
    const { navigation } = await openSignedIn({ screen: 'Notification' });
    await push(() => tapNotification(tapped({ type: 'event' })));
    expect(stackNames(navigation)).toEqual(['Home', 'Event']);
    await act(async () => navigation.goBack());
    expect(focusedTab(navigation)).toBe('Notification');
  });

  it('routes the notification that started the app once the shell shows', async () => {
    // Set before the shell opens, as a tap that launched the app would be; nothing calls a tap
    // handler in this test.
    setInitialNotification(tapped({ type: 'forum', forum_id: '3' }));
    const { navigation } = await openSignedIn();
    expect(stackNames(navigation)).toEqual(['Home', 'Forum']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ forum_id: 3 });
  });
});

describe('the handlers of the app run', () => {
  it('are installed by the first shell only, so a later shell routes and toasts each message once', async () => {
    setInitialNotification({ data: { type: 'event' } });
    const first = await openSignedIn();
    expect(stackNames(first.navigation)).toEqual(['Home', 'Event']);
    first.unmount();

    // A sign-out and a new sign-in: a second shell.
    const second = await openShell();
    // The message and tap listeners outlive the first shell and are not added again. The token
    // listener left with that shell and the second one brought its own, so it also counts 1.
    expect(pushListenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
    // The starting notification was used up by the first shell; routing it again would open Event
    // after every new sign-in.
    expect(stackNames(second.navigation)).toEqual(['Home']);

    await push(() => deliverMessage({ data: { type: 'topic' } }));
    expect(longToasts()).toEqual(['Topik Anda telah disetujui']);
    await push(() => tapNotification({ data: { type: 'forum', forum_id: '9' } }));
    // The listeners date from the first shell, yet the tap moves the second one's navigation, so
    // they have to look up the current shell when a message comes.
    expect(stackNames(second.navigation)).toEqual(['Home', 'Forum']);
  });

  it('neither route nor toast while no shell shows', async () => {
    const { unmount } = await openSignedIn();
    unmount();
    // Taken after the unmount, so an equal number later proves that the message caused no recount
    // either.
    const requests = fetchStub.calls().length;
    await push(() => deliverMessage({ data: { type: 'forum' } }));
    await push(() => tapNotification({ data: { type: 'event' } }));
    expect(shownToasts()).toEqual([]);
    expect(fetchStub.calls()).toHaveLength(requests);
    expect(logLines()).toContain('push: tapped notification while no home shell shows event');
  });
});
