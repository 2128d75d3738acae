/*
 * Gives the Notification tab one malformed reply per case and checks that both of its pages get
 * through it. A case stubs both list endpoints with the same reply, opens the inbox, runs the
 * check from watchEachCase, then does the same for the room list.
 */
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, watchEachCase } from '../../../../test/fuzz';
import { openNotification, settleFully, signedInAtNow } from './inboxFixtures';

// Whatever the service sends, the inbox and the room list neither crash nor keep spinning.

const { endsClean } = watchEachCase();
const LOGIN = json({ access_token: 'baru' });

signedInAtNow();

/** Rows of every odd form inside a list the service sends whole. */
const ODD_ROWS: [string, unknown][] = [
  ['rows of odd members', [{ tipe: 5, id: {}, name: null, title: [], status: 'x', created_at: 'kemarin', description: { notif: 1 } }]],
  ['kept messages of odd JSON', [{ tipe: 'x', description: '{"notif":{"title":{}},"data":[1]}' }, { description: 'null' }, { description: '[]' }]],
  ['rooms of odd members', [{ id: null, user1: {}, user1_name: 7, user2_avatar: 3, count_unread: '99x', last_date: 12, message: [] }]],
  ['a row that is no record', [null, 3, 'teks']],
];

describe('the Notification tab with a malformed reply', () => {
  // ODD_ROWS go inside a proper data list, so they get past the list check and their members reach
  // the code below it.
  it.each([...fixedMalformedReplies(), ...ODD_ROWS.map(([name, rows]) => [name, json({ data: rows })] as const)])(
    '%s',
    async (_name, reply) => {
      // Login stays well formed, so a token renewal can succeed.
      fetchStub.on('GET', 'comments-all', reply).on('GET', 'my-chat-room', reply).on('POST', 'login-v2', LOGIN);
      await openNotification();
      endsClean();
      const { unmount } = await openNotification('LastSeen');
      await settleFully();
      endsClean();
      unmount();
    },
  );
});
