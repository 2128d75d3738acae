import { AppConfig } from '../config/AppConfig';
import { log } from '../platform/log';
import { Toast } from '../platform/toast';
import type { Failure } from '../service/request';

// How the writer's lists and the preview end a write that failed (a status
// change, a delete): the toast, except that a request which never reached
// the service is only logged where the screen says so.

export type Unreached = 'log' | 'toast';

/** Whether the failure shows a toast (true) or only a log line. */
export function failureToasts(failure: Failure, unreached: Unreached): boolean {
  return unreached === 'toast' || failure.kind !== 'network';
}

/** Shows or logs a failed write; `what` names it in the log. */
export function reportWriteFailure(failure: Failure, what: string, unreached: Unreached): void {
  if (failureToasts(failure, unreached)) Toast.short(AppConfig.error_response);
  else log(`${what}: ${failure.kind === 'network' ? failure.error : failure.kind}`);
}
