// A stand-in for the network. A test states the replies it needs per route;
// every request is recorded with its parsed body for assertions. A request
// that no route answers fails the test, unless the test said it expects one.

export type StubReply =
  | { kind: 'json'; body: unknown; status?: number }
  | { kind: 'text'; body: string; status?: number }
  | { kind: 'network-error'; message?: string }
  /** Never answers: the request's time limit has to end it. */
  | { kind: 'hang' }
  /** A rejection with any value, as a broken fetch might throw. */
  | { kind: 'throw'; value: unknown };

export interface RecordedRequest {
  method: string;
  url: string;
  /** The address after the host, query included. */
  path: string;
  headers: Record<string, string>;
  form?: Record<string, unknown>;
  json?: unknown;
}

type Responder = StubReply | ((req: RecordedRequest) => StubReply);
interface Route {
  method: string;
  match: string | RegExp;
  replies: Responder[];
  used: number;
}

export const json = (body: unknown, status = 200): StubReply => ({ kind: 'json', body, status });
export const text = (body: string, status = 200): StubReply => ({ kind: 'text', body, status });
export const networkError = (message = 'Network request failed'): StubReply => ({ kind: 'network-error', message });
export const hang = (): StubReply => ({ kind: 'hang' });
export const throws = (value: unknown): StubReply => ({ kind: 'throw', value });

let host = 'http://127.0.0.1:8080/api/';
const routes: Route[] = [];
/** Answers for requests that no route of the test takes (the app context's unread count). */
const fallbacks: Route[] = [];
const calls: RecordedRequest[] = [];
const unmatched: RecordedRequest[] = [];
let unmatchedExpected: (string | RegExp)[] = [];

function readHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as Headers).forEach === 'function' && !(headers as object).constructor?.name?.includes('Object')) {
    (headers as Headers).forEach((v, k) => {
      out[k] = v;
    });
    return out;
  }
  for (const [k, v] of Object.entries(headers as Record<string, string>)) out[k] = v;
  return out;
}

function readForm(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const parts = (body as { getParts?: () => { fieldName: string; string?: string; uri?: string }[] }).getParts;
  if (typeof parts === 'function') {
    const out: Record<string, unknown> = {};
    for (const part of parts.call(body)) out[part.fieldName] = part.string ?? part;
    return out;
  }
  const entries = (body as FormData).entries;
  if (typeof entries === 'function') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of (body as FormData).entries()) out[k] = v;
    return out;
  }
  return undefined;
}

function matches(route: Route, req: RecordedRequest): boolean {
  if (route.method !== '*' && route.method !== req.method) return false;
  if (route.match instanceof RegExp) return route.match.test(req.path);
  if (route.match.includes('?')) return route.match === req.path;
  return route.match === req.path.replace(/\?.*$/, '');
}

async function stubFetch(input: unknown, init: RequestInit = {}): Promise<Response> {
  const url = String(input);
  const method = (init.method ?? 'GET').toUpperCase();
  const req: RecordedRequest = {
    method,
    url,
    path: url.startsWith(host) ? url.slice(host.length) : url,
    headers: readHeaders(init.headers),
  };
  if (typeof init.body === 'string') {
    try {
      req.json = JSON.parse(init.body);
    } catch {
      req.json = init.body;
    }
  } else {
    req.form = readForm(init.body);
  }
  calls.push(req);
  const route = [...routes].reverse().find((r) => matches(r, req)) ?? fallbacks.find((r) => matches(r, req));
  if (!route) unmatched.push(req);
  const responder: Responder = route
    ? route.replies[Math.min(route.used++, route.replies.length - 1)]
    : { kind: 'text', body: `no stub for ${method} ${req.path}`, status: 404 };
  const reply = typeof responder === 'function' ? responder(req) : responder;
  if (reply.kind === 'network-error') throw new TypeError(reply.message ?? 'Network request failed');
  if (reply.kind === 'throw') throw reply.value;
  if (reply.kind === 'hang') return new Promise<Response>(() => undefined);
  const bodyText = reply.kind === 'json' ? JSON.stringify(reply.body) : reply.body;
  const status = reply.status ?? 200;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => (reply.kind === 'json' ? 'application/json' : 'text/html') },
    text: async () => bodyText,
    json: async () => JSON.parse(bodyText),
    blob: async () => new Blob([bodyText], { type: reply.kind === 'json' ? 'application/json' : 'text/plain' }),
  } as unknown as Response;
}

export const fetchStub = {
  fetch: stubFetch,
  /** Replies for a route, one per request; the last one repeats. `path` is matched without the query unless it has one. */
  on(method: string, path: string | RegExp, ...replies: Responder[]) {
    routes.push({ method: method.toUpperCase(), match: path, replies, used: 0 });
    return fetchStub;
  },
  /** Answers a route only when the test itself has no route for it. */
  fallback(method: string, path: string | RegExp, ...replies: Responder[]) {
    fallbacks.push({ method: method.toUpperCase(), match: path, replies, used: 0 });
    return fetchStub;
  },
  /** This test means to send requests that no route answers (all of them, or those matching). */
  expectUnmatched(...paths: (string | RegExp)[]) {
    unmatchedExpected = paths.length ? [...unmatchedExpected, ...paths] : [/.*/];
    return fetchStub;
  },
  /** Requests no route answered and the test did not expect; the setup fails the test on any. */
  unexpected(): RecordedRequest[] {
    return unmatched.filter(
      (req) => !unmatchedExpected.some((p) => (p instanceof RegExp ? p.test(req.path) : req.path.replace(/\?.*$/, '') === p || req.path === p)),
    );
  },
  calls: (): readonly RecordedRequest[] => calls,
  callsTo(path: string | RegExp): RecordedRequest[] {
    return calls.filter((c) => (path instanceof RegExp ? path.test(c.path) : c.path.replace(/\?.*$/, '') === path || c.path === path));
  },
  setHost(next: string) {
    host = next;
  },
  reset() {
    routes.length = 0;
    fallbacks.length = 0;
    calls.length = 0;
    unmatched.length = 0;
    unmatchedExpected = [];
  },
};
