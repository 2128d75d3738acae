/*
 * Takes one parsed API request and returns its reply as plain data, either JSON or the name of a
 * picture file, and leaves the sending to the caller. dispatch finds a route by method and path,
 * decodes the path parameters, checks the bearer token where the route asks for it and then runs
 * the handler. Handlers read and change the shared state in place: sign-up pushes an account and
 * an activation token, activation flips flags on both, and sign-in issues a token that later
 * requests present. The state hangs on a holder, so the reset control can replace it between
 * requests.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Body } from './body';
import { chatRooms, dashboard } from './feed';
import type { SocialProvider } from './seed';
import {
  checkBearer,
  createState,
  expireAllTokens,
  findUserByEmail,
  hashPassword,
  issueToken,
  nextId,
  passwordMatches,
  revokeTokensOf,
  serverTime,
  type Account,
  type State,
} from './state';

export interface ApiRequest {
  method: string;
  /** The path after "/api/", without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Body;
  /** This server's own origin, for the full addresses some records carry. */
  origin: string;
}

/**
 * A reply is either JSON or a file named as "folder/name". Only dispatch sets unknownRoute, when
 * no pattern fits the path, which tells that 404 apart from one a handler gives for a record it
 * did not find.
 */
export type ApiReply =
  | { status: number; json: unknown; unknownRoute?: boolean }
  | { status: number; file: string };

/** The mutable holder of the service's state, so a reset can swap it whole. */
export interface ServiceHolder {
  state: State;
}

interface Context {
  req: ApiRequest;
  params: Record<string, string>;
  /**
   * Read from the holder once per request by dispatch. After devReset this still points to the old
   * state, so code that must see the new one has to go through holder.
   */
  state: State;
  holder: ServiceHolder;
}

/** A route that checks the bearer token has the signed-in account. */
interface SignedInContext extends Context {
  user: Account;
}

/**
 * The literal auth value decides which context the handler gets. Under strict function types, a
 * handler that needs user cannot be registered with auth: false, where dispatch would call it
 * without an account.
 */
type Route = { method: string; pattern: string } & (
  | { auth: false; handle: (ctx: Context) => ApiReply }
  | { auth: true; handle: (ctx: SignedInContext) => ApiReply }
);

const ok = (json: unknown, status = 200): ApiReply => ({ status, json });
/**
 * The default 422 fits refused form input; handlers pass another status for unknown records (404),
 * malformed ids (400) or failed sign-ins (401).
 */
const message = (text: string, status = 422): ApiReply => ({ status, json: { message: text } });

/** The sign-in screen shows it for a wrong e-mail or password. */
export const WRONG_CREDENTIALS = 'Email atau password salah';

/**
 * Typed as plain strings so that includes() accepts the unchecked text from the form; login
 * narrows it to SocialProvider only after this test and the "manual" branch.
 */
const PROVIDERS: readonly string[] = ['manual', 'google', 'facebook', 'apple'];
// The same form the app accepts on its sign-up and password screens.
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

/** The account as other screens get it: never a password hash or provider ids. */
export function publicUser(user: Account, self = true) {
  // Fields are picked one by one rather than spread from the account, so a field added to Account
  // stays out of replies until it is listed here. With self false, the bank details and the device
  // token are left out.
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    email: user.email,
    points: user.points,
    avatar: user.avatar,
    oauth_provider: user.oauth_provider,
    suspen_status: user.suspen_status,
    phone: user.phone,
    birthdate: user.birthdate,
    gender: user.gender,
    description: user.description,
    created_at: user.created_at,
    ...(self
      ? {
          firebase_token: user.firebase_token,
          nama_bank: user.nama_bank,
          nama_rekening: user.nama_rekening,
          nomor_rekening: user.nomor_rekening,
        }
      : {}),
  };
}

/**
 * Builds a free username from a name. "Budi Santoso" becomes "budisantoso"; if that is taken,
 * "budisantoso2" is tried, then "budisantoso3". The cut to 16 characters comes before the number,
 * so the result can be longer. A seed without Latin letters or digits falls back to "pengguna".
 * The result is always lower case, which the referral lookups rely on, since they lower the typed
 * code and compare exactly.
 */
function uniqueUsername(state: State, seed: string): string {
  const base = seed.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 16) || 'pengguna';
  let name = base;
  for (let n = 2; state.users.some((u) => u.username === name); n += 1) name = `${base}${n}`;
  return name;
}

/**
 * The given fields are spread last and so override the defaults, even the generated id or
 * username; a key passed as undefined would also wipe its default. The id and username are worked
 * out from state.users before the push, so both are checked against the other accounts only.
 */
function newAccount(state: State, fields: Partial<Account> & { name: string; email: string }): Account {
  const account: Account = {
    id: nextId(state.users),
    username: uniqueUsername(state, fields.name || fields.email.split('@')[0]),
    passwordHash: null,
    providerIds: {},
    oauth_provider: null,
    activated: false,
    points: 0,
    avatar: null,
    suspen_status: 0,
    phone: null,
    birthdate: null,
    gender: null,
    description: null,
    nama_bank: null,
    nama_rekening: null,
    nomor_rekening: null,
    firebase_token: null,
    referredBy: null,
    created_at: serverTime(state.options.now()),
    ...fields,
  };
  state.users.push(account);
  return account;
}

/**
 * Nothing is sent from here: the mail is appended to state.outbox, which the "__dev/outbox" route
 * returns. The link field may hold plain text, as forgot does.
 */
function sendMail(state: State, to: string, subject: string, link: string): void {
  state.outbox.push({ to, subject, link, sent_at: serverTime(state.options.now()) });
}

/**
 * Shared ending of manual and social sign-in. expires_in is in seconds while the option is in
 * milliseconds, so 3600000 gives 3600. manual is 1 when the account has a password of its own,
 * whichever provider was used this time.
 */
function loginReply(state: State, user: Account, provider: string): ApiReply {
  return ok({
    access_token: issueToken(state, user.id),
    token_type: 'bearer',
    expires_in: Math.round(state.options.tokenTtlMs / 1000),
    provider,
    manual: user.passwordHash ? 1 : 0,
    profile: publicUser(user),
  });
}

function login({ req, state }: Context): ApiReply {
  const username = req.body.get('username')?.trim();
  const password = req.body.get('password') ?? '';
  const provider = req.body.get('provider') || 'manual';
  if (!username || !password) return message('Email dan password wajib diisi');
  if (!PROVIDERS.includes(provider)) return message('Provider tidak dikenal');
  let user = findUserByEmail(state, username);

  if (provider === 'manual') {
    // An unknown e-mail and a wrong password get the same reply. Activation is tested afterwards,
    // so the 403 appears only to someone who gave the right password.
    if (!user || !passwordMatches(password, user.passwordHash)) return message(WRONG_CREDENTIALS, 401);
    if (!user.activated) return message('Akun belum diaktivasi, silakan cek email kamu', 403);
    return loginReply(state, user, 'manual');
  }

  // A social sign-in: the provider has vouched for the e-mail; its user id is the password.
  const social = provider as SocialProvider;
  // First social sign-in with an unknown e-mail creates the account, already activated because no
  // activation mail follows. For Apple, oauth_provider stays null, yet the id is still kept under
  // providerIds.apple, which is what later sign-ins compare.
  if (!user) {
    user = newAccount(state, {
      name: req.body.get('name')?.trim() || username.split('@')[0],
      email: username.toLowerCase(),
      activated: true,
      oauth_provider: social === 'apple' ? null : social,
      providerIds: { [social]: password },
    });
  } else if (!user.providerIds[social]) {
    user.providerIds[social] = password;
    user.activated = true;
  } else if (user.providerIds[social] !== password) {
    return message('Akun tidak cocok dengan penyedia login', 401);
  }
  return loginReply(state, user, social);
}

/**
 * Refusals answer 200 with a bare false instead of an error status, and success answers with the
 * profile.
 */
function registerManual({ req, state }: Context): ApiReply {
  const user = findUserByEmail(state, req.body.get('username'));
  const password = req.body.get('password') ?? '';
  // Only the signed-in holder of a social account without a password of its own
  // may set one here, so this cannot take over an account.
  if (!user || user.passwordHash || password.length < 6) return ok(false);
  // The route is registered with auth: false, so dispatch has not looked at the token and the
  // check happens here. A valid token is not enough: it must belong to the account named in the
  // form.
  const check = checkBearer(state, req.headers.authorization ?? '');
  if (!check.ok || check.user.id !== user.id) return ok(false);
  user.passwordHash = hashPassword(password);
  return ok(publicUser(user));
}

function register({ req, state }: Context): ApiReply {
  const name = req.body.get('name')?.trim() ?? '';
  const email = req.body.get('email')?.trim() ?? '';
  const password = req.body.get('password') ?? '';
  const referral = req.body.get('referral')?.trim() ?? '';
  if (!name || !email || !password) return message('Nama, email dan password wajib diisi');
  if (!EMAIL.test(email)) return message('Format email tidak valid');
  if (password.length < 6) return message('Password minimal 6 karakter');
  if (findUserByEmail(state, email)) return message('Email sudah terdaftar');
  // An unknown referral code does not stop the sign-up; referredBy just stays null. A known one is
  // recorded without points, and submitReferral will then answer 3 for this account.
  const referrer = referral ? state.users.find((u) => u.username === referral.toLowerCase()) : undefined;
  const user = newAccount(state, { name, email: email.toLowerCase(), passwordHash: hashPassword(password) });
  user.referredBy = referrer?.id ?? null;
  const token = randomBytes(16).toString('hex');
  // The account starts with activated false, so manual sign-in gives 403 until activate is called
  // with this token, 32 hex digits from 16 random bytes.
  state.activationTokens.set(token, { userId: user.id, used: false });
  sendMail(state, user.email, 'Aktivasi akun Sivena', `${req.origin}/website/activation/${token}`);
  return ok({
    message: 'Registrasi berhasil, silakan cek email untuk aktivasi akun',
    activation_user: { id: user.id, name: user.name, email: user.email, created_at: user.created_at },
  });
}

function activate({ params, state }: Context): ApiReply {
  const entry = state.activationTokens.get(params.token);
  if (!entry) return message('Token aktivasi tidak valid', 404);
  if (entry.used) return message('Akun sudah diaktivasi sebelumnya');
  const user = state.users.find((u) => u.id === entry.userId);
  if (!user) return message('Token aktivasi tidak valid', 404);
  // The entry is marked rather than deleted, so opening the link again gives "already activated"
  // (422) instead of "invalid token" (404).
  entry.used = true;
  user.activated = true;
  return ok({ data: 'Akun kamu berhasil diaktivasi, silakan masuk' });
}

function forgot({ params, state }: Context): ApiReply {
  const user = findUserByEmail(state, params.email);
  if (!user) return message('Email tidak terdaftar', 404);
  sendMail(state, user.email, 'Pemulihan password Sivena', `kode pemulihan ${randomBytes(4).toString('hex')}`);
  return ok({ data: 'Link pemulihan password telah dikirim ke email kamu' });
}

function changePassword({ req, params, state }: Context): ApiReply {
  // Apart from a malformed id, outcomes go out as 200, with data.status telling success from
  // refusal.
  const answer = (status: boolean, text: string) => ok({ data: { status, message: text } });
  if (!/^\d+$/.test(params.id)) return message('Id pengguna tidak valid', 400);
  const user = state.users.find((u) => u.id === Number(params.id));
  const formId = req.body.get('id');
  // The form's id is optional, but if sent it must equal the path's id as text: "07" against "7"
  // is refused, although both are the same number.
  if (!user || (formId !== undefined && formId !== params.id)) return answer(false, 'Pengguna tidak ditemukan');
  if (!passwordMatches(req.body.get('passlama') ?? '', user.passwordHash)) return answer(false, 'Password lama tidak sesuai');
  const next = req.body.get('passbaru') ?? '';
  if (next.length < 6) return answer(false, 'Password baru minimal 6 karakter');
  user.passwordHash = hashPassword(next);
  // Sessions signed in with the old password end here.
  revokeTokensOf(state, user.id);
  return answer(true, 'Password berhasil diubah, silakan masuk kembali');
}

function showUserByEmail({ req, state, user: viewer }: SignedInContext): ApiReply {
  const user = findUserByEmail(state, req.query.get('email') ?? undefined);
  if (!user) return message('Pengguna tidak ditemukan', 404);
  // Bank details and the device token are included only when the viewer looks up their own
  // account.
  return ok({ data: publicUser(user, user.id === viewer.id) });
}

function config({ req, state }: Context): ApiReply {
  const key = req.query.get('valueOf') ?? '';
  const value = state.settings.get(key);
  // Compared with undefined, not tested for truth, so a setting stored as an empty text is still
  // returned.
  if (value === undefined) return message('Pengaturan tidak ditemukan', 404);
  return ok({ config_key: key, config_value: value });
}

/**
 * The outcome travels in data.code under status 200: 1 unknown code, 2 accepted, 3 a referral
 * already recorded, 4 own code. The order matters: someone who already has a referrer and types
 * their own code gets 4, not 3.
 */
function submitReferral({ req, state, user }: SignedInContext): ApiReply {
  const code = (req.body.get('code') ?? '').trim().toLowerCase();
  const answer = (status: number, msg: string) => ok({ data: { code: status, msg } });
  const referrer = state.users.find((u) => u.username === code);
  if (!code || !referrer) return answer(1, 'Kode referral tidak ditemukan');
  if (referrer.id === user.id) return answer(4, 'Kamu tidak bisa memakai kode referral sendiri');
  if (user.referredBy !== null) return answer(3, 'Kamu sudah pernah memakai kode referral');
  // Settings are text, so "50" becomes 50. An absent setting or one that is not a number becomes
  // 0; without the final fallback, NaN would be added to both balances and stay there.
  const reward = Number(state.settings.get('using_ref') ?? 0) || 0;
  user.referredBy = referrer.id;
  user.points += reward;
  referrer.points += reward;
  return answer(2, `Selamat! Kamu mendapat ${reward} poin dari kode referral ${referrer.username}`);
}

function saveFirebaseToken({ req, user }: SignedInContext): ApiReply {
  const token = req.body.get('firebase_token')?.trim();
  if (!token) return message('firebase_token wajib diisi');
  // One device token is kept per account; a newer one replaces it.
  user.firebase_token = token;
  return ok({ data: 'Token perangkat tersimpan' });
}

const imageBase = (req: ApiRequest) => `${req.origin}/api/images/`;

/**
 * Makes the handler for one folder. The name has already been decoded by dispatch, so an encoded
 * slash arrives here as a real one and fails the pattern: "cover-1.jpg" passes, "a/b.jpg" and
 * ".hidden" do not. Whether the file exists is not checked here.
 */
function picture(folder: 'images' | 'profiles') {
  return ({ params }: Context): ApiReply => {
    // File names only: no folders, no dot files.
    if (!/^[\w-][\w.-]*$/.test(params.name)) return message('Berkas tidak ditemukan', 404);
    return { status: 200, file: `${folder}/${params.name}` };
  };
}

// Controls for the browser tests and for trying things out; the real service has none.
function devReset({ holder, state }: Context): ApiReply {
  // The options, such as the clock and the token lifetime, carry over to the new state; accounts,
  // tokens and settings changed since the start do not.
  holder.state = createState(state.options);
  return ok({ data: 'reset' });
}
function devSettings({ req, state }: Context): ApiReply {
  const changes = req.body.json;
  // An array is also of type "object", so it needs its own test; otherwise its indexes would be
  // stored as setting names.
  if (!changes || typeof changes !== 'object' || Array.isArray(changes)) return message('Kirim objek JSON {kunci: nilai}', 400);
  for (const [key, value] of Object.entries(changes)) {
    // null removes a setting, and config then answers 404 for it. Other values are stored as text,
    // so 5 becomes "5", the form that config returns and submitReferral converts back.
    if (value === null) state.settings.delete(key);
    else state.settings.set(key, String(value));
  }
  return ok({ data: Object.fromEntries(state.settings) });
}

/**
 * match tries these in order and takes the first fit, so a literal pattern must stand before a
 * parameter pattern of the same method and length that would also accept its path.
 */
export const routes: Route[] = [
  { method: 'POST', pattern: 'login-v2', auth: false, handle: login },
  { method: 'POST', pattern: 'register-manual', auth: false, handle: registerManual },
  { method: 'POST', pattern: 'users/registrasi', auth: false, handle: register },
  { method: 'POST', pattern: 'users/activation/:token', auth: false, handle: activate },
  { method: 'GET', pattern: 'users-forgot/:email', auth: false, handle: forgot },
  { method: 'POST', pattern: 'ubah-password/:id', auth: false, handle: changePassword },
  { method: 'GET', pattern: 'config', auth: false, handle: config },
  { method: 'GET', pattern: 'users/showUserByEmail', auth: true, handle: showUserByEmail },
  {
    method: 'GET',
    pattern: 'count-comment-unread',
    auth: true,
    // The count goes out as text inside a one-record list, "0" for an account without an entry.
    handle: ({ state, user }) => ok({ data: [{ jml: String(state.unreadComments.get(user.id) ?? 0) }] }),
  },
  { method: 'POST', pattern: 'submit-referral', auth: true, handle: submitReferral },
  { method: 'POST', pattern: 'users-token-firebase', auth: true, handle: saveFirebaseToken },
  { method: 'GET', pattern: 'my-chat-room', auth: true, handle: ({ state, user }) => ok({ data: chatRooms(state, user) }) },
  {
    method: 'GET',
    pattern: 'dashboard-penerbit',
    auth: true,
    // Both dashboards come from the same function; the boolean alone tells this one from
    // "dashboard-komunitas" below.
    handle: ({ req, state, user }) => ok({ data: dashboard(state, user, true, imageBase(req)) }),
  },
  {
    method: 'GET',
    pattern: 'dashboard-komunitas',
    auth: true,
    handle: ({ req, state, user }) => ok({ data: dashboard(state, user, false, imageBase(req)) }),
  },
  { method: 'GET', pattern: 'images/:name', auth: false, handle: picture('images') },
  { method: 'GET', pattern: 'profiles/:name', auth: false, handle: picture('profiles') },

  { method: 'POST', pattern: '__dev/reset', auth: false, handle: devReset },
  {
    method: 'POST',
    pattern: '__dev/expire-tokens',
    auth: false,
    handle: ({ state }) => {
      expireAllTokens(state);
      return ok({ data: 'expired' });
    },
  },
  { method: 'POST', pattern: '__dev/settings', auth: false, handle: devSettings },
  { method: 'GET', pattern: '__dev/outbox', auth: false, handle: ({ state }) => ok({ data: state.outbox }) },
];

type Match = { route: Route; params: Record<string, string> } | { methodNotAllowed: true } | null;

/**
 * Compares segment by segment, so "ubah-password/12" fits "ubah-password/:id" and gives { id: "12"
 * }. Values are returned still encoded: splitting before decoding keeps an encoded slash inside
 * its own segment.
 */
function match(method: string, path: string): Match {
  const segments = path.split('/');
  let pathMatched = false;
  for (const route of routes) {
    const parts = route.pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let same = true;
    for (let i = 0; i < parts.length && same; i += 1) {
      if (parts[i].startsWith(':')) {
        // A trailing slash leaves an empty last segment, as in "ubah-password/", and a parameter
        // never accepts that, so handlers do not see an empty id or token.
        if (segments[i] === '') same = false;
        else params[parts[i].slice(1)] = segments[i];
      } else if (parts[i] !== segments[i]) same = false;
    }
    if (!same) continue;
    // The search goes on after a path fits with the wrong method, because a later route may share
    // the path. Only when none fits does this flag turn the result into a 405 instead of a 404.
    pathMatched = true;
    // HEAD is answered by the GET route, whose handler runs as usual and returns its full reply.
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) return { route, params };
  }
  return pathMatched ? { methodNotAllowed: true } : null;
}

/**
 * The keys are the reasons checkBearer gives for a refusal, so the two must stay in step.
 */
const TOKEN_REPLY = {
  missing: 'Token tidak ditemukan',
  unknown: 'Token tidak valid',
  expired: 'Token sudah kedaluwarsa',
} as const;

/** Answers one request of the stand-in service. */
export function dispatch(holder: ServiceHolder, req: ApiRequest): ApiReply {
  const found = match(req.method, req.path);
  if (!found) return { ...message(`Alamat tidak dikenal: ${req.method} ${req.path}`, 404), unknownRoute: true };
  if ('methodNotAllowed' in found) return message('Metode tidak diizinkan', 405);
  const params: Record<string, string> = {};
  for (const [name, raw] of Object.entries(found.params)) {
    try {
      // decodeURIComponent throws on a broken escape such as a lone "%"; the catch turns that into
      // a 400 instead of letting the exception leave dispatch.
      params[name] = decodeURIComponent(raw);
    } catch {
      return message('Alamat tidak valid', 400);
    }
  }
  const ctx: Context = { req, params, state: holder.state, holder };
  const route = found.route;
  // Open routes return here, before the token is looked at, so an expired token does not block
  // signing in again.
  if (!route.auth) return route.handle(ctx);
  const check = checkBearer(ctx.state, req.headers.authorization);
  // The app renews its token on a reply that carries `error`.
  if (!check.ok) return ok({ error: TOKEN_REPLY[check.reason], status: 'Unauthorized' }, 401);
  return route.handle({ ...ctx, user: check.user });
}
