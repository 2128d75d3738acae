import { log } from '../../platform/log';
import { contextApi } from '../../shared/api';
import { recordOf, textOf } from '../../shared/values';
import { homeApi } from './api';
import { unreadOfComments, unreadOfRooms } from './pushRules';

// The home shell's background work besides push messaging: the pending
// referral code and the count of unread items.

/** The service's answer to a referral code, as the dialog shows it. */
export interface ReferralAnswer {
  /** The code was accepted. */
  status: boolean;
  message: string;
}

/**
 * Submits a referral code. A code of blanks only is not sent. The answer is
 * null when the service did not give one; the failure is logged.
 */
export async function submitReferral(code: string): Promise<ReferralAnswer | null> {
  if (code.trim() === '') {
    log('referral: a blank code is not sent');
    return null;
  }
  const outcome = await homeApi.submitReferral(code);
  if (!outcome.ok) {
    log('referral: no answer', outcome.failure.kind);
    return null;
  }
  const data = recordOf(outcome.data);
  // 2 is the service's "accepted"; it may come as text.
  return { status: textOf(data?.code) === '2', message: textOf(data?.msg) };
}

/** The unread chat messages over all rooms; null when the rooms could not be read. */
async function getData(): Promise<number | null> {
  const outcome = await homeApi.chatRooms();
  if (outcome.ok) return unreadOfRooms(outcome.data);
  log('unread: the chat rooms could not be read', outcome.failure.kind);
  return null;
}

/** The unread comments; null when they could not be counted. */
async function getCountCommentUnread(): Promise<number | null> {
  const outcome = await contextApi.countUnreadComments();
  if (outcome.ok) return unreadOfComments(outcome.data);
  log('unread: the comments could not be counted', outcome.failure.kind);
  return null;
}

/** Unread chat messages plus unread comments; a count that cannot be read adds nothing. */
export async function getUnread(): Promise<number> {
  const messages = (await getData()) ?? 0;
  return messages + ((await getCountCommentUnread()) ?? 0);
}
