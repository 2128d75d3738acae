/*
 * Feeds the home shell bad input from two sides and checks that it stays standing. The first suite
 * gives one malformed reply to the shell's requests and to the token renewal at once; the second
 * delivers and taps messages of odd shapes. Both set up their input first, render the shell, let
 * its unawaited work settle, and then judge the navigation stack.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchStub } from '../../../../test/fetchStub';
import { malformedReplies, settleFully, watchEachCase } from '../../../../test/fuzz';
import { signedIn, storeAll, stored } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { deliverMessage, setDeviceToken, tapNotification, type RemoteMessage } from '../../../platform/pushMessaging';
import { HomeShell, PUSH_ROUTES } from './shellHarness';

// The home shell against malformed replies of its four calls, and against
// push messages of any shape.

const { endsClean } = watchEachCase();

describe('the shell’s calls', () => {
  it.each(malformedReplies())('%s', async (_name, reply) => {
    await signedIn();
    await storeAll({ referral_code: 'RINA' });
    setDeviceToken('sivena-device:uji');
    for (const [method, path] of [
      ['POST', 'submit-referral'],
      ['POST', 'users-token-firebase'],
      ['GET', 'my-chat-room'],
      ['GET', 'count-comment-unread'],
      // An expired token renews; the renewal meets the same reply.
      ['POST', 'login-v2'],
    ]) {
      fetchStub.on(method, path, reply);
    }
    const { navigation } = renderScreen('Home', HomeShell, { routes: PUSH_ROUTES });
    await settleFully(8);
    // The shell stands, and the code is submitted once at most.
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(screen.getByText('tab:Home {}')).toBeTruthy();
    expect(await stored('referral_code')).toBeNull();
    // Two calls rather than one leave room for a repeat after the renewal that the `login-v2` stub
    // serves.
    expect(fetchStub.callsTo('submit-referral').length).toBeLessThanOrEqual(2);
    endsClean();
  });
});

const ODD = [null, 0, -1, 1.5, '', 'abc', '12', '12abc', [], {}, { a: 1 }, true, 'x'.repeat(3000), '__proto__'];
/**
 * `constructor` is a name plain objects inherit, so a careless table lookup by type would find
 * something for it.
 */
const TYPES = ['notifikasi', 'event', 'forum', 'tolakForum', 'forumTopic', 'topic', 'discuss', 'replyDiscuss', 'monetize', 'comment', 'chat', 'constructor', ''];
const MEMBERS = ['type', 'screen', 'story_id', 'forum_id', 'topik_id', 'discuss_id', 'parent_id', 'user_name', 'add'];

/** Messages of every shape, the same every run. */
function oddMessages(): [string, unknown][] {
  const cases: [string, unknown][] = [
    ['nothing', undefined],
    ['null', null],
    ['a text', 'forum'],
    ['a list', [{ data: { type: 'forum' } }]],
    ['data as a list', { data: ['forum'] }],
    ['a notification as text', { data: { type: 'monetize' }, notification: 'Disetujui' }],
  ];
  let seed = 7;
  const next = () => {
    // The seed stays below 2147483648, so `next` gives a value from 0 up to but not including 1
    // and an index never passes a list's end. From 7 the first seed is 1282168116, giving about
    // 0.597; times 13 types that is index 7, `replyDiscuss`.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < 60; i += 1) {
    const data: Record<string, unknown> = { type: TYPES[Math.floor(next() * TYPES.length)] };
    // The three draws may hit the same member, and `type` is among them, so the known type chosen
    // above can be replaced by an odd value.
    for (let m = 0; m < 3; m += 1) data[MEMBERS[Math.floor(next() * MEMBERS.length)]] = ODD[Math.floor(next() * ODD.length)];
    if (next() < 0.2) data.screen = 'withdraw';
    cases.push([`generated ${i + 1}: ${JSON.stringify(data).slice(0, 80)}`, { data, notification: next() < 0.5 ? { body: ODD[i % ODD.length] } : undefined }]);
  }
  return cases;
}

describe('push messages of any shape', () => {
  // No session is stored here: the shell attaches its push handling before it looks for a token.
  it.each(oddMessages())('%s', async (_name, message) => {
    const { navigation } = renderScreen('Home', HomeShell, { routes: PUSH_ROUTES });
    await settleFully();
    await act(async () => {
      deliverMessage(message as RemoteMessage);
      tapNotification(message as RemoteMessage);
    });
    await settleFully();
    // At most one screen opened, and only one the router knows.
    const stack = stackNames(navigation);
    expect(stack[0]).toBe('Home');
    expect(stack.length).toBeLessThanOrEqual(2);
    if (stack[1]) expect(PUSH_ROUTES).toContain(stack[1]);
    endsClean();
  });
});
