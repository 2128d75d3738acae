import type { State } from '../../state';
import { nextId, serverTime } from '../../state/basics';
import {
  FORUM_APPROVED,
  FORUM_WAITING,
  forumsSeenBy,
  messagesOf,
  removeEntry,
  approvedTopicsOf,
  seesEntry,
  topicsSeenBy,
} from '../../state/community';
import type { SeedForum } from '../../seed/types';
import type { Account } from '../../state/shell';
import { message, ok, wholeNumber, type Route } from '../router';

// Forums and their topics: one kind of entry, read and written through the
// same calls. Everybody sees the approved entries; an author sees their own
// too while they wait for approval and after a refusal. New entries wait for
// approval, which the service's staff gives; only the author edits or
// deletes an entry.

const NOT_FOUND = 'Forum tidak ditemukan';

/** An entry as the lists send it: its author's id and name, and its counters. */
export function entryRecord(state: State, entry: SeedForum) {
  const author = state.users.find((u) => u.id === entry.user_id);
  return {
    id: entry.id,
    title: entry.title,
    description: entry.description,
    status: entry.status,
    pinned: entry.pinned,
    parent_id: entry.parent_id,
    user_id: entry.user_id,
    user: { id: entry.user_id, name: author?.name ?? '' },
    created_at: entry.created_at,
    active_user: entry.active_user,
    ...(entry.parent_id === null ? { topics: approvedTopicsOf(state, entry.id).length } : {}),
    messages: messagesOf(state, entry),
  };
}

/** The forums whose title or text holds the searched words, regardless of case; a blank search finds them all. */
function found(state: State, user: Account, text: string): SeedForum[] {
  const wanted = text.trim().toLowerCase();
  return forumsSeenBy(state, user.id).filter(
    (f) => f.title.toLowerCase().includes(wanted) || f.description.replace(/<[^>]*>/g, '').toLowerCase().includes(wanted),
  );
}

/** The signed-in user's own entry of that id; anyone else's is as good as none. */
function ownEntry(state: State, user: Account, id: string | null | undefined): SeedForum | undefined {
  const wanted = wholeNumber(id);
  return state.forums.find((f) => f.id === wanted && f.user_id === user.id);
}

export const forumRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'forum',
    auth: true,
    handle: ({ req, state, user }) => {
      const search = req.query.get('search');
      if (search !== null) return ok({ data: found(state, user, search).map((f) => entryRecord(state, f)) });
      const forumId = req.query.get('id');
      if (forumId === null) return ok({ data: forumsSeenBy(state, user.id).map((f) => entryRecord(state, f)) });
      const id = wholeNumber(forumId);
      if (id === null) return message(NOT_FOUND, 404);
      return ok({ data: topicsSeenBy(state, user.id, id).map((t) => entryRecord(state, t)) });
    },
  },
  {
    method: 'POST',
    pattern: 'forum',
    auth: true,
    handle: ({ req, state, user }) => {
      const title = (req.body.get('title') ?? '').trim();
      if (title === '') return message('Judul wajib diisi');
      // A topic goes into an approved forum the author can see.
      const parentText = req.body.get('parent_id') ?? '';
      let parent: number | null = null;
      if (parentText !== '') {
        const forum = state.forums.find((f) => f.id === wholeNumber(parentText) && f.parent_id === null);
        if (!forum || forum.status !== FORUM_APPROVED || !seesEntry(forum, user.id)) return message(NOT_FOUND, 404);
        parent = forum.id;
      }
      const entry: SeedForum = {
        id: nextId(state.forums),
        title,
        description: req.body.get('description') ?? '',
        created_at: serverTime(state.options.now()),
        status: FORUM_WAITING,
        pinned: 0,
        user_id: user.id,
        parent_id: parent,
        active_user: 1,
        messages: 0,
      };
      state.forums.push(entry);
      return ok({ data: entryRecord(state, entry) });
    },
  },
  {
    method: 'POST',
    pattern: 'forum-update',
    auth: true,
    handle: ({ req, state, user }) => {
      const entry = ownEntry(state, user, req.body.get('id'));
      if (!entry) return message(NOT_FOUND, 404);
      const title = (req.body.get('title') ?? '').trim();
      if (title === '') return message('Judul wajib diisi');
      // The entry stays in its forum: `parent_id` is not the client's to change.
      entry.title = title;
      entry.description = req.body.get('description') ?? '';
      return ok({ data: entryRecord(state, entry) });
    },
  },
  {
    method: 'GET',
    pattern: 'forum-delete/:id',
    auth: true,
    handle: ({ params, state, user }) => {
      const entry = ownEntry(state, user, params.id);
      if (!entry) return message(NOT_FOUND, 404);
      removeEntry(state, entry);
      return ok({ data: 'Berhasil dihapus' });
    },
  },
];
