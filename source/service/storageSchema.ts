// Every key the app keeps in its key-value storage, named once. The schema
// also says how a key is kept: `secure` keys live in the platform's credential
// storage, never in the plain storage, and `secret` values are masked in every
// log line once they have been read or written.

interface KeyEntry {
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
  // The Facebook profile holds the provider's user id, which signs the account in, so it is kept like a password.
  facebookUser: { key: 'facebook_user', secure: true },

  // The category grid of the search page; `clearAll` removes it with the session.
  categories: { key: 'categories' },

  // The e-book reader's settings, kept across sign-outs: the font size in px and the colour mode (1, 2 or 3).
  valueFontSize: { key: 'valueFontSize' },
  valueMode: { key: 'valueMode' },

  // The chapter reader's settings, for the whole device and kept across sign-outs.
  fontSize: { key: 'fontSize' },
  fontSizeLevel: { key: 'fontSizeLevel' },
  modeColor: { key: 'modeColor' },
  modeFontColor: { key: 'modeFontColor' },
  modeFontFamily: { key: 'modeFontFamily' },
  modeGesture: { key: 'modeGesture' },

  // The paged reader's settings, kept across sign-outs: the font size (JSON number), the page colour, "1"/"0" for the reading mode.
  readFontSize: { key: 'read_fontsize' },
  readModeBaca: { key: 'read_modebaca' },
  readMode: { key: 'read_mode' },

  // The last photo picked as a quote-card background, JSON {"uri": …}; one for the device, kept across sign-outs.
  imagePicker: { key: 'imagePicker' },
} as const satisfies Record<string, KeyEntry>;

type FixedKeys = typeof fixedKeys;
export type FixedKeyName = keyof FixedKeys;

/** The fixed keys by name: `StorageKey.userId` is "user_id". */
export const StorageKey = Object.fromEntries(Object.entries(fixedKeys).map(([name, entry]) => [name, entry.key])) as {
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
  /** The story carousel's reading lists of one story; `clearAll` leaves it. */
  storyReadingLists: (storyId: string, userId: string) => `readinglist_${storyId}_${userId}` as const,
  /** The user's gateway transactions as the transaction list last loaded them; `clearAll` leaves it. */
  transactions: (userId: string) => `notif_${userId}` as const,
  /** The inbox as it last loaded; `clearAll` leaves it, the user id keeps each user's own. */
  inbox: (userId: string) => `commentsall_${userId}` as const,
  /** The chat rooms as the room list last loaded them; `clearAll` leaves it. */
  chatRooms: (userId: string) => `chat_list_${userId}` as const,
};

type Builders = typeof UserCacheKey;

/**
 * Caches of one story, shared by every account on the device and kept across
 * sign-outs: the prefix followed by the story id.
 */
export const StoryCacheKey = {
  /** The story's published chapters as the chapter contents last loaded them. */
  chapterList: (storyId: string) => `chapter_storyid_${storyId}` as const,
  /** The story's latest comments as its comment block last loaded them; the comment-notice screen shows them first. */
  comments: (storyId: string) => `comments_${storyId}` as const,
};

type StoryBuilders = typeof StoryCacheKey;

/**
 * Caches of one chat room or one chapter, by the service's id, kept across
 * sign-outs. A room's messages show only to a user whose own room list names
 * the room, so that one device never shows a former user's chat.
 */
export const CommunityCacheKey = {
  /** The room's messages as the chat room last loaded them. */
  roomMessages: (roomId: string) => `chat_room_${roomId}` as const,
  /** A chapter's comments as the comment-notice screen last loaded them. */
  chapterComments: (chapterId: string) => `chapter_${chapterId}` as const,
};

type CommunityBuilders = typeof CommunityCacheKey;

/**
 * Caches of one reading list, by the list's id as the service gives it. Ids
 * are the service's own, so `clearAll` leaves these: another account never
 * names the same list.
 */
export const ReadingListCacheKey = {
  /** The list's stories as its detail page last loaded them. */
  stories: (listId: string) => `get_all_story_by_libraryId?library_id_${listId}` as const,
};

type ReadingListBuilders = typeof ReadingListCacheKey;

/** Any key of the schema; storage functions take nothing else. */
export type StoredKey =
  | (typeof StorageKey)[FixedKeyName]
  | ReturnType<Builders[keyof Builders]>
  | ReturnType<StoryBuilders[keyof StoryBuilders]>
  | ReturnType<CommunityBuilders[keyof CommunityBuilders]>
  | ReturnType<ReadingListBuilders[keyof ReadingListBuilders]>;

const entries: ReadonlyMap<string, KeyEntry> = new Map(Object.values(fixedKeys).map((entry: KeyEntry) => [entry.key, entry]));

/** Whether the key lives in the credential storage. Caches never do. */
export function isSecureKey(key: StoredKey): boolean {
  return entries.get(key)?.secure === true;
}

/** Whether what passes through the key is masked in the logs. */
export function isSecretKey(key: StoredKey): boolean {
  return entries.get(key)?.secret === true;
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
