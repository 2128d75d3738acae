import { Toast } from '../platform/toast';
import { onSessionEnd } from '../service/request';
import { frontRouteName, navigationRef } from '../shared/navigationRef';
import { endSession } from '../shell/account/sessionEnd';
import { servesSignedOut } from './routes';

export const SESSION_ENDED_TEXT = 'Sesi kamu telah berakhir, silakan masuk kembali';

let ending = false;

/**
 * Ends a session the service will no longer renew, once for the whole app:
 * the session goes as at sign-out, the stack starts over at the sign-in page,
 * and one toast says why. Reports while an end runs, and those of screens
 * already gone once the sign-in page shows, change nothing; so does one that
 * comes before the navigator stands or while the start-up gate decides, whose
 * next screen reports again.
 */
export function watchSessionEnd(): () => void {
  return onSessionEnd(() => {
    const front = frontRouteName();
    if (ending || front === undefined || servesSignedOut(front)) return;
    ending = true;
    void endSession(() => {
      navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
      Toast.long(SESSION_ENDED_TEXT);
    }).finally(() => {
      ending = false;
    });
  });
}
