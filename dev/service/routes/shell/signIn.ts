/*
 * Creates accounts and signs people in, by password or through a social provider. A manual account
 * goes from registration through a mailed activation token to login, while a social login creates
 * an active account on first use. Handlers share `state`, where accounts, activation tokens,
 * failed password guesses and the outbox live. Both login paths end in one reply that issues a
 * bearer token, and a password change revokes the tokens issued before.
 */
import { randomBytes } from 'node:crypto';
import type { State } from '../../state';
import { nextId, serverTime } from '../../state/basics';
import { checkBearer, findUserByEmail, hashPassword, issueToken, passwordMatches, revokeTokensOf, takeAccountSlot, type Account } from '../../state/shell';
import type { SocialProvider } from '../../seed/types';
import { publicUser } from '../records';
import { message, ok, type ApiReply, type Context, type Route, type SignedInContext } from '../router';

// Sign-in, registration, activation and the passwords.

/** The sign-in screen shows it for a wrong e-mail or password. */
export const WRONG_CREDENTIALS = 'Email atau password salah';

/**
 * This test guards the later cast to `SocialProvider`, so the list and the type must agree.
 */
const PROVIDERS: readonly string[] = ['manual', 'google', 'facebook', 'apple'];
const NOT_THIS_PROVIDER = 'Akun tidak cocok dengan penyedia login';
const TOO_MANY_ACCOUNTS = 'Terlalu banyak akun baru dari perangkat ini, coba lagi nanti';

// The app's own e-mail form check, copied so the stand-in needs nothing of the app:
// every separator is followed by a word character, so long input cannot make it backtrack.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

// Enough for a few slips; a guesser waits a quarter of an hour after that.
const MAX_PASSWORD_GUESSES = 5;
/**
 * Fifteen minutes in milliseconds; the lock message in `changePassword` repeats the figure as
 * text.
 */
const PASSWORD_LOCK_MS = 15 * 60 * 1000;

// Only the latest mails: password recovery can be asked for without end.
const MAX_OUTBOX = 200;

function uniqueUsername(state: State, seed: string): string {
  // Keeps a-z and digits, at most 16: "Siti-Aminah 99" gives "sitiaminah99". The fallback covers
  // seeds where nothing is left.
  const base = seed.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 16) || 'pengguna';
  let name = base;
  // Tries the bare name, then 2, 3 and so on until no account has it.
  for (let n = 2; state.users.some((u) => u.username === name); n += 1) name = `${base}${n}`;
  return name;
}

/**
 * Callers must have ruled out a duplicate e-mail. Their fields override the defaults because they
 * are spread last.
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

function sendMail(state: State, to: string, subject: string, link: string): void {
  state.outbox.push({ to, subject, link, sent_at: serverTime(state.options.now()) });
  // Removes the oldest entries from the front once the limit is passed.
  if (state.outbox.length > MAX_OUTBOX) state.outbox.splice(0, state.outbox.length - MAX_OUTBOX);
}

/**
 * `expires_in` is converted from milliseconds to seconds. `manual` is 1 when a password is set,
 * even after a social sign-in.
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
  // An empty provider counts as manual too, because `||` is used.
  const provider = req.body.get('provider') || 'manual';
  if (!username || !password) return message('Email dan password wajib diisi');
  if (!PROVIDERS.includes(provider)) return message('Provider tidak dikenal');
  const user = findUserByEmail(state, username);

  if (provider === 'manual') {
    // One answer for both cases, so it does not tell whether the address exists. Activation is
    // looked at only after the password matched.
    if (!user || !passwordMatches(password, user.passwordHash)) return message(WRONG_CREDENTIALS, 401);
    if (!user.activated) return message('Akun belum diaktivasi, silakan cek email kamu', 403);
    state.deactivated.delete(user.id);
    return loginReply(state, user, 'manual');
  }

  // A social sign-in sends the provider's user id as its password. An account
  // is only ever reached with the id it was created with: naming a provider
  // never links one that has no id of it.
  const social = provider as SocialProvider;
  if (user) {
    if (!passwordMatches(password, user.providerIds[social] ?? null)) return message(NOT_THIS_PROVIDER, 401);
    // A hidden account shows again once its holder signs in.
    state.deactivated.delete(user.id);
    return loginReply(state, user, social);
  }
  // Reached only for a new address, so repeated sign-ins take no slots.
  if (!takeAccountSlot(state, req.client)) return message(TOO_MANY_ACCOUNTS, 429);
  // Active from the start, with the provider's id kept as a hash. The lower-cased e-mail matches
  // how `register` stores it.
  const created = newAccount(state, {
    name: req.body.get('name')?.trim() || username.split('@')[0],
    email: username.toLowerCase(),
    activated: true,
    oauth_provider: social === 'apple' ? null : social,
    providerIds: { [social]: hashPassword(password) },
  });
  return loginReply(state, created, social);
}

function registerManual({ req, state }: Context): ApiReply {
  const user = findUserByEmail(state, req.body.get('username'));
  const password = req.body.get('password') ?? '';
  // Only the signed-in holder of a social account without a password of its own
  // may set one here, so this cannot take over an account.
  if (!user || user.passwordHash || password.length < 6) return ok(false);
  // The route has `auth: false`, so the token is checked here and its user compared with the
  // account in the form.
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
  if (!EMAIL_PATTERN.test(email)) return message('Format email tidak valid');
  if (password.length < 6) return message('Password minimal 6 karakter');
  if (findUserByEmail(state, email)) return message('Email sudah terdaftar');
  // Last of the checks, so an earlier refusal does not take a slot.
  if (!takeAccountSlot(state, req.client)) return message(TOO_MANY_ACCOUNTS, 429);
  // Searched before the account is created, so a new user cannot be their own referrer. A code
  // that matches nobody does not stop the registration.
  const referrer = referral ? state.users.find((u) => u.username === referral.toLowerCase()) : undefined;
  const user = newAccount(state, { name, email: email.toLowerCase(), passwordHash: hashPassword(password) });
  user.referredBy = referrer?.id ?? null;
  // 32 hex characters, used both as the map key and in the mailed link.
  const token = randomBytes(16).toString('hex');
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
  // The entry is kept after use so that a second visit gets this answer and not a 404.
  if (entry.used) return message('Akun sudah diaktivasi sebelumnya');
  const user = state.users.find((u) => u.id === entry.userId);
  // Covers a token whose account is no longer in `state.users`; the entry is not marked as used
  // then.
  if (!user) return message('Token aktivasi tidak valid', 404);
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

function changePassword({ req, params, state, user }: SignedInContext): ApiReply {
  // Most refusals below are `ok` replies with `status` false, so the HTTP status alone does not
  // show the outcome.
  const answer = (status: boolean, text: string) => ok({ data: { status, message: text } });
  if (!/^\d+$/.test(params.id)) return message('Id pengguna tidak valid', 400);
  const formId = req.body.get('id');
  // Only the signed-in account changes its own password.
  if (Number(params.id) !== user.id || (formId !== undefined && formId !== params.id)) {
    return answer(false, 'Pengguna tidak ditemukan');
  }
  const now = state.options.now();
  const guesses = state.passwordGuesses.get(user.id) ?? { failures: 0, lockedUntil: 0 };
  // While the lock lasts the old password is not compared at all, so attempts neither succeed nor
  // count.
  if (guesses.lockedUntil > now) {
    return answer(false, 'Terlalu banyak percobaan password lama yang salah, coba lagi dalam 15 menit');
  }
  if (!passwordMatches(req.body.get('passlama') ?? '', user.passwordHash)) {
    // A lock that has expired restarts the count at 1. With 5 as the limit, carrying on would
    // store 6 and lock again at once.
    const failures = guesses.lockedUntil > 0 ? 1 : guesses.failures + 1;
    state.passwordGuesses.set(user.id, {
      failures,
      lockedUntil: failures >= MAX_PASSWORD_GUESSES ? now + PASSWORD_LOCK_MS : 0,
    });
    return answer(false, 'Password lama tidak sesuai');
  }
  // Cleared before the new password is checked, so a new one that is too short does not bring the
  // old failures back.
  state.passwordGuesses.delete(user.id);
  const next = req.body.get('passbaru') ?? '';
  if (next.length < 6) return answer(false, 'Password baru minimal 6 karakter');
  user.passwordHash = hashPassword(next);
  // Sessions signed in with the old password end here.
  revokeTokensOf(state, user.id);
  return answer(true, 'Password berhasil diubah, silakan masuk kembali');
}

/**
 * Only the password change needs a signed-in context; the other handlers must work for someone who
 * has no token yet or, like `registerManual`, check it themselves.
 */
export const signInRoutes: Route[] = [
  { method: 'POST', pattern: 'login-v2', auth: false, handle: login },
  { method: 'POST', pattern: 'register-manual', auth: false, handle: registerManual },
  { method: 'POST', pattern: 'users/registrasi', auth: false, handle: register },
  { method: 'POST', pattern: 'users/activation/:token', auth: false, handle: activate },
  { method: 'GET', pattern: 'users-forgot/:email', auth: false, handle: forgot },
  { method: 'POST', pattern: 'ubah-password/:id', auth: true, handle: changePassword },
];
