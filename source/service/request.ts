import { Platform } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { log, registerSecret } from '../platform/log';
import { registerReset } from '../platform/standIns';
import { getStorage, storeData, watchKey } from './storage';
import { StorageKey } from './storageSchema';

// The one way to call the REST service and the outside services: the request
// convention (host + path, bearer token read just before the call, multipart or
// JSON body, reply read as JSON, a time limit) and the result rule with the
// token renewal. Nothing here throws at its caller.

/** How long a request may go unanswered before it ends as a network failure. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A file part of a multipart form, as React Native's FormData takes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
export type FormValue = string | number | boolean | null | undefined | FilePart;
export type Form = Record<string, FormValue>;
export type Reply = Record<string, unknown>;

/** A REST address after `host`, made by the `path` tag only. */
export interface ApiPath {
  readonly text: string;
  /** What the logs show: the address with every value the caller put in it masked, without its query. */
  readonly label: string;
  /** False when a value would have climbed or emptied a path segment. */
  readonly safe: boolean;
}

type PathValue = string | number | null | undefined;

const CLIMBING = new Set(['', '.', '..']);

/**
 * Builds an address after `host`: every value is URL-encoded, in the path and
 * in the query alike. A value that would make a path segment empty, "." or ".."
 * makes the address unsafe, and a request to it is never sent (a URL parser
 * reads "%2E%2E" as ".." too, so encoding alone cannot stop it).
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  let text = strings[0];
  let label = strings[0];
  let inQuery = strings[0].includes('?');
  let safe = true;
  values.forEach((value, index) => {
    const raw = value == null ? '' : String(value);
    if (!inQuery && CLIMBING.has(raw)) safe = false;
    const after = strings[index + 1];
    text += encodeURIComponent(raw) + after;
    if (!inQuery) label += '***' + after;
    inQuery ||= after.includes('?');
  });
  return { text, label: label.replace(/\?.*$/, ''), safe };
}

/**
 * How an operation renews an expired token:
 * - 'once': on an `error` reply, renew and run the operation again once (the rule for most calls);
 * - 'never': an `error` reply is an ordinary failure;
 * - 'before': renew before every request, and never after;
 * - 'after': on an `error` reply, renew for the user's next try, but never run
 *   the operation again (a like sent twice would take itself back).
 */
export type Renewal = 'once' | 'never' | 'before' | 'after';

export interface RequestOptions {
  renewal?: Renewal;
}

interface CallBody {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Sends the bearer token read from storage just before the call. Default: true
   * for `host` paths, false for a full `url`, so the token never leaves our service.
   */
  auth?: boolean;
  form?: Form;
  json?: unknown;
  headers?: Record<string, string>;
  /**
   * Sends the headers the call names and its body's type, nothing of the
   * request module's own (no Accept, never the bearer token): for an outside
   * service whose wire form is fixed to the header (the messaging service).
   */
  plain?: boolean;
}

/** One request: a path of our service, or the full address of an outside service (gateway, messaging). */
export type Call = CallBody & ({ path: ApiPath; url?: never } | { url: string; path?: never });

/** How one request ended, before any renewal. */
export type Failure =
  | { kind: 'expired'; reply: Reply; message?: string }
  | { kind: 'reply'; reply: unknown; message?: string }
  | { kind: 'not-json'; status: number; message?: undefined }
  | { kind: 'network'; error: string; message?: undefined }
  /** Never sent: its address would have climbed out of its path. */
  | { kind: 'unsafe'; message?: undefined };

export type Outcome<T = unknown> = { ok: true; data: T; reply: Reply } | { ok: false; failure: Failure };

function isFile(value: FormValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

async function toFormData(form: Form): Promise<FormData> {
  const body = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined) continue;
    if (isFile(value)) {
      // React Native's FormData reads the `{ uri, name, type }` record itself; a browser needs the file's bytes.
      if (Platform.OS === 'web') body.append(key, await (await fetch(value.uri)).blob(), value.name);
      else body.append(key, value as unknown as Blob);
    }
    // A null travels as the text "null", as the service expects.
    else body.append(key, String(value));
  }
  return body;
}

function serverMessage(reply: unknown): string | undefined {
  if (reply && typeof reply === 'object') {
    const message = (reply as Reply).message;
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return undefined;
}

/** The result rule: `data` wins over `error`. */
function classify<T>(reply: unknown): Outcome<T> {
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    const record = reply as Reply;
    if ('data' in record) return { ok: true, data: record.data as T, reply: record };
    if ('error' in record) return { ok: false, failure: { kind: 'expired', reply: record, message: serverMessage(record) } };
  }
  return { ok: false, failure: { kind: 'reply', reply, message: serverMessage(reply) } };
}

/** Any thrown value as text; some cannot be turned into text at all. */
function describe(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return 'unreadable error';
  }
}

class TimeLimitReached extends Error {
  constructor() {
    super(`no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s`);
    this.name = 'TimeLimitReached';
  }
}

/** Runs the exchange, or gives up once the time limit has passed (and aborts it). */
function withinTimeLimit<T>(exchange: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new TimeLimitReached());
    }, REQUEST_TIME_LIMIT_MS);
  });
  return Promise.race([exchange(controller?.signal), limit]).finally(() => clearTimeout(timer));
}

type Sent = { parsed: true; status: number; reply: unknown } | { parsed: false; failure: Failure };

/** One request, read as JSON. Never throws. */
async function send(call: Call): Promise<Sent> {
  const method = call.method ?? (call.form || call.json !== undefined ? 'POST' : 'GET');
  const label = call.url !== undefined ? call.url.replace(/\?.*$/, '') : call.path.label;
  if (call.url === undefined && !call.path.safe) {
    log('request not sent, its address would leave its path:', method, label);
    return { parsed: false, failure: { kind: 'unsafe' } };
  }
  try {
    const headers: Record<string, string> = call.plain ? {} : { Accept: 'application/json' };
    if (!call.plain && (call.auth ?? call.url === undefined)) {
      const token = await getStorage(StorageKey.token);
      // Nobody is signed in: the service would refuse it, so it is not sent and ends as an expired token.
      if (!token) {
        log('request not sent, nobody is signed in:', method, label);
        return { parsed: false, failure: { kind: 'expired', reply: {} } };
      }
      headers.Authorization = `Bearer ${token}`;
    }
    // A header the call names itself (the gateway's own Authorization) wins.
    Object.assign(headers, call.headers);
    let body: FormData | string | undefined;
    if (call.form) body = await toFormData(call.form);
    else if (call.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(call.json);
    }
    const url = call.url ?? AppConfig.host + call.path.text;
    const { status, text } = await withinTimeLimit(async (signal) => {
      const response = await fetch(url, { method, headers, body, signal });
      return { status: response.status, text: await response.text() };
    });
    try {
      return { parsed: true, status, reply: JSON.parse(text) };
    } catch {
      log('reply is not JSON', method, label, status);
      return { parsed: false, failure: { kind: 'not-json', status } };
    }
  } catch (error) {
    log('request failed', method, label, describe(error));
    return { parsed: false, failure: { kind: 'network', error: describe(error) } };
  }
}

/** The success of an operation that builds its result from several requests. */
export function done<T>(data: T): Outcome<T> {
  return { ok: true, data, reply: { data } };
}

/**
 * An operation that sends nothing, because an id or a text it was given would
 * not make a safe address: the screen shows its failure as for any other.
 */
export function notSent(): Outcome<never> {
  return { ok: false, failure: { kind: 'unsafe' } };
}

/** The parsed reply, whatever the result rule made of it; undefined when there was none. */
export function replyOf(outcome: Outcome): unknown {
  if (outcome.ok) return outcome.reply;
  const { failure } = outcome;
  return failure.kind === 'expired' || failure.kind === 'reply' ? failure.reply : undefined;
}

// Token renewal. Calls that meet an expired token at the same time share one
// `login-v2`: a call whose reply arrives after a renewal that began once it was
// sent only runs again. Each operation still renews at most once.
//
// A session that cannot be renewed (no stored credentials, or credentials the
// service refuses) cannot go on. That is reported to whoever listens (the app
// ends the session), and no renewal is tried again until a sign-in stores a
// new token: a service that locks accounts must not see the refused
// credentials again with every next call.

let renewals = 0;
type Verdict = 'renewed' | 'failed' | 'impossible';
let running: Promise<{ result: unknown; verdict: Verdict }> | null = null;
let sessionEnded = false;
const endListeners = new Set<() => void>();

// Only a sign-in writes the token while the session is ended (the renewal is what would otherwise).
watchKey(StorageKey.token, () => {
  sessionEnded = false;
});
registerReset(() => {
  sessionEnded = false;
});

/**
 * Calls the listener each time an operation meets an expired token that
 * cannot be renewed. Several operations failing together call it several
 * times; the listener ends the session once. Returns the unsubscribe.
 */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

function reportSessionEnd(): void {
  endListeners.forEach((listener) => listener());
}

/** How a `login-v2` reply bears on the session: a token, a refusal, or no verdict (the service failed). */
function verdictOf(status: number, reply: unknown): Verdict {
  const record = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Reply) : null;
  const token = record?.access_token;
  if ((typeof token === 'string' && token.length > 0) || typeof token === 'number') return 'renewed';
  // A failing or throttled service has not judged the credentials.
  if (!record || status >= 500 || status === 429) return 'failed';
  // An accepted sign-in without a token is the service's fault, not the credentials'.
  return 'profile' in record ? 'failed' : 'impossible';
}

async function askForToken(username: string, password: string, provider: string): Promise<{ result: unknown; verdict: Verdict }> {
  registerSecret(password);
  const sent = await send({ path: path`login-v2`, method: 'POST', auth: false, form: { username, password, provider } });
  if (!sent.parsed) return { result: 500, verdict: 'failed' };
  const token = sent.reply && typeof sent.reply === 'object' ? (sent.reply as Reply).access_token : undefined;
  if (typeof token === 'string' && token.length > 0) await storeData(StorageKey.token, token);
  else if (typeof token === 'number') await storeData(StorageKey.token, String(token));
  return { result: sent.reply, verdict: verdictOf(sent.status, sent.reply) };
}

/**
 * Asks `login-v2` for a token and stores it. Returns the reply record, or 500
 * when the request fails or the reply is not JSON (nothing is stored then).
 */
export async function requestToken(username: string, password: string, provider: string): Promise<unknown> {
  return (await askForToken(username, password, provider)).result;
}

/** The stored credentials, or null when there are none to sign in with. */
async function storedCredentials(): Promise<[string, string, string] | null> {
  const email = await getStorage(StorageKey.email);
  const password = await getStorage(StorageKey.password);
  const provider = await getStorage(StorageKey.provider);
  return email && password ? [email, password, provider ?? ''] : null;
}

/** One renewal with the stored credentials. */
async function attemptRenewal(): Promise<{ result: unknown; verdict: Verdict }> {
  if (sessionEnded) {
    log('token renewal skipped: the session has ended');
    return { result: 500, verdict: 'impossible' };
  }
  const credentials = await storedCredentials();
  if (!credentials) {
    log('token renewal skipped: no stored credentials');
    sessionEnded = true;
    return { result: 500, verdict: 'impossible' };
  }
  const renewal = await askForToken(...credentials);
  if (renewal.verdict === 'impossible') {
    log('token renewal refused: the stored credentials are no longer accepted');
    sessionEnded = true;
  } else {
    renewals += 1;
    if (renewal.verdict === 'failed') log('token renewal failed');
  }
  return renewal;
}

/** A renewal, joining one that is already running. */
function renew(): Promise<{ result: unknown; verdict: Verdict }> {
  running ??= attemptRenewal().finally(() => {
    running = null;
  });
  return running;
}

/**
 * Signs in again with the stored credentials after a call met an expired
 * token, joining a renewal that is already running. When the session cannot
 * be renewed nothing is sent, the end is reported, and the result is 500.
 */
export async function refreshToken(): Promise<unknown> {
  const { result, verdict } = await renew();
  if (verdict === 'impossible') reportSessionEnd();
  return result;
}

const expired = (outcome: Outcome<unknown>) => !outcome.ok && outcome.failure.kind === 'expired';

/**
 * Runs a whole operation (one request or several) and, when it ends with an
 * expired token, renews once and runs it again from its start. The repeated
 * run's outcome is final, so no user action renews twice. When the session
 * cannot be renewed the expired outcome is final at once, and the end is reported.
 */
export async function withRenewal<T>(operation: () => Promise<Outcome<T>>, renewal: Renewal = 'once'): Promise<Outcome<T>> {
  if (renewal === 'before') {
    // A renewal ahead of time that cannot run is no end yet: the stored token may still be good.
    const { verdict } = await renew();
    const outcome = await operation();
    if (verdict === 'impossible' && expired(outcome)) reportSessionEnd();
    return outcome;
  }
  const renewalsBefore = renewals;
  const first = await operation();
  if (first.ok || renewal === 'never' || first.failure.kind !== 'expired') return first;
  if (renewal === 'after') {
    if (renewals === renewalsBefore) await refreshToken();
    return first;
  }
  if (renewals === renewalsBefore) {
    const { verdict } = await renew();
    if (verdict === 'impossible') {
      reportSessionEnd();
      return first;
    }
  }
  return operation();
}

/** The one way to call a service. Never throws. */
export function request<T = unknown>(call: Call, options: RequestOptions = {}): Promise<Outcome<T>> {
  return withRenewal(async () => {
    const sent = await send(call);
    return sent.parsed ? classify<T>(sent.reply) : { ok: false, failure: sent.failure };
  }, options.renewal ?? 'once');
}
