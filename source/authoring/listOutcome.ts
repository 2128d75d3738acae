import type { Outcome } from '../service/request';
import { recordsOf } from '../shared/values';

/** A list reply's records; a `data` that is no list is a failed reply. */
export function listOutcome<T>(outcome: Outcome<unknown>): Outcome<T[]> {
  if (!outcome.ok) return outcome;
  if (!Array.isArray(outcome.data)) return { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
  return { ...outcome, data: recordsOf<T>(outcome.data) };
}
