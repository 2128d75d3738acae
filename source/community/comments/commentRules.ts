import { AppConfig } from '../../config/AppConfig';
import type { Comment, LocalComment, User } from '../../shared/records';
import { idOf, numberOf, recordOf, recordsOf, textOf } from '../../shared/values';
import { sameId } from '../messaging/receivedMessage';

// The comment block's and the threads' decisions and texts.

/** The device's local time as a comment built here carries it: "2020-1-3 9:5", months from 1, no leading zeros. */
export function commentTime(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ${now.getHours()}:${now.getMinutes()}`;
}

/** The picture address of the stored user: `host` + "profiles/" + the record's `avatar`. */
export function storedUserAvatar(user: User | null): string {
  return `${AppConfig.host}profiles/${textOf(user?.avatar)}`;
}

export interface PostedComment {
  /** The post's `data`: the new comment's id as the service gave it. */
  id: unknown;
  /** The stored `user_id` text (a thread in chapter mode gives the thread's user id). */
  userId: number | string;
  /** The stored `name`. */
  name: string;
  /** The stored `data_user`. */
  user: User | null;
  content: string;
  now: Date;
}

/** The record a screen shows, and sends to the owner's device, right after the service stored a comment. */
export function localComment({ id, userId, name, user, content, now }: PostedComment): LocalComment {
  const time = commentTime(now);
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    user_id: userId,
    user_name: name,
    user_avatar: storedUserAvatar(user),
    content,
    updated_status: null,
    created_at: time,
    updated_at: time,
    child: null,
  };
}

/** The list after a post: the new comment first and the last one gone, so the list keeps its length. */
export function withPostedFirst<T>(list: readonly T[], posted: T): T[] {
  return [posted, ...list].slice(0, list.length);
}

/** The count of the other comments after a post: one more, unless the link is hidden. */
export function countAfterPost(count: number): number {
  return count > 0 ? count + 1 : count;
}

export const moreCommentsText = (count: number) => `Lihat ${count} komentar lainnya`;
export const moreRepliesText = (count: unknown) => `Lihat ${textOf(count)} balasan lainnya`;

/** Whether the comment is the user's own (the stored id text against the record's number). */
export const isOwnComment = (comment: Comment, userId: unknown) => sameId(comment.user_id, userId);

/** The reply preview's count; 0 when there is none to read. */
export const previewCount = (comment: Comment) => numberOf(comment.child?.count_comment) ?? 0;

/** The latest comments of the block, as "comments-story-v2?take=5" gives them. */
export interface LatestComments {
  comment: Comment[];
  /** Shown as delivered in the link to the other comments. */
  count: number;
}

/** The block's reply `data`, or null when it is no record to read. */
export function latestCommentsOf(data: unknown): LatestComments | null {
  const record = recordOf(data);
  if (!record) return null;
  return { comment: recordsOf<Comment>(record.comment), count: numberOf(record.count_comment) ?? 0 };
}

/** One thread's reply: its user, whose device hears of new comments, and its comments. */
export interface ThreadList {
  /** The thread's user id as the service gives it; null when the reply names none. */
  userId: number | string | null;
  comment: Comment[];
}

export function threadListOf(data: unknown): ThreadList | null {
  const record = recordOf(data);
  if (!record) return null;
  const userId = record.user_id;
  return {
    userId: idOf(userId) === null ? null : (userId as number | string),
    comment: recordsOf<Comment>(record.comment),
  };
}

/** What a thread shows and where it posts, read from its route params. */
export interface Thread {
  mode: 'story' | 'chapter';
  /** The story's or the chapter's id: digits. */
  id: string;
  /** The story as the route names it, for the data message; none in chapter mode. */
  storyId: number | string | undefined;
  /** The head of a reply thread; it also chooses the replies' query. */
  item: Comment | null;
  /** The head's id: digits, when there is a head. */
  itemId: string | null;
  /** The top-level list (the route has `parent`): list rows with previews, no head. */
  topLevel: boolean;
}

interface ThreadParams {
  story_id?: unknown;
  chapter_id?: unknown;
  parent?: unknown;
  item?: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The thread of the params, or null when they name none that could be asked
 * for: the ids that go into addresses must be digits.
 */
export function threadOf(params: ThreadParams): Thread | null {
  const mode = present(params.chapter_id) ? 'chapter' : 'story';
  const id = idOf(mode === 'chapter' ? params.chapter_id : params.story_id);
  const item = recordOf(params.item) as Comment | null;
  const itemId = item ? idOf(item.id) : null;
  const topLevel = present(params.parent);
  if (id === null || (item && itemId === null) || (!item && !topLevel)) return null;
  const storyId = params.story_id;
  return {
    mode,
    id,
    storyId: mode === 'story' && (typeof storyId === 'number' || typeof storyId === 'string') ? storyId : undefined,
    item,
    itemId,
    topLevel,
  };
}

/** What the thread asks for after "comments-story-v2?": the head's replies, or the whole story or chapter. */
export function threadQuery(thread: Thread): { kind: 'replies' | 'story' | 'chapter'; id: string; isChapter: boolean } {
  const isChapter = thread.mode === 'chapter';
  if (thread.itemId !== null) return { kind: 'replies', id: thread.itemId, isChapter };
  return { kind: thread.mode, id: thread.id, isChapter };
}

/** A thread's post goes to the thread's user, unless the head it answers is that user's own. */
export function notifiesThreadUser(threadUserId: unknown, item: Comment | null): boolean {
  return !(item && sameId(threadUserId, item.user_id));
}
