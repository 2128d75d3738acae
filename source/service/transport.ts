import { log } from '../platform/log';
import { AppConfig } from '../config/AppConfig';
import { getStorage, SessionKey } from './storage';

/** A file part of a multipart form, as React Native's FormData takes it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
export type FormValue = string | number | boolean | null | undefined | FilePart;
export type Form = Record<string, FormValue>;
export type Reply = Record<string, unknown>;

export interface CallSpec {
  /** Appended to `host` unchanged; callers encode the texts they put in it (see `q`). */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Sends the bearer token read from storage just before the call. Default: true
   * for `host` paths, false for a full `url`, so the token never leaves our service.
   */
  auth?: boolean;
  form?: Form;
  json?: unknown;
  /** A full address instead of `host` + `path` (the payment gateway, the messaging service). */
  url?: string;
  headers?: Record<string, string>;
}

/** How one request ended, before any renewal. */
export type Failure =
  | { kind: 'expired'; reply: Reply; message?: string }
  | { kind: 'reply'; reply: unknown; message?: string }
  | { kind: 'not-json'; status: number; message?: undefined }
  | { kind: 'network'; error: string; message?: undefined };

export type Outcome<T = unknown> = { ok: true; data: T; reply: Reply } | { ok: false; failure: Failure };

/** Encodes a text for a query or a path segment. */
export const q = (value: string | number | null | undefined) => encodeURIComponent(value == null ? '' : String(value));

function isFile(value: FormValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

export function toFormData(form: Form): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (value === undefined) continue;
    if (isFile(value)) body.append(key, value as unknown as Blob);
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

/** Classifies a parsed reply by the result rule: `data` wins over `error`. */
export function classify<T>(reply: unknown): Outcome<T> {
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    const record = reply as Reply;
    if ('data' in record) return { ok: true, data: record.data as T, reply: record };
    if ('error' in record) return { ok: false, failure: { kind: 'expired', reply: record, message: serverMessage(record) } };
  }
  return { ok: false, failure: { kind: 'reply', reply, message: serverMessage(reply) } };
}

export type RawResult = { parsed: true; status: number; reply: unknown } | { parsed: false; failure: Failure };

/** One request, read as JSON. Never throws. */
export async function send(call: CallSpec): Promise<RawResult> {
  const method = call.method ?? (call.form || call.json !== undefined ? 'POST' : 'GET');
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (call.auth ?? call.url === undefined) {
    const token = await getStorage(SessionKey.token);
    headers.Authorization = `Bearer ${token ?? ''}`;
  }
  // A header the call names itself (the gateway's own Authorization) wins.
  Object.assign(headers, call.headers);
  let body: FormData | string | undefined;
  if (call.form) body = toFormData(call.form);
  else if (call.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(call.json);
  }
  const url = call.url ?? AppConfig.host + call.path;
  const label = call.url ? call.url.replace(/\?.*$/, '') : call.path.replace(/\?.*$/, '');
  let response: Response;
  try {
    response = await fetch(url, { method, headers, body });
  } catch (error) {
    log('request failed', method, label, error);
    return { parsed: false, failure: { kind: 'network', error: String(error) } };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    log('request failed', method, label, error);
    return { parsed: false, failure: { kind: 'network', error: String(error) } };
  }
  try {
    return { parsed: true, status: response.status, reply: JSON.parse(text) };
  } catch {
    log('reply is not JSON', method, label, response.status);
    return { parsed: false, failure: { kind: 'not-json', status: response.status } };
  }
}
