import { Toast } from '../platform/toast';
import { onSessionEnd } from '../service/request';
import { navigationRef } from '../shared/navigationRef';
import { endSession } from '../shell/account/sessionEnd';
import { servesSignedOut } from './routes';

export const SESSION_ENDED_TEXT = 'Sesi kamu telah berakhir, silakan masuk kembali';

let ending = false;

/** The root route in front, or undefined before the navigator is ready. */
function frontRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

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
    const front = frontRoute();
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
