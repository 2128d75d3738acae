import busboy from 'busboy';
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

/** A file part of a multipart form, kept in memory. */
export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

/**
 * A request body, read the way the real service reads its input: form fields
 * and JSON members are looked up by name alike.
 */
export interface Body {
  kind: 'none' | 'json' | 'form';
  /** The parsed JSON value (objects, arrays or scalars), for JSON bodies. */
  json?: unknown;
  /** The text of a field or of a top-level JSON member; numbers and booleans as text. */
  get(name: string): string | undefined;
  /** Every value of a repeated field ("tags[]" or "tags"). */
  getAll(name: string): string[];
  /** Every text field in order, names as sent. */
  fields: readonly [string, string][];
  files: UploadedFile[];
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface BodyLimits {
  /** The whole body, in bytes. */
  maxBytes: number;
  /**
   * A JSON or URL-encoded body, in bytes. These are parsed whole, and a small
   * body of many tiny members becomes many times its size in memory.
   */
  maxTextBodyBytes: number;
  maxFileBytes: number;
  maxFiles: number;
  /** Form fields, or top-level JSON members and their array items. */
  maxFields: number;
}

export const DEFAULT_LIMITS: BodyLimits = {
  maxBytes: 12 * 1024 * 1024,
  maxTextBodyBytes: 1024 * 1024,
  maxFileBytes: 8 * 1024 * 1024,
  maxFiles: 10,
  maxFields: 200,
};

const TOO_LARGE = 'Data yang dikirim terlalu besar';

function fromFields(kind: Body['kind'], fields: [string, string][], files: UploadedFile[], json?: unknown): Body {
  const bare = (name: string) => name.replace(/\[\]$/, '');
  return {
    kind,
    json,
    files,
    fields,
    // A repeated plain name keeps its last value, as PHP-style services read forms.
    get: (name) => {
      let found: string | undefined;
      for (const [key, value] of fields) if (key === name) found = value;
      return found;
    },
    getAll: (name) => fields.filter(([key]) => bare(key) === bare(name)).map(([, value]) => value),
  };
}

export function emptyBody(): Body {
  return fromFields('none', [], []);
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A JSON body: top-level members become fields; arrays of scalars become repeated fields. */
export function jsonBody(value: unknown): Body {
  const fields: [string, string][] = [];
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const [key, member] of Object.entries(value)) {
      if (Array.isArray(member)) {
        for (const item of member) {
          const text = scalarText(item);
          if (text !== undefined) fields.push([key, text]);
        }
      } else {
        const text = scalarText(member);
        if (text !== undefined) fields.push([key, text]);
      }
    }
  }
  return fromFields('json', fields, [], value);
}

async function readAll(stream: Readable, maxBytes: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > maxBytes) throw new BodyError(413, TOO_LARGE);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

function parseMultipart(headers: IncomingHttpHeaders, stream: Readable, limits: BodyLimits): Promise<Body> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers,
        limits: {
          fileSize: limits.maxFileBytes,
          files: limits.maxFiles,
          fields: limits.maxFields,
          fieldSize: limits.maxBytes,
        },
      });
    } catch {
      reject(new BodyError(400, 'Form tidak valid'));
      return;
    }
    const fields: [string, string][] = [];
    const files: UploadedFile[] = [];
    let failed: BodyError | null = null;
    let received = 0;
    const fail = (error: BodyError) => {
      if (!failed) failed = error;
    };

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new BodyError(413, TOO_LARGE));
      fields.push([name, value]);
    });
    parser.on('file', (name, file, info) => {
      const chunks: Buffer[] = [];
      file.on('data', (chunk: Buffer) => chunks.push(chunk));
      file.on('limit', () => fail(new BodyError(413, TOO_LARGE)));
      file.on('close', () => {
        files.push({ field: name, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) });
      });
    });
    parser.on('filesLimit', () => fail(new BodyError(413, TOO_LARGE)));
    parser.on('fieldsLimit', () => fail(new BodyError(413, TOO_LARGE)));
    parser.on('error', () => {
      fail(new BodyError(400, 'Form tidak valid'));
      stream.unpipe(parser);
      stream.resume();
      reject(failed);
    });
    parser.on('close', () => {
      if (failed) reject(failed);
      else resolve(fromFields('form', fields, files));
    });
    // The whole body counts against the limit, not only each part.
    stream.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > limits.maxBytes && !failed) {
        fail(new BodyError(413, TOO_LARGE));
        stream.unpipe(parser);
        stream.resume();
        reject(failed);
      }
    });
    stream.pipe(parser);
  });
}

/**
 * Reads a request body by its content type: multipart forms, URL-encoded
 * forms and JSON. Anything malformed or too large is a BodyError with the
 * HTTP status to answer.
 */
export async function readBody(
  headers: IncomingHttpHeaders,
  stream: Readable,
  limits: BodyLimits = DEFAULT_LIMITS,
): Promise<Body> {
  const declared = Number(headers['content-length']);
  if (Number.isFinite(declared) && declared > limits.maxBytes) throw new BodyError(413, TOO_LARGE);
  const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

  if (type === 'multipart/form-data') return parseMultipart(headers, stream, limits);

  const maxBytes = Math.min(limits.maxBytes, limits.maxTextBodyBytes);
  if (Number.isFinite(declared) && declared > maxBytes) throw new BodyError(413, TOO_LARGE);
  const raw = await readAll(stream, maxBytes);
  if (raw.length === 0) return emptyBody();
  if (type === 'application/json' || type.endsWith('+json')) {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError(400, 'JSON tidak valid');
    }
    const body = jsonBody(value);
    if (body.fields.length > limits.maxFields) throw new BodyError(413, TOO_LARGE);
    return body;
  }
  if (type === 'application/x-www-form-urlencoded') {
    // Counted before parsing: "a&a&a…" would otherwise become millions of pairs.
    if (countByte(raw, 0x26) + 1 > limits.maxFields) throw new BodyError(413, TOO_LARGE);
    return fromFields('form', [...new URLSearchParams(raw.toString('utf8')).entries()], []);
  }
  throw new BodyError(415, 'Jenis data tidak didukung');
}

function countByte(buffer: Buffer, byte: number): number {
  let count = 0;
  for (let at = buffer.indexOf(byte); at !== -1; at = buffer.indexOf(byte, at + 1)) count += 1;
  return count;
}
