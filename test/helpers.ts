import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { shownToasts } from '../source/platform/toast';
import { storeData, getStorage } from '../source/service/storage';
import { StorageKey, type StoredKey } from '../source/service/storageSchema';
import type { User } from '../source/shared/records';
import { aUser } from './factories';

// Helpers that test files would otherwise copy.

/** The texts of the toasts shown so far, oldest first. */
export const toasts = (): string[] => shownToasts().map((t) => t.text);

/** Lets pending replies, storage writes and the renders after them run (real timers). */
export const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Lets pending promises run under fake timers, moving the clock by `ms`. */
export const advance = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));

export const stored = (key: StoredKey) => getStorage(key);

export interface SessionOptions {
  token?: string;
  password?: string;
  provider?: string;
  user?: User;
}

/** A signed-in session as a sign-in leaves it: token, credentials and the user's record. */
export async function signedIn(options: SessionOptions = {}): Promise<User> {
  const user = options.user ?? aUser();
  await storeData(StorageKey.token, options.token ?? 'token-sari-123');
  await storeData(StorageKey.email, user.email ?? '');
  await storeData(StorageKey.provider, options.provider ?? 'manual');
  await storeData(StorageKey.password, options.password ?? 'rahasia-1');
  await storeData(StorageKey.dataUser, JSON.stringify(user));
  await storeData(StorageKey.name, user.name ?? '');
  await storeData(StorageKey.userId, JSON.stringify(user.id ?? null));
  return user;
}

/** Holds back the answers to the named addresses until released, each on its own. */
export function holdAnswers(...paths: string[]): Record<string, () => void> {
  const releases: Record<string, () => void> = {};
  const gates = new Map(
    paths.map((p) => [p, new Promise<void>((resolve) => (releases[p] = resolve))] as const),
  );
  const fetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    const gate = [...gates].find(([p]) => url.endsWith(p));
    if (gate) await gate[1];
    return fetch(url, init);
  }) as typeof fetch;
  return releases;
}

/** Runs this test on another platform; the setup puts Android back after each test. */
export function onPlatform(os: typeof Platform.OS): void {
  Platform.OS = os;
}

/** Writes several keys at once, as an earlier run of the app left them. */
export async function storeAll(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await storeData(key as StoredKey, value);
}

/** A picture as the system's picker gives it; the test names what differs. */
export interface ImagePickAsset {
  uri?: string;
  fileName?: string | null;
  mimeType?: string;
  width?: number;
  height?: number;
  base64?: string | null;
  type?: string;
  /** The file's size in bytes as the picker reports it. */
  fileSize?: number;
}

/** What the next pick of the image picker gives: this picture, or a cancelled pick. */
export function nextImagePick(asset: ImagePickAsset | 'cancel'): void {
  const picks: unknown[] = require('expo-image-picker').__picks;
  picks.push(
    asset === 'cancel'
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [
            {
              uri: 'file:///data/user/0/com.dwl_sivena/cache/ImagePicker/foto-1.jpg',
              fileName: 'foto-1.jpg',
              mimeType: 'image/jpeg',
              width: 512,
              height: 384,
              base64: 'LzlqLzRBQVFTa1pKUmdBQkFRQUFBUUFCQUFELw==',
              type: 'image',
              ...asset,
            },
          ],
        },
  );
}

/**
 * Forms built with React Native's own FormData, as on a phone: Jest's global
 * one would turn a file part into the text "[object Object]".
 */
export function withPhoneFormData() {
  const jestFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.FormData = jestFormData;
  });
}
