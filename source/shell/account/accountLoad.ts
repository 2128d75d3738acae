import { fetchedUser, storedUser } from '../../shared/storedUser';
import { done, type Outcome } from '../../service/request';
import { getStorage } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import type { User } from '../../shared/records';
import { socialProfilesOf, type SocialProfiles } from './accountRules';

/** The signed-in user and what the avatar needs of the social sign-ins. */
export interface AccountView {
  user: User;
  social: SocialProfiles;
}

/** The user as the last sign-in or load stored it; null when nothing readable is stored. */
export async function storedAccount(): Promise<AccountView | null> {
  const user = await storedUser();
  if (!user) return null;
  const social = socialProfilesOf(await getStorage(StorageKey.googleUser), await getStorage(StorageKey.facebookUser));
  return { user, social };
}

const NOT_READ: Outcome<AccountView> = { ok: false, failure: { kind: 'reply', reply: null } };

/**
 * Fetches the signed-in user (which stores the record, name and id) and reads
 * it back with the social profiles. A failed fetch ends the load with nothing
 * changed; it is never renewed. Without a session nothing is asked.
 */
export async function loadAccount(): Promise<Outcome<AccountView>> {
  if (!(await fetchedUser())) return NOT_READ;
  const account = await storedAccount();
  return account ? done(account) : NOT_READ;
}
