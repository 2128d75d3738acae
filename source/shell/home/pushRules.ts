import type { RootStackParamList } from '../../shared/navigation';
import { listOf, recordOf, stringOf, textOf, type Row } from '../../shared/values';

// What a push message leads to: the screen a tapped notification opens, the
// toast of a message that arrives in the foreground, and the unread counts.

/** The leading digits of a value, read as a decimal integer; null when it has none. */
export function wholeNumber(value: unknown): number | null {
  const digits = /^\d+/.exec(textOf(value));
  if (!digits) return null;
  const number = Number.parseInt(digits[0], 10);
  return Number.isSafeInteger(number) ? number : null;
}

/** An id handed over as text: as the message carries it, when it begins with a digit. */
function textId(value: unknown): string | null {
  const text = textOf(value);
  return /^\d/.test(text) ? text : null;
}

type Target<N extends keyof RootStackParamList> = { name: N; params: RootStackParamList[N] };

/** Where a tapped notification leads on the root stack. */
export type PushTarget =
  | Target<'DetailLinking'>
  | Target<'Event'>
  | Target<'Forum'>
  | Target<'Topic'>
  | Target<'Discuss'>
  | Target<'Notifikasi'>;

function forum(data: Row): PushTarget | null {
  const forumId = wholeNumber(data.forum_id);
  return forumId === null ? null : { name: 'Forum', params: { forum_id: forumId } };
}

function topic(data: Row): PushTarget | null {
  const id = textId(data.forum_id);
  const topikId = wholeNumber(data.topik_id);
  return id === null || topikId === null ? null : { name: 'Topic', params: { id, topik_id: topikId } };
}

/** The rows whose condition is the message's `type`, in the order they are tried. */
const BY_TYPE: Record<string, (data: Row) => PushTarget | null> = {
  notifikasi: (data) => {
    const id = textId(data.story_id);
    return id === null ? null : { name: 'DetailLinking', params: { id } };
  },
  event: () => ({ name: 'Event', params: undefined }),
  forum,
  tolakForum: forum,
  topic,
  forumTopic: topic,
  discuss: (data) => {
    const topikId = textId(data.topik_id);
    const discussId = wholeNumber(data.discuss_id);
    return topikId === null || discussId === null ? null : { name: 'Discuss', params: { topik_id: topikId, discuss_id: discussId } };
  },
  replyDiscuss: (data) => {
    const topikId = textId(data.topik_id);
    const parentId = wholeNumber(data.parent_id);
    return topikId === null || parentId === null ? null : { name: 'Discuss', params: { topik_id: topikId, parent_id: parentId } };
  },
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The screen a tapped notification opens: the first row that matches decides.
 * Nothing without a data block; nothing for "comment", "chat" and unknown
 * types, nor for a row whose ids have no leading digit.
 */
export function notificationTarget(message: unknown): PushTarget | null {
  const data = recordOf(recordOf(message)?.data);
  if (!data) return null;
  const type = stringOf(data.type);
  if (own(BY_TYPE, type)) return BY_TYPE[type](data);
  if (stringOf(data.screen) === 'withdraw') return { name: 'Notifikasi', params: { screen: 'Withdraw' } };
  if (type === 'monetize') return { name: 'Notifikasi', params: { screen: 'Monetisasi' } };
  return null;
}

const FIXED_TOASTS: Record<string, string> = {
  forum: 'Forum Anda telah disetujui',
  tolakForum: 'Forum Anda tidak disetujui',
  topic: 'Topik Anda telah disetujui',
};

const NAMED_TOASTS: Record<string, string> = {
  forumTopic: ' telah menambahkan topik',
  discuss: ' mengomentari topik Anda',
  replyDiscuss: ' membalas komentar Anda',
};

/** The long toast of a message that arrives in the foreground; null for none. */
export function foregroundToast(message: unknown): string | null {
  const record = recordOf(message);
  const data = recordOf(record?.data);
  if (!data) return null;
  const type = stringOf(data.type);
  if (own(FIXED_TOASTS, type)) return FIXED_TOASTS[type];
  if (own(NAMED_TOASTS, type)) return textOf(data.user_name) + NAMED_TOASTS[type];
  if (type === 'monetize') {
    // The decision itself is in the notification the user sees: its body, else its title.
    const shown = recordOf(record?.notification);
    return stringOf(shown?.body) || stringOf(shown?.title) || null;
  }
  return null;
}

/** The unread chat messages over all of the user's rooms. */
export function unreadOfRooms(rooms: unknown): number {
  return listOf(rooms).reduce<number>((sum, room) => sum + (wholeNumber(recordOf(room)?.count_unread) ?? 0), 0);
}

/** The unread comments of "count-comment-unread": the first row's `jml`; null when it holds no number. */
export function unreadOfComments(rows: unknown): number | null {
  return wholeNumber(recordOf(listOf(rows)[0])?.jml);
}
