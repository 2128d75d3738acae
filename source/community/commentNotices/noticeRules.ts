import type { CommentNotice, NoticeComment, NoticeLocalComment } from '../../shared/records';
import { idOf, numberOf, recordOf } from '../../shared/values';
import { commentTime } from '../comments/commentRules';

// The comment-notice screens' decisions: what their notice must name, the
// comment they build after a post, and the unread rule.

export type NoticeMode = 'story' | 'chapter';

/** What a notice screen works from, read from its `item`. */
export interface NoticeSubject {
  mode: NoticeMode;
  /** The story, as the notice holds it: the owner message's `story_id` and the listener's test. */
  storyId: number | string | undefined;
  /** The story's id for an address: digits, or null (the chapter screen needs none). */
  storyPath: string | null;
  /** What is marked read, and on the chapter screen what is shown and posted to: digits. */
  baseId: string;
  /** The story's owner, whose device hears of new comments. */
  ownerId: unknown;
}

/** The subject of the params, or null when they name none that could be asked for. */
export function noticeSubject(mode: NoticeMode, item: unknown): NoticeSubject | null {
  const notice = recordOf(item) as CommentNotice | null;
  const baseId = idOf(notice?.base_id);
  const storyPath = idOf(notice?.id);
  if (!notice || baseId === null || (mode === 'story' && storyPath === null)) return null;
  const storyId = notice.id;
  return {
    mode,
    storyId: typeof storyId === 'number' || typeof storyId === 'string' ? storyId : undefined,
    storyPath,
    baseId,
    ownerId: notice.user_id,
  };
}

export interface PostedNoticeComment {
  id: unknown;
  userId: string;
  name: string;
  content: string;
  now: Date;
}

/** The comment shown first right after a post, until the next load: no picture of its own, no replies. */
export function noticeLocalComment({ id, userId, name, content, now }: PostedNoticeComment): NoticeLocalComment {
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    user_id: userId,
    user_name: name,
    content,
    created_at: commentTime(now),
    parent: [],
  };
}

/** A story comment its owner has not read carries the thick rule; the chapter screen marks none. */
export const showsUnread = (mode: NoticeMode, comment: NoticeComment) => mode === 'story' && numberOf(comment.status) === 0;
