import { refreshToken } from './session';
import { classify, send, type CallSpec, type Failure, type Outcome } from './transport';
import { AppConfig } from '../config/AppConfig';

export type { CallSpec, Failure, Outcome } from './transport';

/**
 * How an operation renews an expired token:
 * - 'once': on an `error` reply, renew and run the operation again once (the rule for most calls);
 * - 'never': an `error` reply is an ordinary failure;
 * - 'before': renew before every request, and never after.
 */
export type Renewal = 'once' | 'never' | 'before';

/** One request classified by the result rule, without renewal. */
export async function callOnce<T = unknown>(call: CallSpec): Promise<Outcome<T>> {
  const result = await send(call);
  if (!result.parsed) return { ok: false, failure: result.failure };
  return classify<T>(result.reply);
}

/**
 * Runs a whole operation (one request or several) and, when it ends with an
 * expired token, renews once and runs it again from its start. The repeated
 * run's outcome is final, so no user action renews twice.
 */
export async function withRenewal<T>(operation: () => Promise<Outcome<T>>, renewal: Renewal = 'once'): Promise<Outcome<T>> {
  if (renewal === 'before') {
    await refreshToken();
    return operation();
  }
  const first = await operation();
  if (first.ok || renewal === 'never' || first.failure.kind !== 'expired') return first;
  await refreshToken();
  return operation();
}

/** The one way screens call the REST service. Never throws. */
export function request<T = unknown>(call: CallSpec, renewal: Renewal = 'once'): Promise<Outcome<T>> {
  return withRenewal(() => callOnce<T>(call), renewal);
}

/** The toast text of a failure: the generic text, with an optional prefix. */
export function failureText(prefix = ''): string {
  return `${prefix}${AppConfig.error_response}`;
}

/** The server's `message` where a screen shows it, else the generic text. */
export function messageOr(failure: Failure, fallback: string = AppConfig.error_response): string {
  return failure.message ?? fallback;
}
