import { log, registerSecret } from './log';
import { registerReset } from './standIns';

// Stand-in for the Google sign-in kit until the SDK is bound in a store build:
// it keeps what the screens gave it, logs, and answers what a test (or, in a
// store build, the kit) decides. Without an answer the kit reports itself missing.

/** The kit's record of the signed-in user. */
export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

export interface GoogleConfiguration {
  webClientId: string;
  scopes: string[];
  offlineAccess: boolean;
}

export const GoogleStatusCode = {
  signInCancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
  other: 'OTHER',
} as const;
export type GoogleStatus = (typeof GoogleStatusCode)[keyof typeof GoogleStatusCode];

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleStatus,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export type GoogleAnswer =
  | { kind: 'success'; user: GoogleUser }
  | { kind: 'cancel' }
  | { kind: 'fail'; code?: Exclude<GoogleStatus, 'SIGN_IN_CANCELLED'> };

export interface GoogleState {
  configuration: GoogleConfiguration | null;
  playServices: boolean;
  answer: GoogleAnswer;
  /** Whether the kit holds a signed-in Google account (a sign-in, until the sign-out). */
  signedIn: boolean;
  /** Every call the screens made, in order. */
  calls: ('configure' | 'hasPlayServices' | 'signIn' | 'revokeAccess' | 'signOut')[];
}

function initialState(): GoogleState {
  return { configuration: null, playServices: true, answer: { kind: 'fail' }, signedIn: false, calls: [] };
}

let state = initialState();

export const GoogleSignIn = {
  configure(configuration: GoogleConfiguration): void {
    state.configuration = { ...configuration, scopes: [...configuration.scopes] };
    state.calls.push('configure');
    log('google: configured', configuration.webClientId ? 'with a web client id' : 'without a web client id');
  },

  /** Resolves when the platform's services can run the sign-in. */
  async hasPlayServices(): Promise<true> {
    state.calls.push('hasPlayServices');
    if (!state.playServices) {
      throw new GoogleSignInError(GoogleStatusCode.playServicesNotAvailable, 'Play services are not available');
    }
    return true;
  },

  async signIn(): Promise<{ user: GoogleUser }> {
    state.calls.push('signIn');
    const answer = state.answer;
    if (answer.kind === 'success') {
      // The provider's user id doubles as the account's password.
      registerSecret(answer.user.id);
      state.signedIn = true;
      log('google: signed in');
      return { user: { ...answer.user } };
    }
    if (answer.kind === 'cancel') {
      throw new GoogleSignInError(GoogleStatusCode.signInCancelled, 'The sign-in was cancelled');
    }
    const code = answer.code ?? GoogleStatusCode.other;
    throw new GoogleSignInError(code, code === GoogleStatusCode.other ? 'Google sign-in is not available' : code);
  },

  /** Takes back the app's access to the Google account; fails when no Google account is signed in. */
  async revokeAccess(): Promise<void> {
    state.calls.push('revokeAccess');
    if (!state.signedIn) throw new GoogleSignInError(GoogleStatusCode.other, 'No Google account is signed in');
    log('google: access revoked');
  },

  /** Forgets the signed-in Google account, so the next sign-in asks for one again. */
  async signOut(): Promise<void> {
    state.calls.push('signOut');
    state.signedIn = false;
    log('google: signed out');
  },
};

/** Tests: how the next sign-ins end. */
export function setGoogleAnswer(answer: GoogleAnswer): void {
  state.answer = answer;
}

/** Tests: whether the platform's services are present. */
export function setGooglePlayServices(available: boolean): void {
  state.playServices = available;
}

/** Tests: whether the kit holds a Google account, as an earlier run of the app left it. */
export function setGoogleSignedIn(signedIn: boolean): void {
  state.signedIn = signedIn;
}

export function googleState(): Readonly<GoogleState> {
  return state;
}

export const resetGoogleSignIn = registerReset(() => {
  state = initialState();
});
