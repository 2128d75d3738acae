import { log, registerSecret } from './log';
import { registerReset } from './standIns';

// Stand-in for the Facebook login kit until the SDK is bound in a store build:
// it keeps the permissions it was asked for, logs, and answers what a test
// decides. Without an answer the login fails. The Graph profile is an
// ordinary request of the sign-in.

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

/** What the Graph query returns for the signed-in user. */
export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  [member: string]: unknown;
}

export type FacebookAnswer =
  | { kind: 'success'; accessToken: string; userID: string; declined?: string[] }
  | { kind: 'cancel' }
  | { kind: 'fail'; message?: string };

export interface FacebookState {
  answer: FacebookAnswer;
  /** The permissions of every login, in order. */
  logins: string[][];
  current: FacebookAccessToken | null;
}

function initialState(): FacebookState {
  return { answer: { kind: 'fail' }, logins: [], current: null };
}

let state = initialState();

export const FacebookLogin = {
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    state.logins.push([...permissions]);
    const answer = state.answer;
    if (answer.kind === 'cancel') {
      log('facebook: login cancelled');
      return { isCancelled: true };
    }
    if (answer.kind === 'fail') {
      log('facebook: login failed');
      throw new Error(answer.message ?? 'Facebook login is not available');
    }
    registerSecret(answer.accessToken);
    registerSecret(answer.userID);
    state.current = { accessToken: answer.accessToken, userID: answer.userID };
    const declined = answer.declined ?? [];
    log('facebook: logged in');
    return {
      isCancelled: false,
      grantedPermissions: permissions.filter((p) => !declined.includes(p)),
      declinedPermissions: permissions.filter((p) => declined.includes(p)),
    };
  },

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return state.current ? { ...state.current } : null;
  },
};

/** Tests: how the next logins end. */
export function setFacebookAnswer(answer: FacebookAnswer): void {
  state.answer = answer;
}

export function facebookState(): Readonly<FacebookState> {
  return state;
}

export const resetFacebookSignIn = registerReset(() => {
  state = initialState();
});
