/*
 * Exercises the sign-in screen through its four ways in (password, Google, Facebook, Apple), plus
 * the referral notice and the links to other pages. A test sets the provider's answer and the
 * network replies, opens the screen, presses a button and then compares the request body, the
 * stored session, the toasts and the navigation stack. The provider routes end in the same
 * login-v2 request as the password form, with the provider's user id sent as the password.
 * Storage, the provider answers and Platform.OS are shared state, so they must be arranged before
 * the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { aGoogleUser, aLoginReply, anIdentityToken, aUser, holdRequests, serveSettings } from '../../../../test/factories';
import { fetchStub, json, networkError, text } from '../../../../test/fetchStub';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { shownAlerts } from '../../../platform/alert';
import { setAppleAnswer } from '../../../platform/appleSignIn';
import { setFacebookAnswer } from '../../../platform/facebookSignIn';
import { googleState, setGoogleAnswer } from '../../../platform/googleSignIn';
import { recordingState } from '../../../platform/sessionRecording';
import { shownToasts } from '../../../platform/toast';
import { GlobalFunc } from '../../../shared/GlobalFunc';
import { storeAll } from '../../../../test/helpers';
import { Login } from '../Login';
import { RegisterManual } from '../RegisterManual';
import { Signup } from '../Signup';
import type { StoredKey } from '../../../service/storageSchema';
import type { RootRouteName } from '../../../shared/navigation';

/**
 * Registered without a query string; the access token in the query is checked separately on the
 * recorded url.
 */
const GRAPH = 'https://graph.facebook.com/v2.5/me';
const routes: RootRouteName[] = ['Home', 'Forgot'];
const toasts = () => shownToasts().map((t) => t.text);
const stored = (key: StoredKey) => GlobalFunc.getStorage(key);

/**
 * Signup and RegisterManual are the real screens, because tests look at their params or content.
 * Home and Forgot are given by name only, which is enough to check where navigation went.
 */
function open() {
  return renderScreen('Login', Login, { routes, screens: { Signup, RegisterManual } });
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Kata sandi'), password);
}

const serveUser = () => fetchStub.on('GET', 'users/showUserByEmail', json({ data: aUser() }));

/** Lets the pending replies and storage writes run. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The Apple tests switch the platform to iOS. Without this reset the setting would leak into later
// tests and put the Apple button on their screen.
afterEach(() => {
  Platform.OS = 'android';
});

// Nothing is rendered here: the tag is expected from importing Login alone.
it('tags the screen when its code loads', () => {
  expect(recordingState().screenTags).toContain('Login');
});

describe('signing in with e-mail and password', () => {
  it('posts the credentials as JSON, stores the session in order, reads the user and goes home', async () => {
    fetchStub.on('POST', 'login-v2', json(aLoginReply({ provider: 'manual' })));
    serveUser();
    const events: string[] = [];
    // The real function is kept so the spy can still write. Calling GlobalFunc.storeData from
    // inside the mock would call the mock again without end.
    const storeData = GlobalFunc.storeData;
    jest.spyOn(GlobalFunc, 'storeData').mockImplementation(async (key, value) => {
      events.push(`store ${key}`);
      return storeData(key, value);
    });
    // Requests go into the same array as the storage writes, which makes the order between the two
    // kinds of event comparable.
    const fetch = globalThis.fetch;
    globalThis.fetch = ((url: string, init?: RequestInit) => {
      // Cuts everything up to "/api/" and everything from "?" on, so a url ending in
      // "/api/users/showUserByEmail?x=1" is recorded as "fetch users/showUserByEmail".
      events.push(`fetch ${String(url).replace(/^.*\/api\//, '').replace(/\?.*$/, '')}`);
      return fetch(url, init);
    }) as typeof fetch;

    const { navigation } = open();
    typeCredentials('sari@contoh.id', 'rahasia-1');
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));

    const login = fetchStub.callsTo('login-v2')[0];
    expect(login.json).toEqual({ username: 'sari@contoh.id', password: 'rahasia-1', provider: 'manual' });
    expect(login.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(login.headers.Authorization).toBeUndefined();
    // The token has to be stored before the user fetch, which sends it as its bearer header. The
    // unread-comment request is dropped because it is not a step of the sign-in, and only the
    // first six events are compared, so later writes do not matter.
    expect(events.filter((e) => !e.includes('count-comment-unread')).slice(0, 6)).toEqual([
      'fetch login-v2',
      'store token',
      'store email',
      'store provider',
      'store password',
      'fetch users/showUserByEmail',
    ]);
    expect(await stored('token')).toBe('token-sari-123');
    expect(await stored('password')).toBe('rahasia-1');
    expect(await stored('user_id')).toBe('42');
    expect(fetchStub.callsTo('users/showUserByEmail')[0].headers.Authorization).toBe('Bearer token-sari-123');
    // The password is stored on the device but must not reach the log.
    expect(logLines().join('\n')).not.toContain('rahasia-1');
  });

  // The first row breaks two rules at once and so fixes their order: the capital letter is
  // reported although the password is empty too. Empty fields alone stop the sign-in without a
  // toast.
  it.each([
    ['a capital in the e-mail, even with an empty password', 'Sari@contoh.id', '', ['Email terdeteksi huruf kapital']],
    ['an empty e-mail', '', 'rahasia', []],
    ['an empty password', 'sari@contoh.id', '', []],
  ])('stops on %s', async (_name, email, password, expected) => {
    open();
    typeCredentials(email, password);
    fireEvent.press(screen.getByText('Masuk'));
    await settle();
    expect(toasts()).toEqual(expected);
    expect(fetchStub.calls().filter((c) => c.path === 'login-v2')).toHaveLength(0);
  });

  it('runs from the password field\'s "go" key', async () => {
    fetchStub.on('POST', 'login-v2', json({ message: 'Password salah' }));
    open();
    typeCredentials('sari@contoh.id', 'salah');
    fireEvent(screen.getByPlaceholderText('Kata sandi'), 'submitEditing');
    await waitFor(() => expect(toasts()).toEqual(['Password salah']));
  });

  // A refusal shows the server's own message. A profile without a token gets a general text, and
  // an HTML body or a lost connection end in the same "no response" toast.
  it.each([
    ['no profile', json({ message: 'Akun belum aktif' }), 'Akun belum aktif'],
    ['no access token', json(aLoginReply({ access_token: undefined })), 'Terjadi kesalahan, Coba lagi'],
    ['a reply that is not JSON', text('<html>502</html>', 502), 'Tidak mendapat response'],
    ['no connection', networkError(), 'Tidak mendapat response'],
  ])('tells of %s and stores nothing', async (_name, reply, toast) => {
    fetchStub.on('POST', 'login-v2', reply);
    const { navigation } = open();
    typeCredentials('sari@contoh.id', 'rahasia');
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    // The token is the first value a sign-in stores, so its absence shows that the storing never
    // began.
    expect(await stored('token')).toBeNull();
    expect(stackNames(navigation)).toEqual(['Login']);
  });

  it('reports a failed user fetch and clears the busy flag', async () => {
    // The reply to the user fetch is valid JSON but has no data, which must count as a failure
    // just as a lost connection does.
    fetchStub.on('POST', 'login-v2', json(aLoginReply())).on('GET', 'users/showUserByEmail', json({ message: 'x' }));
    const { navigation } = open();
    typeCredentials('sari@contoh.id', 'rahasia');
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
    expect(stackNames(navigation)).toEqual(['Login']);
    // Pressing again must send a second login-v2 request; a busy flag left set would hold the
    // count at 1.
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(fetchStub.callsTo('login-v2')).toHaveLength(2));
  });

  it('leaves no half session when the user cannot be read after an accepted sign-in, and ends an earlier one', async () => {
    // An earlier account's session, as a previous sign-in left it.
    await storeAll({
      token: 'token-lama',
      email: 'budi@contoh.id',
      provider: 'manual',
      data_user: JSON.stringify(aUser({ id: 7, email: 'budi@contoh.id' })),
      name: 'Budi',
      user_id: '7',
      currentreads_7: '[]',
      onboarding: '1',
      referral_code: 'BUDI77',
    });
    fetchStub.on('POST', 'login-v2', json(aLoginReply())).on('GET', 'users/showUserByEmail', networkError());
    // A stored referral code makes the screen ask for the reward setting, so that request needs an
    // answer too.
    serveSettings({ using_ref: '5000' });
    const { navigation } = open();
    // Lets the requests made on opening finish before the form is used.
    await settle();
    typeCredentials('sari@contoh.id', 'rahasia');
    fireEvent.press(screen.getByText('Masuk'));
    await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
    // The first four keys are written by the new sign-in before its user fetch fails. The others
    // belong to the earlier account, including currentreads_7, whose name carries that user's id.
    // Keeping either group would mix two accounts.
    for (const key of ['token', 'email', 'provider', 'password', 'data_user', 'name', 'user_id', 'currentreads_7'] as const) {
      expect(await stored(key)).toBeNull();
    }
    // These two values are not part of a session and must survive its removal.
    expect(await stored('onboarding')).toBe('1');
    expect(await stored('referral_code')).toBe('BUDI77');
    expect(stackNames(navigation)).toEqual(['Login']);
  });

  it('keeps "Masuk", its "go" key and the provider buttons disabled while the request runs', async () => {
    fetchStub.on('POST', 'login-v2', () => json({ message: 'nanti' }));
    // Requests stay open until answer() is called, so the presses below happen while the sign-in
    // is running.
    const answer = holdRequests();
    open();
    typeCredentials('sari@contoh.id', 'rahasia');
    fireEvent.press(screen.getByText('Masuk'));
    await settle();
    fireEvent.press(screen.getByText('Masuk'));
    fireEvent(screen.getByPlaceholderText('Kata sandi'), 'submitEditing');
    await settle();
    // The provider buttons share the busy state with the password form, so two sign-ins cannot run
    // side by side and overwrite each other's session.
    expect(screen.getByLabelText('Google')).toBeDisabled();
    expect(screen.getByLabelText('Facebook')).toBeDisabled();
    answer();
    await waitFor(() => expect(toasts()).toEqual(['nanti']));
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(screen.getByLabelText('Google')).not.toBeDisabled();
  });

  it('opens the recovery and registration pages', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Lupa Password?'));
    expect(stackNames(navigation)).toEqual(['Login', 'Forgot']);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Daftar'));
    expect(stackNames(navigation)).toEqual(['Login', 'Signup']);
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // Signup gets its sign-in handlers from Login through the route params, so renaming one breaks
    // the page that receives it. The keys are sorted because their order carries no meaning.
    expect(Object.keys(params).sort()).toEqual(['loginFacebook', 'onAppleButtonPress', 'signIn']);
  });
});

describe('the referral notice', () => {
  it('shows the reward for a stored code and closes on "Oke", outside and on the back key', async () => {
    // The code and the setting must be in place before the screen opens, since the notice is built
    // from both: 5000 from the setting, BUDI77 from storage.
    await GlobalFunc.storeData('referral_code', 'BUDI77');
    serveSettings({ using_ref: '5000' });
    open();
    expect(await screen.findByText('Pemberitahuan')).toBeTruthy();
    expect(screen.getByText('Kamu mendapat 5000 point atas undangan BUDI77')).toBeTruthy();
    fireEvent.press(screen.getByText('Oke'));
    expect(screen.queryByText('Pemberitahuan')).toBeNull();
    expect(await stored('referral_code')).toBe('BUDI77');

    // Closing leaves the code in storage, so a freshly mounted screen shows the notice again. That
    // lets each of the three ways to close it start from an open notice.
    screen.unmount();
    open();
    await screen.findByText('Pemberitahuan');
    fireEvent.press(screen.getByTestId('referral-backdrop'));
    expect(screen.queryByText('Pemberitahuan')).toBeNull();

    screen.unmount();
    open();
    await screen.findByText('Pemberitahuan');
    // React Native calls onRequestClose for the Android back key; the test calls it directly
    // because there is no hardware key to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Pemberitahuan')).toBeNull();
  });

  // Each row takes away just one of the two things the notice needs. The first has a readable
  // setting but no code, the second a code but no setting.
  it.each([
    ['no code is stored', null, json({ config_value: '5000' })],
    ['the setting cannot be read', 'BUDI77', networkError()],
  ])('shows nothing when %s', async (_name, code, reply) => {
    if (code) await GlobalFunc.storeData('referral_code', code);
    fetchStub.on('GET', 'config', reply);
    open();
    await settle();
    expect(screen.queryByText('Pemberitahuan')).toBeNull();
  });
});

describe('signing in with Google', () => {
  it('configures the kit on mount', () => {
    open();
    // The client id is checked by type only, so a change of its value does not break this test.
    expect(googleState().configuration).toEqual({ webClientId: expect.any(String), scopes: [], offlineAccess: false });
  });

  it('stores the kit\'s user and opens the password page for an account without one', async () => {
    setGoogleAnswer({ kind: 'success', user: aGoogleUser() });
    // manual: 0 marks an account without a password of its own, which sends a Google sign-in to
    // RegisterManual instead of Home.
    const reply = aLoginReply({ provider: 'google', manual: 0 });
    fetchStub.on('POST', 'login-v2', json(reply));
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('Google'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Login', 'RegisterManual']));
    expect(fetchStub.callsTo('login-v2')[0].json).toEqual({
      username: 'sari@contoh.id',
      password: '109876543210987654321',
      name: 'Sari Wulandari',
      provider: 'google',
    });
    // The kit's user id doubles as the sign-in password, so the stored profile must leave it out.
    // The raw string is searched as well, in case the id appears under another key.
    const { id: _id, ...publicProfile } = aGoogleUser();
    expect(JSON.parse((await stored('google_user')) ?? '{}')).toEqual(publicProfile);
    expect(await stored('google_user')).not.toContain('109876543210987654321');
    expect(await stored('provider')).toBe('google');
    expect(await stored('password')).toBe('109876543210987654321');
    expect(navigation.getCurrentRoute()?.params).toEqual({ data: reply });
    // Reading the user is left to the password page, which does it once a password is set or
    // skipped.
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(0);
    expect(screen.getByDisplayValue('sari@contoh.id')).toBeTruthy();
    expect(logLines().join('\n')).not.toContain('109876543210987654321');
  });

  // A null reply means the kit gave no user, so no sign-in request is prepared for that row.
  it.each([
    ['a cancelled sign-in', () => setGoogleAnswer({ kind: 'cancel' }), null],
    ['a failed sign-in', () => setGoogleAnswer({ kind: 'fail' }), null],
    ['a request failure', () => setGoogleAnswer({ kind: 'success', user: aGoogleUser() }), networkError()],
  ])('only logs %s', async (_name, arrange, reply) => {
    arrange();
    if (reply) fetchStub.on('POST', 'login-v2', reply);
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('Google'));
    // Two turns are given: the kit's answer has to arrive before the sign-in request and its reply
    // can follow.
    await settle();
    await settle();
    expect(toasts()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(stackNames(navigation)).toEqual(['Login']);
    expect(logLines().some((l) => l.includes('google sign-in'))).toBe(true);
  });
});

describe('signing in with Facebook', () => {
  it('queries the Graph profile, stores it and signs in a password account straight home', async () => {
    setFacebookAnswer({ kind: 'success', accessToken: 'fb-token-9', userID: '10001' });
    fetchStub.on('GET', GRAPH, json({ id: '10001', name: 'Sari', email: 'sari@contoh.id' }));
    // Here manual is the string '1', while the Google test uses the number 0. The string has to
    // count as having a password, so the account goes straight to Home.
    fetchStub.on('POST', 'login-v2', json(aLoginReply({ provider: 'facebook', manual: '1' })));
    serveUser();
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('Facebook'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
    expect(fetchStub.callsTo(GRAPH)[0].url).toContain('access_token=fb-token-9');
    expect(fetchStub.callsTo('login-v2')[0].json).toEqual({
      username: 'sari@contoh.id',
      password: '10001',
      name: 'Sari',
      provider: 'facebook',
    });
    expect(JSON.parse((await stored('facebook_user')) ?? '{}')).toEqual({ id: '10001', name: 'Sari', email: 'sari@contoh.id' });
  });

  it('leaves out an e-mail the profile does not have', async () => {
    setFacebookAnswer({ kind: 'success', accessToken: 'fb-token-9', userID: '10001' });
    fetchStub.on('GET', GRAPH, json({ id: '10001', name: 'Sari' }));
    fetchStub.on('POST', 'login-v2', json({ message: 'Email wajib diisi' }));
    open();
    fireEvent.press(screen.getByLabelText('Facebook'));
    await waitFor(() => expect(toasts()).toEqual(['Email wajib diisi']));
    // The username key must be absent altogether, not null or empty; the server then answers with
    // its own message about the e-mail.
    expect(fetchStub.callsTo('login-v2')[0].json).toEqual({ password: '10001', name: 'Sari', provider: 'facebook' });
  });

  // The rows hold functions because the table is built while tests are collected. Answers and
  // replies have to be set inside the running test, which calls arrange() before opening the
  // screen.
  it.each([
    ['a cancelled login', () => setFacebookAnswer({ kind: 'cancel' })],
    ['a failed login', () => setFacebookAnswer({ kind: 'fail' })],
    [
      'a failed Graph query',
      () => {
        setFacebookAnswer({ kind: 'success', accessToken: 't', userID: '1' });
        fetchStub.on('GET', GRAPH, networkError());
      },
    ],
    [
      'a failed sign-in request',
      () => {
        setFacebookAnswer({ kind: 'success', accessToken: 't', userID: '1' });
        fetchStub.on('GET', GRAPH, json({ id: '1', name: 'S', email: 's@c.id' })).on('POST', 'login-v2', networkError());
      },
    ],
  ])('says nothing about %s', async (_name, arrange) => {
    arrange();
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('Facebook'));
    await settle();
    await settle();
    expect(toasts()).toEqual([]);
    expect(stackNames(navigation)).toEqual(['Login']);
    // Each way of failing must free the buttons again, or the user could not retry.
    expect(screen.getByLabelText('Facebook')).not.toBeDisabled();
  });
});

describe('signing in with Apple', () => {
  it('has no button on Android', () => {
    open();
    expect(screen.queryByLabelText('Apple')).toBeNull();
  });

  it('sends the e-mail as the name and goes home even without a password of its own', async () => {
    Platform.OS = 'ios';
    // The e-mail is read from inside the identity token. The credential carries no name, so the
    // e-mail fills both username and name in the request.
    setAppleAnswer({
      kind: 'success',
      credential: { user: '001234.abcd', identityToken: anIdentityToken({ email: 'sari@privaterelay.appleid.com' }) },
    });
    // The same manual: 0 that sends a Google account to the password page must not hold up an
    // Apple account.
    fetchStub.on('POST', 'login-v2', json(aLoginReply({ provider: 'apple', manual: 0 })));
    serveUser();
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('Apple'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
    expect(fetchStub.callsTo('login-v2')[0].json).toEqual({
      username: 'sari@privaterelay.appleid.com',
      password: '001234.abcd',
      name: 'sari@privaterelay.appleid.com',
      provider: 'apple',
    });
    expect(await stored('password')).toBe('001234.abcd');
  });

  it('alerts when the token carries no e-mail, and is silent when the request fails', async () => {
    Platform.OS = 'ios';
    // This token has a subject but no e-mail, so the sign-in stops with an alert before any
    // request is sent.
    setAppleAnswer({ kind: 'success', credential: { user: '001234.abcd', identityToken: anIdentityToken({ sub: '1' }) } });
    open();
    fireEvent.press(screen.getByLabelText('Apple'));
    await waitFor(() => expect(shownAlerts().map((a) => a.title)).toEqual(['Tidak mendapatkan email']));
    // The second press gets a cancelled answer, which must add nothing: the alert count stays at
    // the 1 from the first press.
    setAppleAnswer({ kind: 'cancel' });
    fireEvent.press(screen.getByLabelText('Apple'));
    await settle();
    expect(shownAlerts()).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
  });
});
