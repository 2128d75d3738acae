import type { State } from '../../state';
import { markNoticesRead, noticeKey, noticesOf, type CommentRow, type NoticeTable } from '../../state/community';
import { imagesAddress } from '../pictures';
import { message, ok, wholeNumber, type ApiReply, type ApiRequest, type Route, type SignedInContext } from '../router';
import { commentRecord, newestFirst, postComment } from './comments';

// The inbox and the comment-notice screens: the user's comment notices (the
// comments of others on the user's stories and their chapters) with the push
// messages the service kept for the user, the older form of a story's or a
// chapter's comment list with its read marks, and marking a story's or a
// chapter's notices read, which only the story's owner can.

/** The inbox holds at most this many rows, the newest. */
const INBOX_ROWS = 100;

const byNewest = <T extends { created_at: string }>(rows: T[]) => [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));

const storyOf = (state: State, id: number | null) => state.stories.find((s) => s.id === id);
const chapterOf = (state: State, id: number | null) => state.chapters.find((c) => c.id === id);

function commentNotice(req: ApiRequest, state: State, table: NoticeTable, comment: CommentRow) {
  const chapter = table === 'chapter' ? chapterOf(state, comment.on) : undefined;
  const story = storyOf(state, table === 'chapter' ? (chapter?.story_id ?? null) : comment.on);
  return {
    tipe: table,
    created_at: comment.created_at,
    // The thread of the notice opens on the story, for a chapter's notice too.
    id: story?.id ?? null,
    base_id: comment.on,
    user_id: story?.user_id ?? null,
    img: story ? imagesAddress(req) + story.img : null,
    name: state.users.find((u) => u.id === comment.userId)?.name ?? '',
    title: (table === 'chapter' ? chapter?.title : story?.title) ?? '',
    content: comment.content,
    status: state.readNotices.has(noticeKey(table, comment.id)) ? 1 : 0,
  };
}

/** "comments-all": the user's comment notices and kept push messages, newest first. */
function inbox({ req, state, user }: SignedInContext): ApiReply {
  const notices = noticesOf(state, user.id).map(({ table, comment }) => commentNotice(req, state, table, comment));
  const kept = state.inboxMessages
    .filter((m) => m.userId === user.id)
    .map((m) => ({ id: m.id, tipe: 'notifikasi', created_at: m.created_at, description: JSON.stringify(m.message) }));
  return ok({ data: byNewest<{ created_at: string }>([...notices, ...kept]).slice(0, INBOX_ROWS) });
}

/** A comment in the older form of the notice screens: its read mark and its replies in place of a preview. */
function olderComment(req: ApiRequest, state: State, table: NoticeTable, row: CommentRow, rows: CommentRow[]): Record<string, unknown> {
  const { child: _preview, ...record } = commentRecord(req, state, table, row);
  const replies = row.parentId === 0 ? newestFirst(rows.filter((r) => r.parentId === row.id)) : [];
  return {
    ...record,
    status: state.readNotices.has(noticeKey(table, row.id)) ? 1 : 0,
    parent: replies.map((r) => olderComment(req, state, table, r, rows)),
  };
}

function olderList(table: NoticeTable) {
  return ({ req, params, state }: SignedInContext): ApiReply => {
    const id = wholeNumber(params.id);
    if (table === 'story' ? !storyOf(state, id) : !chapterOf(state, id)) {
      return message(table === 'story' ? 'Cerita tidak ditemukan' : 'Bab tidak ditemukan', 404);
    }
    const rows = table === 'story' ? state.storyComments : state.chapterComments;
    const topLevel = newestFirst(rows.filter((r) => r.on === id && r.parentId === 0));
    return ok({ data: topLevel.map((row) => olderComment(req, state, table, row, rows)) });
  };
}

/** Marks read the notices of the user's own story, or of a chapter of it; `data` is how many were marked. */
function markRead(table: NoticeTable) {
  return ({ req, state, user }: SignedInContext): ApiReply => {
    const id = wholeNumber(req.query.get(table === 'story' ? 'story_id' : 'chapter_id'));
    const storyId = table === 'story' ? id : (chapterOf(state, id)?.story_id ?? null);
    const story = storyOf(state, storyId);
    if (!story || (table === 'chapter' && !chapterOf(state, id))) {
      return message(table === 'story' ? 'Cerita tidak ditemukan' : 'Bab tidak ditemukan', 404);
    }
    // Only the owner has notices of the story to read.
    if (story.user_id !== user.id) return ok({ data: 0 });
    const marked = markNoticesRead(state, user.id, (noticeTable, comment) => noticeTable === table && comment.on === id);
    return ok({ data: marked });
  };
}

export const inboxRoutes: Route[] = [
  { method: 'GET', pattern: 'comments-all', auth: true, handle: inbox },
  { method: 'GET', pattern: 'comments-story/:id', auth: true, handle: olderList('story') },
  { method: 'GET', pattern: 'chaptercomments-chapter/:id', auth: true, handle: olderList('chapter') },
  { method: 'GET', pattern: 'comments-read-by-story', auth: true, handle: markRead('story') },
  { method: 'GET', pattern: 'comments-read-by-chapter', auth: true, handle: markRead('chapter') },
  // The notice screens post a chapter's comment without the slash of the threads' path.
  { method: 'POST', pattern: 'chaptercomments', auth: true, handle: postComment('chapter') },
];
