import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { sendFile, sendText } from './send';

/**
 * Files of the product's web site that the app loads from its web origin,
 * which in the demo is the demo's own: the logo on the quote card.
 */
const PRODUCT_FILES: ReadonlyMap<string, string> = new Map([
  ['/templates/user/images/Sivena_Normal.png', path.join(__dirname, 'pictures', 'web', 'Sivena_Normal.png')],
]);

/**
 * Scripts of the stand-in that the demo page loads beside the app: the
 * messaging relay's side of the tab, which hands the tab's device its data
 * messages (routes/community/messaging.ts).
 */
const PAGE_SCRIPTS = ['/api/fcm/device.js'];

/** The app's page with the stand-in's scripts; false when there is no such file. */
function sendPage(req: IncomingMessage, res: ServerResponse, file: string, head: boolean): boolean {
  let html: string;
  try {
    html = readFileSync(file, 'utf8');
  } catch {
    return false;
  }
  const tags = PAGE_SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('');
  const closing = ['</head>', '</body>'].find((tag) => html.includes(tag));
  const page = closing ? html.replace(closing, tags + closing) : html + tags;
  sendText(req, res, 200, page, 'text/html; charset=utf-8', head, { 'Cache-Control': 'no-cache' });
  return true;
}

/**
 * Serves the web export. A path that is no file gets index.html, so the app
 * opens at any deep path ("/Login", "/website/activation/…"); a missing file
 * with an extension (a script, a picture) is a plain 404.
 */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const head = method === 'HEAD';
  const product = PRODUCT_FILES.get((req.url ?? '/').split('?')[0]);
  if (product && sendFile(req, res, product, head, { 'Cache-Control': 'public, max-age=3600' })) return;
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://demo').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${pathname}`);
  // Never serve anything outside the export.
  const inside = file === base || file.startsWith(base + path.sep);
  const index = path.join(base, 'index.html');
  if (inside && file === index && sendPage(req, res, index, head)) return;
  if (inside && file !== base && sendFile(req, res, file, head, cacheFor(pathname))) return;

  if (path.extname(pathname) === '' || pathname.endsWith('.html')) {
    if (sendPage(req, res, index, head)) return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(head ? undefined : 'Not found');
}

function cacheFor(pathname: string): Record<string, string> {
  // Bundles and assets carry a content hash in their names.
  return pathname.startsWith('/_expo/') || pathname.startsWith('/assets/')
    ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
    : { 'Cache-Control': 'no-cache' };
}
