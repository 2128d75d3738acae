import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';
import { log, registerSecret } from './log';
import { registerReset } from './standIns';

// Stand-in for Sign in with Apple until the SDK is bound in a store build. It
// exists on iOS only; elsewhere every request fails. It keeps the requests it
// was given, logs, and answers what a test decides (without an answer it fails).

export const AppleScope = { email: 'email', fullName: 'fullName' } as const;
export type AppleScopeName = (typeof AppleScope)[keyof typeof AppleScope];

export interface AppleRequest {
  requestedOperation: 'login';
  requestedScopes: AppleScopeName[];
}

/** Apple's answer to a sign-in. */
export interface AppleCredential {
  /** Apple's stable identifier of the user. */
  user: string;
  identityToken: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

export class AppleSignInError extends Error {
  constructor(
    readonly code: 'canceled' | 'failed' | 'unsupported',
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export type AppleAnswer = { kind: 'success'; credential: AppleCredential } | { kind: 'cancel' } | { kind: 'fail' };

export interface AppleState {
  answer: AppleAnswer;
  requests: AppleRequest[];
}

function initialState(): AppleState {
  return { answer: { kind: 'fail' }, requests: [] };
}

let state = initialState();

export const AppleSignIn = {
  /** Sign in with Apple is offered on iOS only. */
  isSupported(): boolean {
    return Platform.OS === 'ios';
  },

  async performRequest(request: AppleRequest): Promise<AppleCredential> {
    if (!AppleSignIn.isSupported()) {
      throw new AppleSignInError('unsupported', 'Sign in with Apple is not available on this platform');
    }
    state.requests.push({ ...request, requestedScopes: [...request.requestedScopes] });
    const answer = state.answer;
    if (answer.kind === 'cancel') throw new AppleSignInError('canceled', 'The sign-in was cancelled');
    if (answer.kind === 'fail') throw new AppleSignInError('failed', 'The sign-in failed');
    registerSecret(answer.credential.user);
    registerSecret(answer.credential.identityToken);
    log('apple: signed in');
    return { ...answer.credential };
  },
};

/**
 * The `email` claim of an identity token, or null when the token is missing,
 * cannot be decoded or carries no e-mail. The signature is the service's to check.
 */
export function emailOfIdentityToken(identityToken: string | null | undefined): string | null {
  if (!identityToken) return null;
  try {
    const claims = jwtDecode<{ email?: unknown }>(identityToken);
    return typeof claims.email === 'string' && claims.email.length > 0 ? claims.email : null;
  } catch {
    log('apple: identity token could not be read');
    return null;
  }
}

/** Tests: how the next requests end. */
export function setAppleAnswer(answer: AppleAnswer): void {
  state.answer = answer;
}

export function appleState(): Readonly<AppleState> {
  return state;
}

export const resetAppleSignIn = registerReset(() => {
  state = initialState();
});
