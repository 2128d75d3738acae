import type { GoogleUser } from '../source/platform/googleSignIn';
import type { LoginReply, User } from '../source/shared/records';
import { fetchStub, json } from './fetchStub';

export function aUser(overrides: Partial<User> = {}): User {
  return {
    id: 42,
    name: 'Sari Wulandari',
    username: 'sariw',
    email: 'sari@contoh.id',
    points: 1500,
    avatar: null,
    oauth_provider: null,
    suspen_status: 0,
    firebase_token: null,
    phone: '081234567890',
    birthdate: '1995-04-12',
    gender: 'P',
    description: 'Pembaca setia cerita romansa.',
    nama_bank: null,
    nama_rekening: null,
    nomor_rekening: null,
    ...overrides,
  };
}

/**
 * Serves the named settings of `config?valueOf=`: a key with a value answers
 * `config_value`, a key set to undefined answers a reply without it.
 */
export function serveSettings(values: Record<string, string | undefined>): void {
  fetchStub.on('GET', 'config', (req) => {
    const key = decodeURIComponent(/[?&]valueOf=([^&]*)/.exec(req.path)?.[1] ?? '');
    const value = values[key];
    return value === undefined ? json({}) : json({ config_value: value });
  });
}

/** An accepted `login-v2` reply of an account with a password of its own. */
export function aLoginReply(overrides: Partial<LoginReply> = {}): LoginReply {
  return {
    profile: { email: 'sari@contoh.id' },
    access_token: 'token-sari-123',
    provider: 'manual',
    manual: 1,
    ...overrides,
  };
}

export function aGoogleUser(overrides: Partial<GoogleUser> = {}): GoogleUser {
  return {
    id: '109876543210987654321',
    name: 'Sari Wulandari',
    email: 'sari@contoh.id',
    photo: 'https://lh3.googleusercontent.com/a/sari',
    ...overrides,
  };
}

/** An unsigned identity token with the given claims, as a JWT decoder reads it. */
export function anIdentityToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'test' })}.${part({ iss: 'https://appleid.apple.com', ...claims })}.c2lnbmF0dXJl`;
}

/**
 * Holds every request until the returned function is called, so a test can act
 * while one is still running; the held requests then get the stand-in's replies.
 */
export function holdRequests(): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    await released;
    return fetch(url, init);
  }) as typeof fetch;
  return release;
}

/** Settings of a start without any notice: no maintenance, the installed version is the newest. */
export function serveQuietStart(): void {
  serveSettings({
    status_maintenance: '0',
    versi_update_android: '1.0.0',
    versi_minimal_android: '1.0.0',
    versi_update_ios: '1.0.0',
    versi_minimal_ios: '1.0.0',
  });
}

/** What the signed-in home shell asks for by itself once it shows: its feed, the device's registration, the chat rooms. */
export function serveQuietShell(): void {
  fetchStub.fallback('GET', 'dashboard-penerbit', json({ data: [] }));
  fetchStub.fallback('POST', 'users-token-firebase', json({ data: [] }));
  fetchStub.fallback('GET', 'my-chat-room', json({ data: [] }));
}
