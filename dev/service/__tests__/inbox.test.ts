/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ServiceHolder } from '../routes/router';
import { noticeKey } from '../state/community';
import { issueToken } from '../state/shell';
import { apiRequest, signedInState } from '../testing';

// The inbox, the comment-notice lists and the chat of the stand-in: whose
// notices, rooms and messages each user sees, who marks what read, and what
// the people search tells of other accounts.

let holder: ServiceHolder;
let demo = '';
let rina = '';
let bayu = '';

// Bayu's token comes second because it must be issued on the state that signedInState has just
// supplied.
beforeEach(() => {
  ({ holder, demo, rina } = signedInState());
  bayu = issueToken(holder.state, 3);
});

type Json = { data?: unknown; message?: string } & Record<string, unknown>;

/**
 * Fields are unknown rather than strings because the JSON bodies here carry numbers, such as
 * story_id and user1; GET fields still have to be strings.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, unknown> = {}, token = demo) {
  const sent = method === 'GET' ? { query: fields as Record<string, string> } : { body: jsonBody(fields) };
  return dispatch(allRoutes, holder, apiRequest(method, path, { ...sent, token })) as { status: number; json: Json };
}

const state = () => holder.state;
/**
 * On a comment notice, id is the story and base_id is what was commented on: the same story or one
 * of its chapters. user_id is the owner who is notified, name the one who commented.
 */
type Notice = { tipe: string; id: number; base_id: number; user_id: number; name: string; status: number; description?: string; created_at: string };
const inbox = (token: string) => call('GET', 'comments-all', {}, token).json.data as Notice[];
const storyOwner = (storyId: number) => state().stories.find((s) => s.id === storyId)!.user_id;
const chapterStory = (chapterId: number) => state().chapters.find((c) => c.id === chapterId)!.story_id;

describe('the inbox', () => {
  it('lists the comments of others on the user’s stories and chapters, with the user’s kept messages, newest first', () => {
    const rows = inbox(rina);
    const notices = rows.filter((r) => r.tipe === 'story' || r.tipe === 'chapter');
    // Without this check an empty inbox would pass the loop below unseen.
    expect(notices.length).toBeGreaterThan(0);
    for (const notice of notices) {
      expect(storyOwner(notice.id)).toBe(2);
      expect(notice.user_id).toBe(2);
      // One's own comments raise no notice, so Rina's name must not appear as a commenter.
      expect(notice.name).not.toBe('Rina Kartika');
      if (notice.tipe === 'chapter') expect(chapterStory(notice.base_id)).toBe(notice.id);
      else expect(notice.base_id).toBe(notice.id);
    }
    expect(new Set(notices.map((n) => n.tipe))).toEqual(new Set(['story', 'chapter']));
    const kept = rows.filter((r) => r.tipe === 'notifikasi');
    // A kept message travels as JSON text in description. Both sides are sorted, so the kinds and
    // how often each occurs are compared, but not their order.
    expect(kept.map((r) => JSON.parse(r.description!).data.type).sort()).toEqual(
      state().inboxMessages.filter((m) => m.userId === 2).map((m) => m.message.data.type).sort(),
    );
    const times = rows.map((r) => r.created_at);
    // Comment notices and kept messages share one time order; neither group comes first as a
    // block.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('gives the demo account a kept message of every forum kind and one of another kind', () => {
    // Rows without a description or without data give undefined here instead of throwing, and
    // arrayContaining below passes over them.
    const types = inbox(demo).map((r) => JSON.parse(r.description ?? '{}').data?.type);
    expect(types).toEqual(expect.arrayContaining(['forum', 'tolakForum', 'topic', 'forumTopic', 'discuss', 'replyDiscuss', 'event']));
  });

  it('counts the unread notices as the unread count says, and a new comment as one more', () => {
    // Kept messages are left out because the stored unread count covers comments only.
    const unread = (token: string) => inbox(token).filter((r) => r.status === 0 && r.tipe !== 'notifikasi').length;
    expect(unread(rina)).toBe(state().unreadComments.get(2));
    expect(unread(bayu)).toBe(state().unreadComments.get(3));
    call('POST', 'comments', { story_id: 201, parent_id: 0, content: 'Komentar baru' });
    expect(inbox(rina)[0]).toMatchObject({ tipe: 'story', id: 201, name: 'Demo Sivena', content: 'Komentar baru', status: 0 });
    // The stored count and the list are compared again after the new comment, so a route that
    // updated only one of them would fail here.
    expect(unread(rina)).toBe(state().unreadComments.get(2));
  });
});

describe('marking notices read', () => {
  // Finds what Rina (user 2) has not read, leaving out her own comments. The key includes the
  // table because story and chapter comments are numbered apart: both have a comment 3, for
  // instance.
  const unreadOn = (table: 'story' | 'chapter', on: number) =>
    (table === 'story' ? state().storyComments : state().chapterComments).filter((c) => c.on === on && !state().readNotices.has(noticeKey(table, c.id)) && c.userId !== 2);

  it('marks the owner’s story or chapter read and leaves the rest, and the count follows', () => {
    expect(unreadOn('story', 201).length).toBeGreaterThan(0);
    // Taken before the call, since the count drops by the number of notices marked: 5 unread with
    // 2 marked would leave 3.
    const before = state().unreadComments.get(2)!;
    const marked = call('GET', 'comments-read-by-story', { story_id: '201' }, rina).json.data as number;
    expect(marked).toBeGreaterThan(0);
    expect(unreadOn('story', 201)).toEqual([]);
    expect(state().unreadComments.get(2)).toBe(before - marked);

    expect(unreadOn('chapter', 12501).length).toBeGreaterThan(0);
    // The reply is the number of notices newly marked, and the seed has exactly one unread on this
    // chapter.
    expect(call('GET', 'comments-read-by-chapter', { chapter_id: '12501' }, rina).json.data).toBe(1);
    expect(unreadOn('chapter', 12501)).toEqual([]);
    expect(inbox(rina).filter((r) => r.tipe === 'chapter' && r.base_id === 12501).every((r) => r.status === 1)).toBe(true);
  });

  it('marks nothing of another user’s story, and refuses an unknown one', () => {
    // Copied into an array because the set is live; holding the set itself would compare it with
    // its own later contents.
    const before = [...state().readNotices];
    // A story that exists but belongs to someone else answers 0, while an unknown one answers 404
    // further down.
    expect(call('GET', 'comments-read-by-story', { story_id: '201' }, bayu).json).toEqual({ data: 0 });
    expect(call('GET', 'comments-read-by-chapter', { chapter_id: '12501' }).json).toEqual({ data: 0 });
    expect([...state().readNotices]).toEqual(before);
    expect(call('GET', 'comments-read-by-story', { story_id: '999999' }, rina).status).toBe(404);
    expect(call('GET', 'comments-read-by-chapter', { chapter_id: 'x' }, rina).status).toBe(404);
  });
});

describe('the older comment lists', () => {
  // Despite its name, parent holds the replies to a comment, each in the same shape.
  type Older = { id: number; status: number; parent: Older[] };
  it('give a story’s or a chapter’s top-level comments with their read marks and their replies', () => {
    const story = call('GET', 'comments-story/201', {}, rina).json.data as Older[];
    // The default sort orders numbers as text, which does no harm here because both sides are
    // sorted the same way.
    expect(story.map((c) => c.id).sort()).toEqual(state().storyComments.filter((c) => c.on === 201 && c.parentId === 0).map((c) => c.id).sort());
    const answered = story.find((c) => c.id === 4)!;
    // Replies must be nested under comment 4; the check above has already shown that they are
    // missing from the top level.
    expect(answered.parent.map((r) => r.id).sort()).toEqual([5, 6, 7]);
    // Comment 12 is unread and comment 3 read in the seed, so both values of the mark are covered.
    expect(story.find((c) => c.id === 12)!.status).toBe(0);
    expect(story.find((c) => c.id === 3)!.status).toBe(1);

    const chapter = call('GET', 'chaptercomments-chapter/10101', {}, rina).json.data as Older[];
    expect(chapter.map((c) => c.id).sort()).toEqual([1, 3]);
    expect(call('GET', 'comments-story/999999').status).toBe(404);
    expect(call('GET', 'chaptercomments-chapter/999999').status).toBe(404);
  });

  it('takes a chapter comment at "chaptercomments" as at the threads’ path', () => {
    const posted = call('POST', 'chaptercomments', { chapter_id: 10101, parent_id: 0, content: 'Bab pembuka yang manis' });
    // The data of the reply is the id of the new comment, which the next line uses to find it in
    // the state.
    expect(posted.json.data).toEqual(expect.any(Number));
    expect(state().chapterComments.find((c) => c.id === posted.json.data)).toMatchObject({ on: 10101, userId: 1, content: 'Bab pembuka yang manis' });
  });
});

describe('the chat', () => {
  type Room = { id: number; user1_id: number; user2_id: number; message: string; count_unread: number };
  const rooms = (token = demo) => call('GET', 'my-chat-room', {}, token).json.data as Room[];
  // A room stores its two users in either order, so both have to be tried.
  const roomBetween = (a: number, b: number) =>
    state().chatRooms.find((r) => (r.user1 === a && r.user2 === b) || (r.user1 === b && r.user2 === a));

  it('finds the room of two users whoever asks, and makes one when there is none, as the one who asks', () => {
    // Both calls must give this id: the order of user1 and user2 does not matter, and asking again
    // makes no second room.
    const existing = roomBetween(1, 2)!;
    expect(call('POST', 'chat-register', { user1: 1, user2: 2 }).json).toEqual({ data: existing.id });
    expect(call('POST', 'chat-register', { user1: 2, user2: 1 }, rina).json).toEqual({ data: existing.id });

    // Shows first that users 3 and 4 share no room, so the id below belongs to one that was really
    // made.
    expect(roomBetween(3, 4)).toBeUndefined();
    const made = call('POST', 'chat-register', { user1: 3, user2: 4 }, bayu).json.data as number;
    expect(roomBetween(3, 4)?.id).toBe(made);
    // A room without messages is still listed, with an empty last message, and a new one goes to
    // the top.
    expect(rooms(bayu)[0]).toMatchObject({ id: made, message: '' });
    expect(rooms().some((r) => r.id === made)).toBe(false);

    // A room for someone else, with oneself, or with nobody.
    expect(call('POST', 'chat-register', { user1: 2, user2: 4 }).status).toBe(403);
    // A room with oneself is answered like one with an unknown user, 404, and not 403 as for a
    // pair one is not part of.
    expect(call('POST', 'chat-register', { user1: 1, user2: 1 }).status).toBe(404);
    expect(call('POST', 'chat-register', { user1: 1, user2: 999 }).status).toBe(404);
  });

  it('lists a room’s messages newest first to its two users only', () => {
    const room = roomBetween(1, 2)!;
    const listed = call('GET', 'chat', { id: String(room.id) }).json.data as { user: number; message: string }[];
    // The room keeps its messages oldest first. map makes a new array, so reverse leaves the state
    // as it was.
    expect(listed.map((m) => m.message)).toEqual(room.messages.map((m) => m.text).reverse());
    // An outsider gets 404, so the answer does not tell whether the room exists.
    expect(call('GET', 'chat', { id: String(room.id) }, bayu).status).toBe(404);
  });

  it('stores a message as its sender only, in the sender’s own room, and puts the room on top', () => {
    const room = roomBetween(1, 3)!;
    // The sender named in the body has to match the token: demo writing as user 3 gets 403 even
    // though the room is demo's own.
    expect(call('POST', 'chat-set', { chat_id: room.id, user: 3, message: 'Menyamar', read: 0 }).status).toBe(403);
    // The reverse case, with an honest sender but a room between users 2 and 3, gets 404.
    expect(call('POST', 'chat-set', { chat_id: roomBetween(2, 3)!.id, user: 1, message: 'Menyusup', read: 0 }).status).toBe(404);
    expect(call('POST', 'chat-set', { chat_id: room.id, user: 1, message: '   ', read: 0 }).json.message).toEqual(expect.any(String));
    expect(room.messages.map((m) => m.text)).not.toContain('Menyamar');

    expect(call('POST', 'chat-set', { chat_id: room.id, user: 1, message: 'Halo Bayu', read: 0 }).json.data).toMatchObject({ message: 'Halo Bayu' });
    expect(rooms()[0]).toMatchObject({ id: room.id, message: 'Halo Bayu', count_unread: 0 });
    // The new message counts as unread for the receiver only. The exact 1 relies on Bayu having
    // nothing else unread from user 1 in this room.
    expect(rooms(bayu)[0]).toMatchObject({ id: room.id, message: 'Halo Bayu', count_unread: 1 });
  });

  it('marks the other user’s messages of one’s own room read', () => {
    const room = roomBetween(1, 2)!;
    const unread = rooms().find((r) => r.id === room.id)!.count_unread;
    expect(unread).toBeGreaterThan(0);
    // Bayu's refused call comes first; the next line still gets the full unread number, which
    // shows that his call marked nothing.
    expect(call('POST', 'my-chat-room-isread', { id: room.id }, bayu).status).toBe(404);
    expect(call('POST', 'my-chat-room-isread', { id: room.id }).json).toEqual({ data: unread });
    expect(rooms().find((r) => r.id === room.id)!.count_unread).toBe(0);
  });

  it('searches other active users by name and tells only what a chat needs, with the room one has with them', () => {
    // A device token is set before the search, so that the reply can be seen to pass it on.
    state().users.find((u) => u.id === 2)!.firebase_token = 'perangkat-rina';
    const found = call('GET', 'users-search', { name: 'rina' }).json.data as Record<string, unknown>[];
    // The whole row is compared, so another field with a value, such as one more detail of the
    // account, would fail the test.
    expect(found).toEqual([
      { id: 2, name: 'Rina Kartika', avatar: 'avatar-rina.jpg', oauth_provider: null, oauth_uid: null, firebase_token: 'perangkat-rina', room_id: roomBetween(1, 2)!.id },
    ]);
    expect((call('GET', 'users-search', { name: 'sari' }).json.data as { room_id: unknown }[])[0].room_id).toBe(roomBetween(1, 4)!.id);
    // Searching for oneself or for an account that is not active brings an empty list and no
    // error. A blank name does the same, unlike the forum search, where a blank one finds
    // everything.
    expect(call('GET', 'users-search', { name: 'demo' }).json.data).toEqual([]);
    expect(call('GET', 'users-search', { name: 'dibekukan' }).json.data).toEqual([]);
    expect(call('GET', 'users-search', { name: '  ' }).json.data).toEqual([]);
  });
});
