import { AppConfig } from '../../config/AppConfig';
import { log, registerSecret } from '../../platform/log';
import { Toast } from '../../platform/toast';
import { done, withRenewal, type Failure, type Outcome } from '../../service/request';
import { idOf, recordOf, stringOf } from '../../shared/values';
import { commentsApi } from './api';

// What the comment block and the threads do alike with their replies.

/** The reply's `data` as `read` makes it; data it cannot read ends like a reply without `data`. */
export function recordOutcome<T>(outcome: Outcome<unknown>, read: (data: unknown) => T | null): Outcome<T> {
  if (!outcome.ok) return outcome;
  const value = read(outcome.data);
  return value === null ? { ok: false, failure: { kind: 'reply', reply: outcome.reply } } : done(value);
}

/** A failed load's toast: none for a reply that holds neither `data` nor `error`. */
export const failureToastOf = (failure: Failure): string | null => (failure.kind === 'reply' ? null : AppConfig.error_response);

/**
 * The device token of the user who hears of new comments (the story's owner,
 * the thread's user), renewing once. Null when the request failed (which
 * toasts, unless the reply held neither `data` nor `error`) or names no user.
 */
export async function userToken(userId: unknown, who: string): Promise<string | null> {
  const id = idOf(userId);
  if (id === null) {
    log('no device token asked for: no id of', who);
    return null;
  }
  const outcome = await withRenewal(() => commentsApi.user(id));
  if (!outcome.ok) {
    const toast = failureToastOf(outcome.failure);
    if (toast) Toast.short(toast);
    return null;
  }
  const token = stringOf(recordOf(outcome.data)?.firebase_token);
  registerSecret(token);
  return token;
}
