/*
 * Runs the account page inside the Profile tab against stubbed replies, from loading the user to
 * navigating away and signing out. Most tests store a session with signedIn, queue the replies
 * with serveUser and only then open the tab, because the page fetches as soon as it shows. The
 * stored user and the served one often differ, which tells whether a value on screen came from
 * storage or from the service. The sign-out tests also follow the order in which storage, the
 * navigation stack and the Google kit are touched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { onPlatform, settle, signedIn, storeAll, stored, toasts } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { GoogleSignIn, googleState, setGoogleSignedIn } from '../../../platform/googleSignIn';
import { recordingState } from '../../../platform/sessionRecording';
import { getStorage } from '../../../service/storage';
import { looseParamsOf } from '../../../shared/navigation';
import { avatarSource, goBack, renderProfileTab, serveUser } from './accountHarness';

/**
 * Stored as google_user in the tests below; its photo is the address expected for a Google account
 * that has no picture file.
 */
const google = JSON.stringify({ name: 'Sari', email: 'sari@contoh.id', photo: 'https://lh3.googleusercontent.com/a/sari' });
/**
 * Holds no picture address, only an id. The expected Graph address is built from it: id 1020304050
 * gives graph.facebook.com/1020304050/picture.
 */
const facebook = JSON.stringify({ id: '1020304050', name: 'Sari', email: 'sari@contoh.id' });

async function open() {
  const utils = await renderProfileTab();
  await settle();
  return utils;
}

describe('the account page', () => {
  it('shows the user, the balance and the version once the user is fetched', async () => {
    await signedIn({ user: aUser({ points: 1000 }) });
    // Set on the module object itself, and before the page opens, so that the version line is
    // rendered with this value.
    require('expo-application').nativeApplicationVersion = '2.11.0';
    // The stored user has 1000 points and the served one 1234567, so "1.234.567 poin" can only
    // come from the reply. It also shows the dot as thousands separator.
    serveUser(aUser({ name: 'Sari W', points: 1234567, avatar: 'sari.jpg' }));
    await open();
    expect(screen.getByText('Sari W')).toBeTruthy();
    expect(screen.getByText('sari@contoh.id')).toBeTruthy();
    expect(screen.getByText('Saldo Saya')).toBeTruthy();
    expect(screen.getByText('1.234.567 poin')).toBeTruthy();
    expect(screen.getByText('Sivena Versi 2.11.0')).toBeTruthy();
    expect(avatarSource()).toContain(`${AppConfig.host}profiles/sari.jpg`);
    const fetched = fetchStub.callsTo('users/showUserByEmail')[0];
    // The e-mail must be percent-encoded in the query: "@" becomes "%40".
    expect(fetched.path).toBe('users/showUserByEmail?email=sari%40contoh.id');
    expect(fetched.headers.Authorization).toBe('Bearer token-sari-123');
    // The fetched user is also written back to storage, replacing the one signedIn put there, so a
    // later start without a connection has the newer data.
    expect(JSON.parse((await stored('data_user'))!)).toMatchObject({ name: 'Sari W' });
    expect(recordingState().screenTags).toContain('ScreenAkunProfile');
  });

  it.each([
    ['a Google account without a picture: the Google photo', aUser({ oauth_provider: 'google', avatar: '' }), 'https://lh3.googleusercontent.com/a/sari'],
    ['a Facebook account without a picture: its Graph picture', aUser({ oauth_provider: 'facebook', avatar: null }), 'https://graph.facebook.com/1020304050/picture'],
    ['an account with a picture file', aUser({ oauth_provider: 'google', avatar: 'a.jpg' }), `${AppConfig.host}profiles/a.jpg`],
    ['an account without any picture: the fallback', aUser({ avatar: null }), 'empty_avatar.jpg'],
  ])('shows the avatar of %s', async (_name, user, address) => {
    await signedIn({ user });
    // Both social profiles are stored in every case, so the address has to follow from the user's
    // own provider and avatar and not from which profile happens to exist. The third case shows
    // that a picture file wins over the Google photo.
    await storeAll({ google_user: google, facebook_user: facebook });
    serveUser(user);
    await open();
    expect(avatarSource()).toContain(address);
  });

  it('keeps the fallback picture once a picture failed, whatever a later load brings', async () => {
    await signedIn();
    // One user for each load, in order: the first fetch brings rusak.jpg and the second baru.jpg.
    serveUser(aUser({ avatar: 'rusak.jpg' }), aUser({ avatar: 'baru.jpg' }));
    const { navigation } = await open();
    // Fires the image's error event by hand, which is how a picture that cannot be loaded reports
    // itself to the component.
    fireEvent(screen.getByLabelText('Foto profil'), 'error');
    expect(avatarSource()).toContain('empty_avatar.jpg');
    fireEvent.press(screen.getByText('Transaksi'));
    await goBack(navigation);
    await settle();
    // Two calls prove that the return really loaded the user with baru.jpg. Without this check the
    // fallback could still be showing merely because nothing was fetched again.
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(2);
    expect(avatarSource()).toContain('empty_avatar.jpg');
  });

  it('reloads on every return, so a changed balance shows', async () => {
    await signedIn();
    // The first load shows 1500 points and the one after coming back 500, as if points had been
    // spent in between.
    serveUser(aUser({ points: 1500 }), aUser({ points: 500 }));
    const { navigation } = await open();
    expect(screen.getByText('1.500 poin')).toBeTruthy();
    fireEvent.press(screen.getByText('Top up'));
    await goBack(navigation);
    // The return starts a new fetch, so the old balance may stay on screen for a moment; waitFor
    // retries until the new one replaces it.
    await waitFor(() => expect(screen.getByText('500 poin')).toBeTruthy());
  });

  it.each([
    ['no connection', networkError()],
    ['a reply without data', json({ message: 'Pengguna tidak ditemukan' })],
    ['an expired token, without renewing', json({ error: 'Unauthenticated' })],
  ])('keeps what it showed after %s, without a word', async (_name, reply) => {
    // The name and the 700 points exist only in storage, since none of the three replies carries a
    // user. Seeing them means the page fell back on the stored user and did not blank itself.
    await signedIn({ user: aUser({ name: 'Sari Tersimpan', points: 700 }) });
    fetchStub.on('GET', 'users/showUserByEmail', reply);
    await open();
    expect(screen.getByText('Sari Tersimpan')).toBeTruthy();
    expect(screen.getByText('700 poin')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // A call to login-v2 would mean that the token was being renewed; this background load must
    // not trigger that, even on "Unauthenticated".
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });

  it.each([
    ['android', 'BuyPoint'],
    ['ios', 'IOSBuyPoint'],
  ] as const)('on %s "Top up" opens %s', async (os, route) => {
    // The platform is set before rendering, so the page sees it from its first render on.
    onPlatform(os);
    await signedIn();
    serveUser(aUser());
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Top up'));
    await settle();
    expect(stackNames(navigation)).toEqual(['Home', route]);
  });

  it.each([
    ['Transaksi', 'Transaction'],
    ['Kode Referral', 'Refer'],
    ['Tambah Rekening', 'AddRekening'],
    ['Notifikasi', 'Notifikasi'],
    ['Hubungi Sivena', 'Bantuan'],
    ['Mengenal Sivena', 'About'],
    ['Hapus / Nonaktifkan Akun', 'DeleteAccount'],
  ])('the row "%s" opens %s without params', async (row, route) => {
    await signedIn();
    serveUser(aUser());
    const { navigation } = await open();
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(stackNames(navigation)).toEqual(['Home', route]);
    // The params must be absent altogether; an empty object would fail this check too.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"Profil" opens the profile form with the page\'s loader as getUser', async () => {
    await signedIn();
    serveUser(aUser({ name: 'Lama' }), aUser({ name: 'Baru' }));
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Profil'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateProfile');
    // The loader travels as a route param, so the form can call it without knowing the account
    // page. The params are read loosely and cast because the function's type is not checked here.
    const getUser = looseParamsOf(navigation.getCurrentRoute()!).getUser as () => Promise<void>;
    // Called as the form would call it. The account page is still mounted below the form, so the
    // loader can run, and the count goes from one fetch to two.
    await act(async () => getUser());
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(2);
  });
});

describe('the Profile tab', () => {
  it('holds the account page and the writer\'s dashboard as top tabs', async () => {
    await signedIn();
    serveUser(aUser());
    await open();
    const accountTab = screen.getByRole('tab', { name: 'Akun' });
    expect(accountTab.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    expect(screen.getByText('dasbor penulis')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Dashboard' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks before signing out; "Tidak" keeps the user signed in', async () => {
    await signedIn();
    serveUser(aUser());
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Keluar'));
    // The question must be answered with a button: cancelable false keeps it from being dismissed
    // by a tap outside. The array of buttons is matched by length and order, so an extra button
    // would fail.
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Anda akan keluar dari aplikasi SIVENA?',
      buttons: [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }],
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Tidak'));
    await settle();
    expect(stackNames(navigation)).toEqual(['Home']);
    // Declining must leave both the stack and the stored token as they were.
    expect(await getStorage('token')).toBe('token-sari-123');
  });

  it('signs out: the session goes and the stack starts over before the Google kit is asked', async () => {
    await signedIn({ provider: 'google' });
    // Mixes keys that belong to the session with keys that outlive it, so that both halves of the
    // clearing can be checked at the end.
    await storeAll({ google_user: google, onboarding: '1', referral_code: 'BUDI77', currentreads_42: '[]', fontSize: '18' });
    setGoogleSignedIn(true);
    serveUser(aUser());
    const { navigation } = await open();
    // Stays null unless the kit is called, so the comparison below also fails when the revocation
    // never happens.
    let seenByTheKit: { token: string | null; stack: string[] } | null = null;
    // Bound before the spy is installed; taken afterwards, it would be the mock itself and call
    // itself without end.
    const revoke = GoogleSignIn.revokeAccess.bind(GoogleSignIn);
    const spy = jest.spyOn(GoogleSignIn, 'revokeAccess').mockImplementation(async () => {
      // Takes the picture on the first revocation only: once the object is set, ??= leaves it
      // alone, so a later call could not overwrite what was seen first.
      seenByTheKit ??= { token: await getStorage('token'), stack: stackNames(navigation) };
      return revoke();
    });
    fireEvent.press(screen.getByText('Keluar'));
    await act(async () => pressAlertButton('Ya'));
    await settle();
    // Put back here because this suite has no afterEach that restores spies; the next test relies
    // on the unwrapped method.
    spy.mockRestore();
    // By the time Google is asked, the token is gone and the stack already restarted, so a slow or
    // failing kit cannot hold up the sign-out.
    expect(seenByTheKit).toEqual({ token: null, stack: ['SplashScreen'] });
    expect(googleState().calls.slice(-2)).toEqual(['revokeAccess', 'signOut']);
    expect(googleState().signedIn).toBe(false);
    // These keys belong to the signed-in user and must not reach the next one to sign in on this
    // device.
    for (const key of ['token', 'email', 'provider', 'password', 'data_user', 'name', 'user_id', 'currentreads_42'] as const) {
      expect(await getStorage(key)).toBeNull();
    }
    // These keys survive the sign-out. The Google profile is among them, compared as the exact
    // text that was stored.
    expect(await getStorage('google_user')).toBe(google);
    expect(await getStorage('onboarding')).toBe('1');
    expect(await getStorage('referral_code')).toBe('BUDI77');
    expect(await getStorage('fontSize')).toBe('18');
  });

  // setGoogleSignedIn is not called here, so the revocation fails. The app still reaches the
  // splash screen with the token removed, since both happen before the kit is asked.
  it('signs out a user who never used Google: the failed revocation is only logged and the kit is asked nothing more', async () => {
    await signedIn();
    serveUser(aUser());
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Keluar'));
    await act(async () => pressAlertButton('Ya'));
    await settle();
    expect(stackNames(navigation)).toEqual(['SplashScreen']);
    expect(await getStorage('token')).toBeNull();
    expect(googleState().calls.at(-1)).toBe('revokeAccess');
    // signOut follows only a revocation that succeeded; compare the test above, where the last two
    // calls are revokeAccess and then signOut.
    expect(googleState().calls).not.toContain('signOut');
    expect(toasts()).toEqual([]);
  });
});
