import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { serveQuietShell, serveQuietStart } from '../../../test/factories';
import { fetchStub, json, networkError } from '../../../test/fetchStub';
import { signedIn, stored, toasts } from '../../../test/helpers';
import { renderWithProviders } from '../../../test/render';
import { mockScreens } from '../../../test/screenTableMocks';
import { path, request } from '../../service/request';
import { removeStorageKey } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { navigationRef } from '../../shared/navigationRef';
import { RootNavigator } from '../RootNavigator';
import { SESSION_ENDED_TEXT } from '../sessionWatch';

// The end of a session the service will no longer renew, app-wide: once, at
// the sign-in page, with one toast, however many loads fail together.

jest.mock('../screenTable', () => require('../../../test/screenTableMocks').withMockScreens(jest.requireActual('../screenTable')));

/** A signed-in screen that loads five shelves at once when it shows. */
function FiveShelves() {
  useEffect(() => {
    // No load waits for another, so all five are under way before the first answer comes back;
    // that overlap is what puts "only once" to the test.
    for (const n of [1, 2, 3, 4, 5]) void request({ path: path`shelf/${n}` });
  }, []);
  return <Text>rak buku</Text>;
}

function Page({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

beforeEach(() => {
  serveQuietStart();
  // A start on the home shell asks for its feed's first page.
  serveQuietShell();
  mockScreens.Home = FiveShelves;
  mockScreens.Login = Page;
});

/**
 * Ten zero-delay timer rounds, each inside act, let chained promises and the renders they cause
 * finish before the caller asserts. A longer chain of steps could need more rounds.
 */
async function start(url: string) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  renderWithProviders(<RootNavigator />);
  // The start, the five loads, the end of the session and the reset.
  for (let i = 0; i < 10; i++) await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Yields undefined, not an empty list, while there is no root state, so a navigator that never
 * came up fails the comparisons below.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a session that cannot go on', () => {
  it('ends once when five loads meet an expired token that nothing can renew', async () => {
    // As in the browser after a reload: the token is kept, the password was in memory only.
    await signedIn();
    await removeStorageKey(StorageKey.password);
    fetchStub.on('GET', /^shelf\/\d$/, json({ error: 'Unauthenticated' }, 401));
    await start('sivena://sivena/Home');

    // The exact list shows that the stack was reset: with Login merely pushed it would read Home,
    // Login, and going back would reach the signed-in screen.
    expect(stackNames()).toEqual(['Login']);
    expect(toasts()).toEqual([SESSION_ENDED_TEXT]);
    // Without a stored password there is nothing to sign in with, so the session ends without
    // trying login-v2.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    for (const key of [StorageKey.token, StorageKey.email, StorageKey.dataUser, StorageKey.userId]) expect(await stored(key)).toBeNull();
  });

  it('ends once when the service refuses the stored credentials, after a single sign-in request', async () => {
    await signedIn();
    fetchStub
      .on('GET', /^shelf\/\d$/, json({ error: 'Unauthenticated' }, 401))
      .on('POST', 'login-v2', json({ message: 'Email atau password salah' }, 401));
    await start('sivena://sivena/Home');

    expect(stackNames()).toEqual(['Login']);
    expect(toasts()).toEqual([SESSION_ENDED_TEXT]);
    // Five loads get a 401, yet one sign-in request serves them all; a renewal per load would
    // count 5 here.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(await stored(StorageKey.password)).toBeNull();
  });

  it('keeps the session when the service cannot be reached for the renewal', async () => {
    await signedIn();
    // A network error is no refusal: the stored credentials may still be good, so neither the
    // reset nor the toast may follow.
    fetchStub.on('GET', /^shelf\/\d$/, json({ error: 'Unauthenticated' }, 401)).on('POST', 'login-v2', networkError());
    await start('sivena://sivena/Home');

    expect(stackNames()).toEqual(['Home']);
    expect(toasts()).toEqual([]);
    expect(await stored(StorageKey.token)).toBe('token-sari-123');
  });

  it('ends a signed-in screen that a link opens while nobody is signed in, without a request', async () => {
    await start('sivena://sivena/Login');
    const listeners = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .map(([, listener]) => listener as (event: { url: string }) => void);
    // The mock keeps every registration, so the last url listener is taken as the current one.
    // start() has already finished its rounds, hence the second wait after this call.
    await act(async () => listeners[listeners.length - 1]({ url: 'sivena://sivena/Home' }));
    for (let i = 0; i < 10; i++) await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

    expect(stackNames()).toEqual(['Login']);
    expect(toasts()).toEqual([SESSION_ENDED_TEXT]);
    expect(fetchStub.callsTo(/shelf/)).toEqual([]);
  });
});
