import { DeploymentSettings } from '../config/deploymentSettings';
import { done, type Outcome } from '../service/request';
import { getStorage } from '../service/storage';
import { StorageKey } from '../service/storageSchema';
import type { User } from './records';
import { fetchedUser, storedUser } from './storedUser';
import { idOf, recordOfJson, stringOf } from './values';

// The signed-in account as the account pages and the writer's dashboard show
// it: the record fetched and stored again, and its picture.

/** The social profiles a sign-in stored, as far as the avatar needs them. */
export interface SocialProfiles {
  /** `photo` of the stored Google profile. */
  googlePhoto: string | null;
  /** `id` of the stored Facebook profile. */
  facebookId: string | null;
}

const webAddress = (value: unknown): string | null => {
  const text = stringOf(value);
  return /^https?:\/\/\S+$/i.test(text) ? text : null;
};

/** Reads the stored `google_user` and `facebook_user` texts; anything unreadable counts as missing. */
export function socialProfilesOf(googleUser: string | null, facebookUser: string | null): SocialProfiles {
  return {
    googlePhoto: webAddress(recordOfJson(googleUser)?.photo),
    // Facebook ids are digits; nothing else goes into the picture's address.
    facebookId: idOf(recordOfJson(facebookUser)?.id),
  };
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The avatar's address, the same on the account page, in the profile form
 * and on the writer's dashboard; null shows the fallback picture. A social account without a picture
 * of its own shows the provider's; an account without any shows the fallback
 * at once rather than asking the service for a file that is not there.
 */
export function avatarAddress(user: User | null, social: SocialProfiles, host: string): string | null {
  if (!user) return null;
  const avatar = user.avatar;
  if (!hasText(avatar)) {
    if (user.oauth_provider === 'google') return social.googlePhoto;
    if (user.oauth_provider === 'facebook') {
      return social.facebookId ? `${DeploymentSettings.facebookGraph}${social.facebookId}/picture?type=large` : null;
    }
    return null;
  }
  return `${host}profiles/${avatar}`;
}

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
