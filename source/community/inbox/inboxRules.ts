import { AppConfig } from '../../config/AppConfig';
import type { RemoteMessage } from '../../platform/pushMessaging';
import { listTime } from '../../shared/dates';
import type { RootStackParamList } from '../../shared/navigation';
import { profilesAddress } from '../../shared/pictureAddress';
import type { ChatRoom, InboxNotice } from '../../shared/records';
import { idOf, numberOf, recordOf, recordOfJson, stringOf, textOf, type Row } from '../../shared/values';
import { addedRecord, messageType, sameId } from '../messaging/receivedMessage';

// The Notification tab's decisions and texts: the dates, the inbox cards and
// where they lead, the chat-room rows, and which pushed messages reload which list.

/** The inbox writes an older date with its time to the second, 24-hour. */
export const INBOX_DATE = 'DD MMMM YYYY HH:mm:ss';
/** The room list writes it with the hours of the 12-hour clock and no morning or afternoon mark. */
export const ROOM_DATE = 'DD MMMM YYYY hh:mm';

/** The messages the service sends of forums, topics and discussions. */
const FORUM_TYPES = ['forum', 'tolakForum', 'topic', 'forumTopic', 'discuss', 'replyDiscuss'];

// Inbox.

export const inboxDate = (notice: InboxNotice, now: Date = new Date()) => listTime(notice.created_at, INBOX_DATE, now);

/** A notice of a comment on one of the user's stories or chapters; any other row is a message the service kept. */
export const isCommentNotice = (notice: InboxNotice) => notice.tipe === 'story' || notice.tipe === 'chapter';

/** A comment notice the user has not read: its card has a thick bottom edge. */
export const isUnreadNotice = (notice: InboxNotice) => numberOf(notice.status) === 0;

/** The running text of a comment notice, part by part: the name and the title in bold, the rest grey. */
export function commentNoticeText(notice: InboxNotice): { name: string; on: string; title: string; content: string } {
  return {
    name: textOf(notice.name),
    on: ` komentar pada ${notice.tipe === 'chapter' ? 'bab' : 'cerita'} `,
    title: textOf(notice.title),
    content: ` : ${textOf(notice.content)}`,
  };
}

const withoutNbsp = (text: string) => text.split('&nbsp;').join('');

type Target<N extends keyof RootStackParamList> = { name: N; params: RootStackParamList[N] };

/** Where a card leads on the root stack. */
export type InboxTarget = Target<'AllComments'> | Target<'Forum'> | Target<'Topic'> | Target<'Discuss'>;

/** A message's id as a whole number: digits only, otherwise null. */
function wholeNumber(value: unknown): number | null {
  const digits = idOf(value);
  const number = digits === null ? NaN : Number(digits);
  return Number.isSafeInteger(number) ? number : null;
}

/** Where a kept message's data block leads: its forum, topic or discussion; nothing for any other type or a route's missing id. */
function messageTarget(data: Row | null): InboxTarget | null {
  if (!data) return null;
  const type = stringOf(data.type);
  const forumId = wholeNumber(data.forum_id);
  const topikId = wholeNumber(data.topik_id);
  if (type === 'forum' || type === 'tolakForum') {
    return { name: 'Forum', params: forumId === null ? {} : { forum_id: forumId } };
  }
  if (type === 'topic' || type === 'forumTopic') {
    // The topic list takes its forum as the message wrote it.
    const id = idOf(data.forum_id);
    return id === null ? null : { name: 'Topic', params: topikId === null ? { id } : { id, topik_id: topikId } };
  }
  if (type === 'discuss' || type === 'replyDiscuss') {
    if (topikId === null) return null;
    const discussId = wholeNumber(data.discuss_id);
    const parentId = wholeNumber(data.parent_id);
    return {
      name: 'Discuss',
      params: { topik_id: topikId, ...(discussId === null ? {} : { discuss_id: discussId }), ...(parentId === null ? {} : { parent_id: parentId }) },
    };
  }
  return null;
}

/** What a kept message's card shows, and where a tap leads (null: nowhere). */
export interface KeptMessage {
  title: string;
  body: string;
  target: InboxTarget | null;
}

/**
 * A kept message read from its `description`, the JSON text of the message
 * as the service sent it. A text that is no such record shows as it is and
 * leads nowhere.
 */
export function keptMessageOf(description: unknown): KeptMessage {
  const message = recordOfJson(description);
  if (!message) return { title: '', body: withoutNbsp(stringOf(description)), target: null };
  const shown = recordOf(message.notif) ?? recordOf(message.notification);
  return {
    title: textOf(shown?.title),
    body: withoutNbsp(textOf(shown?.body)),
    target: messageTarget(recordOf(message.data)),
  };
}

/** Where a card leads: a comment notice to its story's comments, a kept message by its type. */
export function noticeTarget(notice: InboxNotice): InboxTarget | null {
  if (!isCommentNotice(notice)) return keptMessageOf(notice.description).target;
  const storyId = notice.id;
  return idOf(storyId) === null ? null : { name: 'AllComments', params: { story_id: storyId, parent: 1 } };
}

/** Whether a message that arrives in the foreground reloads the inbox: a comment for this user, or a forum message. */
export function reloadsInbox(message: RemoteMessage, userId: string | null): boolean {
  const type = messageType(message);
  if (type === 'comment') return sameId(addedRecord(message)?.user_id, userId);
  return FORUM_TYPES.includes(type);
}

// Chat rooms.

/** The other user of a room, as its row shows and the chat room opens it. */
export interface Party {
  id: number | undefined;
  name: string;
  /** The picture's address; null for the empty avatar. */
  picture: string | null;
  firebaseToken: string | null;
}

/** The other user: the first one, unless that is the signed-in user. */
export function otherParty(room: ChatRoom, userId: string | null): Party {
  const first = !sameId(userId, room.user1);
  return {
    id: first ? room.user1_id : room.user2_id,
    name: textOf(first ? room.user1_name : room.user2_name),
    picture: profilesAddress(first ? room.user1_avatar : room.user2_avatar),
    firebaseToken: stringOf(first ? room.user1_firebase_token : room.user2_firebase_token) || null,
  };
}

/** The room's time: its last message's, or when it was made when it has none yet. */
export function roomDate(room: ChatRoom, now: Date = new Date()): string {
  const last = stringOf(room.last_date);
  return listTime(last.trim() !== '' ? last : room.created_at, ROOM_DATE, now);
}

/** The badge of the unread messages: none at 0, the number below 99, "99+" from 99 on. */
export function unreadBadge(count: unknown): string | null {
  const unread = numberOf(count);
  if (unread === null || unread <= 0) return null;
  return unread >= 99 ? '99+' : textOf(unread);
}

/** The time text shows in the accent colour while the room holds unread messages. */
export const roomTimeColour = (count: unknown) => (unreadBadge(count) === null ? '#BEC2C4' : AppConfig.baseColor);

/** The chat room a row opens: the other user's name, id and device, and the room. */
export function chatParams(room: ChatRoom, userId: string | null): NonNullable<RootStackParamList['Chat']> {
  const party = otherParty(room, userId);
  return { name: party.name, id: party.id, firebase_token: party.firebaseToken, room_id: room.id };
}
