import { AppConfig } from '../config/AppConfig';
import { Toast } from '../platform/toast';
import type { Outcome } from '../service/request';
import { stringOf } from './values';

/**
 * Shows what a write that answers with a message text in `data` said (a
 * withdrawal, a referral code), and gives it back: the caller compares it
 * with the one text that means success. Without such a text (another reply,
 * a refused token, no reply at all) the user is told that no answer came,
 * and the result is empty.
 */
export function toastServiceMessage(outcome: Outcome<unknown>): string {
  const message = outcome.ok ? stringOf(outcome.data) : '';
  Toast.short(message === '' ? AppConfig.error_response : message);
  return message;
}
