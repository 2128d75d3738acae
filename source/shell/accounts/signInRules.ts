import type { CheckResult } from '../../shared/formCheck';
import type { LoginReply } from '../../shared/records';
import { recordOf, textOf } from '../../shared/values';

// The sign-in and registration decisions, free of screens and storage so they
// can be read as tables.

export type Provider = 'manual' | 'google' | 'facebook' | 'apple';

/** What `login-v2` is sent. */
export interface SignInBody {
  username?: string | null;
  /** The typed password, or the provider's user id for a social sign-in. */
  password?: string | null;
  name?: string | null;
  provider: Provider;
}

/** The body as sent: members without a value are left out. */
export function signInPayload(body: SignInBody): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * The accepted e-mail form: word characters, optionally joined by single dots
 * or hyphens, an "@", the same again, and a final dot with at least two word
 * characters (".id", ".com", ".info", ".online"). Every separator must be
 * followed by a word character, so there is only one way to match any text and
 * long input cannot make it backtrack.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

export const isAcceptedEmail = (email: string) => EMAIL_PATTERN.test(email);

export const hasCapital = (text: string) => /[A-Z]/.test(text);

export const MIN_PASSWORD = 6;

const pass: CheckResult = { ok: true };
const refuse = (toast?: string): CheckResult => ({ ok: false, toast });

const CAPITAL_IN_EMAIL = 'Email terdeteksi huruf kapital';
const EMAIL_NOT_VALID = 'Email not valid';

/** "Masuk": capitals are refused before empty fields, which stop silently. */
export function checkLogin(email: string, password: string): CheckResult {
  if (hasCapital(email)) return refuse(CAPITAL_IN_EMAIL);
  if (email === '' || password === '') return refuse();
  return pass;
}

/** "Verifikasi" of the password a social account sets for itself. */
export function checkNewPassword(email: string, password: string, confirmation: string): CheckResult {
  if (email === '' || password === '' || confirmation === '') return refuse('Password tidak boleh kosong');
  if (hasCapital(email)) return refuse(CAPITAL_IN_EMAIL);
  if (!isAcceptedEmail(email)) return refuse(EMAIL_NOT_VALID);
  if (password.length < MIN_PASSWORD) return refuse('Password harus minimal memiliki 6 karakter.');
  if (password !== confirmation) return refuse('Password tidak sama, harap cek kembali');
  return pass;
}

/** "Daftar" of the registration form. */
export function checkSignup(name: string, email: string, password: string): CheckResult {
  if (email === '' || password === '' || name === '') return refuse('Name or Email or Password cannot be null');
  if (hasCapital(email)) return refuse(CAPITAL_IN_EMAIL);
  if (!isAcceptedEmail(email)) return refuse(EMAIL_NOT_VALID);
  if (password.length < MIN_PASSWORD) return refuse('The password must be at least 6 characters.');
  return pass;
}

/** "Kirim" of the password recovery. */
export function checkForgot(email: string): CheckResult {
  if (email === '') return refuse('Email tidak boleh kosong');
  if (hasCapital(email)) return refuse(CAPITAL_IN_EMAIL);
  return pass;
}

/** The session keys a sign-in writes, in the order they are written. */
export interface SessionValues {
  token: string;
  email: string;
  provider: string;
  password: string;
}

export type LoginBranch =
  | { kind: 'refused'; message: string | null }
  | { kind: 'no-token' }
  | { kind: 'home'; session: SessionValues }
  | { kind: 'set-password'; session: SessionValues; reply: LoginReply };

function asReply(reply: unknown): LoginReply {
  return (recordOf(reply) ?? {}) as LoginReply;
}

function hasProfile(reply: LoginReply): boolean {
  return !!reply.profile && typeof reply.profile === 'object';
}

function accessToken(reply: LoginReply): string {
  return textOf(reply.access_token);
}

function refusal(reply: LoginReply): LoginBranch {
  const message = typeof reply.message === 'string' && reply.message.length > 0 ? reply.message : null;
  return { kind: 'refused', message };
}

const hasOwnPassword = (reply: LoginReply) => reply.manual === 1 || reply.manual === '1';

/**
 * What a `login-v2` reply leads to. Accounts with a password of their own, and
 * every Apple account, go home; other social accounts are asked to set one.
 * A session without a token is never stored, whichever way it would lead.
 */
export function decideLogin(rawReply: unknown, body: SignInBody): LoginBranch {
  const reply = asReply(rawReply);
  if (!hasProfile(reply)) return refusal(reply);
  const token = accessToken(reply);
  if (!token) return { kind: 'no-token' };
  const session: SessionValues = {
    token,
    email: textOf(reply.profile?.email),
    provider: textOf(reply.provider),
    password: textOf(body.password),
  };
  if (hasOwnPassword(reply) || body.provider === 'apple') return { kind: 'home', session };
  return { kind: 'set-password', session, reply };
}

/**
 * The sign-in right after a social account set its password: it goes home, and
 * the session is kept under "manual" so that the token renewal sends the new
 * password with the provider it belongs to.
 */
export function decidePasswordLogin(rawReply: unknown, password: string): LoginBranch {
  const reply = asReply(rawReply);
  if (!hasProfile(reply)) return refusal(reply);
  const token = accessToken(reply);
  if (!token) return { kind: 'no-token' };
  return { kind: 'home', session: { token, email: textOf(reply.profile?.email), provider: 'manual', password } };
}

/** The reward notice shown while a referral code waits to be submitted. */
export function referralNotice(points: string, code: string): string {
  return `Kamu mendapat ${points} point atas undangan ${code}`;
}
