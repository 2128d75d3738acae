// The app's one debug log. Every line is built from a masked copy of what was
// logged, and the finished text is masked once more, so a token or a password
// never reaches the device log however deep it hides in a logged value.

/** Members whose value is a secret, whatever it holds (case does not matter). */
const SECRET_FIELDS = [
  'password',
  'passlama',
  'passbaru',
  'token',
  'access_token',
  'refresh_token',
  'firebase_token',
  'authorization',
  'id_token',
  'identitytoken',
  'identity_token',
  'accesstoken',
  'server_key',
  'serverkey',
];
const SECRET_KEY = new RegExp(`^(${SECRET_FIELDS.join('|')})$`, 'i');
// An Authorization header's whole value, whatever its scheme.
const AUTHORIZATION = /(authorization["']?\s*[:=]\s*["']?)[^"',}\n]+/gi;
// "Bearer abc", "Basic abc" standing alone: the scheme stays, its value goes.
const AUTH_SCHEME = /\b(Bearer|Basic|Digest)\s+[^\s"',;}&]+/gi;
// `password: "x"`, `"token":"x"`, `passbaru=x` inside a text, as JSON or a form or a query writes it.
const FIELD_IN_TEXT = new RegExp(`((?:${SECRET_FIELDS.join('|')})["']?\\s*[:=]\\s*["']?)[^\\s"',}&]+`, 'gi');
const MASK = '***';
const MAX_DEPTH = 8;

const secrets = new Set<string>();

/** Values that must never appear in a log line, whatever carries them. */
export function registerSecret(value: string | null | undefined): void {
  if (typeof value === 'string' && value.length >= 4) secrets.add(value);
}

/** Tests read what has been registered, to look for it in the log. */
export function registeredSecrets(): readonly string[] {
  return [...secrets];
}

function maskText(text: string): string {
  let out = text
    .replace(AUTHORIZATION, `$1${MASK}`)
    .replace(AUTH_SCHEME, `$1 ${MASK}`)
    .replace(FIELD_IN_TEXT, `$1${MASK}`);
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(MASK);
  }
  return out;
}

/** Some values cannot even be turned into text (an object without a prototype). */
function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '[unprintable]';
  }
}

/** A copy of the value that JSON can write, with secret members masked at any depth. */
function maskedCopy(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' || typeof value === 'symbol' || typeof value === 'function' ? plainText(value) : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deeper]';
  seen.add(value);
  try {
    if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
    // What `toJSON` gives is what JSON would print, so that is what gets masked.
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return maskedCopy(toJSON.call(value), depth + 1, seen);
    if (Array.isArray(value)) return value.map((item) => maskedCopy(item, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      let member: unknown;
      try {
        member = (value as Record<string, unknown>)[key];
      } catch {
        member = '[unreadable]';
      }
      out[key] = SECRET_KEY.test(key) ? MASK : maskedCopy(member, depth + 1, seen);
    }
    return out;
  } catch {
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

function partText(part: unknown): string {
  const copy = maskedCopy(part, 0, new Set());
  if (typeof copy === 'string') return copy;
  try {
    return JSON.stringify(copy) ?? plainText(copy);
  } catch {
    return plainText(copy);
  }
}

/** The line a log call writes: every part masked, then the whole text once more. */
export function redact(parts: unknown[]): string {
  return maskText(parts.map(partText).join(' '));
}

/** What a log line says of a thrown value: an Error's message, nothing of anything else. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unreadable error';
}

type Sink = (line: string) => void;
let sink: Sink = (line) => {
  // eslint-disable-next-line no-console
  console.log(line);
};

export function log(...parts: unknown[]): void {
  try {
    sink(redact(parts));
  } catch {
    // A log line is never worth a failure.
  }
}

/** Tests point the log somewhere they can read. */
export function setLogSink(next: Sink): void {
  sink = next;
}
