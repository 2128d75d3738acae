import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { BodyError, emptyBody, readBody } from './body';
import { allRoutes } from './routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from './routes/router';
import { sendFile, sendJson, sendText } from './send';
import { createState } from './state';
import type { ServiceOptions } from './state/basics';

export const API_PREFIX = '/api/';
const PICTURE_DIR = path.join(__dirname, 'pictures');

export type Say = (line: string) => void;

// A page served from another port of this machine (a development server) may call the stand-in.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

function allowLocalOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, X-Demo-Scope');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

/**
 * Only this machine's own pages may use the service: a host name other than
 * a loopback one (DNS rebinding) is refused, and so is a write from a page of
 * another site.
 */
function refusal(req: IncomingMessage, method: string): string | null {
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return 'Host tidak diizinkan';
  const origin = req.headers.origin;
  if (origin && method !== 'GET' && method !== 'HEAD' && !LOOPBACK_ORIGIN.test(origin)) return 'Origin tidak diizinkan';
  return null;
}

export interface Service {
  holder: ServiceHolder;
  /** Answers a request whose path begins with /api/. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
}

export interface ServiceSetup extends Partial<ServiceOptions> {
  /** Every request, one line each. */
  log?: Say;
  /** Unknown paths and server faults. */
  warn?: Say;
}

/**
 * A browser test names its own copy of the seeded data with this header, so
 * tests that run side by side never see each other's changes. The real
 * service has nothing like it.
 */
export const SCOPE_HEADER = 'x-demo-scope';
const SCOPE_NAME = /^[\w-]{1,64}$/;
const MAX_SCOPES = 64;

export function createService(setup: ServiceSetup): Service {
  const { log = () => undefined, warn = () => undefined, ...options } = setup;
  const holder: ServiceHolder = { state: createState(options) };
  const scopes = new Map<string, ServiceHolder>();

  function holderFor(req: IncomingMessage): ServiceHolder {
    const scope = req.headers[SCOPE_HEADER];
    if (typeof scope !== 'string' || !SCOPE_NAME.test(scope)) return holder;
    let scoped = scopes.get(scope);
    if (!scoped) {
      scoped = { state: createState(holder.state.options) };
      scopes.set(scope, scoped);
      // The oldest copy goes first; a test that old has long ended.
      if (scopes.size > MAX_SCOPES) scopes.delete(scopes.keys().next().value as string);
    }
    return scoped;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const apiPath = url.pathname.slice(API_PREFIX.length);
    const head = method === 'HEAD';
    let status = 500;
    try {
      const refused = refusal(req, method);
      if (refused) {
        status = 403;
        sendJson(req, res, 403, { message: refused }, head);
        return;
      }
      allowLocalOrigin(req, res);
      if (method === 'OPTIONS') {
        status = 204;
        res.writeHead(204).end();
        return;
      }
      const body = method === 'GET' || head ? emptyBody() : await readBody(req.headers, req);
      const reply: ApiReply = dispatch(allRoutes, holderFor(req), {
        method,
        path: apiPath,
        query: url.searchParams,
        headers: req.headers,
        body,
        // The host is a loopback name by now, so it can go into addresses.
        origin: `http://${req.headers.host}`,
        client: req.socket.remoteAddress ?? '',
      });
      status = reply.status;
      if ('text' in reply) {
        sendText(req, res, status, reply.text, reply.contentType, head, reply.headers);
      } else if ('file' in reply) {
        if (!sendFile(req, res, path.join(PICTURE_DIR, reply.file), head, { 'Cache-Control': 'public, max-age=3600' })) {
          status = 404;
          sendJson(req, res, 404, { message: 'Berkas tidak ditemukan' }, head);
        }
      } else {
        sendJson(req, res, status, reply.json, head);
      }
      if ('unknownRoute' in reply && reply.unknownRoute) warn(`[service] no route for ${method} /api/${apiPath}`);
    } catch (error) {
      if (error instanceof BodyError) {
        status = error.status;
        // The rest of a refused body is not read; close the connection after answering.
        res.setHeader('Connection', 'close');
        sendJson(req, res, status, { message: error.message }, head);
      } else {
        status = 500;
        warn(`[service] ${method} /api/${apiPath} failed: ${error instanceof Error ? error.stack : String(error)}`);
        if (!res.headersSent) sendJson(req, res, 500, { message: 'Terjadi kesalahan pada server' }, head);
        else res.end();
      }
    } finally {
      // The query is left out: it can carry e-mail addresses.
      log(`${method} /api/${apiPath} ${status} ${Date.now() - started}ms`);
    }
  }

  return { holder, handle };
}
