import type { IncomingHttpHeaders } from 'node:http';
import type { Body } from '../body';
import type { State } from '../state';
import { checkBearer, type Account } from '../state/shell';

export interface ApiRequest {
  method: string;
  /** The path after "/api/", without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Body;
  /** This server's own origin, for the full addresses some records carry. */
  origin: string;
  /** The client's address, for limits per client. */
  client: string;
}

export type ApiReply =
  | { status: number; json: unknown; unknownRoute?: boolean }
  | { status: number; file: string }
  /** A page or script the service serves itself (the e-book reader page), or a picture it keeps in memory. */
  | { status: number; text: string | Buffer; contentType: string; headers?: Record<string, string> };

/** The mutable holder of the service's state, so a reset can swap it whole. */
export interface ServiceHolder {
  state: State;
}

export interface Context {
  req: ApiRequest;
  params: Record<string, string>;
  state: State;
  holder: ServiceHolder;
}

/** A route that checks the bearer token has the signed-in account. */
export interface SignedInContext extends Context {
  user: Account;
}

export type Route = {
  method: string;
  pattern: string;
  /** Inputs that may be longer than MAX_TEXT, by name, with their own limit. */
  longInputs?: Record<string, number>;
} & ({ auth: false; handle: (ctx: Context) => ApiReply } | { auth: true; handle: (ctx: SignedInContext) => ApiReply });

export const ok = (json: unknown, status = 200): ApiReply => ({ status, json });
export const message = (text: string, status = 422): ApiReply => ({ status, json: { message: text } });

/** An id or count sent as text: digits only (short enough to stay exact), else null. */
export const wholeNumber = (text: string | null | undefined): number | null =>
  text != null && /^\d{1,9}$/.test(text) ? Number(text) : null;

export const MAX_EMAIL = 254;
export const MAX_TEXT = 4000;
// Inputs that carry an e-mail address ("username" is the e-mail on sign-in).
const EMAIL_INPUTS = new Set(['email', 'username']);

type Match = { route: Route; params: Record<string, string> } | { methodNotAllowed: true } | null;

export function match(routes: readonly Route[], method: string, path: string): Match {
  const segments = path.split('/');
  let pathMatched = false;
  for (const route of routes) {
    const parts = route.pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let same = true;
    for (let i = 0; i < parts.length && same; i += 1) {
      if (parts[i].startsWith(':')) {
        if (segments[i] === '') same = false;
        else params[parts[i].slice(1)] = segments[i];
      } else if (parts[i] !== segments[i]) same = false;
    }
    if (!same) continue;
    pathMatched = true;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
  }
  return pathMatched ? { methodNotAllowed: true } : null;
}

/**
 * Every text the client sent (form and JSON fields, query values, path
 * parameters) is kept short before any work is done with it, so that nothing
 * stored or hashed can be made huge.
 */
function overlongInput(route: Route, req: ApiRequest, params: Record<string, string>): ApiReply | null {
  const inputs: [string, string][] = [...req.body.fields, ...req.query.entries(), ...Object.entries(params)];
  for (const [name, value] of inputs) {
    if (name.length > MAX_TEXT) return message(`Isian terlalu panjang (maksimal ${MAX_TEXT} karakter)`);
    if (EMAIL_INPUTS.has(name)) {
      if (value.length > MAX_EMAIL) return message(`Email terlalu panjang (maksimal ${MAX_EMAIL} karakter)`);
    } else {
      const limit = route.longInputs?.[name] ?? MAX_TEXT;
      if (value.length > limit) return message(`Isian terlalu panjang (maksimal ${limit} karakter)`);
    }
  }
  return null;
}

const TOKEN_REPLY = {
  missing: 'Token tidak ditemukan',
  unknown: 'Token tidak valid',
  expired: 'Token sudah kedaluwarsa',
} as const;

/** Answers one request of the stand-in service from a table of routes. */
export function dispatch(routes: readonly Route[], holder: ServiceHolder, req: ApiRequest): ApiReply {
  const found = match(routes, req.method, req.path);
  if (!found) return { ...message(`Alamat tidak dikenal: ${req.method} ${req.path}`, 404), unknownRoute: true };
  if ('methodNotAllowed' in found) return message('Metode tidak diizinkan', 405);
  const params: Record<string, string> = {};
  for (const [name, raw] of Object.entries(found.params)) {
    try {
      params[name] = decodeURIComponent(raw);
    } catch {
      return message('Alamat tidak valid', 400);
    }
  }
  const route = found.route;
  const overlong = overlongInput(route, req, params);
  if (overlong) return overlong;
  const ctx: Context = { req, params, state: holder.state, holder };
  if (!route.auth) return route.handle(ctx);
  const check = checkBearer(ctx.state, req.headers.authorization);
  // The app renews its token on a reply that carries `error`.
  if (!check.ok) return ok({ error: TOKEN_REPLY[check.reason], status: 'Unauthorized' }, 401);
  return route.handle({ ...ctx, user: check.user });
}
