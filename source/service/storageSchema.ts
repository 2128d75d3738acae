// Every key the app keeps in its key-value storage, named once. The schema
// also says how a key is kept: `secure` keys live in the platform's credential
// storage, never in the plain storage, and `secret` values are masked in every
// log line once they have been read or written.

interface KeySpec {
  readonly key: string;
  readonly secure?: boolean;
  readonly secret?: boolean;
}

const fixedKeys = {
  // The sign-in session; `clearAll` removes these.
  token: { key: 'token', secret: true },
  email: { key: 'email' },
  password: { key: 'password', secure: true, secret: true },
  provider: { key: 'provider' },
  dataUser: { key: 'data_user' },
  name: { key: 'name' },
  userId: { key: 'user_id' },

  // Kept across sign-outs.
  onboarding: { key: 'onboarding' },
  referralCode: { key: 'referral_code' },
  googleUser: { key: 'google_user' },
  facebookUser: { key: 'facebook_user' },

  // The category grid of the search page; `clearAll` removes it with the session.
  categories: { key: 'categories' },
} as const satisfies Record<string, KeySpec>;

type FixedKeys = typeof fixedKeys;
export type FixedKeyName = keyof FixedKeys;

/** The fixed keys by name: `StorageKey.userId` is "user_id". */
export const StorageKey = Object.fromEntries(Object.entries(fixedKeys).map(([name, spec]) => [name, spec.key])) as {
  readonly [N in FixedKeyName]: FixedKeys[N]['key'];
};

/**
 * Caches of one signed-in user: the prefix followed by the user id as it is
 * stored under `user_id`, unchanged. Each belongs to the screen that writes it.
 */
export const UserCacheKey = {
  currentReads: (userId: string) => `currentreads_${userId}` as const,
  readingLists: (userId: string) => `get_all_readinglist_${userId}` as const,
  storiesPublish: (userId: string) => `stories_publish_${userId}` as const,
  storiesDraft: (userId: string) => `stories_draft_${userId}` as const,
};

type Builders = typeof UserCacheKey;

/** Any key of the schema; storage functions take nothing else. */
export type StoredKey = (typeof StorageKey)[FixedKeyName] | ReturnType<Builders[keyof Builders]>;

const specs: ReadonlyMap<string, KeySpec> = new Map(Object.values(fixedKeys).map((spec: KeySpec) => [spec.key, spec]));

/** Whether the key lives in the credential storage. Caches never do. */
export function isSecureKey(key: StoredKey): boolean {
  return specs.get(key)?.secure === true;
}

/** Whether what passes through the key is masked in the logs. */
export function isSecretKey(key: StoredKey): boolean {
  return specs.get(key)?.secret === true;
}

/**
 * What `clearAll` removes, in its order: the signed-in user's four caches,
 * then the session (the category grid among it).
 */
export function signOutKeys(userId: string): StoredKey[] {
  return [
    UserCacheKey.currentReads(userId),
    UserCacheKey.readingLists(userId),
    UserCacheKey.storiesPublish(userId),
    UserCacheKey.storiesDraft(userId),
    StorageKey.token,
    StorageKey.email,
    StorageKey.provider,
    StorageKey.categories,
    StorageKey.password,
    StorageKey.dataUser,
    StorageKey.name,
    StorageKey.userId,
  ];
}
