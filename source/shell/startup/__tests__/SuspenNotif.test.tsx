/*
 * Checks the two ways out of the suspension notice. On the default test platform the button asks
 * the system to exit and leaves the session and the notice in place, while on web it clears the
 * stored session and leads to Login. Each case signs in first, since empty storage could not show
 * whether a session was kept or cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreen, stackNames } from '../../../../test/render';
import { onPlatform, settle, signedIn, stored } from '../../../../test/helpers';
import { StorageKey } from '../../../service/storageSchema';
import { SuspenNotif } from '../SuspenNotif';

describe('SuspenNotif', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The no-op stands in for the real exit, so the call is only counted and the screen stays
    // mounted for the checks after the press.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  it('tells the user of the suspension and "Keluar" leaves the app without signing out', async () => {
    await signedIn();
    renderScreen('SuspenNotif', SuspenNotif, { routes: ['Login'] });
    expect(screen.getByText('Akun Anda dinonaktifkan')).toBeTruthy();
    expect(screen.getByText('akun Anda telah Kami nonaktifkan karena terbukti melanggar peraturan')).toBeTruthy();
    fireEvent.press(screen.getByText('Keluar'));
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await stored(StorageKey.email)).not.toBeNull();
    expect(screen.getByText('Akun Anda dinonaktifkan')).toBeTruthy();
  });

  it('in the browser, where a tab cannot be closed, "Keluar" signs out and opens the sign-in page', async () => {
    onPlatform('web');
    await signedIn();
    const { navigation } = renderScreen('SuspenNotif', SuspenNotif, { routes: ['Login'] });
    fireEvent.press(screen.getByText('Keluar'));
    await settle();
    expect(stackNames(navigation)).toEqual(['Login']);
    for (const key of [StorageKey.token, StorageKey.email, StorageKey.password, StorageKey.dataUser]) expect(await stored(key)).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
