/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { DEMO_ACCOUNT } from '../seed/shell';
import { acceptsGzip } from '../send';
import { API_PREFIX, createService } from '../server';
import { serveStatic } from '../staticFiles';
import { closeServer, listen } from '../testing';

// The demo server as `npm run demo` puts it together, over real HTTP. Node's
// client does not decompress, so the bytes seen are the bytes sent.
let server: Server;
/**
 * Filled in by beforeAll once the server listens. fetchRaw reads it when called, so a request made
 * before the hook would have no host and throw.
 */
let base = '';
let webDir = '';

/**
 * The repeated word alone makes 14,000 characters (7 times 2,000), so gzip shrinks this far below
 * the half that the compression test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('Sivena '.repeat(2000))});\n`;
/**
 * Plain ASCII, so its length in characters equals its length in bytes, and the size comparisons
 * below may use either.
 */
const PAGE = `<!doctype html><html><body><div id="root"></div>${'<p>Cerita</p>'.repeat(200)}</body></html>`;
/** The page as served: with the script of the stand-in's messaging relay. */
const SERVED_PAGE = PAGE.replace('</body>', '<script src="/api/fcm/device.js" defer></script></body>');
// A PNG's signature, then filler: pictures are sent as they are.
const PICTURE = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(4000, 7)]);

interface Raw {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
}

/**
 * Resolves for whatever status the server answers, including 404, so callers check the status
 * themselves. It rejects only when the request or connection fails.
 */
function fetchRaw(method: string, pathname: string, headers: Record<string, string> = {}, body?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${pathname}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // No encoding is set on the response, so the chunks stay Buffers. Decoding them as text here
      // would corrupt gzip and picture bytes.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const GZIP = { 'Accept-Encoding': 'gzip, deflate, br' };
/**
 * Unpacks only when the reply says it is gzip. gunzipSync throws on damaged or truncated data, so
 * reading a packed reply this way also proves that its stream is complete.
 */
const text = (raw: Raw) => (raw.headers['content-encoding'] === 'gzip' ? gunzipSync(raw.bytes) : raw.bytes).toString('utf8');

/**
 * Signs in through the real login route. The reply goes through text() because the request allows
 * gzip and the answer may therefore come back packed.
 */
async function bearer(): Promise<Record<string, string>> {
  const signIn = JSON.stringify({ username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'manual' });
  const session = await fetchRaw('POST', '/api/login-v2', { ...GZIP, 'Content-Type': 'application/json' }, signIn);
  return { Authorization: `Bearer ${(JSON.parse(text(session)) as { access_token: string }).access_token}` };
}

/** Whatever the framing, the client got exactly the body the headers promise. */
function expectWholeBody(raw: Raw): void {
  // The length is compared with the bytes on the wire, not with the unpacked content. A server
  // that announced the size before compression would fail here.
  if (raw.headers['content-length'] !== undefined) expect(Number(raw.headers['content-length'])).toBe(raw.bytes.length);
  else expect(raw.headers['transfer-encoding']).toBe('chunked');
}

// The files are written before the server starts, and base is set only when listen resolves, so
// the first test finds both in place.
beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'sivena-compression-'));
  writeFileSync(path.join(webDir, 'index.html'), PAGE);
  writeFileSync(path.join(webDir, 'app.js'), SCRIPT);
  // Eleven bytes, the small file that is expected to go out uncompressed even to a client that
  // takes gzip.
  writeFileSync(path.join(webDir, 'tiny.js'), 'export {};\n');
  writeFileSync(path.join(webDir, 'cover.png'), PICTURE);
  const service = createService({});
  ({ server, base } = await listen((req, res) => {
    // Paths under the API prefix go to the service and the rest to the static files. The handler's
    // promise is not awaited, since the request listener has nothing to do with its result.
    if ((req.url ?? '/').startsWith(API_PREFIX)) void service.handle(req, res);
    else serveStatic(webDir, req, res);
  }));
});
afterAll(async () => {
  // The server is closed before its directory is removed, so no request can still be reading the
  // files.
  await closeServer(server);
  rmSync(webDir, { recursive: true, force: true });
});

describe('the product web site', () => {
  it('serves the logo the quote card loads from the web origin', async () => {
    const logo = await fetchRaw('GET', '/templates/user/images/Sivena_Normal.png');
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/png');
    expect(logo.bytes.subarray(0, 4)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // An unknown picture name has to answer 404. A deep path such as /Login gets the page instead,
    // so this keeps a missing image from coming back as HTML.
    expect((await fetchRaw('GET', '/templates/user/images/Lain.png')).status).toBe(404);
  });
});

describe('compressed replies', () => {
  // The last row fixes the precedence: a q=0 on gzip itself wins over the wildcard that would
  // allow it. The names are matched without regard to case, and an empty header means no gzip.
  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['', false],
    ['identity', false],
    ['br, deflate', false],
    ['gzip;q=0', false],
    ['*;q=0', false],
    ['*, gzip;q=0', false],
  ])('reads Accept-Encoding "%s" as gzip allowed: %s', (header, allowed) => {
    expect(acceptsGzip(header)).toBe(allowed);
  });

  it('sends the web export gzip-compressed to a browser that takes it, and as it is to one that does not', async () => {
    for (const [pathname, content] of [
      ['/app.js', SCRIPT],
      ['/index.html', SERVED_PAGE],
      // A deep path of the app gets the page too.
      ['/Login', SERVED_PAGE],
    ]) {
      const packed = await fetchRaw('GET', pathname, GZIP);
      // The headers are checked before the content because text() picks its decoding from
      // content-encoding.
      expect(packed.headers['content-encoding']).toBe('gzip');
      expect(packed.headers.vary).toMatch(/Accept-Encoding/);
      expect(packed.bytes.length).toBeLessThan(content.length / 2);
      expectWholeBody(packed);
      expect(text(packed)).toBe(content);

      // Two ways of not taking gzip: sending no header at all, and naming gzip with a weight of
      // zero. Both must give the original bytes.
      for (const refusing of [{}, { 'Accept-Encoding': 'gzip;q=0, br' }] as Record<string, string>[]) {
        const plain = await fetchRaw('GET', pathname, refusing);
        expect(plain.headers['content-encoding']).toBeUndefined();
        expect(plain.headers['content-length']).toBe(String(Buffer.byteLength(content)));
        expect(plain.bytes.toString('utf8')).toBe(content);
      }
    }
  });

  it('sends pictures and small files uncompressed with their exact length', async () => {
    const picture = await fetchRaw('GET', '/cover.png', GZIP);
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.bytes.equals(PICTURE)).toBe(true);
    expectWholeBody(picture);

    const tiny = await fetchRaw('GET', '/tiny.js', GZIP);
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.bytes.toString()).toBe('export {};\n');
    expectWholeBody(tiny);

    // This picture comes from the API and not from the temporary directory, so the rule is checked
    // on the service's own replies too.
    const served = await fetchRaw('GET', '/api/images/cover-101.jpg', GZIP);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['content-encoding']).toBeUndefined();
    expectWholeBody(served);
  });

  it('compresses large JSON replies and leaves small ones, each with the length actually sent', async () => {
    const auth = await bearer();

    const packed = await fetchRaw('GET', '/api/dashboard-penerbit', { ...auth, ...GZIP, Origin: 'http://localhost:8081' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    // Both reasons a cache must not mix replies are named.
    expect(packed.headers.vary).toBe('Origin, Accept-Encoding');
    expect(packed.headers['content-length']).toBe(String(packed.bytes.length));
    const plain = await fetchRaw('GET', '/api/dashboard-penerbit', auth);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers['content-length']).toBe(String(plain.bytes.length));
    // Compared as parsed values, so the packed and the plain reply must carry the same data
    // whatever their bytes.
    expect(JSON.parse(text(packed))).toEqual(JSON.parse(plain.bytes.toString('utf8')));

    // Sent without a bearer token, as this setting can be read before signing in.
    const small = await fetchRaw('GET', '/api/config?valueOf=status_maintenance', GZIP);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.headers['content-length']).toBe(String(small.bytes.length));
    expect(JSON.parse(small.bytes.toString('utf8'))).toEqual({ config_key: 'status_maintenance', config_value: '0' });
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const auth = await bearer();
    for (const [pathname, headers] of [
      ['/app.js', GZIP],
      ['/app.js', {}],
      ['/cover.png', GZIP],
      ['/api/dashboard-komunitas', { ...auth, ...GZIP }],
      ['/api/dashboard-komunitas', auth],
      ['/api/config?valueOf=status_maintenance', GZIP],
    ] as const) {
      const get = await fetchRaw('GET', pathname, headers);
      // The same request headers go out with both methods. The announced length is that of the GET
      // body, although HEAD delivers zero bytes.
      const head = await fetchRaw('HEAD', pathname, headers);
      expect(head.status).toBe(200);
      expect(head.bytes.length).toBe(0);
      for (const name of ['content-type', 'content-encoding', 'content-length', 'vary']) {
        // The name is put beside the value so that a failure shows which header differs. A header
        // absent from both replies counts as equal.
        expect([name, head.headers[name]]).toEqual([name, get.headers[name]]);
      }
    }
  });
});
