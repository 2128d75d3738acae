import type { State } from '../../state';
import { nextId, serverTime } from '../../state/basics';
import type { CommentRow } from '../../state/community';
import type { Account } from '../../state/shell';
import { message, ok, wholeNumber, type ApiReply, type ApiRequest, type Route, type SignedInContext } from '../router';

// The comments on stories and chapters, with their replies, and the user
// record that tells a commenter where the other user's device is. Everyone
// reads every comment; each user edits and deletes only their own.

type Table = 'story' | 'chapter';

/** How many replies a top-level comment previews. */
const PREVIEW = 2;

const rowsOf = (state: State, table: Table) => (table === 'story' ? state.storyComments : state.chapterComments);

function avatarAddress(req: ApiRequest, user: Account | undefined): string | null {
  return user?.avatar ? `${req.origin}/api/profiles/${user.avatar}` : null;
}

/** Newest first, as the lists show them. */
export const newestFirst = (rows: CommentRow[]) => [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/** A comment as the lists send it; a top-level one with a preview of its newest replies and the count of the others. */
export function commentRecord(req: ApiRequest, state: State, table: Table, row: CommentRow) {
  const author = state.users.find((u) => u.id === row.userId);
  const replies = row.parentId === 0 ? newestFirst(rowsOf(state, table).filter((r) => r.parentId === row.id)) : [];
  const preview = replies.slice(0, PREVIEW).map((reply) => ({
    user_name: state.users.find((u) => u.id === reply.userId)?.name ?? '',
    content: reply.content,
  }));
  return {
    id: row.id,
    user_id: row.userId,
    user_name: author?.name ?? '',
    user_avatar: avatarAddress(req, author),
    content: row.content,
    created_at: row.created_at,
    updated_at: row.updated_at,
    child: replies.length === 0 ? null : { comment: preview, count_comment: replies.length - preview.length },
  };
}

const storyExists = (state: State, id: number | null) => id !== null && state.stories.some((s) => s.id === id);
const chapterExists = (state: State, id: number | null) => id !== null && state.chapters.some((c) => c.id === id);

/**
 * "comments-story-v2": the replies of one comment (`parent_id`), or the
 * top-level comments of a story or (with `isChapter`) a chapter. With `take`
 * only the newest few, and the count of the others. The thread's user is the
 * user who asks.
 */
function commentList({ req, state, user }: SignedInContext): ApiReply {
  const table: Table = req.query.get('isChapter') === 'true' ? 'chapter' : 'story';
  const rows = rowsOf(state, table);
  const record = (row: CommentRow) => commentRecord(req, state, table, row);
  const parentText = req.query.get('parent_id');
  if (parentText !== null) {
    const parentId = wholeNumber(parentText);
    const head = rows.find((r) => r.id === parentId);
    if (!head) return message('Komentar tidak ditemukan', 404);
    return ok({ data: { user_id: user.id, comment: newestFirst(rows.filter((r) => r.parentId === head.id)).map(record) } });
  }
  const on = wholeNumber(req.query.get(table === 'chapter' ? 'chapter_id' : 'story_id'));
  if (table === 'chapter' ? !chapterExists(state, on) : !storyExists(state, on)) {
    return message(table === 'chapter' ? 'Bab tidak ditemukan' : 'Cerita tidak ditemukan', 404);
  }
  const topLevel = newestFirst(rows.filter((r) => r.on === on && r.parentId === 0));
  const takeText = req.query.get('take');
  if (takeText === null) return ok({ data: { user_id: user.id, comment: topLevel.map(record) } });
  const take = Math.min(wholeNumber(takeText) ?? 0, 50);
  const shown = topLevel.slice(0, take);
  return ok({ data: { user_id: user.id, comment: shown.map(record), count_comment: topLevel.length - shown.length } });
}

/** Only what another user needs to message this user's device. */
function userById({ params, state }: SignedInContext): ApiReply {
  const id = wholeNumber(params.id);
  const found = state.users.find((u) => u.id === id);
  if (!found) return message('Pengguna tidak ditemukan', 404);
  return ok({ data: { id: found.id, name: found.name, avatar: found.avatar, firebase_token: found.firebase_token } });
}

/** A new comment, or a reply to a top-level comment of the same story or chapter; `data` is its id. */
export function postComment(table: Table) {
  return ({ req, state, user }: SignedInContext): ApiReply => {
    const rows = rowsOf(state, table);
    const on = wholeNumber(req.body.get(table === 'chapter' ? 'chapter_id' : 'story_id'));
    if (table === 'chapter' ? !chapterExists(state, on) : !storyExists(state, on)) {
      return message(table === 'chapter' ? 'Bab tidak ditemukan' : 'Cerita tidak ditemukan', 404);
    }
    const parentId = wholeNumber(req.body.get('parent_id') ?? '0');
    if (parentId === null || (parentId !== 0 && !rows.some((r) => r.id === parentId && r.on === on && r.parentId === 0))) {
      return message('Komentar yang dibalas tidak ditemukan', 404);
    }
    const content = req.body.get('content') ?? '';
    if (content.trim() === '') return message('Komentar tidak boleh kosong');
    const now = serverTime(state.options.now());
    const id = nextId(rows);
    rows.push({ id, on: on as number, parentId, userId: user.id, content, created_at: now, updated_at: now });
    noteUnread(state, table, on as number, user);
    return ok({ data: id });
  };
}

/** The story's owner has one more comment to read, unless it is the owner's own. */
function noteUnread(state: State, table: Table, on: number, commenter: Account): void {
  const storyId = table === 'chapter' ? state.chapters.find((c) => c.id === on)?.story_id : on;
  const owner = state.stories.find((s) => s.id === storyId)?.user_id;
  if (owner === undefined || owner === commenter.id) return;
  state.unreadComments.set(owner, (state.unreadComments.get(owner) ?? 0) + 1);
}

/** The signed-in user's own comment named by `id`; another user's is not found, as if it did not exist. */
function ownComment(state: State, table: Table, user: Account, idText: string | null | undefined): CommentRow | undefined {
  const id = wholeNumber(idText);
  return rowsOf(state, table).find((r) => r.id === id && r.userId === user.id);
}

function updateComment(table: Table) {
  return ({ req, state, user }: SignedInContext): ApiReply => {
    const row = ownComment(state, table, user, req.body.get('id'));
    if (!row) return message('Komentar tidak ditemukan', 404);
    const content = req.body.get('content') ?? '';
    if (content.trim() === '') return message('Komentar tidak boleh kosong');
    row.content = content;
    row.updated_at = serverTime(state.options.now());
    return ok({ data: commentRecord(req, state, table, row) });
  };
}

/** Deletes the user's own comment, and its replies with it. */
function deleteComment(table: Table) {
  return ({ req, state, user }: SignedInContext): ApiReply => {
    const row = ownComment(state, table, user, req.query.get('id'));
    if (!row) return message('Komentar tidak ditemukan', 404);
    const kept = rowsOf(state, table).filter((r) => r.id !== row.id && r.parentId !== row.id);
    if (table === 'story') state.storyComments = kept;
    else state.chapterComments = kept;
    return ok({ data: 'Komentar berhasil dihapus' });
  };
}

export const commentRoutes: Route[] = [
  { method: 'GET', pattern: 'comments-story-v2', auth: true, handle: commentList },
  { method: 'GET', pattern: 'users-by-id/:id', auth: true, handle: userById },
  { method: 'POST', pattern: 'comments', auth: true, handle: postComment('story') },
  { method: 'POST', pattern: 'comments-update', auth: true, handle: updateComment('story') },
  { method: 'GET', pattern: 'comments-delete', auth: true, handle: deleteComment('story') },
  // The chapter post's path begins with a slash of its own: the app sends it after the base address's.
  { method: 'POST', pattern: '/chaptercomments', auth: true, handle: postComment('chapter') },
  { method: 'POST', pattern: 'chaptercomments-update', auth: true, handle: updateComment('chapter') },
  { method: 'GET', pattern: 'chaptercomments-delete', auth: true, handle: deleteComment('chapter') },
];
