import { seedChapterComments, seedChatRooms, seedDiscussions, seedEvents, seedForums, seedStoryComments, seedUnreadComments } from '../seed/community';
import type { SeedChatRoom, SeedComment, SeedDiscussionPost, SeedEvent, SeedForum } from '../seed/types';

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
    chatRooms: seedChatRooms.map((room) => ({ ...room, messages: room.messages.map((m) => ({ ...m })) })),
    unreadComments: new Map(Object.entries(seedUnreadComments).map(([id, n]) => [Number(id), n])),
    storyComments: commentRows(seedStoryComments),
    chapterComments: commentRows(seedChapterComments),
    deviceMailboxes: new Map(),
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
