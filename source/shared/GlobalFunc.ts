import type { User } from './records';
import { capitalizeFirstLetter, convertDateTime, currencyFormat, getMonth, string_to_slug, toTitleCase } from './format';
import { callOnce } from '../service/request';
import { refreshToken, requestToken } from '../service/session';
import { getStorage, removeStorageKey, SessionKey, ShellKey, storeData } from '../service/storage';
import { q } from '../service/transport';

/** Per-user caches that a sign-out must not leave behind; each is followed by the user id. */
export const UserCachePrefix = {
  currentReads: 'currentreads_',
  readingLists: 'get_all_readinglist_',
  storiesPublish: 'stories_publish_',
  storiesDraft: 'stories_draft_',
} as const;

/** Fetches the signed-in user and stores the record, name and id. Fails to the caller without `data`. */
async function getUserId(): Promise<void> {
  const email = await getStorage(SessionKey.email);
  const outcome = await callOnce<User>({ path: `users/showUserByEmail?email=${q(email)}` });
  if (!outcome.ok || !outcome.data || typeof outcome.data !== 'object') {
    throw new Error('the user record could not be read');
  }
  const user = outcome.data;
  await storeData(SessionKey.dataUser, JSON.stringify(user));
  await storeData(SessionKey.name, String(user.name ?? ''));
  await storeData(SessionKey.userId, JSON.stringify(user.id ?? null));
}

/** Removes the session and the per-user caches; stops quietly at the first storage failure. */
async function clearAll(): Promise<void> {
  const id = (await getStorage(SessionKey.userId)) ?? '';
  const keys = [
    UserCachePrefix.currentReads + id,
    UserCachePrefix.readingLists + id,
    UserCachePrefix.storiesPublish + id,
    UserCachePrefix.storiesDraft + id,
    SessionKey.token,
    SessionKey.email,
    SessionKey.provider,
    ShellKey.categories,
    SessionKey.password,
    SessionKey.dataUser,
    SessionKey.name,
    SessionKey.userId,
  ];
  try {
    for (const key of keys) await removeStorageKey(key);
  } catch {
    // Nothing more can be removed; the caller goes on as signed out.
  }
}

class GlobalFuncClass {
  getStorage = getStorage;
  storeData = storeData;
  removeStorageKey = removeStorageKey;
  clearAll = clearAll;
  requestToken = requestToken;
  refreshToken = refreshToken;
  getUserId = getUserId;
  currencyFormat = currencyFormat;
  convertDateTime = convertDateTime;
  getMonth = getMonth;
  toTitleCase = toTitleCase;
  capitalizeFirstLetter = capitalizeFirstLetter;
  string_to_slug = string_to_slug;
}

/** The one shared helper instance. */
export const GlobalFunc = new GlobalFuncClass();
