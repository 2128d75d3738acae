/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO_ACCOUNT } from '../seed';
import { createService, type Service } from '../server';
import { checkBearer, createState, issueToken } from '../state';

// The service over real HTTP; the app's fetch stand-in is not involved.
let server: Server;
let service: Service;
let base = '';
let clock = 1_700_000_000_000;

interface Reply {
  status: number;
  json: Record<string, unknown>;
  headers: Record<string, unknown>;
}

interface CallOptions {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  headers?: Record<string, string>;
}

function call(method: string, path: string, options: CallOptions = {}): Promise<Reply> {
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
    const req = request(`${base}/api/${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json: JSON.parse(Buffer.concat(chunks).toString() || 'null') }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const signIn = async (username: string = DEMO_ACCOUNT.email, password: string = DEMO_ACCOUNT.password) =>
  (await call('POST', 'login-v2', { form: { username, password, provider: 'manual' } })).json;

beforeAll(async () => {
  service = createService({ now: () => clock, tokenTtlMs: 60_000 });
  server = createServer((req, res) => void service.handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  await call('POST', '__dev/reset');
});

describe('bearer tokens', () => {
  it('accepts a live token and answers `error` for a missing, unknown or expired one', () => {
    let now = 1000;
    const state = createState({ now: () => now, tokenTtlMs: 50 });
    const token = issueToken(state, 1);
    expect(checkBearer(state, `Bearer ${token}`)).toMatchObject({ ok: true, user: { id: 1 } });
    expect(checkBearer(state, undefined)).toEqual({ ok: false, reason: 'missing' });
    expect(checkBearer(state, 'Bearer ')).toEqual({ ok: false, reason: 'missing' });
    expect(checkBearer(state, token)).toEqual({ ok: false, reason: 'missing' });
    expect(checkBearer(state, 'Bearer bukan-token')).toEqual({ ok: false, reason: 'unknown' });
    now = 1050;
    expect(checkBearer(state, `Bearer ${token}`)).toEqual({ ok: false, reason: 'expired' });
  });

  it('lets the app renew: an expired token gets `error`, signing in again brings a token that works', async () => {
    const first = await signIn();
    const path = `users/showUserByEmail?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`;
    expect((await call('GET', path, { token: String(first.access_token) })).json.data).toMatchObject({ id: 1, email: DEMO_ACCOUNT.email });

    clock += 60_000;
    const expired = await call('GET', path, { token: String(first.access_token) });
    expect(expired.status).toBe(401);
    expect(expired.json).toHaveProperty('error');
    expect(expired.json).not.toHaveProperty('data');

    const renewed = await signIn();
    expect((await call('GET', path, { token: String(renewed.access_token) })).json).toHaveProperty('data');
    expect((await call('GET', 'count-comment-unread')).json).toHaveProperty('error');
  });
});

describe('signing in', () => {
  it('signs the demo account in from the JSON body of the sign-in screen and from the multipart form of the renewal', async () => {
    const json = (await call('POST', 'login-v2', { json: { ...DEMO_ACCOUNT, username: DEMO_ACCOUNT.email, provider: 'manual' } })).json;
    const form = await signIn();
    for (const reply of [json, form]) {
      expect(reply).toMatchObject({ provider: 'manual', manual: 1, profile: { email: DEMO_ACCOUNT.email } });
      expect(typeof reply.access_token).toBe('string');
      expect(JSON.stringify(reply)).not.toMatch(/passwordHash|providerIds|sivena123/);
    }
    expect(json.access_token).not.toBe(form.access_token);
  });

  it.each([
    ['a wrong password', { username: DEMO_ACCOUNT.email, password: 'salah', provider: 'manual' }, 'Email atau password salah'],
    ['an unknown e-mail', { username: 'siapa@sivena.test', password: 'sivena123', provider: 'manual' }, 'Email atau password salah'],
    ['an account not yet activated', { username: 'baru@sivena.test', password: 'sivena123', provider: 'manual' }, 'Akun belum diaktivasi, silakan cek email kamu'],
    ['an empty password', { username: DEMO_ACCOUNT.email, password: '', provider: 'manual' }, 'Email dan password wajib diisi'],
    ['another provider id for a Google account', { username: 'sari.google@sivena.test', password: 'lain', provider: 'google' }, 'Akun tidak cocok dengan penyedia login'],
  ])('refuses %s with a message and no profile', async (_case, body, text) => {
    const reply = (await call('POST', 'login-v2', { json: body })).json;
    expect(reply).toEqual({ message: text });
  });

  it('signs a Google account without a password of its own in with manual 0, and lets it set one once', async () => {
    const google = { username: 'sari.google@sivena.test', password: 'google-100200300', name: 'Sari', provider: 'google' };
    const signedIn = (await call('POST', 'login-v2', { json: google })).json as { access_token: string };
    expect(signedIn).toMatchObject({ provider: 'google', manual: 0 });
    const token = signedIn.access_token;

    // Without the account's own token nobody may set its password.
    expect((await call('POST', 'register-manual', { form: { username: google.username, password: 'barubaru' } })).json).toBe(false);
    const set = await call('POST', 'register-manual', { token, form: { username: google.username, password: 'barubaru' } });
    expect(set.json).toMatchObject({ email: google.username });
    // A second call cannot replace the password it now has.
    expect((await call('POST', 'register-manual', { token, form: { username: google.username, password: 'diambil' } })).json).toBe(false);
    expect((await call('POST', 'register-manual', { token, form: { username: DEMO_ACCOUNT.email, password: 'diambil' } })).json).toBe(false);
    expect(await signIn(google.username, 'barubaru')).toHaveProperty('access_token');
  });
});

describe('registration, activation and password', () => {
  it('registers, mails the activation link, activates once and then signs in', async () => {
    const form = { name: 'Budi Santoso', email: 'budi@contoh.id', password: 'rahasia1', referral: '' };
    const registered = (await call('POST', 'users/registrasi', { form })).json;
    expect(registered).toHaveProperty('activation_user');
    expect(JSON.stringify(registered)).not.toContain('rahasia1');
    expect((await call('POST', 'users/registrasi', { form })).json).toEqual({ message: 'Email sudah terdaftar' });
    expect(await signIn('budi@contoh.id', 'rahasia1')).toEqual({ message: 'Akun belum diaktivasi, silakan cek email kamu' });

    const outbox = (await call('GET', '__dev/outbox')).json.data as { to: string; link: string }[];
    const link = outbox.find((mail) => mail.to === 'budi@contoh.id')?.link ?? '';
    const token = /\/website\/activation\/([^/]+)$/.exec(link)?.[1] ?? '';
    expect(token).not.toBe('');

    expect((await call('POST', `users/activation/${token}`)).json).toHaveProperty('data');
    expect((await call('POST', `users/activation/${token}`)).json).toEqual({ message: 'Akun sudah diaktivasi sebelumnya' });
    expect((await call('POST', 'users/activation/bukan%20token')).json).toHaveProperty('message');
    expect(await signIn('budi@contoh.id', 'rahasia1')).toHaveProperty('access_token');
  });

  it('changes a password only with the old one, and ends the sessions of the old one', async () => {
    const session = await signIn();
    const wrong = await call('POST', 'ubah-password/1', { form: { passlama: 'keliru', passbaru: 'baru123', id: '1' } });
    expect(wrong.json).toEqual({ data: { status: false, message: 'Password lama tidak sesuai' } });
    const otherId = await call('POST', 'ubah-password/2', { form: { passlama: DEMO_ACCOUNT.password, passbaru: 'baru123', id: '1' } });
    expect(otherId.json).toMatchObject({ data: { status: false } });

    const changed = await call('POST', 'ubah-password/1', { form: { passlama: DEMO_ACCOUNT.password, passbaru: 'baru123', id: '1' } });
    expect(changed.json).toMatchObject({ data: { status: true } });
    expect((await call('GET', 'count-comment-unread', { token: String(session.access_token) })).json).toHaveProperty('error');
    expect(await signIn(DEMO_ACCOUNT.email, 'baru123')).toHaveProperty('access_token');
  });

  it('answers a recovery request for a known e-mail with `data` and for an unknown one with a message', async () => {
    expect((await call('GET', `users-forgot/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).json).toHaveProperty('data');
    expect((await call('GET', 'users-forgot/siapa%40sivena.test')).json).toEqual({ message: 'Email tidak terdaftar' });
  });
});

describe('what the start-up gate and the home shell read', () => {
  it('serves settings that open the app without a maintenance or update notice for version 1.0.0', async () => {
    const value = async (key: string) => (await call('GET', `config?valueOf=${key}`)).json.config_value;
    expect(await value('status_maintenance')).toBe('0');
    for (const key of ['versi_update_android', 'versi_minimal_android', 'versi_update_ios', 'versi_minimal_ios']) {
      expect(await value(key)).toBe('1.0.0');
    }
    expect((await call('GET', 'config?valueOf=tidak_ada')).json).not.toHaveProperty('config_value');
  });

  it('gives the signed-in user counts, rooms, a referral answer and both feeds with seeded stories', async () => {
    const token = String((await signIn()).access_token);
    expect((await call('GET', 'count-comment-unread', { token })).json).toEqual({ data: [{ jml: '3' }] });
    const rooms = (await call('GET', 'my-chat-room', { token })).json.data as { count_unread: number }[];
    expect(rooms.map((r) => r.count_unread)).toEqual([2, 0]);

    expect((await call('POST', 'submit-referral', { token, form: { code: 'rinakartika' } })).json).toMatchObject({ data: { code: 2 } });
    expect((await call('POST', 'submit-referral', { token, form: { code: 'rinakartika' } })).json).toMatchObject({ data: { code: 3 } });

    const publisher = (await call('GET', 'dashboard-penerbit', { token })).json.data as Record<string, { type_story?: number; img?: string }[]>;
    const community = (await call('GET', 'dashboard-komunitas', { token })).json.data as Record<string, { type_story?: number }[]>;
    expect(publisher.rekomendasi.length).toBeGreaterThan(0);
    expect(publisher.bestseller.every((s) => s.type_story === 1)).toBe(true);
    expect(community.terbaru.every((s) => s.type_story === 0)).toBe(true);
    expect(publisher.gendre.length).toBeGreaterThanOrEqual(2);
    // The last-read form carries a full picture address, the feed form a bare file name.
    expect(publisher.last_read[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/images\/cover-\d+\.jpg$/);
    expect(publisher.terbaru[0].img).toMatch(/^cover-\d+\.jpg$/);
  });

  it('serves only pages of this machine: no foreign host name, no writes from another site', async () => {
    expect((await call('GET', 'config?valueOf=using_ref', { headers: { Host: 'rebind.example:8080' } })).status).toBe(403);
    expect((await call('POST', '__dev/reset', { headers: { Origin: 'https://situs-lain.example' } })).status).toBe(403);
    const local = await call('POST', 'login-v2', { headers: { Origin: 'http://localhost:8081' }, json: { username: 'x@y.id', password: 'z' } });
    expect(local.status).not.toBe(403);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // A sandboxed page (origin "null") may still read.
    expect((await call('GET', 'config?valueOf=using_ref', { headers: { Origin: 'null' } })).json).toHaveProperty('config_value');
  });

  it('answers an unknown path with a 404 message rather than silence', async () => {
    const reply = await call('GET', 'belum-ada');
    expect(reply.status).toBe(404);
    expect(reply.json).toHaveProperty('message');
  });
});
