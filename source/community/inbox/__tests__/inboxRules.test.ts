/*
 * Calls the Notification tab's rules directly on factory-made rows, without rendering a screen.
 * Most tables pair one input with the text, route or flag it must give. The date rules take NOW as
 * an argument, so their results don't depend on the day the tests run. The signed-in user is
 * passed in the same way, as id text or null.
 */
import { aChatRoom, aNotice, aStoredMessageNotice } from '../../../../test/factories';
import { AppConfig } from '../../../config/AppConfig';
import type { RemoteMessage } from '../../../platform/pushMessaging';
import {
  chatParams,
  commentNoticeText,
  inboxDate,
  keptMessageOf,
  noticeTarget,
  otherParty,
  reloadsInbox,
  roomDate,
  roomTimeColour,
  unreadBadge,
} from '../inboxRules';
import { NOW, daysAgo } from './inboxFixtures';

describe('the chat-room rows', () => {
  // The step lies between 98 and 99: 98 still shows its number, 99 already reads "99+". Counts may
  // come as text or be missing, and a missing count acts like 0. The colour is derived from the
  // badge, so a row without a badge also has the grey time.
  it.each([
    [0, null, '#BEC2C4'],
    [1, '1', AppConfig.baseColor],
    [98, '98', AppConfig.baseColor],
    [99, '99+', AppConfig.baseColor],
    [250, '99+', AppConfig.baseColor],
    ['7', '7', AppConfig.baseColor],
    [null, null, '#BEC2C4'],
    [undefined, null, '#BEC2C4'],
  ])('%p unread: the badge reads %p and the time is %p', (count, badge, colour) => {
    expect(unreadBadge(count)).toBe(badge);
    expect(roomTimeColour(count)).toBe(colour);
  });

  // otherParty compares the signed-in id with user1 alone. On a match it returns user2, otherwise
  // user1. With no stored user nothing matches, so user1 is returned, even though that is 42 here.
  it.each([
    ['the signed-in user is user1', { user1: 42, user1_id: 42, user2_id: 2 }, '42', 2],
    ['user1 as text', { user1: '42', user1_id: 42, user2_id: 2 }, '42', 2],
    ['the signed-in user is user2', { user1: 2, user1_id: 2, user2_id: 42 }, '42', 2],
    ['no stored user', { user1: 42, user1_id: 42, user2_id: 2 }, null, 42],
  ])('%s: the other party is user %p', (_case, room, userId, other) => {
    const names: Record<number, string> = { 42: 'Sari Wulandari', 2: 'Rina Kartika' };
    // Names and device tokens are built from the ids, so a result that mixed one user's id with
    // the other's name or token would fail.
    const party = otherParty(
      aChatRoom({
        ...room,
        user1_name: names[room.user1_id],
        user2_name: names[room.user2_id],
        user1_firebase_token: `fcm-${room.user1_id}`,
        user2_firebase_token: `fcm-${room.user2_id}`,
      }),
      userId,
    );
    expect(party).toMatchObject({ id: other, name: names[other], firebaseToken: `fcm-${other}` });
  });

  // User 42 is not the factory room's first user, so the row draws user1's avatar. The text "null"
  // counts as no avatar, just like an empty or a null one.
  it.each([
    ['avatar-rina.jpg', 'http://127.0.0.1:8080/api/profiles/avatar-rina.jpg'],
    ['', null],
    ['null', null],
    [null, null],
  ])('the avatar %p is drawn from %p', (avatar, picture) => {
    expect(otherParty(aChatRoom({ user1_avatar: avatar }), '42').picture).toBe(picture);
  });

  // Recent times read as a distance from NOW: 29 days is still "sebulan yang lalu", while 31 days
  // gives the full date. In that form the room list writes 21:07 as 09:07, with nothing to mark
  // the evening. A blank or null last_date falls back to created_at.
  it.each([
    ['the last message of 29 days ago', { last_date: daysAgo(29) }, 'sebulan yang lalu'],
    ['the last message of 3 hours ago', { last_date: daysAgo(0, 3) }, '3 jam yang lalu'],
    ['the last message of 31 days ago, on the 12-hour clock', { last_date: '2025-03-05 21:07:00' }, '05 Maret 2025 09:07'],
    ['no last message: the room’s own time', { last_date: '', created_at: '2025-01-02 08:30:00' }, '02 Januari 2025 08:30'],
    ['a null last message', { last_date: null, created_at: daysAgo(2) }, '2 hari yang lalu'],
  ])('%s reads %p', (_case, room, text) => {
    expect(roomDate(aChatRoom(room), NOW)).toBe(text);
  });

  it('opens the room with the other party’s name, id and device', () => {
    expect(chatParams(aChatRoom(61), '42')).toEqual({ name: 'Rina Kartika', id: 2, firebase_token: 'fcm-rina', room_id: 61 });
    // An empty device token becomes null on its way through otherParty, so the chat route receives
    // one single value for "no device".
    expect(chatParams(aChatRoom(61, { user1_firebase_token: '' }), '42').firebase_token).toBeNull();
  });
});

describe('the inbox cards', () => {
  // Thirty-one days before 6 April 10:00 is 6 March 10:00, already past the relative wording.
  // Unlike the room list, the inbox keeps the 24-hour clock and the seconds, so 21:07:09 stays as
  // it is.
  it.each([
    [daysAgo(31), '06 Maret 2025 10:00:00'],
    ['2025-01-02 21:07:09', '02 Januari 2025 21:07:09'],
    [daysAgo(29), 'sebulan yang lalu'],
    [daysAgo(0, 2), '2 jam yang lalu'],
  ])('a notice of %p is dated %p', (createdAt, text) => {
    expect(inboxDate(aNotice({ created_at: createdAt }), NOW)).toBe(text);
  });

  // The spaces and the colon belong to the parts, because the card runs them together: "Bayu
  // Pratama komentar pada bab Prolog : Keren!". A part without them would stick to its neighbour.
  it.each([
    ['chapter', ' komentar pada bab '],
    ['story', ' komentar pada cerita '],
  ])('a %s notice names what was commented on', (tipe, on) => {
    expect(commentNoticeText(aNotice({ tipe, title: 'Prolog', content: 'Keren!' }))).toEqual({
      name: 'Bayu Pratama',
      on,
      title: 'Prolog',
      content: ' : Keren!',
    });
  });

  // Ids inside a kept message are texts here, while the expected params mostly hold numbers, so
  // these cases also check the conversion.
  const kept = (data: Record<string, string>) => aStoredMessageNotice({ data });
  // A Topic route needs its forum and a Discuss route its topic; without them the card leads
  // nowhere. Optional ids are left out of the params rather than set to null, which is why
  // "discuss" has no parent_id. Topic's own id stays text, '1', because the rule hands it on as
  // the message wrote it.
  it.each([
    ['a story notice', aNotice({ tipe: 'story', id: 201 }), { name: 'AllComments', params: { story_id: 201, parent: 1 } }],
    ['a chapter notice', aNotice({ tipe: 'chapter', id: 125 }), { name: 'AllComments', params: { story_id: 125, parent: 1 } }],
    ['a notice without a usable id', aNotice({ id: '12; drop' as unknown as number }), null],
    ['"forum"', kept({ type: 'forum', forum_id: '5' }), { name: 'Forum', params: { forum_id: 5 } }],
    ['"tolakForum"', kept({ type: 'tolakForum', forum_id: '6' }), { name: 'Forum', params: { forum_id: 6 } }],
    ['"topic"', kept({ type: 'topic', forum_id: '1', topik_id: '103' }), { name: 'Topic', params: { id: '1', topik_id: 103 } }],
    ['"forumTopic"', kept({ type: 'forumTopic', forum_id: '5', topik_id: '12' }), { name: 'Topic', params: { id: '5', topik_id: 12 } }],
    [
      '"discuss"',
      kept({ type: 'discuss', forum_id: '2', topik_id: '203', discuss_id: '31' }),
      { name: 'Discuss', params: { topik_id: 203, discuss_id: 31 } },
    ],
    [
      '"replyDiscuss"',
      kept({ type: 'replyDiscuss', topik_id: '203', discuss_id: '31', parent_id: '30' }),
      { name: 'Discuss', params: { topik_id: 203, discuss_id: 31, parent_id: 30 } },
    ],
    ['a topic without its forum', kept({ type: 'topic', topik_id: '103' }), null],
    ['a discussion without its topic', kept({ type: 'discuss', discuss_id: '31' }), null],
    ['another type', kept({ type: 'event' }), null],
  ])('%s opens its own route and params', (_case, notice, target) => {
    expect(noticeTarget(notice)).toEqual(target);
  });

  // The notif block wins, and notification is read only when notif holds no record. Each &nbsp; is
  // removed without putting a space in its place, so the words of the first body run together.
  it.each([
    ['the notification block', { notif: { title: 'Topik baru', body: 'Rina&nbsp;menambahkan&nbsp;topik' } }, 'Topik baru', 'Rinamenambahkantopik'],
    ['the older block when there is no other', { notif: undefined, notification: { title: 'Event', body: 'Lomba' } }, 'Event', 'Lomba'],
    ['no block', { notif: null, notification: null }, '', ''],
  ])('a kept message with %s shows its title and body', (_case, message, title, body) => {
    expect(keptMessageOf(aStoredMessageNotice(message).description)).toMatchObject({ title, body });
  });

  // A text that parses to no record has an empty title and its own text as the body. The last case
  // does parse, but its data is the text "forum" instead of a record, so there is no block to take
  // a target from.
  it.each([
    ['a cut JSON text', '{"notif": {"title": "x"'],
    ['plain text', 'Pesan&nbsp;lama'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
    ['a number', 5],
    ['nothing', null],
    ['data of another form', JSON.stringify({ notif: { title: 7, body: ['x'] }, data: 'forum' })],
  ])('a description that is %s shows what it can and leads nowhere', (_case, description) => {
    const shown = keptMessageOf(description);
    expect(shown.target).toBeNull();
    expect(typeof shown.title).toBe('string');
    expect(shown.body).not.toContain('&nbsp;');
  });
});

describe('the pushed messages that reload the inbox', () => {
  const message = (data: Record<string, unknown>): RemoteMessage => ({ data });
  // A comment reloads the inbox only when the user_id in its add record is this user's, whether
  // add arrives as JSON text or as a record. Without add there is no id to compare, so the answer
  // is false. Forum types reload whoever the user is, and a type outside that list, such as
  // "chat", does not.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a comment for this user, its record as text', { type: 'comment', add: '{"user_id":"42"}' }, true],
    ['a comment for this user, its record as a record', { type: 'comment', add: { id: 9, user_id: 42 } }, true],
    ['a comment for another user', { type: 'comment', add: { user_id: 7 } }, false],
    ['a comment without its record', { type: 'comment', story_id: '201' }, false],
    ...['forum', 'tolakForum', 'topic', 'forumTopic', 'discuss', 'replyDiscuss'].map((type): [string, Record<string, unknown>, boolean] => [`"${type}"`, { type }, true]),
    ['"chat"', { type: 'chat', chat_room: '61' }, false],
    ['"event"', { type: 'event' }, false],
  ])('%s: %p', (_case, data, reloads) => {
    expect(reloadsInbox(message(data), '42')).toBe(reloads);
  });
});
