import { Toast } from '../platform/toast';

/** A failed check stops the action; `toast` is what the user is told, if anything. */
export type CheckResult = { ok: true } | { ok: false; toast?: string };

/** Tells the user why a form check failed, if there is anything to tell; true when it passed. */
export function passes(check: CheckResult): boolean {
  if (check.ok) return true;
  if (check.toast) Toast.short(check.toast);
  return false;
}
