/*
 * Checks the decisions taken from a push message: the screen a tapped notification opens, the
 * toast of a foreground message, and the unread counts. Plain objects go straight into the rule
 * functions, so no messaging client, navigation or network takes part and no state passes between
 * cases. The numeric route ids and both unread counts go through the leading-digit parsing whose
 * edge cases the last block lists.
 */
import { foregroundToast, notificationTarget, unreadOfComments, unreadOfRooms, wholeNumber } from '../pushRules';

/**
 * Without a second argument `notification` is undefined, which matters only to the "monetize"
 * toast, the one kind that reads it.
 */
const withData = (data: Record<string, unknown>, notification?: Record<string, unknown>) => ({ data, notification });

describe('a tapped notification opens, by the first row that matches', () => {
  // Ids stay text or become numbers depending on the target route, so the quotes in the expected
  // params matter. Two rows fix precedence: the type table is tried before `screen`, and `screen`
  // before "monetize". In the last row '034x' yields the digits '034', read in base ten as 34.
  it.each([
    ['"notifikasi": the story', { type: 'notifikasi', story_id: '7' }, { name: 'DetailLinking', params: { id: '7' } }],
    ['"event": the events', { type: 'event' }, { name: 'Event', params: undefined }],
    ['"forum": the forum as a number', { type: 'forum', forum_id: '12' }, { name: 'Forum', params: { forum_id: 12 } }],
    ['"tolakForum": the forum as a number', { type: 'tolakForum', forum_id: '5' }, { name: 'Forum', params: { forum_id: 5 } }],
    ['"topic": the forum as text, the topic as a number', { type: 'topic', forum_id: '12', topik_id: '34' }, { name: 'Topic', params: { id: '12', topik_id: 34 } }],
    ['"forumTopic": the same', { type: 'forumTopic', forum_id: '3', topik_id: '9' }, { name: 'Topic', params: { id: '3', topik_id: 9 } }],
    ['"discuss": the topic as text, the post as a number', { type: 'discuss', topik_id: '34', discuss_id: '501' }, { name: 'Discuss', params: { topik_id: '34', discuss_id: 501 } }],
    ['"replyDiscuss": the answered post', { type: 'replyDiscuss', topik_id: '34', parent_id: '77' }, { name: 'Discuss', params: { topik_id: '34', parent_id: 77 } }],
    ['screen "withdraw": the withdrawal notices', { screen: 'withdraw' }, { name: 'Notifikasi', params: { screen: 'Withdraw' } }],
    ['"monetize": the monetisation notices', { type: 'monetize' }, { name: 'Notifikasi', params: { screen: 'Monetisasi' } }],
    ['a type row before the withdrawal row', { type: 'forum', forum_id: '1', screen: 'withdraw' }, { name: 'Forum', params: { forum_id: 1 } }],
    ['the withdrawal row before "monetize"', { type: 'monetize', screen: 'withdraw' }, { name: 'Notifikasi', params: { screen: 'Withdraw' } }],
    ['whole numbers from their leading digits', { type: 'topic', forum_id: '12', topik_id: '034x' }, { name: 'Topic', params: { id: '12', topik_id: 34 } }],
  ])('%s', (_row, data, target) => {
    // `toEqual` treats an undefined property like a missing one, so the "event" row would also
    // pass if the target had no `params` key.
    expect(notificationTarget(withData(data))).toEqual(target);
  });

  // Null comes about in two ways: no row matches, or a row matches but an id is unusable, and then
  // no later row is tried. 'constructor' needs the own-property check, since a plain lookup would
  // find the inherited function and call it. Twenty nines parse to about 1e20, which is not a safe
  // integer.
  it.each([
    ['"comment"', { type: 'comment', story_id: '7' }],
    ['"chat"', { type: 'chat', chat_room: '3' }],
    ['an unknown type', { type: 'promo' }],
    ['a member name every object has', { type: 'constructor' }],
    ['no type at all', { story_id: '7' }],
    ['a whole-number id without a leading digit', { type: 'forum', forum_id: 'x12' }],
    ['a text id without a leading digit', { type: 'topic', forum_id: '', topik_id: '34' }],
    ['a missing id', { type: 'discuss', topik_id: '34' }],
    ['a negative id', { type: 'replyDiscuss', topik_id: '34', parent_id: '-5' }],
    ['an id beyond exact integers', { type: 'forum', forum_id: '99999999999999999999' }],
  ])('nothing for %s', (_case, data) => {
    expect(notificationTarget(withData(data))).toBeNull();
  });

  // Because the list mixes arrays with other values, Jest hands over each entry whole, so `[]`
  // arrives as an empty array. A list holding only arrays would be spread into arguments.
  it.each([null, undefined, 'notifikasi', 42, [], {}, { data: null }, { data: 'forum' }, { data: ['forum'] }])(
    'nothing without a data block: %p',
    (message) => {
      expect(notificationTarget(message)).toBeNull();
    },
  );
});

describe('a message in the foreground shows the long toast of its type', () => {
  // No ids are given because the toast doesn't need them, although a tap on the same "forum" data
  // would open nothing. The named toasts join `user_name` to a suffix that starts with its own
  // space.
  it.each([
    [{ type: 'forum' }, 'Forum Anda telah disetujui'],
    [{ type: 'tolakForum' }, 'Forum Anda tidak disetujui'],
    [{ type: 'forumTopic', user_name: 'Rina' }, 'Rina telah menambahkan topik'],
    [{ type: 'topic' }, 'Topik Anda telah disetujui'],
    [{ type: 'discuss', user_name: 'Bayu' }, 'Bayu mengomentari topik Anda'],
    [{ type: 'replyDiscuss', user_name: 'Sari' }, 'Sari membalas komentar Anda'],
  ])('%p', (data, toast) => {
    expect(foregroundToast(withData(data))).toBe(toast);
  });

  // The fallback has to treat an empty body like a missing one, so '' moves on to the title, and
  // null remains when both are empty.
  it.each([
    ['its body', { title: 'Monetisasi', body: 'Pengajuan monetisasi disetujui' }, 'Pengajuan monetisasi disetujui'],
    ['its title when there is no body', { title: 'Monetisasi ditolak' }, 'Monetisasi ditolak'],
    ['its title when the body is empty', { title: 'Monetisasi ditolak', body: '' }, 'Monetisasi ditolak'],
    ['nothing without either', {}, null],
  ])('"monetize" shows the notification: %s', (_case, notification, toast) => {
    expect(foregroundToast(withData({ type: 'monetize' }, notification))).toBe(toast);
  });

  // Every row also gets a title and a body, which proves that these kinds ignore the notification.
  // 'hasOwnProperty' would otherwise find an inherited function and return it as the toast.
  it.each([
    ['"notifikasi"', { type: 'notifikasi', story_id: '7' }],
    ['"event"', { type: 'event' }],
    ['a withdrawal', { screen: 'withdraw' }],
    ['"comment"', { type: 'comment' }],
    ['"chat"', { type: 'chat' }],
    ['an unknown type', { type: 'hasOwnProperty' }],
  ])('no toast for %s', (_case, data) => {
    expect(foregroundToast(withData(data, { title: 'Judul', body: 'Isi' }))).toBeNull();
  });

  it('no toast for a message without a data block', () => {
    expect(foregroundToast({ notification: { title: 'Judul', body: 'Isi' } })).toBeNull();
  });
});

describe('whole numbers and unread counts', () => {
  // The digits must stand at the very start: a leading space or minus sign gives null, while
  // trailing text is dropped.
  it.each([
    ['34', 34],
    [34, 34],
    ['007', 7],
    ['12abc', 12],
    [' 12', null],
    ['abc', null],
    ['', null],
    [null, null],
    [-3, null],
    [{}, null],
  ])('%p reads as %p', (value, number) => {
    expect(wholeNumber(value)).toBe(number);
  });

  it('sums the unread messages of every room, counting unreadable rooms as none', () => {
    expect(unreadOfRooms([{ count_unread: 2 }, { count_unread: '3' }])).toBe(5);
    // Unlike a lone comment count, an unreadable room adds 0 instead of making the total null: 2 +
    // 0 + 0 + 0 + 0.
    expect(unreadOfRooms([{ count_unread: 2 }, null, { count_unread: 'x' }, {}, 'room'])).toBe(2);
    expect(unreadOfRooms({ count_unread: 4 })).toBe(0);
  });

  it('reads the unread comments from the first row', () => {
    // Later rows are ignored: the result is 4, not 13.
    expect(unreadOfComments([{ jml: '4' }, { jml: '9' }])).toBe(4);
    // Zero is a real count and must stay distinct from null, which means that no number could be
    // read.
    expect(unreadOfComments([{ jml: 0 }])).toBe(0);
    expect(unreadOfComments([{ jml: 'banyak' }])).toBeNull();
    expect(unreadOfComments([])).toBeNull();
    expect(unreadOfComments({ jml: '4' })).toBeNull();
  });
});
