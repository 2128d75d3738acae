import {
  seedChapterComments,
  seedChatRooms,
  seedDiscussions,
  seedEvents,
  seedForums,
  seedInboxMessages,
  seedStoryComments,
  seedUnreadComments,
  seedUnreadNotices,
} from '../seed/community';
import type { SeedChatRoom, SeedComment, SeedDiscussionPost, SeedEvent, SeedForum, SeedInboxMessage } from '../seed/types';
import type { CatalogueState } from './catalogue';

// The community's part of the state: events, forums with their topics and discussions, chat rooms and unread comments.

export interface CommunityState {
  events: SeedEvent[];
  /** Forums and topics alike: a topic names its forum in `parent_id`. */
  forums: SeedForum[];
  /** The posts of topics' discussions and their replies, oldest first. */
  discussions: SeedDiscussionPost[];
  chatRooms: SeedChatRoom[];
  /** Unread comments on each user's stories, by user id. */
  unreadComments: Map<number, number>;
  /** Comments on stories (`on` the story id) and on chapters (`on` the chapter id), oldest first. */
  storyComments: CommentRow[];
  chapterComments: CommentRow[];
  /** What the messaging relay holds for each device token until the device fetches it, oldest first. */
  deviceMailboxes: Map<string, DeviceMessage[]>;
  /** The push messages kept for each user's inbox. */
  inboxMessages: SeedInboxMessage[];
  /** The comments their story's owner has read, by `noticeKey`. */
  readNotices: Set<string>;
}

export interface CommentRow extends SeedComment {
  updated_at: string;
}

/** A data message as a device receives it: every data member a text. */
export interface DeviceMessage {
  messageId: string;
  from: string;
  data: Record<string, string>;
}

const commentRows = (seed: SeedComment[]): CommentRow[] => seed.map((c) => ({ ...c, updated_at: c.created_at }));

export function communityState(): CommunityState {
  return {
    events: seedEvents.map((e) => ({ ...e })),
    forums: seedForums.map((f) => ({ ...f })),
    discussions: seedDiscussions.map((p) => ({ ...p })),
    // The room with the newest talk first, as the room lists show them.
    chatRooms: seedChatRooms
      .map((room) => ({ ...room, messages: room.messages.map((m) => ({ ...m })) }))
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a))),
    unreadComments: new Map(Object.entries(seedUnreadComments).map(([id, n]) => [Number(id), n])),
    storyComments: commentRows(seedStoryComments),
    chapterComments: commentRows(seedChapterComments),
    deviceMailboxes: new Map(),
    inboxMessages: seedInboxMessages.map((m) => ({ ...m })),
    readNotices: new Set(
      [...seedStoryComments.map((c) => noticeKey('story', c.id)), ...seedChapterComments.map((c) => noticeKey('chapter', c.id))].filter(
        (key) => !seedUnreadNotices.includes(key),
      ),
    ),
  };
}

// Forums and topics.

export const FORUM_WAITING = 0;
export const FORUM_APPROVED = 1;

/** An entry a user may see: every approved one, and the user's own while they wait or after a refusal. */
export const seesEntry = (entry: SeedForum, userId: number): boolean => entry.status === FORUM_APPROVED || entry.user_id === userId;

/** The forums (not topics) a user sees, pinned first, then the newest. */
export function forumsSeenBy(state: CommunityState, userId: number): SeedForum[] {
  return orderedEntries(state.forums.filter((f) => f.parent_id === null && seesEntry(f, userId)));
}

/** The topics of a forum a user sees, in the same order; none for a forum the user cannot see. */
export function topicsSeenBy(state: CommunityState, userId: number, forumId: number): SeedForum[] {
  const forum = state.forums.find((f) => f.id === forumId && f.parent_id === null);
  if (!forum || !seesEntry(forum, userId)) return [];
  return orderedEntries(state.forums.filter((t) => t.parent_id === forumId && seesEntry(t, userId)));
}

function orderedEntries(entries: SeedForum[]): SeedForum[] {
  return [...entries].sort((a, b) => b.pinned - a.pinned || (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
}

/** A forum's approved topics, which everybody sees and counts. */
export const approvedTopicsOf = (state: CommunityState, forumId: number): SeedForum[] =>
  state.forums.filter((t) => t.parent_id === forumId && t.status === FORUM_APPROVED);

/**
 * A forum's discussion posts: those of its approved topics together. A
 * topic's are those of its discussion, replies included; a topic whose
 * discussion the demo does not hold counts as seeded.
 */
export function messagesOf(state: CommunityState, entry: SeedForum): number {
  if (entry.parent_id !== null) {
    const kept = state.discussions.filter((p) => p.topicId === entry.id).length;
    return kept > 0 ? kept : entry.messages;
  }
  return approvedTopicsOf(state, entry.id).reduce((sum, t) => sum + messagesOf(state, t), 0);
}

/** Removes an entry; a forum takes its topics with it, and a topic its discussion. */
export function removeEntry(state: CommunityState, entry: SeedForum): void {
  const topics = new Set(state.forums.filter((f) => f === entry || f.parent_id === entry.id).map((f) => f.id));
  state.forums = state.forums.filter((f) => !topics.has(f.id));
  state.discussions = state.discussions.filter((p) => !topics.has(p.topicId));
}

/** The approved forums in the form the home feeds list them: plain text, with their topic and post counts. */
export function feedForums(state: CommunityState) {
  return state.forums
    .filter((f) => f.parent_id === null && f.status === FORUM_APPROVED)
    .map((f) => ({
      id: f.id,
      title: f.title,
      description: f.description.replace(/<[^>]*>/g, ''),
      created_at: f.created_at,
      topik: approvedTopicsOf(state, f.id).length,
      discuss: messagesOf(state, f),
    }));
}

// Chat rooms.

/** When the room last saw a message, or was made. */
export const lastActivity = (room: SeedChatRoom): string => room.messages[room.messages.length - 1]?.at ?? room.created_at;

/** The room of two users, whichever of them made it. */
export const roomOf = (state: CommunityState, a: number, b: number): SeedChatRoom | undefined =>
  state.chatRooms.find((room) => (room.user1 === a && room.user2 === b) || (room.user1 === b && room.user2 === a));

/** The user's own room of that id; another's room is not found, as if it did not exist. */
export const ownRoom = (state: CommunityState, userId: number, roomId: number | null): SeedChatRoom | undefined =>
  state.chatRooms.find((room) => room.id === roomId && (room.user1 === userId || room.user2 === userId));

/** The room moves to the top of the lists, where its newest talk belongs. */
export function touchRoom(state: CommunityState, room: SeedChatRoom): void {
  state.chatRooms = [room, ...state.chatRooms.filter((r) => r !== room)];
}

// Comment notices: every comment of someone else on a user's story, or on a
// chapter of it, is a notice for the story's owner, unread until the owner
// opens the story's or the chapter's notice.

export type NoticeTable = 'story' | 'chapter';

export const noticeKey = (table: NoticeTable, commentId: number) => `${table}:${commentId}`;

type NoticeState = CommunityState & Pick<CatalogueState, 'stories' | 'chapters'>;

/** The story a comment is on: its own, or its chapter's. */
export function storyOfComment(state: NoticeState, table: NoticeTable, comment: CommentRow): number | undefined {
  return table === 'story' ? comment.on : state.chapters.find((c) => c.id === comment.on)?.story_id;
}

/** The comments that are notices for the user, of both tables. */
export function noticesOf(state: NoticeState, userId: number): { table: NoticeTable; comment: CommentRow }[] {
  const owned = new Set(state.stories.filter((s) => s.user_id === userId).map((s) => s.id));
  const of = (table: NoticeTable, rows: CommentRow[]) =>
    rows
      .filter((c) => c.userId !== userId && owned.has(storyOfComment(state, table, c) ?? -1))
      .map((comment) => ({ table, comment }));
  return [...of('story', state.storyComments), ...of('chapter', state.chapterComments)];
}

/** Marks read the user's notices that `which` picks, and sets the user's unread count to what is left. */
export function markNoticesRead(state: NoticeState, userId: number, which: (table: NoticeTable, comment: CommentRow) => boolean): number {
  let marked = 0;
  for (const { table, comment } of noticesOf(state, userId)) {
    const key = noticeKey(table, comment.id);
    if (!which(table, comment) || state.readNotices.has(key)) continue;
    state.readNotices.add(key);
    marked += 1;
  }
  const left = noticesOf(state, userId).filter(({ table, comment }) => !state.readNotices.has(noticeKey(table, comment.id))).length;
  state.unreadComments.set(userId, left);
  return marked;
}

// Discussions.

/** The posts of a topic (not replies), oldest first. */
export const postsOfTopic = (state: CommunityState, topicId: number): SeedDiscussionPost[] =>
  state.discussions.filter((p) => p.topicId === topicId && p.parentId === 0);

/** The replies to a post, oldest first. */
export const repliesTo = (state: CommunityState, post: SeedDiscussionPost): SeedDiscussionPost[] =>
  state.discussions.filter((p) => p.parentId === post.id);

/** Removes a post or a reply; a post takes its replies with it. */
export function removeDiscussionPost(state: CommunityState, post: SeedDiscussionPost): void {
  state.discussions = state.discussions.filter((p) => p !== post && p.parentId !== post.id);
}
