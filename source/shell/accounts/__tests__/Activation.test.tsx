/*
 * Checks the activation page against stubbed replies: what is sent, which icon and text follow,
 * and which toasts appear. The page is opened with link params and asks on focus by itself, so
 * most cases only set a reply, open the page and wait for its text. The remaining cases cover
 * tokens that must not be sent and the way back to the sign-in screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json, networkError, text, throws } from '../../../../test/fetchStub';
import { renderScreen, stackNames } from '../../../../test/render';
import { shownToasts } from '../../../platform/toast';
import { Activation } from '../Activation';

const toasts = () => shownToasts().map((t) => t.text);
/**
 * Waits one timer turn inside act, so that pending promises and the state updates they cause are
 * through before a check.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Filters by path, so other requests do not disturb the counts.
 */
const activations = () => fetchStub.calls().filter((c) => c.path.startsWith('users/activation/'));

function open(linkParams?: Record<string, unknown>) {
  return renderScreen('Activation', Activation, { linkParams, routes: ['Login', 'Forgot'] });
}

it('activates with the encoded token, without a bearer header, and shows the confirmation', async () => {
  fetchStub.on('POST', /^users\/activation\//, json({ data: 'Akun kamu sudah aktif' }));
  open({ token: 'ab/c d' });
  expect(await screen.findByText('Akun kamu sudah aktif')).toBeTruthy();
  expect(screen.getByTestId('icon-checkmark-circle')).toBeTruthy();
  // Encoding keeps the token within one path segment: the slash of 'ab/c d' becomes %2F and the
  // space %20.
  expect(activations()[0]).toMatchObject({ method: 'POST', path: 'users/activation/ab%2Fc%20d' });
  expect(activations()[0].headers.Authorization).toBeUndefined();
  expect(toasts()).toEqual(['Akun kamu sudah aktif']);
});

it('asks again on every focus; a later refusal replaces the message and keeps the green icon', async () => {
  // The two replies are used in turn, the first for the opening and the second for the return.
  fetchStub.on('POST', /^users\/activation\//, json({ data: 'Akun kamu sudah aktif' }), json({ message: 'Token sudah dipakai' }));
  const { navigation } = open({ token: 'tok123' });
  await screen.findByText('Akun kamu sudah aktif');
  // Leaving and coming back gives the page a second focus, which triggers the second request.
  act(() => navigation.navigate('Forgot'));
  act(() => navigation.goBack());
  expect(await screen.findByText('Token sudah dipakai')).toBeTruthy();
  expect(activations()).toHaveLength(2);
  // A refusal changes only the message; the success state from the first answer stays.
  expect(screen.getByTestId('icon-checkmark-circle')).toBeTruthy();
  expect(toasts()).toEqual(['Akun kamu sudah aktif', 'Token sudah dipakai']);
});

// Only the refusal brings a toast, since its text comes from the service. The other two show the
// page's own text silently.
it.each([
  ['a refusal', json({ message: 'Token kedaluwarsa' }), 'Token kedaluwarsa', ['Token kedaluwarsa']],
  ['no connection', networkError(), 'Token Anda tidak valid', []],
  ['a reply that is not JSON', text('<html>', 500), 'Token Anda tidak valid', []],
])('shows the red icon for %s', async (_name, reply, message, shown) => {
  fetchStub.on('POST', /^users\/activation\//, reply);
  open({ token: 'tok123' });
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByTestId('icon-close-circle')).toBeTruthy();
  expect(toasts()).toEqual(shown);
});

it('shows only a busy indicator while it asks', async () => {
  fetchStub.on('POST', /^users\/activation\//, json({ data: 'Aktif' }));
  open({ token: 'tok123' });
  // Checked right after opening, before the reply can have been handled.
  expect(screen.queryByText('Kembali')).toBeNull();
  expect(await screen.findByText('Kembali')).toBeTruthy();
});

it('sends nothing without params, and "Kembali" resets the stack to the sign-in screen', async () => {
  const { navigation } = open();
  // There is no text to wait for here, so the page gets time in which a request would have shown
  // up.
  await settle();
  expect(activations()).toHaveLength(0);
  expect(screen.getByTestId('icon-close-circle')).toBeTruthy();
  fireEvent.press(screen.getByText('Kembali'));
  expect(stackNames(navigation)).toEqual(['Login']);
});

// The dot cases matter because encoding leaves dots alone and URL resolution would drop them:
// users/activation/.. would address users/. The last case has params but no token, unlike a page
// opened with none, which shows no message.
it.each([
  ['..', { token: '..' }],
  ['.', { token: '.' }],
  ['an empty token', { token: '' }],
  ['no token at all', { other: 'x' }],
])('sends nothing for %s, and says the token is not valid', async (_name, params) => {
  open(params);
  expect(await screen.findByText('Token Anda tidak valid')).toBeTruthy();
  expect(fetchStub.calls()).toHaveLength(0);
});

it('ends a request that fails with a value that is not even text like any failure', async () => {
  // An object without a prototype has no toString, so turning it into text throws as well; the
  // page must still reach its verdict.
  fetchStub.on('POST', /^users\/activation\//, throws(Object.create(null)));
  open({ token: 'tok123' });
  expect(await screen.findByText('Token Anda tidak valid')).toBeTruthy();
  expect(screen.getByText('Kembali')).toBeTruthy();
});
