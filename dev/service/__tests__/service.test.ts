/**
 * @jest-environment node
 */
import type { IncomingHttpHeaders, Server } from 'node:http';
import { DEMO_ACCOUNT } from '../seed/shell';
import { createService, type Service, type ServiceSetup } from '../server';
import { createState } from '../state';
import { checkBearer, issueToken } from '../state/shell';
import { callApi, closeServer, listen, type HttpCall } from '../testing';

// The service over real HTTP; the app's fetch stand-in is not involved.
let server: Server;
/**
 * Kept beside the server so that tests can look into `service.holder.state` for what no reply
 * shows, such as the number of users or of live tokens.
 */
let service: Service;
/**
 * Empty until `beforeAll` has run. `call` takes it as a default, which is evaluated at each call,
 * so it sees the address set later.
 */
let base = '';
/**
 * The time the shared service goes by, in milliseconds. Tests only move it forward and nothing
 * sets it back, so a test must count from its current value, not from the number given here.
 */
let clock = 1_700_000_000_000;

interface Reply {
  status: number;
  json: Record<string, unknown>;
  headers: IncomingHttpHeaders;
}

interface CallOptions extends HttpCall {
  /** Another server than the shared one. */
  base?: string;
}

/**
 * An empty reply body is read as `null` instead of making `JSON.parse` throw; any other body that
 * is not JSON fails the test here. The address is renamed to `at`, so its default still means the
 * shared `base` outside.
 */
async function call(method: string, path: string, { base: at = base, ...options }: CallOptions = {}): Promise<Reply> {
  const reply = await callApi(at, method, path, options);
  return { status: reply.status, headers: reply.headers, json: JSON.parse(reply.text || 'null') };
}

/**
 * Resolves to the JSON alone, without the status. A refused sign-in does not throw: it gives `{
 * message }`, which some tests compare directly, so a caller that needs the token must know the
 * sign-in succeeds.
 */
const signIn = async (username: string = DEMO_ACCOUNT.email, password: string = DEMO_ACCOUNT.password) =>
  (await call('POST', 'login-v2', { form: { username, password, provider: 'manual' } })).json;

/**
 * Joins the service to the server and address that `listen` returns. Whoever calls this owns the
 * server and has to close it with `closeServer`.
 */
async function serve(setup: ServiceSetup): Promise<{ service: Service; server: Server; base: string }> {
  const started = createService(setup);
  return { service: started, ...(await listen((req, res) => void started.handle(req, res))) };
}

beforeAll(async () => {
  // The clock is passed as a function, so a later change to `clock` reaches the running service.
  // Tokens live one minute of that clock, not of real time.
  ({ service, server, base } = await serve({ now: () => clock, tokenTtlMs: 60_000 }));
});
afterAll(() => closeServer(server));
// Undoes accounts, passwords and settings changed by the test before, on the shared server only.
// It does not touch `clock`.
beforeEach(async () => {
  await call('POST', '__dev/reset');
});

describe('bearer tokens', () => {
  it('accepts a live token and answers `error` for a missing, unknown or expired one', () => {
    // Issued at 1000 with a life of 50, the token is already expired at 1050: the last moment at
    // which it is accepted is 1049.
    let now = 1000;
    const state = createState({ now: () => now, tokenTtlMs: 50 });
    const token = issueToken(state, 1);
    expect(checkBearer(state, `Bearer ${token}`)).toMatchObject({ ok: true, user: { id: 1 } });
    expect(checkBearer(state, undefined)).toEqual({ ok: false, reason: 'missing' });
    expect(checkBearer(state, 'Bearer ')).toEqual({ ok: false, reason: 'missing' });
    // The bare token, live as it is, counts as missing because the `Bearer ` prefix is absent;
    // `unknown` is kept for a well-formed header with a token the state does not hold.
    expect(checkBearer(state, token)).toEqual({ ok: false, reason: 'missing' });
    expect(checkBearer(state, 'Bearer bukan-token')).toEqual({ ok: false, reason: 'unknown' });
    now = 1050;
    expect(checkBearer(state, `Bearer ${token}`)).toEqual({ ok: false, reason: 'expired' });
  });

  it('forgets expired tokens, and the oldest sessions of an account signed in very often, whenever it issues one', () => {
    let now = 1000;
    const state = createState({ now: () => now, tokenTtlMs: 50 });
    const old = issueToken(state, 2);
    now = 1050;
    const other = issueToken(state, 3);
    // Looks into the map itself, since `checkBearer` would refuse an expired token whether or not
    // it had been removed. The token of user 2 goes although the new one was issued to user 3.
    expect(state.tokens.has(old)).toBe(false);

    // All 25 are issued at the same instant, so age here is the order of issue. The first 5 are
    // dropped and the last 20 stay valid, which puts the limit at 20 sessions for one account.
    const many = Array.from({ length: 25 }, () => issueToken(state, 1));
    expect(many.slice(0, 5).map((t) => checkBearer(state, `Bearer ${t}`).ok)).toEqual([false, false, false, false, false]);
    expect(many.slice(5).every((t) => checkBearer(state, `Bearer ${t}`).ok)).toBe(true);
    // Another account's session is not one of them.
    expect(checkBearer(state, `Bearer ${other}`).ok).toBe(true);
  });

  it('lets the app renew: an expired token gets `error`, signing in again brings a token that works', async () => {
    const first = await signIn();
    const path = `users/showUserByEmail?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`;
    expect((await call('GET', path, { token: String(first.access_token) })).json.data).toMatchObject({ id: 1, email: DEMO_ACCOUNT.email });

    // Exactly the life of a token, so the one from `first` has just reached its end.
    clock += 60_000;
    const expired = await call('GET', path, { token: String(first.access_token) });
    expect(expired.status).toBe(401);
    // The reply has to hold `error` and no `data`, as this is what tells the app to sign in again;
    // a `message` would not do.
    expect(expired.json).toHaveProperty('error');
    expect(expired.json).not.toHaveProperty('data');

    const renewed = await signIn();
    expect((await call('GET', path, { token: String(renewed.access_token) })).json).toHaveProperty('data');
    expect((await call('GET', 'count-comment-unread')).json).toHaveProperty('error');
  });
});

describe('signing in', () => {
  it('signs the demo account in from the JSON body of the sign-in screen and from the multipart form of the renewal', async () => {
    // `username` is set on top of the spread account, and the password comes from the spread.
    // Extra fields of the account in the body must not disturb the sign-in.
    const json = (await call('POST', 'login-v2', { json: { ...DEMO_ACCOUNT, username: DEMO_ACCOUNT.email, provider: 'manual' } })).json;
    const form = await signIn();
    for (const reply of [json, form]) {
      expect(reply).toMatchObject({ provider: 'manual', manual: 1, profile: { email: DEMO_ACCOUNT.email } });
      expect(typeof reply.access_token).toBe('string');
      // Searches the whole reply as text, so a hash, a provider id or the password is found at
      // whatever depth it might sit.
      expect(JSON.stringify(reply)).not.toMatch(/passwordHash|providerIds|sivena123/);
    }
    // Two sign-ins of one account are two sessions, each with its own token.
    expect(json.access_token).not.toBe(form.access_token);
  });

  // A wrong password and an unknown e-mail share one text, so the reply does not tell whether an
  // address is registered. The last three rows share another: the id, the provider and the account
  // have to belong together.
  it.each([
    ['a wrong password', { username: DEMO_ACCOUNT.email, password: 'salah', provider: 'manual' }, 'Email atau password salah'],
    ['an unknown e-mail', { username: 'siapa@sivena.test', password: 'sivena123', provider: 'manual' }, 'Email atau password salah'],
    ['an account not yet activated', { username: 'baru@sivena.test', password: 'sivena123', provider: 'manual' }, 'Akun belum diaktivasi, silakan cek email kamu'],
    ['an empty password', { username: DEMO_ACCOUNT.email, password: '', provider: 'manual' }, 'Email dan password wajib diisi'],
    ['another provider id for a Google account', { username: 'sari.google@sivena.test', password: 'lain', provider: 'google' }, 'Akun tidak cocok dengan penyedia login'],
    ['the Google id of an account under another provider', { username: 'sari.google@sivena.test', password: 'google-100200300', provider: 'facebook' }, 'Akun tidak cocok dengan penyedia login'],
    ['the demo account named by Google', { username: DEMO_ACCOUNT.email, password: 'apa-saja', provider: 'google' }, 'Akun tidak cocok dengan penyedia login'],
  ])('refuses %s with a message and no profile', async (_case, body, text) => {
    const reply = (await call('POST', 'login-v2', { json: body })).json;
    // `toEqual` compares the whole object, so a stray `access_token` or `profile` beside the
    // message would fail the row.
    expect(reply).toEqual({ message: text });
  });

  it('never links an existing account to a provider by a social sign-in alone', async () => {
    // Three accounts, three providers and two tries make 18 requests, all refused with the same
    // text. For a social sign-in the `password` field carries the id given by the provider.
    for (const username of [DEMO_ACCOUNT.email, 'baru@sivena.test', 'beku@sivena.test']) {
      for (const provider of ['google', 'facebook', 'apple']) {
        // Twice: a refused try must not have stored the id it sent.
        for (let i = 0; i < 2; i += 1) {
          const reply = await call('POST', 'login-v2', { json: { username, password: 'id-palsu', provider } });
          expect(reply.json).toEqual({ message: 'Akun tidak cocok dengan penyedia login' });
        }
      }
    }
    // Nor was the account waiting for its activation link activated.
    expect(await signIn('baru@sivena.test', 'sivena123')).toEqual({ message: 'Akun belum diaktivasi, silakan cek email kamu' });
  });

  it('creates an activated account at the first social sign-in of a new e-mail, then signs it in only with the same id', async () => {
    const first = { username: 'dewi@contoh.id', password: 'fb-777', name: 'Dewi Lestari', provider: 'facebook' };
    const created = (await call('POST', 'login-v2', { json: first })).json;
    // `manual` is 0 because the account was made without a password of its own; the demo account
    // above gets 1.
    expect(created).toMatchObject({ provider: 'facebook', manual: 0, profile: { email: 'dewi@contoh.id', name: 'Dewi Lestari' } });
    expect(typeof created.access_token).toBe('string');

    // First the right provider with a wrong id, then the right id under a wrong provider. The last
    // call, with both as at creation, shows that the refusals did not spoil the account.
    expect((await call('POST', 'login-v2', { json: { ...first, password: 'fb-lain' } })).json).toEqual({
      message: 'Akun tidak cocok dengan penyedia login',
    });
    expect((await call('POST', 'login-v2', { json: { ...first, provider: 'google' } })).json).not.toHaveProperty('access_token');
    expect((await call('POST', 'login-v2', { json: first })).json).toHaveProperty('access_token');

    // The ids are kept like passwords, never as sent.
    const stored = JSON.stringify(service.holder.state.users.map((u) => u.providerIds));
    expect(stored).not.toMatch(/fb-777|google-100200300/);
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
    // The token is live but belongs to the Google account, so it gives no right over the demo
    // account.
    expect((await call('POST', 'register-manual', { token, form: { username: DEMO_ACCOUNT.email, password: 'diambil' } })).json).toBe(false);
    // Signs in the manual way with the first password, which also proves that neither `diambil`
    // call got through.
    expect(await signIn(google.username, 'barubaru')).toHaveProperty('access_token');
  });
});

describe('registration, activation and password', () => {
  it('registers, mails the activation link, activates once and then signs in', async () => {
    const form = { name: 'Budi Santoso', email: 'budi@contoh.id', password: 'rahasia1', referral: '' };
    const registered = (await call('POST', 'users/registrasi', { form })).json;
    expect(registered).toHaveProperty('activation_user');
    expect(JSON.stringify(registered)).not.toContain('rahasia1');
    // The second registration is refused although the first is not activated yet: an address is
    // taken from the moment it is registered.
    expect((await call('POST', 'users/registrasi', { form })).json).toEqual({ message: 'Email sudah terdaftar' });
    expect(await signIn('budi@contoh.id', 'rahasia1')).toEqual({ message: 'Akun belum diaktivasi, silakan cek email kamu' });

    const outbox = (await call('GET', '__dev/outbox')).json.data as { to: string; link: string }[];
    // The token is the last segment of the mailed link. A missing mail or an unexpected link ends
    // up as an empty string, which the check below reports before the activation path is built
    // from it.
    const link = outbox.find((mail) => mail.to === 'budi@contoh.id')?.link ?? '';
    const token = /\/website\/activation\/([^/]+)$/.exec(link)?.[1] ?? '';
    expect(token).not.toBe('');

    expect((await call('POST', `users/activation/${token}`)).json).toHaveProperty('data');
    // A used token gets its own answer instead of being treated as unknown, so opening the mailed
    // link twice gives a fitting message.
    expect((await call('POST', `users/activation/${token}`)).json).toEqual({ message: 'Akun sudah diaktivasi sebelumnya' });
    // `%20` decodes to a space, so the service sees `bukan token`, which it never issued.
    expect((await call('POST', 'users/activation/bukan%20token')).json).toHaveProperty('message');
    expect(await signIn('budi@contoh.id', 'rahasia1')).toHaveProperty('access_token');
  });

  it('answers malformed e-mail addresses at once, however they are built to make a pattern backtrack', async () => {
    // Real time, not `clock`, since the running time itself is measured here.
    const started = Date.now();
    // The addresses are 33, 121, 243 and 61 characters long. All stay within the limit of 254, so
    // it is the format check that has to turn them down, not the length check.
    for (const email of ['a'.repeat(32) + '!', 'a.'.repeat(60) + '!', `a@${'b-'.repeat(120)}!`, `${'a'.repeat(30)}@${'b'.repeat(30)}`]) {
      const reply = await call('POST', 'users/registrasi', { form: { name: 'Budi', email, password: 'rahasia1' } });
      expect(reply.json).toEqual({ message: 'Format email tidak valid' });
    }
    // The second covers all four requests together, including their HTTP round trips.
    expect(Date.now() - started).toBeLessThan(1000);
    // A long top-level domain is an e-mail all the same.
    const long = await call('POST', 'users/registrasi', { form: { name: 'Budi', email: 'budi@penerbit.online', password: 'rahasia1' } });
    expect(long.json).toHaveProperty('activation_user');
  });

  // The last column is the word the message begins with: `Email` for the address, `Isian` for
  // other fields. `5 << 20` is 5 × 1,048,576 = 5,242,880 characters; 245 + 10 = 255 and 4001 are
  // each one over their limit.
  it.each([
    ['an e-mail of 255 characters on sign-in', 'login-v2', { username: `${'a'.repeat(245)}@contoh.id`, password: 'g-1', provider: 'google' }, 'Email'],
    ['a name of 5 MB at a first social sign-in', 'login-v2', { username: 'x@contoh.id', password: 'g-1', name: 'n'.repeat(5 << 20), provider: 'google' }, 'Isian'],
    ['a password of 4001 characters at registration', 'users/registrasi', { name: 'Budi', email: 'b@contoh.id', password: 'p'.repeat(4001) }, 'Isian'],
    ['an e-mail of 5 MB at registration', 'users/registrasi', { name: 'Budi', email: 'e'.repeat(5 << 20), password: 'rahasia1' }, 'Email'],
  ])('refuses %s with a message before doing anything with it', async (_case, path, form, start) => {
    // Counted first, because the seeded accounts are there already and only a change in the number
    // matters.
    const users = service.holder.state.users.length;
    const reply = await call('POST', path, { form });
    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ message: expect.stringMatching(new RegExp(`^${start} terlalu panjang`)) });
    expect(service.holder.state.users).toHaveLength(users);
    // Holds because the reset before each test leaves no sessions and this test signs nobody in; a
    // token here would mean the refused request got as far as a session.
    expect(service.holder.state.tokens.size).toBe(0);
  });

  it('lets one client address create only its share of accounts an hour, by registration or first social sign-in', async () => {
    let now = clock;
    // A server of its own, as the limit of 2 is fixed when the service is created and the shared
    // one is set up without it. It also has its own `now`, so the hour that passes below does not
    // move `clock`.
    const limited = await serve({ now: () => now, accountsPerClientPerHour: 2 });
    try {
      const at = { base: limited.base };
      // `from` is the client address the request comes from; the calls that leave it out count as
      // one client.
      const register = (email: string, from?: string) =>
        call('POST', 'users/registrasi', { ...at, from, form: { name: 'Budi', email, password: 'rahasia1' } });
      const social = (email: string) => call('POST', 'login-v2', { ...at, json: { username: email, password: 'g-1', provider: 'google' } });

      expect((await register('satu@contoh.id')).json).toHaveProperty('activation_user');
      expect((await social('dua@contoh.id')).json).toHaveProperty('access_token');
      // The two accounts above, one by each way, have used up the share of 2, so both ways are now
      // closed. That shows a single count for registration and social sign-in.
      for (const refused of [await register('tiga@contoh.id'), await social('tiga@contoh.id')]) {
        expect(refused.status).toBe(429);
        expect(refused.json).toEqual({ message: expect.any(String) });
      }
      // Signing in to an account made before is no new account.
      expect((await social('dua@contoh.id')).json).toHaveProperty('access_token');
      // Another address has a share of its own.
      expect((await register('tiga@contoh.id', '127.0.0.2')).json).toHaveProperty('activation_user');
      // A full hour, 3,600,000 ms, after the first two accounts, which no longer count.
      now += 60 * 60 * 1000;
      expect((await register('empat@contoh.id')).json).toHaveProperty('activation_user');
    } finally {
      // In `finally`, so that a failed expectation does not leave this second server listening.
      await closeServer(limited.server);
    }
  });

  it('changes a password only for the account of the bearer token, with its old password, and ends the old sessions', async () => {
    const token = String((await signIn()).access_token);
    // The id is sent twice, in the path and in the form, and both have to name the account of the
    // token. The calls below vary one of the three at a time.
    const form = { passlama: DEMO_ACCOUNT.password, passbaru: 'baru123', id: '1' };

    // Without a live token the app is told to renew it.
    for (const without of [await call('POST', 'ubah-password/1', { form }), await call('POST', 'ubah-password/1', { token: 'lama', form })]) {
      expect(without.status).toBe(401);
      expect(without.json).toHaveProperty('error');
    }
    const wrong = await call('POST', 'ubah-password/1', { token, form: { ...form, passlama: 'keliru' } });
    expect(wrong.json).toEqual({ data: { status: false, message: 'Password lama tidak sesuai' } });
    // Another account's token, or another account's id, changes nothing.
    const rina = String((await signIn('rina@sivena.test', 'rahasia123')).access_token);
    expect((await call('POST', 'ubah-password/1', { token: rina, form })).json).toMatchObject({ data: { status: false } });
    // Holds the right old password of the other account, so only the demo token stands in the way
    // of the change.
    const rinaForm = { passlama: 'rahasia123', passbaru: 'diambil', id: '2' };
    expect((await call('POST', 'ubah-password/2', { token, form: rinaForm })).json).toMatchObject({ data: { status: false } });
    // Path 1 with form id 2, then path 2 with form id 2: neither the path nor the form alone may
    // decide whose password is changed.
    expect((await call('POST', 'ubah-password/1', { token, form: { ...form, id: '2' } })).json).toMatchObject({ data: { status: false } });
    expect((await call('POST', 'ubah-password/2', { token, form: { ...form, id: '2' } })).json).toMatchObject({ data: { status: false } });
    expect(await signIn('rina@sivena.test', 'rahasia123')).toHaveProperty('access_token');

    // The valid change comes last because it ends the session of `token`, which the refusals above
    // still needed.
    const changed = await call('POST', 'ubah-password/1', { token, form });
    expect(changed.json).toMatchObject({ data: { status: true } });
    // The token is refused well before its minute is over, so it was the password change that
    // ended it.
    expect((await call('GET', 'count-comment-unread', { token })).json).toHaveProperty('error');
    expect(await signIn(DEMO_ACCOUNT.email, 'baru123')).toHaveProperty('access_token');
  });

  it('refuses old-password guesses of an account for a quarter of an hour after five wrong ones', async () => {
    // Signs in anew each time, as the steps of the clock below are longer than the life of a
    // token. It follows that signing in with the right password keeps working while the change of
    // password is locked.
    const change = async (passlama: string, email: string = DEMO_ACCOUNT.email, password: string = DEMO_ACCOUNT.password) => {
      const { access_token: token, profile } = (await signIn(email, password)) as { access_token: string; profile: { id: number } };
      const id = String(profile.id);
      return (await call('POST', `ubah-password/${id}`, { token, form: { passlama, passbaru: 'baru123', id } })).json;
    };
    for (let i = 0; i < 5; i += 1) expect(await change('tebakan')).toEqual({ data: { status: false, message: 'Password lama tidak sesuai' } });
    const locked = { data: { status: false, message: 'Terlalu banyak percobaan password lama yang salah, coba lagi dalam 15 menit' } };
    // Even the right old password is refused now; otherwise the answer would still tell a guess
    // that hits from one that misses.
    expect(await change(DEMO_ACCOUNT.password)).toEqual(locked);
    // 14 minutes after the fifth slip the lock still holds; the further minute below makes it 15.
    // The two tries refused meanwhile do not prolong it.
    clock += 14 * 60_000;
    expect(await change(DEMO_ACCOUNT.password)).toEqual(locked);
    // Other accounts are not held up.
    expect(await change('tebakan', 'rina@sivena.test', 'rahasia123')).toMatchObject({ data: { message: 'Password lama tidak sesuai' } });

    // Afterwards a slip is a slip again, not another quarter of an hour.
    clock += 60_000;
    // One wrong guess gets the ordinary message and the right password is accepted after it, so
    // the count of slips starts again from zero.
    expect(await change('tebakan')).toMatchObject({ data: { message: 'Password lama tidak sesuai' } });
    expect(await change(DEMO_ACCOUNT.password)).toMatchObject({ data: { status: true } });
  });

  it('answers a recovery request for a known e-mail with `data` and for an unknown one with a message', async () => {
    expect((await call('GET', `users-forgot/${encodeURIComponent(DEMO_ACCOUNT.email)}`)).json).toHaveProperty('data');
    // `%40` is the `@`, which the service decodes from the path before it looks the address up.
    expect((await call('GET', 'users-forgot/siapa%40sivena.test')).json).toEqual({ message: 'Email tidak terdaftar' });
  });

  it('keeps only the latest mails, however often recovery is asked for', async () => {
    // 210 requests are more than the 200 mails the outbox may hold, so the oldest have to go. The
    // registration afterwards must still get its mail in, at the end of the list.
    for (let i = 0; i < 210; i += 1) await call('GET', `users-forgot/${encodeURIComponent(DEMO_ACCOUNT.email)}`);
    const registered = await call('POST', 'users/registrasi', { form: { name: 'Budi', email: 'budi@contoh.id', password: 'rahasia1' } });
    expect(registered.json).toHaveProperty('activation_user');
    const outbox = (await call('GET', '__dev/outbox')).json.data as { to: string }[];
    expect(outbox.length).toBeLessThanOrEqual(200);
    expect(outbox[outbox.length - 1].to).toBe('budi@contoh.id');
  });
});

describe('what the start-up gate and the home shell read', () => {
  it('serves settings that open the app without a maintenance or update notice for version 1.0.0', async () => {
    // Takes only the value out of the reply. Values are strings, so the maintenance switch is
    // `'0'` and not 0.
    const value = async (key: string) => (await call('GET', `config?valueOf=${key}`)).json.config_value;
    expect(await value('status_maintenance')).toBe('0');
    for (const key of ['versi_update_android', 'versi_minimal_android', 'versi_update_ios', 'versi_minimal_ios']) {
      expect(await value(key)).toBe('1.0.0');
    }
    // An unknown key has no `config_value` at all, so a caller can tell it from a setting that is
    // empty.
    expect((await call('GET', 'config?valueOf=tidak_ada')).json).not.toHaveProperty('config_value');
  });

  it('gives the signed-in user counts, rooms, a referral answer and both feeds with seeded stories', async () => {
    const token = String((await signIn()).access_token);
    const state = service.holder.state;
    // The count travels as a string inside a list of one row. An account without an entry counts
    // as 0 and is sent as `'0'`.
    expect((await call('GET', 'count-comment-unread', { token })).json).toEqual({ data: [{ jml: String(state.unreadComments.get(1) ?? 0) }] });
    // The demo account's rooms, each counting the messages of the other person not yet read.
    const rooms = (await call('GET', 'my-chat-room', { token })).json.data as { id: number; count_unread: number }[];
    // Worked out again from the state: the account may be on either side of a room, and its own
    // messages do not count as unread. The comparison also fixes the order of the rooms.
    const own = state.chatRooms.filter((room) => room.user1 === 1 || room.user2 === 1);
    expect(rooms.map((r) => [r.id, r.count_unread])).toEqual(own.map((room) => [room.id, room.messages.filter((m) => !m.read && m.from !== 1).length]));
    // Guards the comparison above, which would hold just as well if all counts were 0.
    expect(rooms.some((r) => r.count_unread > 0)).toBe(true);

    expect((await call('POST', 'submit-referral', { token, form: { code: 'rinakartika' } })).json).toMatchObject({ data: { code: 2 } });
    // The same referral code sent again is answered with 3 instead of 2, so the first submission
    // has been remembered for the account.
    expect((await call('POST', 'submit-referral', { token, form: { code: 'rinakartika' } })).json).toMatchObject({ data: { code: 3 } });

    const publisher = (await call('GET', 'dashboard-penerbit', { token })).json.data as Record<string, { type_story?: number; img?: string }[]>;
    const community = (await call('GET', 'dashboard-komunitas', { token })).json.data as Record<string, { type_story?: number }[]>;
    expect(publisher.rekomendasi.length).toBeGreaterThan(0);
    // The publisher feed carries stories of type 1 and the community feed those of type 0; the two
    // must not mix.
    expect(publisher.bestseller.every((s) => s.type_story === 1)).toBe(true);
    expect(community.terbaru.every((s) => s.type_story === 0)).toBe(true);
    expect(publisher.gendre.length).toBeGreaterThanOrEqual(2);
    // The last-read form carries a full picture address, the feed form a bare file name.
    expect(publisher.last_read[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/images\/cover-\d+\.jpg$/);
    expect(publisher.terbaru[0].img).toMatch(/^cover-\d+\.jpg$/);
  });

  it('shows the signed-in account its own record only, never whether another e-mail has one', async () => {
    const token = String((await signIn()).access_token);
    const record = (email: string) => call('GET', `users/showUserByEmail?email=${encodeURIComponent(email)}`, { token });
    // The upper-case address still finds the record, so the letter case of an e-mail makes no
    // difference here.
    expect((await record(DEMO_ACCOUNT.email.toUpperCase())).json.data).toMatchObject({ id: 1, phone: '081234567890', birthdate: '1996-08-17' });
    // The first address has an account and the second has none, yet status and text are the same
    // for both.
    for (const email of ['rina@sivena.test', 'siapa@sivena.test']) {
      const reply = await record(email);
      expect(reply.status).toBe(404);
      expect(reply.json).toEqual({ message: 'Pengguna tidak ditemukan' });
    }
  });

  it('serves only pages of this machine: no foreign host name, no writes from another site', async () => {
    // A plain read is refused for its `Host` alone. A page whose own host name has been pointed at
    // this machine would send such a header, and its browser would take the reply for same-origin.
    expect((await call('GET', 'config?valueOf=using_ref', { headers: { Host: 'rebind.example:8080' } })).status).toBe(403);
    expect((await call('POST', '__dev/reset', { headers: { Origin: 'https://situs-lain.example' } })).status).toBe(403);
    // The credentials do not matter; the point is that a page on another local port is let through
    // to the sign-in and gets its exact origin back in the header, which the browser needs to hand
    // it the reply.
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

describe('copies of the seeded data for browser tests', () => {
  it('keeps what one scope changes away from the others and from requests without a scope', async () => {
    // The header names the copy of the data a request works on.
    const scoped = (scope: string) => ({ headers: { 'X-Demo-Scope': scope } });
    await call('POST', '__dev/settings', { json: { status_maintenance: '1' }, ...scoped('uji-a') });
    const read = async (options = {}) => (await call('GET', 'config?valueOf=status_maintenance', options)).json.config_value;
    expect(await read(scoped('uji-a'))).toBe('1');
    expect(await read(scoped('uji-b'))).toBe('0');
    expect(await read()).toBe('0');
    // The token is issued inside `uji-a` and then shown to `uji-b`, which does not know it:
    // sessions belong to a scope just as settings do.
    const token = (await call('POST', 'login-v2', { form: { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }, ...scoped('uji-a') })).json
      .access_token as string;
    expect((await call('GET', 'count-comment-unread', { token, ...scoped('uji-b') })).json).toHaveProperty('error');
  });

  it('ignores a scope name that is not a plain word', async () => {
    // The name is not refused: the request falls back to the data used without a scope, which is
    // why the change shows up in the plain read below.
    await call('POST', '__dev/settings', { json: { status_maintenance: '1' }, headers: { 'X-Demo-Scope': '../salah' } });
    expect((await call('GET', 'config?valueOf=status_maintenance')).json.config_value).toBe('1');
  });
});
