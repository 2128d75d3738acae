/*
 * Checks the two ways to end an account: each button asks first, "Ya" sends a request, and only a
 * reply with usable data ends the session. Every test opens the page as a signed-in Google user
 * with SplashScreen as the route to start over on. The end of a session is read from four places:
 * the stack, the stored token, the rest of the storage and the calls made to the Google kit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { GoogleSignIn, googleState, setGoogleSignedIn } from '../../../platform/googleSignIn';
import { recordingState } from '../../../platform/sessionRecording';
import { getStorage } from '../../../service/storage';
import { DeleteAccount } from '../DeleteAccount';

async function open() {
  await signedIn({ provider: 'google' });
  // The onboarding mark is stored so that a test can show it outlasting the session, in contrast
  // to data_user.
  await storeAll({ onboarding: '1', google_user: '{"photo":null}' });
  const utils = renderScreen('DeleteAccount', DeleteAccount, { routes: ['SplashScreen'] });
  await settle();
  return utils;
}

/**
 * Button text, question and request path; the same test runs over both rows, so both endings have
 * to behave alike.
 */
const ENDINGS = [
  ['Nonaktifkan Akun Sementara', 'Apakah Anda yakin menonaktifkan akun ini?', 'nonactive-users'],
  ['Hapus Akun Permanen', 'Apakah Anda yakin menghapus permanen akun ini?', 'delete-users'],
] as const;

describe('the account deletion page', () => {
  it('explains both ways and tags itself', async () => {
    await open();
    expect(screen.getByText('Nonaktifkan akun Anda sementara')).toBeTruthy();
    expect(screen.getByText('Akun Anda akan disembunyikan sampai akun Anda aktif kembali.')).toBeTruthy();
    expect(screen.getByText('Hapus akun Anda secara permanen')).toBeTruthy();
    expect(screen.getByText('Akun Anda akan dihapus secara permanen dan tidak dapat dikembalikan.')).toBeTruthy();
    expect(recordingState().screenTags).toContain('DeleteAccount');
  });

  it.each(ENDINGS)('"%s" asks "%s", and "Ya" ends the session once the service took it', async (button, question, path) => {
    // Google must count as signed in for the revocation to succeed, as signOut is expected to
    // follow it.
    setGoogleSignedIn(true);
    fetchStub.on('GET', path, json({ data: 'ok' }));
    const { navigation } = await open();
    // Starts as undefined, not null, so the toBeNull check below fails if the revocation never
    // runs as well as when the token is still there.
    let tokenAtRevoke: string | null | undefined;
    // Keeps the real method for the spy to pass on to; the kit's call log and state are only
    // updated if it runs.
    const revoke = GoogleSignIn.revokeAccess.bind(GoogleSignIn);
    const spy = jest.spyOn(GoogleSignIn, 'revokeAccess').mockImplementation(async () => {
      tokenAtRevoke ??= await getStorage('token');
      return revoke();
    });
    fireEvent.press(screen.getByText(button));
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: question,
      buttons: [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }],
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Ya'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['SplashScreen']));
    // The stack restarts before the kit is asked, so reaching SplashScreen is not the end; the
    // calls to Google need this further wait.
    await settle();
    spy.mockRestore();
    const call = fetchStub.callsTo(path)[0];
    // Both endings are plain GET requests without a query, so the bearer token checked next is
    // what identifies the account.
    expect(call).toMatchObject({ method: 'GET', path });
    expect(call.headers.Authorization).toBe('Bearer token-sari-123');
    expect(tokenAtRevoke).toBeNull();
    expect(googleState().calls.slice(-2)).toEqual(['revokeAccess', 'signOut']);
    expect(await getStorage('data_user')).toBeNull();
    expect(await getStorage('onboarding')).toBe('1');
  });

  it('"Tidak" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Hapus Akun Permanen'));
    await act(async () => pressAlertButton('Tidak'));
    await settle();
    // The session is not touched before the answer, and a refusal must not even reach the service.
    expect(fetchStub.callsTo('delete-users')).toEqual([]);
  });

  // The session ends only on truthy data: false, 0, null and an empty text all count as a refusal,
  // just as a reply with no data field does.
  it.each([
    ['an expired token, without renewing', json({ error: 'Unauthenticated' })],
    ['data false', json({ data: false })],
    ['data 0', json({ data: 0 })],
    ['data null', json({ data: null })],
    ['an empty text', json({ data: '' })],
    ['a message only', json({ message: 'Gagal' })],
    ['no connection', networkError()],
  ])('leaves the user signed in on the page, without a word, after %s', async (_name, reply) => {
    fetchStub.on('GET', 'nonactive-users', reply);
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Nonaktifkan Akun Sementara'));
    await act(async () => pressAlertButton('Ya'));
    await settle();
    // Nothing visible marks the end of a refused request, so a second wait gives any late sign-out
    // the chance to show before its absence is checked.
    await settle();
    expect(stackNames(navigation)).toEqual(['DeleteAccount']);
    expect(await getStorage('token')).toBe('token-sari-123');
    expect(toasts()).toEqual([]);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    // The kit must not be asked at all; revoking access here would cut the Google link of a user
    // who stays signed in.
    expect(googleState().calls).toEqual([]);
  });
});
