import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedActivationTokens, seedSettings, seedUsers } from '../seed/shell';
import type { SeedUser, SocialProvider } from '../seed/types';
import type { WithOptions } from './basics';

// The app shell's part of the state: accounts, their tokens and passwords,
// mails, server settings, and the account pages' uploads and help requests.

export interface Account extends Omit<SeedUser, 'password' | 'providerIds'> {
  /** scrypt hash of the account's own password; null for a social account without one. */
  passwordHash: string | null;
  /** scrypt hashes of the user ids each sign-in provider gave this account. */
  providerIds: Partial<Record<SocialProvider, string>>;
  firebase_token: string | null;
  referredBy: number | null;
}

export interface Mail {
  to: string;
  subject: string;
  /** The link or code the mail carries, for the browser tests. */
  link: string;
  sent_at: string;
}

export interface TokenEntry {
  userId: number;
  expiresAt: number;
}

/** Wrong old passwords of one account in a row, and until when it is refused. */
export interface PasswordGuesses {
  failures: number;
  lockedUntil: number;
}

export interface ShellState {
  users: Account[];
  settings: Map<string, string>;
  tokens: Map<string, TokenEntry>;
  activationTokens: Map<string, { userId: number; used: boolean }>;
  outbox: Mail[];
  /** When each client address created its accounts of the last hour. */
  accountsCreated: Map<string, number[]>;
  passwordGuesses: Map<number, PasswordGuesses>;
  /** Accounts their holders hid; the next sign-in shows them again. */
  deactivated: Set<number>;
  /** Avatars uploaded through the profile form, by file name under profiles/. */
  avatarUploads: Map<string, { mimeType: string; data: Buffer }>;
  /** Help requests of the help form, newest last. */
  helpRequests: HelpRequestRow[];
}

export interface HelpRequestRow {
  id: number;
  user_id: number;
  tipe: string;
  pertanyaan: string;
  /** The attached picture's file name and size, when one came. */
  file: { name: string; mimeType: string; bytes: number } | null;
  created_at: string;
}

// Cheap parameters: the stand-in hashes every seeded password at each reset.
const SCRYPT = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

export function shellState(): ShellState {
  return {
    users: seedUsers.map(({ password, providerIds, ...user }) => ({
      ...user,
      oauth_provider: user.oauth_provider ?? null,
      nama_bank: user.nama_bank ?? null,
      nama_rekening: user.nama_rekening ?? null,
      nomor_rekening: user.nomor_rekening ?? null,
      passwordHash: password == null ? null : hashPassword(password),
      providerIds: Object.fromEntries(Object.entries(providerIds ?? {}).map(([provider, id]) => [provider, hashPassword(id)])),
      firebase_token: null,
      referredBy: null,
    })),
    settings: new Map(Object.entries(seedSettings)),
    tokens: new Map(),
    activationTokens: new Map(Object.entries(seedActivationTokens).map(([token, userId]) => [token, { userId, used: false }])),
    outbox: [],
    accountsCreated: new Map(),
    passwordGuesses: new Map(),
    deactivated: new Set(),
    avatarUploads: new Map(),
    helpRequests: [],
  };
}

// More than any person's devices; the oldest session of an account beyond it ends.
const MAX_TOKENS_PER_ACCOUNT = 20;

/** Issues a new bearer token for the user, and forgets expired ones so the table cannot grow without end. */
export function issueToken(state: ShellState & WithOptions, userId: number): string {
  const now = state.options.now();
  const own: string[] = [];
  for (const [token, entry] of state.tokens) {
    if (entry.expiresAt <= now) state.tokens.delete(token);
    else if (entry.userId === userId) own.push(token);
  }
  // The map keeps the order of issue, so the first ones are the oldest.
  for (const token of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_ACCOUNT + 1))) state.tokens.delete(token);
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, { userId, expiresAt: now + state.options.tokenTtlMs });
  return token;
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * Counts an account about to be created by this client; false when the
 * client has created its hourly share already.
 */
export function takeAccountSlot(state: ShellState & WithOptions, client: string): boolean {
  const since = state.options.now() - HOUR_MS;
  for (const [address, times] of state.accountsCreated) {
    const recent = times.filter((t) => t > since);
    if (recent.length === 0) state.accountsCreated.delete(address);
    else state.accountsCreated.set(address, recent);
  }
  const mine = state.accountsCreated.get(client) ?? [];
  if (mine.length >= state.options.accountsPerClientPerHour) return false;
  state.accountsCreated.set(client, [...mine, state.options.now()]);
  return true;
}

export type TokenCheck = { ok: true; user: Account } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

/** Reads "Authorization: Bearer …" and finds the signed-in account. */
export function checkBearer(state: ShellState & WithOptions, authorization: string | undefined): TokenCheck {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return { ok: false, reason: 'missing' };
  const entry = state.tokens.get(match[1]);
  if (!entry) return { ok: false, reason: 'unknown' };
  if (entry.expiresAt <= state.options.now()) {
    state.tokens.delete(match[1]);
    return { ok: false, reason: 'expired' };
  }
  const user = state.users.find((u) => u.id === entry.userId);
  if (!user) return { ok: false, reason: 'unknown' };
  return { ok: true, user };
}

/** Makes every issued token expire, so the next call of each client renews. */
export function expireAllTokens(state: ShellState): void {
  for (const entry of state.tokens.values()) entry.expiresAt = 0;
}

export function revokeTokensOf(state: ShellState, userId: number): void {
  for (const [token, entry] of state.tokens) if (entry.userId === userId) state.tokens.delete(token);
}

export function findUserByEmail(state: ShellState, email: string | undefined): Account | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}
