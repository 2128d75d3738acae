// The app's one debug log. Every line goes through `redact`, so a token or a
// password that slips into a logged value never reaches the device log.

const SECRET_KEYS = /^(token|access_token|refresh_token|password|authorization|id_token|identitytoken|identity_token|accesstoken|server_key|serverkey)$/i;
const BEARER = /(Bearer\s+)[^\s"',}]+/gi;
const KEY_IN_TEXT =
  /((?:token|access_token|password|authorization|identityToken|accessToken)["']?\s*[:=]\s*["']?)[^\s"',}&]+/gi;

const secrets = new Set<string>();

/** Values that must never appear in a log line, whatever carries them. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

function redactText(text: string): string {
  let out = text.replace(BEARER, '$1***').replace(KEY_IN_TEXT, '$1***');
  for (const s of secrets) {
    if (out.includes(s)) out = out.split(s).join('***');
  }
  return out;
}

function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '***' : redactValue(v, depth + 1);
  }
  return out;
}

export function redact(parts: unknown[]): string {
  return parts
    .map((p) => {
      const v = redactValue(p);
      if (typeof v === 'string') return v;
      try {
        return JSON.stringify(v);
      } catch {
        return String(v);
      }
    })
    .join(' ');
}

type Sink = (line: string) => void;
let sink: Sink = (line) => {
  // eslint-disable-next-line no-console
  console.log(line);
};

export function log(...parts: unknown[]): void {
  sink(redact(parts));
}

/** Tests point the log somewhere they can read. */
export function setLogSink(next: Sink): void {
  sink = next;
}
