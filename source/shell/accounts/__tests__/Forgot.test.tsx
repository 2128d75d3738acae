/*
 * Drives the password recovery form as a user reaches it, from the sign-in screen, and checks the
 * request, the toasts and the navigation stack together. Each test that expects a request
 * registers its reply first, then opens the form, types an address and submits. Refused input is
 * checked by letting pending work run and finding that no request left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames } from '../../../../test/render';
import { shownToasts } from '../../../platform/toast';
import { Forgot } from '../Forgot';
import { Login } from '../Login';

const toasts = () => shownToasts().map((t) => t.text);
/**
 * The timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. It serves checks that something did not happen, where waitFor has no condition to
 * wait for.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const recoveries = () => fetchStub.calls().filter((c) => c.path.startsWith('users-forgot/'));

/**
 * Starting on Login tells the outcomes apart: a success pops back to ['Login'], while staying
 * leaves ['Login', 'Forgot'].
 */
function openFromLogin() {
  const utils = renderScreen('Login', Login, { screens: { Forgot } });
  fireEvent.press(screen.getByText('Lupa Password?'));
  return utils;
}

it('asks for the recovery mail with the encoded e-mail and goes back to the sign-in screen', async () => {
  fetchStub.on('GET', /^users-forgot\//, json({ data: true }));
  const { navigation } = openFromLogin();
  // The plus sign and the @ must arrive as %2B and %40, because the address is a path segment.
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari+x@contoh.id');
  fireEvent.press(screen.getByText('Kirim'));
  await waitFor(() => expect(stackNames(navigation)).toEqual(['Login']));
  expect(recoveries()[0]).toMatchObject({ method: 'GET', path: 'users-forgot/sari%2Bx%40contoh.id' });
  expect(recoveries()[0].headers.Authorization).toBeUndefined();
  expect(toasts()).toEqual(['Pemulihan password telah dikirim ke email anda']);
});

it.each([
  ['', 'Email tidak boleh kosong'],
  ['Sari@contoh.id', 'Email terdeteksi huruf kapital'],
])('refuses %j and sends nothing', async (email, toast) => {
  openFromLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
  await settle();
  expect(toasts()).toEqual([toast]);
  expect(recoveries()).toHaveLength(0);
});

it.each([
  ['a refusal shows its message', json({ message: 'Email tidak terdaftar' }), ['Email tidak terdaftar']],
  ['a failure is only logged', networkError(), []],
  ['a reply without data or message is only logged', json({ status: false }), []],
])('%s and the form stays usable', async (_name, reply, shown) => {
  fetchStub.on('GET', /^users-forgot\//, reply);
  const { navigation } = openFromLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@contoh.id');
  fireEvent.press(screen.getByText('Kirim'));
  await waitFor(() => expect(recoveries()).toHaveLength(1));
  await settle();
  expect(toasts()).toEqual(shown);
  expect(stackNames(navigation)).toEqual(['Login', 'Forgot']);
  // Rows without a toast must leave a log line instead, or the failure would pass without a trace.
  if (shown.length === 0) expect(logLines().some((l) => l.includes('password recovery failed'))).toBe(true);
  // A second request proves that the first outcome released the form; a lock left on would keep
  // the count at 1.
  fireEvent.press(screen.getByText('Kirim'));
  await waitFor(() => expect(recoveries()).toHaveLength(2));
});

it('sends once although the "go" key is pressed again while it runs', async () => {
  fetchStub.on('GET', /^users-forgot\//, json({ message: 'Email tidak terdaftar' }));
  // Replies wait until answer() runs, so the second "go" key and the button press both fall while
  // the first request is open.
  const answer = holdRequests();
  openFromLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@contoh.id');
  fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
  await settle();
  fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
  fireEvent.press(screen.getByText('Kirim'));
  answer();
  await waitFor(() => expect(toasts()).toEqual(['Email tidak terdaftar']));
  expect(recoveries()).toHaveLength(1);
});

// URL encoding leaves dots unchanged, so "users-forgot/.." would resolve to the parent path and
// reach another endpoint.
it.each(['..', '.'])('sends nothing for %j, which would climb out of the recovery address', async (email) => {
  const { navigation } = openFromLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.press(screen.getByText('Kirim'));
  await settle();
  // All calls are counted, not just recoveries(), because a request that climbed out would no
  // longer start with users-forgot/.
  expect(fetchStub.calls().filter((c) => c.path !== 'count-comment-unread')).toHaveLength(0);
  expect(stackNames(navigation)).toEqual(['Login', 'Forgot']);
  expect(screen.getByText('Kirim')).toBeTruthy();
});
