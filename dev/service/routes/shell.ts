/*
 * Serves the account endpoints of a development service, keeping users, tokens, mails and uploads
 * in one shared `state`. The route table at the end ties a method and pattern to a handler, which
 * checks the parsed request, changes `state` and answers through `ok` or `message`. Registration
 * stores an inactive account and mails a token; activation spends that token, and manual login
 * then hands out a bearer token. Social login skips the mail and creates an active account at
 * once. Changing the password, deactivating and deleting all revoke the account's tokens, so the
 * client has to sign in again.
 */
import { randomBytes } from 'node:crypto';
import type { SocialProvider } from '../seed/types';
import type { State } from '../state';
import { nextId, serverTime } from '../state/basics';
import { checkBearer, findUserByEmail, hashPassword, issueToken, passwordMatches, revokeTokensOf, takeAccountSlot, type Account } from '../state/shell';
import { message, ok, type ApiReply, type Context, type Route, type SignedInContext } from './router';

// Sign-in, registration, activation, passwords, the user record, settings,
// referral, the device token and the unread count.

/** The sign-in screen shows it for a wrong e-mail or password. */
export const WRONG_CREDENTIALS = 'Email atau password salah';

/**
 * `login` refuses a provider outside this list before it casts the name to `SocialProvider`, so
 * the cast relies on this list agreeing with that type.
 */
const PROVIDERS: readonly string[] = ['manual', 'google', 'facebook', 'apple'];
const NOT_THIS_PROVIDER = 'Akun tidak cocok dengan penyedia login';
/**
 * Sent with status 429 by both places that create accounts, social login and registration, when
 * `takeAccountSlot` refuses the client.
 */
const TOO_MANY_ACCOUNTS = 'Terlalu banyak akun baru dari perangkat ini, coba lagi nanti';

// The app's own e-mail form check, copied so the stand-in needs nothing of the app:
// every separator is followed by a word character, so long input cannot make it backtrack.
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

// Enough for a few slips; a guesser waits a quarter of an hour after that.
const MAX_PASSWORD_GUESSES = 5;
/**
 * 900,000 milliseconds, added to the time from `state.options.now()`. The refusal text in
 * `changePassword` also says 15 minutes, so change both together.
 */
const PASSWORD_LOCK_MS = 15 * 60 * 1000;

// Only the latest mails: password recovery can be asked for without end.
const MAX_OUTBOX = 200;

/** The account as its holder gets it: never a password hash or provider ids. */
export function publicUser(user: Account) {
  // The fields are named one by one instead of spread, so a field added to `Account` stays out of
  // replies until it is listed here. `activated` and `referredBy` are left out too.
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
    firebase_token: user.firebase_token,
    nama_bank: user.nama_bank,
    nama_rekening: user.nama_rekening,
    nomor_rekening: user.nomor_rekening,
  };
}

/**
 * Usernames double as referral codes, and the referral lookups lower-case what the user typed
 * before comparing, so the names made here must stay lower-case.
 */
function uniqueUsername(state: State, seed: string): string {
  // "Budi Santoso" becomes "budisantoso". A seed with no letter a-z or digit leaves nothing, and
  // the fixed word takes its place.
  const base = seed.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 16) || 'pengguna';
  let name = base;
  // Numbering starts at 2: with "budi" and "budi2" taken, the result is "budi3". The number comes
  // after the cut to 16 characters, so a full name can be longer than 16.
  for (let n = 2; state.users.some((u) => u.username === name); n += 1) name = `${base}${n}`;
  return name;
}

/**
 * The caller's fields are spread last and win over the defaults. E-mail duplicates are not checked
 * here, so callers must look the address up first.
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
  // The id and username were worked out from the list before this push; adding the account now
  // makes both count as taken for the next one.
  state.users.push(account);
  return account;
}

/**
 * A mail is only recorded in `state.outbox`; nothing is delivered from here.
 */
function sendMail(state: State, to: string, subject: string, link: string): void {
  state.outbox.push({ to, subject, link, sent_at: serverTime(state.options.now()) });
  // New mails go to the end, so cutting from the front drops the oldest: at 201 entries one is
  // removed and 200 stay.
  if (state.outbox.length > MAX_OUTBOX) state.outbox.splice(0, state.outbox.length - MAX_OUTBOX);
}

/**
 * Both login branches end here, and each call issues a token. `expires_in` is in seconds, so a
 * lifetime of 3,600,000 ms is sent as 3600. `manual` tells whether the account has a password of
 * its own, whichever provider was used this time.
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
  // `||` rather than `??` makes an empty provider field count as manual, just like a missing one.
  const provider = req.body.get('provider') || 'manual';
  if (!username || !password) return message('Email dan password wajib diisi');
  if (!PROVIDERS.includes(provider)) return message('Provider tidak dikenal');
  const user = findUserByEmail(state, username);

  if (provider === 'manual') {
    // An unknown address and a wrong password get the same answer. The activation state is tested
    // afterwards, so it is told only to someone who gave the right password.
    if (!user || !passwordMatches(password, user.passwordHash)) return message(WRONG_CREDENTIALS, 401);
    if (!user.activated) return message('Akun belum diaktivasi, silakan cek email kamu', 403);
    // Signing in is what ends a deactivation, so the mark goes before the profile is sent.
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
  // The slot is taken only when the address is new, so signing in to an existing account does not
  // use up the client's allowance.
  if (!takeAccountSlot(state, req.client)) return message(TOO_MANY_ACCOUNTS, 429);
  // The account starts active and no activation mail is sent. The provider's id is stored hashed,
  // like a password, and compared with `passwordMatches` at the next sign-in. For Apple
  // `oauth_provider` stays null, although `providerIds` does hold the Apple entry.
  const created = newAccount(state, {
    name: req.body.get('name')?.trim() || username.split('@')[0],
    email: username.toLowerCase(),
    activated: true,
    oauth_provider: social === 'apple' ? null : social,
    providerIds: { [social]: hashPassword(password) },
  });
  return loginReply(state, created, social);
}

/**
 * The route is open, so this handler checks the bearer token itself. Its refusals are all the same
 * `ok(false)`, which gives the client no reason.
 */
function registerManual({ req, state }: Context): ApiReply {
  const user = findUserByEmail(state, req.body.get('username'));
  const password = req.body.get('password') ?? '';
  // Only the signed-in holder of a social account without a password of its own
  // may set one here, so this cannot take over an account.
  if (!user || user.passwordHash || password.length < 6) return ok(false);
  // A valid token is not enough: it must belong to the very account named in the form.
  const check = checkBearer(state, req.headers.authorization ?? '');
  if (!check.ok || check.user.id !== user.id) return ok(false);
  // No tokens are revoked, unlike in `changePassword`, so the holder's current session goes on.
  user.passwordHash = hashPassword(password);
  return ok(publicUser(user));
}

/**
 * The checks run from form errors to the duplicate address and last to the account slot, so a form
 * refused earlier does not cost the client a slot.
 */
function register({ req, state }: Context): ApiReply {
  const name = req.body.get('name')?.trim() ?? '';
  const email = req.body.get('email')?.trim() ?? '';
  const password = req.body.get('password') ?? '';
  const referral = req.body.get('referral')?.trim() ?? '';
  if (!name || !email || !password) return message('Nama, email dan password wajib diisi');
  if (!EMAIL_PATTERN.test(email)) return message('Format email tidak valid');
  if (password.length < 6) return message('Password minimal 6 karakter');
  if (findUserByEmail(state, email)) return message('Email sudah terdaftar');
  if (!takeAccountSlot(state, req.client)) return message(TOO_MANY_ACCOUNTS, 429);
  // The lookup runs before the new account exists, so nobody can name their own future username.
  // An unknown code is ignored and registration still succeeds.
  const referrer = referral ? state.users.find((u) => u.username === referral.toLowerCase()) : undefined;
  const user = newAccount(state, { name, email: email.toLowerCase(), passwordHash: hashPassword(password) });
  // Only the link to the referrer is stored; points are added in `submitReferral`, which refuses
  // an account that already has this field set.
  user.referredBy = referrer?.id ?? null;
  // Sixteen random bytes make 32 hex characters. The same text is the key in `activationTokens`
  // and the last part of the mailed link.
  const token = randomBytes(16).toString('hex');
  state.activationTokens.set(token, { userId: user.id, used: false });
  sendMail(state, user.email, 'Aktivasi akun Sivena', `${req.origin}/website/activation/${token}`);
  // The reply carries no access token, because manual login refuses the account until it is
  // activated.
  return ok({
    message: 'Registrasi berhasil, silakan cek email untuk aktivasi akun',
    activation_user: { id: user.id, name: user.name, email: user.email, created_at: user.created_at },
  });
}

function activate({ params, state }: Context): ApiReply {
  const entry = state.activationTokens.get(params.token);
  if (!entry) return message('Token aktivasi tidak valid', 404);
  // Used entries stay in the map, so opening the link twice gets this answer and not the 404 of an
  // unknown token.
  if (entry.used) return message('Akun sudah diaktivasi sebelumnya');
  const user = state.users.find((u) => u.id === entry.userId);
  // `deleteAccount` leaves activation tokens in place, so an entry can outlive its account. The
  // test comes before the entry is marked as used.
  if (!user) return message('Token aktivasi tidak valid', 404);
  entry.used = true;
  user.activated = true;
  return ok({ data: 'Akun kamu berhasil diaktivasi, silakan masuk' });
}

function forgot({ params, state }: Context): ApiReply {
  const user = findUserByEmail(state, params.email);
  if (!user) return message('Email tidak terdaftar', 404);
  // Four random bytes give eight hex characters, sent as plain text in the mail's `link` field.
  // The account itself is not changed.
  sendMail(state, user.email, 'Pemulihan password Sivena', `kode pemulihan ${randomBytes(4).toString('hex')}`);
  return ok({ data: 'Link pemulihan password telah dikirim ke email kamu' });
}

/**
 * The order matters: account id, lock, old password, then the new one. Except for a malformed id,
 * refusals travel inside an `ok` reply, so the client has to read `data.status`.
 */
function changePassword({ req, params, state, user }: SignedInContext): ApiReply {
  const answer = (status: boolean, text: string) => ok({ data: { status, message: text } });
  // Digits only, so "12a", "-1" and an empty id stop here before `Number` turns the text into an
  // id.
  if (!/^\d+$/.test(params.id)) return message('Id pengguna tidak valid', 400);
  // The form id may be missing, but if sent it must equal the path text exactly: "7" does not
  // match "07".
  const formId = req.body.get('id');
  // Only the signed-in account changes its own password.
  if (Number(params.id) !== user.id || (formId !== undefined && formId !== params.id)) {
    return answer(false, 'Pengguna tidak ditemukan');
  }
  const now = state.options.now();
  // No entry means no failures, and a `lockedUntil` of 0 means no lock has been set.
  const guesses = state.passwordGuesses.get(user.id) ?? { failures: 0, lockedUntil: 0 };
  // Tested before the password, so during a lock even the right one is refused and wrong ones are
  // not counted.
  if (guesses.lockedUntil > now) {
    return answer(false, 'Terlalu banyak percobaan password lama yang salah, coba lagi dalam 15 menit');
  }
  if (!passwordMatches(req.body.get('passlama') ?? '', user.passwordHash)) {
    // A value above 0 here is a lock that has run out, so counting restarts at 1. Going on from 5
    // would lock the account again at the first slip. Traced: the fourth failure stores 4 and no
    // lock, the fifth stores 5 and a lock, and the first one after the lock stores 1 and 0.
    const failures = guesses.lockedUntil > 0 ? 1 : guesses.failures + 1;
    state.passwordGuesses.set(user.id, {
      failures,
      lockedUntil: failures >= MAX_PASSWORD_GUESSES ? now + PASSWORD_LOCK_MS : 0,
    });
    return answer(false, 'Password lama tidak sesuai');
  }
  // The right old password clears the count, even if the new password is then refused as too
  // short.
  state.passwordGuesses.delete(user.id);
  const next = req.body.get('passbaru') ?? '';
  if (next.length < 6) return answer(false, 'Password baru minimal 6 karakter');
  user.passwordHash = hashPassword(next);
  // Sessions signed in with the old password end here.
  revokeTokensOf(state, user.id);
  return answer(true, 'Password berhasil diubah, silakan masuk kembali');
}

function showUserByEmail({ req, state, user: viewer }: SignedInContext): ApiReply {
  // A missing parameter reaches the lookup as undefined, not null.
  const user = findUserByEmail(state, req.query.get('email') ?? undefined);
  // Another account's record is not shown here, nor whether it exists.
  if (!user || user.id !== viewer.id) return message('Pengguna tidak ditemukan', 404);
  return ok({ data: publicUser(user) });
}

function config({ req, state }: Context): ApiReply {
  const key = req.query.get('valueOf') ?? '';
  const value = state.settings.get(key);
  // Compared with undefined, so a setting stored with an empty value is still returned and not
  // reported as missing.
  if (value === undefined) return message('Pengaturan tidak ditemukan', 404);
  return ok({ config_key: key, config_value: value });
}

/**
 * The outcome is the number in `data.code`, where 2 is success; the refusals are `ok` replies as
 * well.
 */
function submitReferral({ req, state, user }: SignedInContext): ApiReply {
  const code = (req.body.get('code') ?? '').trim().toLowerCase();
  const answer = (status: number, msg: string) => ok({ data: { code: status, msg } });
  const referrer = state.users.find((u) => u.username === code);
  if (!code || !referrer) return answer(1, 'Kode referral tidak ditemukan');
  if (referrer.id === user.id) return answer(4, 'Kamu tidak bisa memakai kode referral sendiri');
  // A filled `referredBy` is the once-only guard, whether it was set here or at registration.
  if (user.referredBy !== null) return answer(3, 'Kamu sudah pernah memakai kode referral');
  // A missing setting or one that is not a number gives 0, so NaN cannot get into the points. The
  // code then still counts as used.
  const reward = Number(state.settings.get('using_ref') ?? 0) || 0;
  user.referredBy = referrer.id;
  // Both sides get the full reward: with a setting of 50, a user at 10 goes to 60 and a referrer
  // at 0 to 50.
  user.points += reward;
  referrer.points += reward;
  return answer(2, `Selamat! Kamu mendapat ${reward} poin dari kode referral ${referrer.username}`);
}

function saveFirebaseToken({ req, user }: SignedInContext): ApiReply {
  const token = req.body.get('firebase_token')?.trim();
  // A blank token is refused, so it cannot wipe the stored one. An account holds one token, and a
  // later device replaces the earlier.
  if (!token) return message('firebase_token wajib diisi');
  user.firebase_token = token;
  return ok({ data: 'Token perangkat tersimpan' });
}

// The account pages: the profile form, the account's end and the help form.

const GENDERS = new Set(['L', 'P', 'null']);
/**
 * These names are both the form fields and the `Account` properties, so one loop in
 * `updateProfile` can copy them all.
 */
const PROFILE_FIELDS = ['phone', 'description', 'nama_bank', 'nama_rekening', 'nomor_rekening'] as const;
/**
 * 2,097,152 bytes, compared with the decoded picture. The text limit derived from it is 699,051 *
 * 4 + 1000 = 2,797,204 characters.
 */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
// Base64 of the largest picture, with room for the JSON around it.
const MAX_PHOTO_TEXT = Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 1000;
/**
 * The limit is shared by all accounts, not counted per account.
 */
const MAX_AVATAR_UPLOADS = 100;
const MAX_HELP_REQUESTS = 500;
/**
 * The form must send one of these texts exactly, capitals included; only spaces around it are
 * trimmed.
 */
const QUESTION_TYPES = new Set(['Akun', 'Pembayaran', 'Pemesanan / Order bermasalah', 'Refund', 'Lainnya']);

/** The picture type by the file's first bytes, whatever the client called it. */
function pictureType(data: Buffer): { mimeType: string; extension: string } | null {
  // The length test comes first in every branch, so short data falls through to null. Only the
  // leading bytes are compared; the picture is not decoded.
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { mimeType: 'image/jpeg', extension: 'jpg' };
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { mimeType: 'image/png', extension: 'png' };
  }
  // RIFF is a container that other formats such as WAV share, so the name at bytes 8 to 11
  // decides. Bytes 4 to 7 hold a size and are skipped.
  if (data.length > 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') {
    return { mimeType: 'image/webp', extension: 'webp' };
  }
  if (data.length > 6 && data.toString('latin1', 0, 3) === 'GIF') return { mimeType: 'image/gif', extension: 'gif' };
  return null;
}

/** The picture of a help request or a profile form: a file part, or the Base64 JSON text of iOS. */
function pictureOf(req: Context['req'], fileField: string, textField?: string): Buffer | 'none' | 'invalid' {
  const file = req.body.files.find((f) => f.field === fileField);
  // A file part settles the result: if it is empty or too large, the text field is not tried
  // instead.
  if (file) return file.data.length > 0 && file.data.length <= MAX_PICTURE_BYTES ? file.data : 'invalid';
  const text = textField ? req.body.get(textField) : undefined;
  if (text === undefined) return 'none';
  let data: unknown;
  try {
    // Reading `data` inside the `try` matters: the text "null" is valid JSON, but the property
    // access on it throws and is caught. A plain number gives undefined and fails the string test
    // below.
    data = (JSON.parse(text) as { data?: unknown }).data;
  } catch {
    return 'invalid';
  }
  // `Buffer.from` skips characters that are not Base64 instead of throwing, so the alphabet is
  // checked beforehand.
  if (typeof data !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(data)) return 'invalid';
  const bytes = Buffer.from(data, 'base64');
  // Text of spaces alone passes the pattern but decodes to zero bytes, hence the lower limit.
  return bytes.length > 0 && bytes.length <= MAX_PICTURE_BYTES ? bytes : 'invalid';
}

function keepAvatar(state: State, user: Account, data: Buffer, kind: { mimeType: string; extension: string }): void {
  // The random part gives each upload a new key. A `Map` keeps insertion order and a reused key
  // would keep its old place, so fresh keys keep the trimming below oldest first.
  const name = `upload-${user.id}-${randomBytes(6).toString('hex')}.${kind.extension}`;
  state.avatarUploads.set(name, { mimeType: kind.mimeType, data });
  // The oldest uploads go first; their accounts have newer ones by then.
  while (state.avatarUploads.size > MAX_AVATAR_UPLOADS) state.avatarUploads.delete(state.avatarUploads.keys().next().value as string);
  user.avatar = name;
}

/**
 * Fields missing from the form keep their values. Everything is checked before the first write, so
 * a bad photo does not leave a half-changed profile.
 */
function updateProfile({ req, state, user }: SignedInContext): ApiReply {
  const body = req.body;
  // Only the signed-in account changes its own profile.
  if (body.get('id') !== String(user.id)) return message('Pengguna tidak ditemukan', 403);
  const name = body.get('name')?.trim();
  if (name !== undefined && name === '') return message('Nama wajib diisi');
  const birthdate = body.get('birthdate');
  if (birthdate !== undefined && birthdate !== 'null' && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) return message('Tanggal lahir tidak valid');
  const gender = body.get('gender');
  if (gender !== undefined && !GENDERS.has(gender)) return message('Jenis kelamin tidak valid');
  const picture = pictureOf(req, 'img', 'photo');
  // `kind` is null both when no picture came and when its type is unknown; the next test tells the
  // two apart.
  const kind = Buffer.isBuffer(picture) ? pictureType(picture) : null;
  if (picture === 'invalid' || (Buffer.isBuffer(picture) && !kind)) return message('Foto profil harus berupa gambar JPG, PNG, WEBP atau GIF (maksimal 2 MB)');

  if (name !== undefined) user.name = name;
  if (birthdate !== undefined) user.birthdate = birthdate;
  if (gender !== undefined) user.gender = gender;
  // Texts are kept as sent, the text "null" among them, as the real service keeps them.
  for (const field of PROFILE_FIELDS) {
    const value = body.get(field);
    if (value !== undefined) user[field] = value;
  }
  if (Buffer.isBuffer(picture) && kind) keepAvatar(state, user, picture, kind);
  return ok({ data: publicUser(user) });
}

/**
 * The record stays in `state.users`; only a mark is set, and `login` removes it.
 */
function deactivate({ state, user }: SignedInContext): ApiReply {
  state.deactivated.add(user.id);
  revokeTokensOf(state, user.id);
  return ok({ data: 'Akun kamu dinonaktifkan. Masuk kembali kapan saja untuk mengaktifkannya.' });
}

function deleteAccount({ state, user }: SignedInContext): ApiReply {
  revokeTokensOf(state, user.id);
  // This assigns a new array, so code that kept a reference to the old one would still see the
  // account. Read `state.users` afresh each time.
  state.users = state.users.filter((u) => u.id !== user.id);
  state.deactivated.delete(user.id);
  return ok({ data: 'Akun kamu telah dihapus' });
}

function askForHelp({ req, state, user }: SignedInContext): ApiReply {
  const tipe = req.body.get('tipe')?.trim() ?? '';
  const pertanyaan = req.body.get('pertanyaan')?.trim() ?? '';
  if (!QUESTION_TYPES.has(tipe) || !pertanyaan) return message('Tipe pertanyaan dan pesan wajib diisi');
  // `pictureOf` returns only bytes, so the part is looked up again here for its file name.
  const attached = req.body.files.find((f) => f.field === 'file');
  const picture = pictureOf(req, 'file');
  const kind = Buffer.isBuffer(picture) ? pictureType(picture) : null;
  if (picture === 'invalid' || (Buffer.isBuffer(picture) && !kind)) return message('Lampiran harus berupa gambar (maksimal 2 MB)');
  // Of the attachment only the name, detected type and size are kept, not its bytes.
  state.helpRequests.push({
    id: nextId(state.helpRequests),
    user_id: user.id,
    tipe,
    pertanyaan,
    file: attached && kind ? { name: attached.filename, mimeType: kind.mimeType, bytes: attached.data.length } : null,
    created_at: serverTime(state.options.now()),
  });
  // The same front cut as for the outbox: the newest 500 requests stay.
  if (state.helpRequests.length > MAX_HELP_REQUESTS) state.helpRequests.splice(0, state.helpRequests.length - MAX_HELP_REQUESTS);
  return ok({ data: 'Pertanyaan kamu sudah kami terima, tim Sivena akan segera menghubungimu lewat email' });
}

/**
 * Handlers with `auth: true` rely on the `user` in their context. Only the `photo` field of the
 * profile form is given a longer input limit.
 */
export const shellRoutes: Route[] = [
  { method: 'POST', pattern: 'login-v2', auth: false, handle: login },
  { method: 'POST', pattern: 'register-manual', auth: false, handle: registerManual },
  { method: 'POST', pattern: 'users/registrasi', auth: false, handle: register },
  { method: 'POST', pattern: 'users/activation/:token', auth: false, handle: activate },
  { method: 'GET', pattern: 'users-forgot/:email', auth: false, handle: forgot },
  { method: 'POST', pattern: 'ubah-password/:id', auth: true, handle: changePassword },
  { method: 'GET', pattern: 'config', auth: false, handle: config },
  { method: 'GET', pattern: 'users/showUserByEmail', auth: true, handle: showUserByEmail },
  {
    method: 'GET',
    pattern: 'count-comment-unread',
    auth: true,
    // The count goes out as text in a one-element list: 3 becomes `[{ jml: "3" }]`, and a user
    // without an entry gets "0".
    handle: ({ state, user }) => ok({ data: [{ jml: String(state.unreadComments.get(user.id) ?? 0) }] }),
  },
  { method: 'POST', pattern: 'submit-referral', auth: true, handle: submitReferral },
  { method: 'POST', pattern: 'users-token-firebase', auth: true, handle: saveFirebaseToken },
  { method: 'POST', pattern: 'users-update', auth: true, longInputs: { photo: MAX_PHOTO_TEXT }, handle: updateProfile },
  { method: 'GET', pattern: 'nonactive-users', auth: true, handle: deactivate },
  { method: 'GET', pattern: 'delete-users', auth: true, handle: deleteAccount },
  { method: 'POST', pattern: 'bantuanx', auth: true, handle: askForHelp },
];
