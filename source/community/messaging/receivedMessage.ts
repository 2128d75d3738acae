import type { RemoteMessage } from '../../platform/pushMessaging';
import { recordOf, recordOfJson, stringOf, textOf, type Row } from '../../shared/values';

// What the screens' foreground listeners read of a message. On a device every
// member of the data block arrives as a text (a nested record as its JSON
// text), while a page or a test may hand over numbers and records; the readers
// take both.

/** Two ids compared as values: the text "57" is the number 57; an empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a).trim();
  return left !== '' && left === textOf(b).trim();
}

/** The message's `type`, or empty. */
export function messageType(message: RemoteMessage | null | undefined): string {
  return stringOf(recordOf(message?.data)?.type);
}

/** One member of the data block as it came. */
export function messageMember(message: RemoteMessage | null | undefined, name: string): unknown {
  return recordOf(message?.data)?.[name];
}

/** The `add` record of a "comment" message (the new comment, or a RefreshBell's `user_id`), or null. */
export function addedRecord(message: RemoteMessage | null | undefined): Row | null {
  const add = messageMember(message, 'add');
  return recordOf(add) ?? recordOfJson(add);
}

/** A "comment" message that names this story. */
export function isCommentOnStory(message: RemoteMessage | null | undefined, storyId: unknown): boolean {
  return messageType(message) === 'comment' && sameId(messageMember(message, 'story_id'), storyId);
}

/** A "chat" message of this room. */
export function isChatOfRoom(message: RemoteMessage | null | undefined, roomId: unknown): boolean {
  return messageType(message) === 'chat' && sameId(messageMember(message, 'chat_room'), roomId);
}
