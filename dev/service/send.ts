import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { createGzip, gzipSync } from 'node:zlib';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf', '.otf']);

// Below this gzip saves nothing worth its header.
const MIN_GZIP_BYTES = 1024;

/** Whether an Accept-Encoding header lets the reply be gzip-compressed ("gzip;q=0" refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let gzip: number | undefined;
  let any: number | undefined;
  for (const item of text.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    const weight = Number.isFinite(q) ? q : 0;
    if (name === 'gzip' || name === 'x-gzip') gzip = weight;
    else if (name === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

/** Adds to a Vary header that an earlier step (the CORS one) may have set. */
function varyOnEncoding(res: ServerResponse): void {
  const before = res.getHeader('Vary');
  res.setHeader('Vary', before ? `${String(before)}, Accept-Encoding` : 'Accept-Encoding');
}

/** Sends a reply made in memory, gzip-compressed when it is worth it and the client takes it. */
function sendBody(req: IncomingMessage, res: ServerResponse, status: number, text: Buffer, head: boolean, headers: Record<string, string>): void {
  varyOnEncoding(res);
  const gzip = text.length >= MIN_GZIP_BYTES && acceptsGzip(req.headers['accept-encoding']);
  const sent = gzip ? gzipSync(text) : text;
  res.writeHead(status, {
    ...headers,
    'Content-Length': sent.length,
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(head ? undefined : sent);
}

export function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown, head: boolean): void {
  sendBody(req, res, status, Buffer.from(JSON.stringify(value) ?? 'null'), head, { 'Content-Type': 'application/json; charset=utf-8' });
}

/** Sends a text the service made itself (a page, a script, an uploaded picture). */
export function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: string | Buffer,
  contentType: string,
  head: boolean,
  extraHeaders: Record<string, string> = {},
): void {
  sendBody(req, res, status, Buffer.from(value), head, { 'Content-Type': contentType, 'X-Content-Type-Options': 'nosniff', ...extraHeaders });
}

/**
 * Sends a file, gzip-compressed on the way when it is text and the client
 * takes gzip; its length is then not known ahead, so the reply is chunked.
 * False when there is no such file.
 */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  head: boolean,
  extraHeaders: Record<string, string> = {},
): boolean {
  let size: number;
  try {
    const info = statSync(file);
    if (!info.isFile()) return false;
    size = info.size;
  } catch {
    return false;
  }
  const extension = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  if (compressible) varyOnEncoding(res);
  const gzip = compressible && size >= MIN_GZIP_BYTES && acceptsGzip(req.headers['accept-encoding']);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : { 'Content-Length': size }),
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
  });
  if (head) res.end();
  else if (gzip) pipeline(createReadStream(file), createGzip(), res, () => undefined);
  else pipeline(createReadStream(file), res, () => undefined);
  return true;
}
