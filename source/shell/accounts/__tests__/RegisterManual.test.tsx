/*
 * Tests the page that asks a social account for a password of its own. It starts from the session
 * a Google sign-in stored and the sign-in reply passed in the route params. "Verifikasi" saves the
 * password, signs in again with it, and only then replaces the stored session. "Lewati" keeps the
 * provider id as the password, stores the token and provider from the params and reads the user.
 * The failure tests check that a step that goes wrong leaves the earlier session usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aLoginReply, aUser, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError, text } from '../../../../test/fetchStub';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { recordingState } from '../../../platform/sessionRecording';
import { shownToasts } from '../../../platform/toast';
import { GlobalFunc } from '../../../shared/GlobalFunc';
import { RegisterManual } from '../RegisterManual';
import type { StoredKey } from '../../../service/storageSchema';

/**
 * Its token equals the one socialSession stores, so tests that need to see a write pass a
 * different one.
 */
const socialReply = aLoginReply({ provider: 'google', manual: 0, access_token: 'social-token' });
const toasts = () => shownToasts().map((t) => t.text);
const stored = (key: StoredKey) => GlobalFunc.getStorage(key);
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The session a Google sign-in left behind before this page opened. */
async function socialSession() {
  await GlobalFunc.storeData('token', 'social-token');
  await GlobalFunc.storeData('email', 'sari@contoh.id');
  await GlobalFunc.storeData('provider', 'google');
  await GlobalFunc.storeData('password', 'google-id-777');
}

/**
 * The data is typed unknown and passed as link params, so a test can hand the page something that
 * is not a sign-in reply.
 */
function open(data: unknown = socialReply) {
  return renderScreen('RegisterManual', RegisterManual, { linkParams: { data }, routes: ['Home'] });
}

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Kata sandi'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Konfirmasi Kata sandi'), confirmation);
}

// Runs before every test, so each one starts from the same four stored values, whatever the last
// one wrote.
beforeEach(socialSession);

it('shows the account e-mail read-only, with the notice, and tags the screen', () => {
  open();
  const field = screen.getByDisplayValue('sari@contoh.id');
  // The address comes from the sign-in reply and names the account being changed, so the user must
  // not edit it.
  expect(field.props.editable).toBe(false);
  expect(
    screen.getByText(
      'Sebelum melanjutkan, buat dulu kata sandi untuk akunmu, yuk. Setelah mengisi ini, kamu akan bisa masuk dengan akun media sosial maupun dengan email langsung.',
    ),
  ).toBeTruthy();
  expect(recordingState().screenTags).toContain('RegisterManual');
});

describe('"Verifikasi"', () => {
  it('saves the password with the bearer token, signs in under "manual" and replaces the stored password', async () => {
    fetchStub
      .on('POST', 'register-manual', json({ id: 42, email: 'sari@contoh.id' }))
      .on('POST', 'login-v2', json(aLoginReply({ access_token: 'manual-token', provider: 'google' })))
      .on('GET', 'users/showUserByEmail', json({ data: aUser() }));
    const { navigation } = open();
    typePasswords('baru-123', 'baru-123');
    fireEvent.press(screen.getByText('Verifikasi'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));

    const save = fetchStub.callsTo('register-manual')[0];
    // The save is sent as a form and needs the social session's token. The sign-in after it is
    // JSON and carries no Authorization header, as it proves itself with the new password.
    expect(save.form).toEqual({ username: 'sari@contoh.id', password: 'baru-123' });
    expect(save.headers.Authorization).toBe('Bearer social-token');
    const login = fetchStub.callsTo('login-v2')[0];
    expect(login.json).toEqual({ username: 'sari@contoh.id', password: 'baru-123', provider: 'manual' });
    expect(login.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(login.headers.Authorization).toBeUndefined();
    expect(await stored('token')).toBe('manual-token');
    expect(await stored('password')).toBe('baru-123');
    // The sign-in reply names 'google', yet 'manual' is stored: the provider follows how the user
    // signed in, not what the reply says.
    expect(await stored('provider')).toBe('manual');
    expect(await stored('user_id')).toBe('42');
    expect(logLines().join('\n')).not.toContain('baru-123');
  });

  it('stops at the first failing check, capitals after empty fields', async () => {
    // With a capital in the address, the first press still reports the empty password, so that
    // check comes first. With 123456 filled in, the second press gets as far as the capital
    // letter.
    open(aLoginReply({ profile: { email: 'Sari@contoh.id' } }));
    typePasswords('', '');
    fireEvent.press(screen.getByText('Verifikasi'));
    typePasswords('123456', '123456');
    fireEvent.press(screen.getByText('Verifikasi'));
    // The address cannot be edited, so the page is opened again with a lower-case one to reach the
    // later checks. There 12345 has five characters and fails the minimum of six, then 123456
    // against 654321 fails the comparison.
    screen.unmount();
    open();
    typePasswords('12345', '12345');
    fireEvent.press(screen.getByText('Verifikasi'));
    typePasswords('123456', '654321');
    fireEvent.press(screen.getByText('Verifikasi'));
    await settle();
    expect(toasts()).toEqual([
      'Password tidak boleh kosong',
      'Email terdeteksi huruf kapital',
      'Password harus minimal memiliki 6 karakter.',
      'Password tidak sama, harap cek kembali',
    ]);
    expect(fetchStub.callsTo('register-manual')).toHaveLength(0);
  });

  it('runs from the confirmation field\'s "next" key', async () => {
    // An answer of false ends the run at the save with one toast, so no sign-in reply is needed.
    fetchStub.on('POST', 'register-manual', json(false));
    open();
    typePasswords('123456', '123456');
    fireEvent(screen.getByPlaceholderText('Konfirmasi Kata sandi'), 'submitEditing');
    await waitFor(() => expect(toasts()).toEqual(['Gagal']));
  });

  it('saves once although the "next" key is pressed again while it runs', async () => {
    fetchStub.on('POST', 'register-manual', json(false));
    // The save stays open until answer() runs, so the "next" key and "Lewati" are both pressed
    // while it is pending.
    const answer = holdRequests();
    open();
    typePasswords('baru-123', 'baru-123');
    fireEvent.press(screen.getByText('Verifikasi'));
    await settle();
    fireEvent(screen.getByPlaceholderText('Konfirmasi Kata sandi'), 'submitEditing');
    fireEvent.press(screen.getByText('Lewati'));
    answer();
    await waitFor(() => expect(toasts()).toEqual(['Gagal']));
    expect(fetchStub.callsTo('register-manual')).toHaveLength(1);
    // "Lewati" would start by reading the user, so zero calls show that it is blocked along with
    // "Verifikasi".
    expect(fetchStub.callsTo('users/showUserByEmail')).toHaveLength(0);
  });

  // Each row names the save replies, the sign-in reply and the expected toast. A null sign-in
  // means the save already failed, so no login-v2 reply is registered.
  it.each([
    ['a save answered with null', [json(null)], null, 'Gagal'],
    ['a save answered with false', [json(false)], null, 'Gagal'],
    ['a sign-in without a profile', [json({ email: 'sari@contoh.id' })], json({ message: 'Coba lagi nanti' }), 'Coba lagi nanti'],
    [
      'a sign-in without a token',
      [json({ email: 'sari@contoh.id' })],
      json({ profile: { email: 'sari@contoh.id' } }),
      'Terjadi kesalahan, Coba lagi',
    ],
    ['a failed save', [networkError()], null, 'Tidak mendapat response'],
    ['a save that is not JSON', [text('<html>', 500)], null, 'Tidak mendapat response'],
    ['a failed sign-in', [json({ email: 'sari@contoh.id' })], networkError(), 'Tidak mendapat response'],
  ])('tells of %s and keeps the social session', async (_name, save, login, toast) => {
    fetchStub.on('POST', 'register-manual', ...save);
    if (login) fetchStub.on('POST', 'login-v2', login);
    const { navigation } = open();
    typePasswords('baru-123', 'baru-123');
    fireEvent.press(screen.getByText('Verifikasi'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(stackNames(navigation)).toEqual(['RegisterManual']);
    // The new password and token may be stored only after the sign-in succeeds. Writing them
    // earlier would leave the device with a password the server may not have accepted.
    expect(await stored('password')).toBe('google-id-777');
    expect(await stored('token')).toBe('social-token');
  });

  // Unlike the rows above, the save and the sign-in both succeed here and only the last step
  // fails, which must still be told and must not lead to Home.
  it('reports a failed user fetch after the sign-in', async () => {
    fetchStub
      .on('POST', 'register-manual', json({ email: 'sari@contoh.id' }))
      .on('POST', 'login-v2', json(aLoginReply()))
      .on('GET', 'users/showUserByEmail', networkError());
    const { navigation } = open();
    typePasswords('baru-123', 'baru-123');
    fireEvent.press(screen.getByText('Verifikasi'));
    await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
    expect(stackNames(navigation)).toEqual(['RegisterManual']);
  });
});

describe('"Lewati"', () => {
  it('keeps the provider id as the password, reads the user and goes home', async () => {
    fetchStub.on('GET', 'users/showUserByEmail', json({ data: aUser() }));
    // The token and provider differ from the stored ones, so the test can see that both are taken
    // from the params, while the stored password google-id-777 stays as it was.
    const { navigation } = open({ ...socialReply, access_token: 'skip-token', provider: 'facebook' });
    fireEvent.press(screen.getByText('Lewati'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
    expect(await stored('password')).toBe('google-id-777');
    expect(await stored('provider')).toBe('facebook');
    expect(await stored('token')).toBe('skip-token');
    expect(fetchStub.callsTo('users/showUserByEmail')[0].headers.Authorization).toBe('Bearer skip-token');
    expect(await stored('user_id')).toBe('42');
  });

  it('stays silently when the user cannot be read, and can be tapped again', async () => {
    // The two replies are used in order: the first tap meets the lost connection, the second gets
    // the user.
    fetchStub.on('GET', 'users/showUserByEmail', networkError(), json({ data: aUser() }));
    const { navigation } = open();
    fireEvent.press(screen.getByText('Lewati'));
    await settle();
    expect(stackNames(navigation)).toEqual(['RegisterManual']);
    // Skipping fails without a toast, whereas the same failed fetch after "Verifikasi" shows one.
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByText('Lewati'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Home']));
  });

  it('writes nothing from params that are not a sign-in reply', async () => {
    fetchStub.on('GET', 'users/showUserByEmail', networkError());
    // A bare string has no profile, so the e-mail field must fall back to an empty value instead
    // of throwing.
    open('data-dari-tautan');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    fireEvent.press(screen.getByText('Lewati'));
    await settle();
    // A missing token or e-mail in the params must not overwrite the stored ones, or opening such
    // a link would end the session.
    expect(await stored('token')).toBe('social-token');
    expect(await stored('email')).toBe('sari@contoh.id');
  });
});
