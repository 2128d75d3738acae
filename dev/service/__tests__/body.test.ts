/**
 * @jest-environment node
 */
import { Readable } from 'node:stream';
import { BodyError, DEFAULT_LIMITS, readBody, type BodyLimits } from '../body';

/**
 * The multipart helper and the content-type headers of the tests share this string, because a
 * reader can split a body only on the boundary its header names. In the body each delimiter line
 * puts two more hyphens before it.
 */
const BOUNDARY = '----sivenaBoundary7MA4YWxk';

/** A multipart body as a phone's FormData sends it. */
function multipart(parts: string[], { close = true } = {}): Buffer {
  // Every part gets a delimiter line before it and a CRLF after it, and the delimiter with two
  // trailing hyphens ends the whole form. With close set to false that last line is left out, so
  // the body looks like an upload that broke off after a complete part.
  const text = parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('') + (close ? `--${BOUNDARY}--\r\n` : '');
  return Buffer.from(text, 'utf8');
}
/**
 * The empty line between the headers and the value ends the part's headers; without it the value
 * would be read as another header.
 */
const field = (name: string, value: string) => `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
const file = (name: string, filename: string, type: string, content: string) =>
  `Content-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n${content}`;

/**
 * Runs one body through readBody under small default limits, so a test names just the limit it is
 * about. An undefined content type sends no header at all, not an empty one.
 */
function read(contentType: string | undefined, body: Buffer | string, limits?: Partial<BodyLimits>) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  const headers = contentType ? { 'content-type': contentType } : {};
  // Delivered in small chunks, as a socket would.
  const chunks: Buffer[] = [];
  // Seven bytes is shorter than the 28-character delimiter, so every delimiter is spread over
  // several chunks and the reader has to join them again. An empty body yields no chunk, and the
  // stream simply ends.
  for (let i = 0; i < buffer.length; i += 7) chunks.push(buffer.subarray(i, i + 7));
  // The overrides are spread last so that they win. The table of refusals leans on maxFields being
  // 20: its two cases of too many fields pass no limits and send just over that number.
  const full = { maxBytes: 1024 * 1024, maxTextBodyBytes: 1024 * 1024, maxFileBytes: 512 * 1024, maxFiles: 4, maxFields: 20, ...limits };
  return readBody(headers, Readable.from(chunks), full);
}

/**
 * Turns an expected refusal into a value that can be compared. An error of another class is thrown
 * on, so a crash inside the reader is not mistaken for a refusal.
 */
async function failure(promise: Promise<unknown>): Promise<{ status: number; message: string }> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof BodyError) return { status: error.status, message: error.message };
    throw error;
  }
  // Reached when the promise resolves, so a body that should have been refused fails the test with
  // a plain reason.
  throw new Error('the body was accepted');
}

describe('reading request bodies', () => {
  it('reads a multipart form with a null text, repeated fields and a file', async () => {
    const body = await read(
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([
        field('username', 'demo@sivena.test'),
        field('phone', 'null'),
        field('tags[]', 'horor'),
        field('tags[]', 'misteri'),
        field('name', 'pertama'),
        field('name', 'Sari Wulandari'),
        file('avatar', 'foto.jpg', 'image/jpeg', 'JPEGDATA'),
      ]),
    );
    expect(body.kind).toBe('form');
    expect(body.get('username')).toBe('demo@sivena.test');
    // The four letters stay text: the reader does not turn "null" into a null value, and the
    // routes have to deal with it.
    expect(body.get('phone')).toBe('null');
    // The form sends "tags[]" but the lookup name has no brackets, and both values come back in
    // the order sent.
    expect(body.getAll('tags')).toEqual(['horor', 'misteri']);
    // A repeated plain name keeps its last value.
    expect(body.get('name')).toBe('Sari Wulandari');
    expect(body.get('missing')).toBeUndefined();
    expect(body.files).toHaveLength(1);
    expect(body.files[0]).toMatchObject({ field: 'avatar', filename: 'foto.jpg', mimeType: 'image/jpeg' });
    // These eight bytes cannot fit in one seven-byte chunk, so the file's data must be put
    // together from at least two.
    expect(body.files[0].data.toString()).toBe('JPEGDATA');
  });

  it('reads JSON and URL-encoded bodies through the same field lookup', async () => {
    const json = await read(
      'application/json; charset=utf-8',
      JSON.stringify({ username: 'a@b.co', manual: 1, ok: true, tags: ['x', 'y'], profile: { id: 1 } }),
    );
    // Lookup gives text for scalars, 1 as '1' and true as 'true'. A nested object is no field, so
    // it comes back undefined and is reached through the parsed json instead.
    expect([json.get('username'), json.get('manual'), json.get('ok'), json.get('profile')]).toEqual(['a@b.co', '1', 'true', undefined]);
    expect(json.getAll('tags')).toEqual(['x', 'y']);
    expect(json.json).toMatchObject({ profile: { id: 1 } });

    const form = await read('application/x-www-form-urlencoded', 'email=a%40b.co&name=Budi+Santoso');
    expect([form.get('email'), form.get('name')]).toEqual(['a@b.co', 'Budi Santoso']);

    const empty = await read(undefined, '');
    expect(empty.kind).toBe('none');
  });

  // Each row holds a name, content type, body, limit overrides and status. Sizes answer 413, an
  // unknown type 415 and a broken body 400. For example, the JSON text of 200 letters is 211 bytes
  // with its braces, key and quotes, over the limit of 100.
  it.each([
    ['malformed JSON', 'application/json', '{"username":', {}, 400],
    ['an unsupported content type', 'text/plain', 'username=a', {}, 415],
    ['a JSON body over the limit', 'application/json', JSON.stringify({ text: 'x'.repeat(200) }), { maxBytes: 100 }, 413],
    [
      'a multipart body over the limit',
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([field('description', 'x'.repeat(300))]),
      { maxBytes: 120 },
      413,
    ],
    [
      'a file over the file limit',
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([file('img', 'a.png', 'image/png', 'y'.repeat(64))]),
      { maxFileBytes: 16 },
      413,
    ],
    [
      'a multipart body cut off before its closing boundary',
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([field('username', 'demo')], { close: false }),
      {},
      400,
    ],
    ['a multipart type without a boundary', 'multipart/form-data', 'anything', {}, 400],
    // Bodies parsed whole have their own, smaller limits, so a small body cannot become a huge one in memory.
    ['a JSON body over the text body limit', 'application/json', JSON.stringify({ text: 'x'.repeat(200) }), { maxTextBodyBytes: 100 }, 413],
    ['a URL-encoded body over the text body limit', 'application/x-www-form-urlencoded', `a=${'x'.repeat(200)}`, { maxTextBodyBytes: 100 }, 413],
    ['a URL-encoded body of too many fields', 'application/x-www-form-urlencoded', 'a&'.repeat(20) + 'a', {}, 413],
    ['a JSON body of too many members', 'application/json', JSON.stringify({ a: 1, tags: Array(20).fill('x') }), {}, 413],
  ] as const)('refuses %s', async (_case, type, body, limits, status) => {
    expect((await failure(read(type, body, limits))).status).toBe(status);
  });

  it('refuses a body whose declared length is over the limit before reading it', async () => {
    for (const [type, limits] of [
      ['application/json', { maxBytes: 100 }],
      ['application/json', { maxTextBodyBytes: 100 }],
      [`multipart/form-data; boundary=${BOUNDARY}`, { maxBytes: 100 }],
    ] as const) {
      // A stream that never ends: only the declared length can refuse it.
      const stream = new Readable({ read() {} });
      // readBody is called directly because the read helper sends no content-length. The declared
      // 5000 is over 100 in all three rows; a reader that waited for data would hang here until
      // the test times out.
      const outcome = await failure(readBody({ 'content-type': type, 'content-length': '5000' }, stream, { ...DEFAULT_LIMITS, ...limits }));
      expect(outcome.status).toBe(413);
    }
  });

  it('takes a multipart upload larger than the text body limit, which counts only for bodies parsed whole', async () => {
    const body = await read(
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([field('title', 'Sampul'), file('img', 'sampul.png', 'image/png', 'p'.repeat(300))]),
      { maxTextBodyBytes: 100 },
    );
    expect(body.get('title')).toBe('Sampul');
    expect(body.files[0].data.length).toBe(300);
    // The file part is kept out of the fields, so this list holds the title alone.
    expect(body.fields).toEqual([['title', 'Sampul']]);
  });
});
