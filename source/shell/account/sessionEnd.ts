import { GoogleSignIn } from '../../platform/googleSignIn';
import { log } from '../../platform/log';
import { GlobalFunc } from '../../shared/GlobalFunc';

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unreadable error');

/**
 * Ends the session after a sign-out or the account's end: the stored session
 * goes first and the app starts over from the start-up gate; the Google kit is
 * told afterwards, when the account pages are gone. Its failures (a user who
 * never signed in with Google cannot have access revoked) are only logged, and
 * the kit is signed out even when the revocation fails, so the next Google
 * sign-in asks for an account again.
 */
export async function endSession(startOver: () => void): Promise<void> {
  await GlobalFunc.clearAll();
  startOver();
  try {
    await GoogleSignIn.revokeAccess();
  } catch (error) {
    log('google: access not revoked', reason(error));
  }
  try {
    await GoogleSignIn.signOut();
  } catch (error) {
    log('google: not signed out', reason(error));
  }
}
