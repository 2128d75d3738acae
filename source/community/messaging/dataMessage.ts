import { AppConfig } from '../../config/AppConfig';
import { DeploymentSettings } from '../../config/deploymentSettings';
import { log, registerSecret } from '../../platform/log';
import { replyOf, request } from '../../service/request';
import type { AppDataMessage, AppMessageData, LocalComment, NoticeLocalComment } from '../../shared/records';
import { storedUser } from '../../shared/storedUser';
import { recordOf, stringOf, textOf } from '../../shared/values';

// The data messages the app posts itself to other devices (and to its own)
// through the messaging service's legacy send endpoint: a new comment, a chat
// message, and the RefreshBell that only makes the user's own screens
// refresh. Every sender goes through `sendDataMessage`; nothing waits for it
// and nothing of it reaches the user.

type Id = number | string;

export type CommentMessageData = { type: 'comment'; story_id?: Id; add: LocalComment | NoticeLocalComment };
export type ChatMessageData = { type: 'chat'; chat_room: Id; user: string; message: string };
export type ChatBellData = { type: 'chat' };
export type CommentBellData = { type: 'comment'; add: { user_id: Id } };

/** The data block of each kind the app sends, members in the order they go. */
export const DataMessages = {
  /**
   * A new comment, for the story owner's device (or the thread's user): the
   * story as its record holds it, left out when there is none (a chapter's comments).
   */
  comment(storyId: Id | undefined, add: LocalComment | NoticeLocalComment): CommentMessageData {
    return storyId === undefined ? { type: 'comment', add } : { type: 'comment', story_id: storyId, add };
  },
  /** A chat message, for the peer's device: the room, the sender's stored id text and the text. */
  chat(roomId: Id, userId: string, message: string): ChatMessageData {
    return { type: 'chat', chat_room: roomId, user: userId, message };
  },
  /** The RefreshBell of the chat room: the user's own room list and unread counts reload. */
  chatBell(): ChatBellData {
    return { type: 'chat' };
  },
  /** The RefreshBell of the comment notices: the user's own inbox and unread counts reload. */
  commentBell(userId: Id): CommentBellData {
    return { type: 'comment', add: { user_id: userId } };
  },
};

/** The whole body: the receiving device's token, then the data block; no notification, priority or lifetime. */
export function wireMessage(to: string, data: AppMessageData): AppDataMessage {
  return { to, data };
}

/** The headers of the legacy endpoint, these two only: never the REST bearer token. */
export function wireHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: `key=${AppConfig.serverKeyFirebase}` };
}

/** What a log line may say of the reply: the counts the endpoint gives, nothing else. */
function replySummary(reply: unknown): string {
  const record = recordOf(reply);
  if (!record) return 'no JSON reply';
  return `success ${textOf(record.success) || '?'}, failure ${textOf(record.failure) || '?'}`;
}

/**
 * How a post ended: the endpoint answered (whatever it said), nothing was
 * sent (no device token, no key in this build), or the post failed on the
 * way (no network, a reply that is not JSON).
 */
export type SendResult = 'answered' | 'skipped' | 'failed';

/**
 * Posts one data message to the device with the token. Best effort: it never
 * throws, never repeats, and ends in one log line whatever happens.
 */
export async function sendDataMessage(to: unknown, data: AppMessageData): Promise<SendResult> {
  const token = stringOf(to);
  if (token === '') {
    log('data message not sent: no device to send it to', data.type);
    return 'skipped';
  }
  if (AppConfig.serverKeyFirebase === '') {
    log('data message not sent: this build has no messaging server key', data.type);
    return 'skipped';
  }
  // Whoever reads the log must not be able to message this device, or every device.
  registerSecret(token);
  registerSecret(AppConfig.serverKeyFirebase);
  const outcome = await request(
    { url: DeploymentSettings.messagingSendUrl, method: 'POST', plain: true, headers: wireHeaders(), json: wireMessage(token, data) },
    { renewal: 'never' },
  );
  const failure = outcome.ok ? null : outcome.failure;
  if (failure && (failure.kind === 'network' || failure.kind === 'not-json')) {
    log('data message failed:', data.type, failure.kind);
    return 'failed';
  }
  log('data message sent:', data.type, replySummary(replyOf(outcome)));
  return 'answered';
}

/** Rings the user's own device, the one in the stored record, with a RefreshBell. */
async function ring(bell: (userId: Id) => AppMessageData): Promise<SendResult> {
  const user = await storedUser();
  const id = user?.id;
  return sendDataMessage(user?.firebase_token, bell(typeof id === 'number' || typeof id === 'string' ? id : ''));
}

/**
 * The RefreshBells: a message to the user's own device only, so that the
 * user's own screens there refresh. Never throws; nothing waits for it.
 */
export const RefreshBell = {
  /** Sent when a chat room opens. */
  chat: () => ring(() => DataMessages.chatBell()),
  /** Sent once comment notices were marked read. */
  comment: () => ring((userId) => DataMessages.commentBell(userId)),
};
