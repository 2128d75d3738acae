/*
 * Exercises the password form from the stored user id to the request, the toast and the
 * navigation. A signed-in session is written to storage before each test, and the helpers open the
 * screen and fill its three fields. The cases then differ in the stubbed reply, the entries or the
 * stored id. Most check the toasts, and several also check that the request was sent once or not
 * at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { ChangePassword } from '../ChangePassword';
import { GlobalFunc } from '../../../shared/GlobalFunc';

/**
 * Includes a referral code, which is no part of the session, so that a test can show it outlives
 * the sign-out.
 */
async function signedIn() {
  await GlobalFunc.storeData('token', 'tok');
  await GlobalFunc.storeData('email', 'sari@contoh.id');
  await GlobalFunc.storeData('user_id', '42');
  await GlobalFunc.storeData('referral_code', 'BUDI77');
}

async function open() {
  const utils = renderScreen('ChangePassword', ChangePassword, { routes: ['SplashScreen'] });
  // The user id arrives from storage after the first render; a tap before that would end on the
  // error text without a request.
  await settle();
  return utils;
}

function fill(oldPassword: string, newPassword: string, repeated: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Masukan Password Lama'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Masukan Password Baru'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('Ulangi Password Baru'), repeated);
}

beforeEach(signedIn);

it('changes the password, signs out and resets to the start-up gate', async () => {
  fetchStub.on('POST', 'ubah-password/42', json({ data: { message: 'Password berhasil diubah', status: true } }));
  const { navigation } = await open();
  expect(screen.getByText('Password Lama')).toBeTruthy();
  fill('lama-1', 'baru-1', 'baru-1');
  fireEvent.press(screen.getByText('Ubah'));
  // The reset comes after the request and the clearing of storage, so it has to be waited for;
  // storage is settled by the time it is read below.
  await waitFor(() => expect(stackNames(navigation)).toEqual(['SplashScreen']));
  const call = fetchStub.callsTo('ubah-password/42')[0];
  // The id is sent in the form as well as in the path.
  expect(call.form).toEqual({ passlama: 'lama-1', passbaru: 'baru-1', id: '42' });
  // The service changes only the password of the account whose token comes with it.
  expect(call.headers.Authorization).toBe('Bearer tok');
  expect(toasts()).toEqual(['Password berhasil diubah']);
  expect(await GlobalFunc.getStorage('token')).toBeNull();
  // Clearing the session spares the referral code, which the sign-in screen can still use for its
  // notice.
  expect(await GlobalFunc.getStorage('referral_code')).toBe('BUDI77');
});

it('shows the refusal and keeps the user signed in on the form', async () => {
  fetchStub.on('POST', 'ubah-password/42', json({ data: { message: 'Password lama salah', status: false } }));
  const { navigation } = await open();
  fill('salah', 'baru-1', 'baru-1');
  fireEvent.press(screen.getByText('Ubah'));
  await waitFor(() => expect(toasts()).toEqual(['Password lama salah']));
  expect(stackNames(navigation)).toEqual(['ChangePassword']);
  // Only a status of true ends the session, so the token must still be there after a refusal.
  expect(await GlobalFunc.getStorage('token')).toBe('tok');
});

it('refuses differing new passwords but sends empty fields', async () => {
  fetchStub.on('POST', 'ubah-password/42', json({ data: { message: 'Isi password', status: false } }));
  await open();
  fill('', 'baru-1', 'baru-2');
  fireEvent.press(screen.getByText('Ubah'));
  // Needs no waiting: the comparison runs directly in the tap, ahead of any request.
  expect(toasts()).toEqual(['Ulangi password dengan benar']);
  fill('', '', '');
  fireEvent.press(screen.getByText('Ubah'));
  // One call in total also proves that the differing pair before it sent nothing.
  await waitFor(() => expect(fetchStub.callsTo('ubah-password/42')).toHaveLength(1));
  expect(fetchStub.callsTo('ubah-password/42')[0].form).toEqual({ passlama: '', passbaru: '', id: '42' });
});

// These replies carry no message text that the screen reads, so they share the general error text.
// The first has a message, but outside data, where the screen does not look.
it.each([
  ['a reply without data', json({ message: 'x' })],
  ['data without a readable message', json({ data: { status: 'ya' } })],
  ['data that is no record', json({ data: 'ok' })],
  ['an expired token, without renewing', json({ error: 'Unauthenticated' })],
  ['no connection', networkError()],
])('tells of %s', async (_name, reply) => {
  fetchStub.on('POST', 'ubah-password/42', reply);
  await open();
  fill('a', 'b', 'b');
  fireEvent.press(screen.getByText('Ubah'));
  await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
  // An expired token must not start a new sign-in behind the form.
  expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
});

it('sends nothing when no signed-in user id is stored', async () => {
  // Undoes one part of the common setup before the screen opens and reads it.
  await GlobalFunc.removeStorageKey('user_id');
  await open();
  fill('a', 'b', 'b');
  fireEvent.press(screen.getByText('Ubah'));
  await settle();
  expect(toasts()).toEqual(['Tidak mendapat response']);
  // Filtered by path, so only password requests count.
  expect(fetchStub.calls().filter((c) => c.path.startsWith('ubah-password'))).toHaveLength(0);
});

it('sends one request however often "Ubah" is tapped while it runs', async () => {
  fetchStub.on('POST', 'ubah-password/42', json({ data: { message: 'Password lama salah', status: false } }));
  await open();
  // Holds requests back so that the first is still running during the later taps.
  const release = holdRequests();
  fill('a', 'b', 'b');
  fireEvent.press(screen.getByText('Ubah'));
  fireEvent.press(screen.getByText('Ubah'));
  await settle();
  // The two taps above come back to back; this one follows after the screen has had time to show
  // its busy state.
  fireEvent.press(screen.getByText('Ubah'));
  release();
  await waitFor(() => expect(toasts()).toEqual(['Password lama salah']));
  expect(fetchStub.callsTo('ubah-password/42')).toHaveLength(1);
});

// The stored text 42 reads as a number and "42" with its quotes as a text; both must give the same
// path and the same id in the form.
it.each([
  ['a number', '42'],
  ['a digit text', '"42"'],
])('reads a stored user id written as %s', async (_name, storedId) => {
  // Overwrites the id from the common setup, before the screen reads it.
  await GlobalFunc.storeData('user_id', storedId);
  fetchStub.on('POST', 'ubah-password/42', json({ data: { message: 'Password lama salah', status: false } }));
  await open();
  fill('a', 'b', 'b');
  fireEvent.press(screen.getByText('Ubah'));
  await waitFor(() => expect(toasts()).toEqual(['Password lama salah']));
  expect(fetchStub.callsTo('ubah-password/42')[0].form).toMatchObject({ id: '42' });
});
