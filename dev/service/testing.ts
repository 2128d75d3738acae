import { request, createServer, type IncomingHttpHeaders, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { emptyBody, type Body, type UploadedFile } from './body';
import type { ApiRequest, ServiceHolder } from './routes/router';
import { createService, type Service } from './server';
import { createState } from './state';
import { issueToken } from './state/shell';

// For the stand-in's own tests: a request as the server hands it to the route
// tables, and calls over real HTTP.

/** A request of the app to the route tables; the bearer header only when a token is given. */
export function apiRequest(
  method: string,
  path: string,
  options: { query?: string | Record<string, string>; body?: Body; token?: string } = {},
): ApiRequest {
  return {
    method,
    path,
    query: new URLSearchParams(options.query),
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    body: options.body ?? emptyBody(),
    origin: 'http://127.0.0.1:8080',
    client: '127.0.0.1',
  };
}

/** A fresh state of the stand-in with the demo account (user 1) and Rina's (user 2) signed in. */
export function signedInState(options?: Parameters<typeof createState>[0]): { holder: ServiceHolder; demo: string; rina: string } {
  const holder: ServiceHolder = { state: createState(options) };
  return { holder, demo: issueToken(holder.state, 1), rina: issueToken(holder.state, 2) };
}

/** A multipart body as the parser leaves it. */
export function formBody(fields: Record<string, string>, files: UploadedFile[] = []): Body {
  const entries = Object.entries(fields);
  return {
    kind: 'form',
    fields: entries,
    files,
    get: (name) => entries.filter(([key]) => key === name).pop()?.[1],
    getAll: (name) => entries.filter(([key]) => key === name).map(([, value]) => value),
  };
}

/** The ids a user's entries of a per-user set or map name (pairKey(user id, id)), in the order they were put in. */
export function idsOfUser(keys: Iterable<string>, userId: number): number[] {
  const prefix = `${userId}:`;
  return [...keys].filter((key) => key.startsWith(prefix)).map((key) => Number(key.slice(prefix.length)));
}

/** A server on a free port of 127.0.0.1, and its address. */
export async function listen(handler: RequestListener): Promise<{ server: Server; base: string }> {
  const server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

export const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    // Keep-alive connections would hold the close open for seconds.
    server.closeAllConnections();
  });

export interface HttpCall {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  headers?: Record<string, string>;
  /** The client's own address: any of 127.0.0.0/8 reaches the server. */
  from?: string;
}

export interface HttpReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** One call to the service's API over the wire, with a JSON or multipart body as the app sends them. */
export function callApi(base: string, method: string, path: string, options: HttpCall = {}): Promise<HttpReply> {
  const headers: Record<string, string> = { ...options.headers };
  let body: Buffer | undefined;
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = Buffer.from(JSON.stringify(options.json));
  } else if (options.form) {
    const boundary = 'testBoundary42';
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    body = Buffer.from(
      Object.entries(options.form)
        .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
        .join('') + `--${boundary}--\r\n`,
    );
  }
  return new Promise((resolve, reject) => {
    const req = request(`${base}/api/${path}`, { method, headers, localAddress: options.from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The whole service over real HTTP for the tests of one file: started before them, stopped after them. */
export function serviceOverHttp(): { readonly base: string; readonly service: Service } {
  const running = { base: '', service: undefined as unknown as Service };
  let server: Server | undefined;
  beforeAll(async () => {
    const service = createService({});
    running.service = service;
    ({ server, base: running.base } = await listen((req, res) => void service.handle(req, res)));
  });
  afterAll(() => (server ? closeServer(server) : undefined));
  return running;
}
