/*
 * Drives the Google, Facebook and Apple sign-in kits through success, cancellation and failure.
 * Each test first sets the answer a kit will give, then calls the kit, then reads the result or
 * the state the kit recorded. That state lives at module level, so the exact lists expected here
 * hold only if every test starts from a reset kit.
 */
import { Platform } from 'react-native';
import { aGoogleUser, anIdentityToken } from '../../../test/factories';
import { logLines } from '../../../test/logCapture';
import { AppleSignIn, appleState, emailOfIdentityToken, setAppleAnswer } from '../appleSignIn';
import { FacebookLogin, setFacebookAnswer } from '../facebookSignIn';
import { GoogleSignIn, googleState, setGoogleAnswer, setGooglePlayServices } from '../googleSignIn';
import { log } from '../log';

describe('the Google kit', () => {
  it('keeps its configuration and answers with the user record', async () => {
    GoogleSignIn.configure({ webClientId: 'web-client', scopes: [], offlineAccess: false });
    setGoogleAnswer({ kind: 'success', user: aGoogleUser() });
    await expect(GoogleSignIn.hasPlayServices()).resolves.toBe(true);
    await expect(GoogleSignIn.signIn()).resolves.toEqual({ user: aGoogleUser() });
    expect(googleState().configuration).toEqual({ webClientId: 'web-client', scopes: [], offlineAccess: false });
    // An exact match: a call left over from another test, or one the kit made by itself, would
    // fail it.
    expect(googleState().calls).toEqual(['configure', 'hasPlayServices', 'signIn']);
  });

  // The last row arranges nothing and expects OTHER. It would get IN_PROGRESS if the answer of the
  // row before it were still set.
  it.each([
    ['a cancelled sign-in', () => setGoogleAnswer({ kind: 'cancel' }), 'SIGN_IN_CANCELLED'],
    ['a sign-in in progress', () => setGoogleAnswer({ kind: 'fail', code: 'IN_PROGRESS' }), 'IN_PROGRESS'],
    ['a kit without an answer', () => undefined, 'OTHER'],
  ])('rejects %s with its code', async (_name, arrange, code) => {
    arrange();
    await expect(GoogleSignIn.signIn()).rejects.toMatchObject({ code });
  });

  it('reports missing platform services', async () => {
    setGooglePlayServices(false);
    await expect(GoogleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  });

  it("masks the user's id in every later log line", async () => {
    setGoogleAnswer({ kind: 'success', user: aGoogleUser({ id: 'google-id-5550001' }) });
    await GoogleSignIn.signIn();
    // The id is logged after the sign-in because the kit learns it only from the answer. The check
    // joins all captured lines, so the sign-in's own lines must not show it either.
    log('something about', 'google-id-5550001');
    expect(logLines().join('\n')).not.toContain('google-id-5550001');
  });
});

describe('the Facebook kit', () => {
  it('logs in with the permissions asked for and then holds the access token', async () => {
    setFacebookAnswer({ kind: 'success', accessToken: 'fb-token-1', userID: 'fb-user-1', declined: ['email'] });
    const result = await FacebookLogin.logInWithPermissions(['public_profile', 'email']);
    // The kit splits the requested permissions by the declined list: of public_profile and email,
    // only email was declined, so public_profile counts as granted.
    expect(result).toEqual({ isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] });
    await expect(FacebookLogin.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token-1', userID: 'fb-user-1' });
  });

  it('answers a cancelled login as cancelled, and a failed one by rejecting', async () => {
    setFacebookAnswer({ kind: 'cancel' });
    await expect(FacebookLogin.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: true });
    // A cancelled login returns before a token is stored, so there is still none to read.
    await expect(FacebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    setFacebookAnswer({ kind: 'fail' });
    await expect(FacebookLogin.logInWithPermissions(['email'])).rejects.toThrow();
  });
});

describe('Sign in with Apple', () => {
  // Platform.OS is shared by the whole test file; without this, the iOS cases would leave later
  // tests running as iOS.
  afterEach(() => {
    Platform.OS = 'android';
  });

  it('exists on iOS only', async () => {
    setAppleAnswer({ kind: 'success', credential: { user: 'apple-1', identityToken: 'x' } });
    expect(AppleSignIn.isSupported()).toBe(false);
    // The platform check comes before the request is recorded and before the answer is read, so
    // even a prepared success is rejected and the request list stays empty.
    await expect(
      AppleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] }),
    ).rejects.toMatchObject({ code: 'unsupported' });
    expect(appleState().requests).toEqual([]);
  });

  it.each([
    ['success', { kind: 'success' as const, credential: { user: 'apple-1', identityToken: 'x' } }, null],
    ['cancel', { kind: 'cancel' as const }, 'canceled'],
    ['fail', { kind: 'fail' as const }, 'failed'],
  ])('on iOS answers %s as told', async (_name, answer, code) => {
    // The kit reads the platform at the time of the call, so this must be set before
    // performRequest.
    Platform.OS = 'ios';
    setAppleAnswer(answer);
    const request = AppleSignIn.performRequest({ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] });
    if (code) await expect(request).rejects.toMatchObject({ code });
    else await expect(request).resolves.toMatchObject({ user: 'apple-1' });
    // The request is stored before the answer is looked at, so it is there after a success, a
    // cancellation and a failure alike.
    expect(appleState().requests).toEqual([{ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] }]);
  });

  // Every unusable token ends as null by its own path: a missing one returns before decoding, an
  // undecodable one is caught, and an absent or empty claim fails the check for non-empty text.
  it.each([
    ['a token with an e-mail', anIdentityToken({ email: 'sari@privaterelay.appleid.com' }), 'sari@privaterelay.appleid.com'],
    ['a token without one', anIdentityToken({ sub: '001' }), null],
    ['a token with an empty one', anIdentityToken({ email: '' }), null],
    ['a token that is not a JWT', 'not-a-token', null],
    ['no token', null, null],
  ])('reads the e-mail claim of %s', (_name, token, email) => {
    expect(emailOfIdentityToken(token)).toBe(email);
  });
});
