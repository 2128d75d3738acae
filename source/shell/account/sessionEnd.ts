import { GoogleSignIn } from '../../platform/googleSignIn';
import { errorText, log } from '../../platform/log';
import { GlobalFunc } from '../../shared/GlobalFunc';

/**
 * Ends the session after a sign-out or the account's end: the stored session
 * goes first and the app starts over from the start-up gate; the Google kit is
 * told afterwards, when the account pages are gone. A failure of the kit (a
 * user who never signed in with Google cannot have access revoked) is only
 * logged and ends the kit's part there.
 */
export async function endSession(startOver: () => void): Promise<void> {
  await GlobalFunc.clearAll();
  startOver();
  try {
    await GoogleSignIn.revokeAccess();
  } catch (error) {
    log('google: access not revoked', errorText(error));
    return;
  }
  try {
    await GoogleSignIn.signOut();
  } catch (error) {
    log('google: not signed out', errorText(error));
  }
}
