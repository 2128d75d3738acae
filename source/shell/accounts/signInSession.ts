import { AppleScope, AppleSignIn, emailOfIdentityToken } from '../../platform/appleSignIn';
import { FacebookLogin, type FacebookProfile } from '../../platform/facebookSignIn';
import { GoogleSignIn, GoogleSignInError } from '../../platform/googleSignIn';
import { log, registerSecret } from '../../platform/log';
import { showAlert } from '../../platform/alert';
import type { LoginReply } from '../../shared/records';
import { GlobalFunc } from '../../shared/GlobalFunc';
import { decideLogin, decidePasswordLogin, signInPayload, type LoginBranch, type SessionValues, type SignInBody } from './signInRules';
import { replyOf } from '../../service/request';
import { StorageKey, type StoredKey } from '../../service/storageSchema';
import { recordOf } from '../../shared/values';
import { shellApi } from '../api';

// The requests and storage steps of signing in. None of them renews the token:
// the token is what they produce.

type Posted = { ok: true; reply: unknown } | { ok: false };

/** The sign-in request; any JSON reply is read by the sign-in rules, whatever it holds. */
async function postSignIn(body: SignInBody): Promise<Posted> {
  if (body.password) registerSecret(body.password);
  const reply = replyOf(await shellApi.signIn(signInPayload(body)));
  return reply === undefined ? { ok: false } : { ok: true, reply };
}

/** The user's Graph profile, or null when the query fails or Facebook refuses it. */
export async function fetchFacebookProfile(accessToken: string): Promise<FacebookProfile | null> {
  registerSecret(accessToken);
  const profile = recordOf(replyOf(await shellApi.facebookProfile(accessToken)));
  if (!profile || 'error' in profile) {
    log('facebook: profile refused');
    return null;
  }
  if (typeof profile.id === 'string') registerSecret(profile.id);
  return profile as FacebookProfile;
}

/** Writes the session keys one after the other, in this order. */
export async function storeSession(session: SessionValues): Promise<void> {
  await GlobalFunc.storeData(StorageKey.token, session.token);
  await GlobalFunc.storeData(StorageKey.email, session.email);
  await GlobalFunc.storeData(StorageKey.provider, session.provider);
  await GlobalFunc.storeData(StorageKey.password, session.password);
}

/** Fetches and stores the signed-in user; false when the service did not give it. */
export async function fetchSignedInUser(): Promise<boolean> {
  try {
    await GlobalFunc.getUserId();
    return true;
  } catch {
    log('sign-in: the user record could not be read');
    return false;
  }
}

export type SignInOutcome =
  | { kind: 'refused'; message: string | null }
  | { kind: 'no-token' }
  /** The session and the user are stored: the app goes home. */
  | { kind: 'signed-in' }
  /** The session is stored; the account still needs a password of its own. */
  | { kind: 'set-password'; reply: LoginReply }
  /** No connection, a reply that is not JSON, or the user could not be read. */
  | { kind: 'failed' };

async function follow(branch: LoginBranch): Promise<SignInOutcome> {
  switch (branch.kind) {
    case 'refused':
    case 'no-token':
      return branch;
    case 'set-password':
      await storeSession(branch.session);
      return { kind: 'set-password', reply: branch.reply };
    case 'home':
      await storeSession(branch.session);
      if (await fetchSignedInUser()) return { kind: 'signed-in' };
      // No half session: without its user the new token must not open Home at
      // the next start, nor sit beside an earlier account's user id and record.
      await GlobalFunc.clearAll();
      return { kind: 'failed' };
  }
}

/** The shared sign-in of every provider. */
export async function signInWith(body: SignInBody): Promise<SignInOutcome> {
  const posted = await postSignIn(body);
  if (!posted.ok) return { kind: 'failed' };
  return follow(decideLogin(posted.reply, body));
}

export type PasswordOutcome = SignInOutcome | { kind: 'not-saved' };

/**
 * Gives a social account a password and signs in with it. The bearer header
 * proves that the caller holds the account whose password is being set.
 */
export async function savePasswordAndSignIn(email: string, password: string): Promise<PasswordOutcome> {
  registerSecret(password);
  const saved = await shellApi.registerManual(email, password);
  const reply = replyOf(saved);
  if (reply === undefined) return { kind: 'failed' };
  if (reply === null || reply === false) return { kind: 'not-saved' };
  const savedEmail = recordOf(reply)?.email;
  const username = typeof savedEmail === 'string' ? savedEmail : undefined;
  const posted = await postSignIn({ username, password, provider: 'manual' });
  if (!posted.ok) return { kind: 'failed' };
  return follow(decidePasswordLogin(posted.reply, password));
}

/** Keeps the social session as it is (its password stays the provider's id) and reads the user. */
export async function keepSocialSession(data: LoginReply | null): Promise<boolean> {
  const values: [StoredKey, unknown][] = [
    [StorageKey.token, data?.access_token],
    [StorageKey.email, data?.profile?.email],
    [StorageKey.provider, data?.provider],
  ];
  for (const [key, value] of values) {
    if (typeof value === 'string') await GlobalFunc.storeData(key, value);
  }
  return fetchSignedInUser();
}

/** The sign-in screen's one-at-a-time sign-in; nothing when another is still running. */
type Submit = (body: SignInBody) => Promise<SignInOutcome | undefined>;

/** Google: every failure, the cancelled one included, is only logged. */
export async function signInWithGoogle(submit: Submit): Promise<void> {
  try {
    await GoogleSignIn.hasPlayServices();
    const { user } = await GoogleSignIn.signIn();
    // The Google id doubles as the account's password, so it stays out of the plain storage;
    // the account pages only need the photo.
    const { id: _secret, ...publicProfile } = user;
    await GlobalFunc.storeData(StorageKey.googleUser, JSON.stringify(publicProfile));
    const outcome = await submit({ username: user.email, password: user.id, name: user.name, provider: 'google' });
    if (outcome?.kind === 'failed') log('google sign-in: the service could not be reached');
  } catch (error) {
    log('google sign-in ended:', error instanceof GoogleSignInError ? error.code : 'error', error);
  }
}

async function continueFacebook(submit: Submit, result: { isCancelled: boolean }): Promise<void> {
  if (result.isCancelled) {
    log('facebook sign-in: cancelled');
    return;
  }
  const current = await FacebookLogin.getCurrentAccessToken();
  if (!current) return;
  const profile = await fetchFacebookProfile(current.accessToken);
  if (!profile) return;
  // Only what the account pages show: the id (for the picture), name and e-mail; the friends list stays out.
  const { id, name, email } = profile;
  await GlobalFunc.storeData(StorageKey.facebookUser, JSON.stringify({ id, name, email }));
  await submit({ username: profile.email, password: profile.id, name: profile.name, provider: 'facebook' });
}

/**
 * Facebook: returns once the login dialog has started; what follows runs on
 * its own and tells the user nothing when it fails.
 */
export function signInWithFacebook(submit: Submit): Promise<void> {
  FacebookLogin.logInWithPermissions(['public_profile', 'email'])
    .then((result) => continueFacebook(submit, result))
    .catch((error: unknown) => log('facebook sign-in failed', error));
  return Promise.resolve();
}

/** Apple (iOS only): the e-mail comes from the identity token and doubles as the name. */
export async function signInWithApple(submit: Submit): Promise<void> {
  try {
    const credential = await AppleSignIn.performRequest({
      requestedOperation: 'login',
      requestedScopes: [AppleScope.email, AppleScope.fullName],
    });
    const email = emailOfIdentityToken(credential.identityToken);
    if (!email) {
      showAlert('Tidak mendapatkan email');
      return;
    }
    await submit({ username: email, password: credential.user, name: email, provider: 'apple' });
  } catch (error) {
    log('apple sign-in ended', error);
  }
}
