import { AppConfig } from '../../config/AppConfig';
import type { Failure } from '../../service/request';
import { stripTags } from '../../shared/html/plainText';
import type { ForumEntry } from '../../shared/records';
import { numberOf, stringOf } from '../../shared/values';

// The rules of the forum list and the topic list: one design, and this table
// of what differs between the two.

export interface EntryKind {
  /** What the list holds. */
  kind: 'forum' | 'topic';
  emptyText: string;
  /** Forums count their topics too. */
  countsTopics: boolean;
  /** The session-recording event of a tap on a card. */
  cardEvent: string;
  screenTag: string;
  dialogTitle: { create: string; edit: string };
  titleHint: string;
  descriptionHint: { create: string; edit: string };
  /** A topic needs its description as well as its title. */
  needsDescription: boolean;
  missingToast: string;
  created: string;
  createFailed: string;
  updated: string;
  updateFailed: string;
  deleted: string;
  /** The push messages that reload the list. */
  pushTypes: readonly string[];
  /** Whether a tapped notification of those types reloads it too, beside a message in the foreground. */
  hearsTappedNotices: boolean;
}

export const FORUMS: EntryKind = {
  kind: 'forum',
  emptyText: 'Belum ada forum',
  countsTopics: true,
  cardEvent: 'view-detail-forum',
  screenTag: 'Forum',
  dialogTitle: { create: 'Tambah Forum', edit: 'Edit Forum' },
  titleHint: 'Judul Forum',
  descriptionHint: { create: 'Deskripsi Forum (Opsional)', edit: 'Deskripsi Forum (Optional)' },
  needsDescription: false,
  missingToast: 'Harap isi judul forum',
  created: 'Berhasil membuat forum',
  createFailed: 'Gagal membuat forum',
  updated: 'Berhasil mengupdate forum',
  updateFailed: 'Gagal mengupdate forum',
  deleted: 'Berhasil menghapus forum',
  pushTypes: ['forum', 'tolakForum'],
  hearsTappedNotices: true,
};

export const TOPICS: EntryKind = {
  kind: 'topic',
  emptyText: 'Belum ada topik',
  countsTopics: false,
  cardEvent: 'view-detail-forum-topic',
  screenTag: 'view-detail-forum-topic',
  dialogTitle: { create: 'Tambah Topik', edit: 'Edit Topik' },
  titleHint: 'Judul Topik',
  descriptionHint: { create: 'Deskripsi Topik', edit: 'Deskripsi Topik' },
  needsDescription: true,
  missingToast: 'Harap isi semua form',
  created: 'Berhasil membuat topik',
  createFailed: 'Gagal membuat topik',
  updated: 'Berhasil mengupdate topik',
  updateFailed: 'Gagal mengupdate topik',
  deleted: 'Berhasil menghapus topik',
  pushTypes: ['topic', 'forumTopic'],
  hearsTappedNotices: false,
};

export const WAITING = 0;
export const APPROVED = 1;
export const REJECTED = 2;

export interface Badge {
  text: string;
  colour: string;
  background: string;
}

/** The status badge: waiting and rejected entries say so, approved ones carry none. */
export function statusBadge(status: unknown): Badge | null {
  switch (numberOf(status)) {
    case WAITING:
      return { text: 'Menunggu persetujuan', colour: '#004085', background: '#cce5ff' };
    case REJECTED:
      return { text: 'Ditolak', colour: '#721c24', background: '#f8d7da' };
    default:
      return null;
  }
}

/** Only approved entries open their topics or their discussion. */
export const opensNext = (entry: ForumEntry): boolean => numberOf(entry.status) === APPROVED;

export const isPinned = (entry: ForumEntry): boolean => numberOf(entry.pinned) === 1;

/**
 * The author's buttons under a card: none for anyone else, none while the
 * entry waits for approval; edit and delete on an approved entry, delete
 * alone on a rejected one (which cannot be edited back into review).
 */
export function ownerButtons(entry: ForumEntry, userId: unknown): 'none' | 'edit and delete' | 'delete' {
  const author = numberOf(entry.user?.id);
  const me = numberOf(userId);
  if (author === null || me === null || author !== me) return 'none';
  const status = numberOf(entry.status);
  if (status === WAITING) return 'none';
  return status === APPROVED ? 'edit and delete' : 'delete';
}

export interface DialogFields {
  title: string;
  description: string;
}

export const EMPTY_FIELDS: DialogFields = { title: '', description: '' };

/** An edit starts from the entry's title and its description without tags, which is also what is sent back. */
export function editFields(entry: ForumEntry): DialogFields {
  return { title: stringOf(entry.title), description: stripTags(stringOf(entry.description)) };
}

/** The toast of a field left empty (blanks count as empty), or null when the entry may be sent. */
export function missingField(kind: EntryKind, fields: DialogFields): string | null {
  const empty = (text: string) => text.trim() === '';
  if (empty(fields.title) || (kind.needsDescription && empty(fields.description))) return kind.missingToast;
  return null;
}

/** The counters under a card, in order. */
export function counters(kind: EntryKind, entry: ForumEntry): { icon: 'user' | 'topic' | 'chat'; text: string }[] {
  const count = (value: unknown) => String(numberOf(value) ?? 0);
  return [
    { icon: 'user', text: `${count(entry.active_user)} User` },
    ...(kind.countsTopics ? [{ icon: 'topic' as const, text: `${count(entry.topics)} Topik` }] : []),
    { icon: 'chat', text: `${count(entry.messages)} Diskusi` },
  ];
}

/**
 * The toast of a failed list load: a request that got no reply says so; a
 * reply without `data` is quiet, the list showing its failure in place of rows.
 */
export function listFailureToast(failure: Failure): string | null {
  return failure.kind === 'network' || failure.kind === 'not-json' ? AppConfig.error_response : null;
}
