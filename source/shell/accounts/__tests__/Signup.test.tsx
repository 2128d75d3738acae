/*
 * Drives the registration form through its rendered screen and checks what a user or the service
 * would notice: the request sent, the toasts, the log and the names left on the navigation stack.
 * Most cases stub the reply first, open the form from the sign-in screen, type, press, and then
 * wait for the outcome. The social button cases look at functions the form is handed rather than
 * owns, so some mount it alone with its parameters set directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';
import { aGoogleUser, aLoginReply, anIdentityToken, aUser } from '../../../../test/factories';
import { fetchStub, json, networkError, text } from '../../../../test/fetchStub';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { setAppleAnswer } from '../../../platform/appleSignIn';
import { setGoogleAnswer } from '../../../platform/googleSignIn';
import { recordingState } from '../../../platform/sessionRecording';
import { shownToasts } from '../../../platform/toast';
import { Login } from '../Login';
import { RegisterManual } from '../RegisterManual';
import { Signup } from '../Signup';

const toasts = () => shownToasts().map((t) => t.text);
/**
 * A zero timeout lets promise callbacks already queued run, and act flushes the state updates they
 * cause. Tests that expect nothing to happen need this pause, since an absence would hold at once,
 * before a late request or toast could show.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens the form the way users reach it: "Daftar" on the sign-in screen. */
function openFromLogin() {
  const utils = renderScreen('Login', Login, { screens: { Signup, RegisterManual }, routes: ['Home'] });
  // getByText throws when several elements match, so "Daftar" has to be unique here and again
  // later, when the same text names the form's own button.
  fireEvent.press(screen.getByText('Daftar'));
  return utils;
}

function fill(values: { name?: string; email?: string; password?: string; referral?: string }) {
  const fields: [string, string | undefined][] = [
    ['Nama Lengkap', values.name],
    ['Email', values.email],
    ['Kata sandi', values.password],
    ['Referral (Opsional)', values.referral],
  ];
  for (const [placeholder, value] of fields) {
    // Only undefined skips a field. An empty string is typed like other text, which is how an
    // attempt can clear a name.
    if (value !== undefined) fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  }
}

const valid = { name: 'Sari Wulandari', email: 'sari@contoh.id', password: 'rahasia' };

// Platform is one object shared by the tests, so the iOS case would leak into later ones.
// Restoring it here works even when that case fails halfway.
afterEach(() => {
  Platform.OS = 'android';
});

// Nothing has been rendered before this first test, so the tag can only come from importing the
// screens.
it('tags the screen when its code loads', () => {
  expect(recordingState().screenTags).toContain('RegisterAkun');
});

describe('"Daftar"', () => {
  it('registers without a bearer header, with an empty referral, and goes back to the sign-in screen', async () => {
    fetchStub.on('POST', 'users/registrasi', json({ activation_user: { id: 7 } }));
    const { navigation } = openFromLogin();
    fill(valid);
    fireEvent.press(screen.getByText('Daftar'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Login']));
    const call = fetchStub.callsTo('users/registrasi')[0];
    // Comparing entries rather than the object also pins the order of the form members, and shows
    // that an untouched referral is sent as an empty string instead of being left out.
    expect(Object.entries(call.form ?? {})).toEqual([
      ['name', 'Sari Wulandari'],
      ['email', 'sari@contoh.id'],
      ['password', 'rahasia'],
      ['referral', ''],
    ]);
    expect(call.headers.Authorization).toBeUndefined();
    // The trailing space belongs to the expected text.
    expect(toasts()).toEqual(['Verification email has been sent, please check your email ']);
  });

  it('sends the typed referral code, from the referral field\'s "go" key', async () => {
    fetchStub.on('POST', 'users/registrasi', json({ activation_user: 1 }));
    openFromLogin();
    fill({ ...valid, referral: 'BUDI77' });
    // This fires the keyboard's submit event alone; "Daftar" is not pressed again, so the single
    // call must come from the field.
    fireEvent(screen.getByPlaceholderText('Referral (Opsional)'), 'submitEditing');
    await waitFor(() => expect(fetchStub.callsTo('users/registrasi')).toHaveLength(1));
    expect(fetchStub.callsTo('users/registrasi')[0].form?.referral).toBe('BUDI77');
  });

  it('stops at the first failing check, empty fields before capitals', async () => {
    openFromLogin();
    // Each attempt but the last breaks more than one rule, so its toast shows which check runs
    // first. The second has a capital and a three-character password, and the capital wins; the
    // third ends in a dot and is also too short, and the form of the e-mail wins. The last has
    // five characters, one below the minimum.
    const attempts = [
      { name: '', email: 'Sari@contoh.id', password: 'rahasia' },
      { name: 'Sari', email: 'Sari@contoh.id', password: '123' },
      { name: 'Sari', email: 'sari@contoh.com.', password: '123' },
      { name: 'Sari', email: 'sari@contoh.id', password: '12345' },
    ];
    for (const attempt of attempts) {
      fill(attempt);
      fireEvent.press(screen.getByText('Daftar'));
    }
    await settle();
    expect(toasts()).toEqual([
      'Name or Email or Password cannot be null',
      'Email terdeteksi huruf kapital',
      'Email not valid',
      'The password must be at least 6 characters.',
    ]);
    expect(fetchStub.callsTo('users/registrasi')).toHaveLength(0);
  });

  // The first row's toast is fixed text unrelated to the message in the reply, while a lost
  // connection and an unreadable reply share one toast.
  it.each([
    ['a refusal, whatever its reason', json({ message: 'Referral tidak dikenal' }), 'Email telah digunakan harap gunakan yg lain'],
    ['no connection', networkError(), 'Tidak mendapat response'],
    ['a reply that is not JSON', text('<html>', 500), 'Tidak mendapat response'],
  ])('tells of %s and keeps the form', async (_name, reply, toast) => {
    fetchStub.on('POST', 'users/registrasi', reply);
    const { navigation } = openFromLogin();
    fill(valid);
    fireEvent.press(screen.getByText('Daftar'));
    // Matching the whole list means exactly one toast; a second one for the same failure would
    // fail the test.
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(stackNames(navigation)).toEqual(['Login', 'Signup']);
    expect(screen.getByDisplayValue('Sari Wulandari')).toBeTruthy();
  });

  it("only logs the service's reason for a refusal", async () => {
    fetchStub.on('POST', 'users/registrasi', json({ message: 'Referral tidak dikenal' }));
    openFromLogin();
    fill(valid);
    fireEvent.press(screen.getByText('Daftar'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(logLines().some((l) => l.includes('Referral tidak dikenal'))).toBe(true);
  });

  it('leads to a fresh sign-in screen when it was opened by a link', async () => {
    fetchStub.on('POST', 'users/registrasi', json({ activation_user: 1 }));
    // Here the form is the bottom of the stack, so going back is impossible and the sign-in screen
    // has to be started anew. The cases opened through openFromLogin cover the other way, where it
    // is already below.
    const { navigation } = renderScreen('Signup', Signup, { routes: ['Login'] });
    fill(valid);
    fireEvent.press(screen.getByText('Daftar'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Login']));
  });
});

describe('the social buttons', () => {
  it("run the sign-in screen's Google sign-in, which opens the password page above the form", async () => {
    setGoogleAnswer({ kind: 'success', user: aGoogleUser() });
    // With manual 0 a Google account has no password of its own, which decideLogin turns into
    // "set-password"; hence the password page in the expected stack.
    fetchStub.on('POST', 'login-v2', json(aLoginReply({ provider: 'google', manual: 0 })));
    const { navigation } = openFromLogin();
    fireEvent.press(screen.getByLabelText('Google'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Login', 'Signup', 'RegisterManual']));
    expect(fetchStub.callsTo('login-v2')[0].json).toMatchObject({ provider: 'google' });
  });

  it('run the Apple sign-in on iOS, which resets to home', async () => {
    // This must precede rendering, because ProviderButtons decides while rendering whether the
    // Apple button exists.
    Platform.OS = 'ios';
    setAppleAnswer({ kind: 'success', credential: { user: 'apple-1', identityToken: anIdentityToken({ email: 's@c.id' }) } });
    // The same manual 0 as in the Google case leads home here, since decideLogin exempts Apple
    // accounts from setting a password.
    fetchStub.on('POST', 'login-v2', json(aLoginReply({ provider: 'apple', manual: 0 })));
    fetchStub.on('GET', 'users/showUserByEmail', json({ data: aUser() }));
    const { navigation } = openFromLogin();
    fireEvent.press(screen.getByLabelText('Apple'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
  });

  it('show the busy indicator while the handed function runs, and clear it when it fails', async () => {
    let finish: () => void = () => undefined;
    const signIn = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          // The promise executor runs as soon as signIn is called, so after the press finish holds
          // the rejection. Until it is called the promise stays pending, which keeps the busy
          // state observable.
          finish = () => reject(new Error('kit failed'));
        }),
    );
    renderScreen('Signup', Signup, { params: { signIn } });
    fireEvent.press(screen.getByLabelText('Google'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Rejecting inside act flushes the update that follows the failure, so the next line sees the
    // indicator gone.
    await act(async () => finish());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('do nothing without handed functions', async () => {
    // A link parameter can arrive as plain text under the name of the expected function. Calling
    // it would throw, so the buttons have to ignore it.
    renderScreen('Signup', Signup, { linkParams: { signIn: 'bukan fungsi' } });
    fireEvent.press(screen.getByLabelText('Google'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    await settle();
    expect(fetchStub.calls().filter((c) => c.path === 'login-v2')).toHaveLength(0);
  });
});
