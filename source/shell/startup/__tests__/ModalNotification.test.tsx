/*
 * Checks what the start-up notice shows and where its buttons lead, rendering it through the
 * shared screen helper with link parameters. The server texts come from stubbed `config` requests,
 * whose recorded calls also show the order and number of reads. The effect of a press is read from
 * the stored values, the stack names, the exit spy or `Linking.openURL`. Each test sets its
 * answers before rendering, because the notice starts to read as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Modal } from 'react-native';
import { serveSettings } from '../../../../test/factories';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { renderScreen, stackNames } from '../../../../test/render';
import { GlobalFunc } from '../../../shared/GlobalFunc';
import { ModalNotification } from '../ModalNotification';
import { storeAll } from '../../../../test/helpers';
import type { RootRouteName } from '../../../shared/navigation';

/**
 * The screens that "Nanti, tidak sekarang" can lead to are registered beside the notice, so that
 * the reset has a route to land on.
 */
const TARGETS: RootRouteName[] = ['Home', 'Login', 'Onboarding'];

/**
 * Keyed by the setting names that appear after `config?valueOf=`. The optional and the forced
 * update share the two update texts.
 */
const texts = {
  title_maintenance: 'Sedang Perbaikan',
  desc_maintenance: 'Sivena sedang dalam perbaikan.',
  title_update: 'Versi Baru Tersedia',
  desc_update: 'Perbarui aplikasi untuk fitur terbaru.',
};

/**
 * The values are `unknown` because a link need not carry text; one test passes an object as the
 * status.
 */
function showNotice(linkParams: Record<string, unknown>) {
  return renderScreen('ModalNotification', ModalNotification, { linkParams, routes: TARGETS });
}

/**
 * Stores the session values plus the onboarding flag, so a test can tell what the sign-out removes
 * from what it keeps.
 */
async function signIn() {
  await GlobalFunc.storeData('token', 'tok-1');
  await GlobalFunc.storeData('email', 'sari@contoh.id');
  await GlobalFunc.storeData('password', 'rahasia-1');
  await GlobalFunc.storeData('onboarding', '1');
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test keeps the call counts from including exits of an earlier one, and the
  // app is not really left.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // `mockReset` also removes implementations, such as the rejection one test installs for a store
  // page that cannot be opened.
  (Linking.openURL as jest.Mock).mockReset();
});
afterEach(() => exitApp.mockRestore());

describe('ModalNotification', () => {
  it('shows the maintenance texts and picture, without version lines, and only an exit button', async () => {
    serveSettings(texts);
    showNotice({ status: 'Maintenance' });
    // The description arrives last, so once it is found the title can be read without waiting.
    expect(await screen.findByText('Sivena sedang dalam perbaikan.')).toBeTruthy();
    expect(screen.getByText('Sedang Perbaikan')).toBeTruthy();
    // The exact list fixes the order too: the title is asked for before the description.
    expect(fetchStub.callsTo('config').map((c) => c.path)).toEqual([
      'config?valueOf=title_maintenance',
      'config?valueOf=desc_maintenance',
    ]);
    // No `versiAndroid` was passed, and that parameter alone decides whether the two version lines
    // show.
    expect(screen.queryByText(/^Versi/)).toBeNull();
    expect(screen.queryByText('Perbarui Sekarang')).toBeNull();
    fireEvent.press(screen.getByText('Keluar dari aplikasi'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the update texts and both version lines', async () => {
    serveSettings(texts);
    showNotice({ status: 'Update', versiAndroid: '1.2.0', versiTerbaru: '1.4.0' });
    expect(await screen.findByText('Perbarui aplikasi untuk fitur terbaru.')).toBeTruthy();
    expect(screen.getByText('Versi Baru Tersedia')).toBeTruthy();
    expect(screen.getByText('Versi Terbaru 1.4.0')).toBeTruthy();
    expect(screen.getByText('Versi saat ini 1.2.0')).toBeTruthy();
  });

  it('shows the title as soon as it arrives, before the text is answered', async () => {
    fetchStub.on('GET', 'config?valueOf=title_update', json({ config_value: 'Versi Baru Tersedia' }));
    // The unanswered description holds the loader between its two reads, so the title can only
    // come from the intermediate `show`.
    fetchStub.on('GET', 'config?valueOf=desc_update', hang());
    showNotice({ status: 'Update', versiAndroid: '1.2.0', versiTerbaru: '1.4.0' });
    expect(await screen.findByText('Versi Baru Tersedia')).toBeTruthy();
    expect(fetchStub.callsTo('config')).toHaveLength(2);
  });

  it('makes no text request after a failed one and keeps the buttons working', async () => {
    fetchStub.on('GET', 'config?valueOf=title_update', networkError());
    // This answer is ready on purpose: if the description were requested after all, its text would
    // appear and fail the test.
    fetchStub.on('GET', 'config?valueOf=desc_update', json({ config_value: 'tidak boleh tampil' }));
    showNotice({ status: 'Wajib Update', versiAndroid: '1.0.0', versiTerbaru: '2.0.0' });
    // This wait passes as soon as the title request is out. The empty `act` then lets its failure
    // settle, so the second count would catch a request sent afterwards.
    await waitFor(() => expect(fetchStub.callsTo('config')).toHaveLength(1));
    await act(async () => {});
    expect(fetchStub.callsTo('config')).toHaveLength(1);
    expect(screen.queryByText('tidak boleh tampil')).toBeNull();
    fireEvent.press(screen.getByText('Keluar dari aplikasi'));
    expect(exitApp).toHaveBeenCalled();
  });

  it('"Perbarui Sekarang" signs out and opens the Play Store page; "Nanti, tidak sekarang" then leads to Login', async () => {
    await signIn();
    serveSettings(texts);
    const { navigation } = showNotice({ status: 'Update', versiAndroid: '1.2.0', versiTerbaru: '1.4.0' });
    // Pressed without waiting for the texts, since the buttons depend on the status alone.
    fireEvent.press(screen.getByText('Perbarui Sekarang'));
    // The store page is opened after the clearing was awaited, so the stored values can be checked
    // right after this wait.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.dwl_sivena'));
    expect(await GlobalFunc.getStorage('email')).toBeNull();
    expect(await GlobalFunc.getStorage('token')).toBeNull();
    expect(await GlobalFunc.getStorage('password')).toBeNull();
    // The flag survives the sign-out, which is why the later press leads to Login and not to
    // Onboarding.
    expect(await GlobalFunc.getStorage('onboarding')).toBe('1');
    // The notice stays while the user is in the store.
    expect(stackNames(navigation)).toEqual(['ModalNotification']);

    fireEvent.press(screen.getByText('Nanti, tidak sekarang'));
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Login']));
  });

  it('"Perbarui Sekarang" still signs out when no app opens the store page', async () => {
    await signIn();
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No Activity found'));
    serveSettings(texts);
    showNotice({ status: 'Wajib Update', versiAndroid: '1.0.0', versiTerbaru: '2.0.0' });
    fireEvent.press(screen.getByText('Perbarui Sekarang'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // The session is cleared before the store is tried, so the rejected opening does not undo the
    // sign-out.
    expect(await GlobalFunc.getStorage('email')).toBeNull();
    expect(screen.getByText('Perbarui Sekarang')).toBeTruthy();
  });

  // The second row shows the precedence: a missing onboarding flag leads to the introduction even
  // though an email is stored.
  it.each([
    ['Nanti on a signed-in user', { email: 'sari@contoh.id', onboarding: '1' }, 'Home'],
    ['Nanti before the introduction', { email: 'sari@contoh.id' }, 'Onboarding'],
    ['Nanti when signed out', { onboarding: '1' }, 'Login'],
  ])('%s leads to %s at once', async (_case, stored, target) => {
    // The values have to be stored before the press, because that is when the notice reads them.
    await storeAll(stored);
    serveSettings(texts);
    const { navigation } = showNotice({ status: 'Update', versiAndroid: '1.2.0', versiTerbaru: '1.4.0' });
    fireEvent.press(screen.getByText('Nanti, tidak sekarang'));
    await waitFor(() => expect(stackNames(navigation)).toEqual([target]));
  });

  it.each(['Maintenance', 'Update', 'Wajib Update'])('on the %s notice the back key leaves the app', async (status) => {
    serveSettings(texts);
    showNotice({ status, versiAndroid: '1.0.0', versiTerbaru: '2.0.0' });
    // On Android the back key goes to the visible modal.
    await act(async () => {
      // The test has no back key to press, so it calls the handler that the modal was given.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('treats an unknown status from a link as a forced update', async () => {
    serveSettings(texts);
    // An object is neither of the known status texts, so the notice takes its fallback.
    showNotice({ status: { bogus: true } });
    expect(await screen.findByText('Versi Baru Tersedia')).toBeTruthy();
    expect(screen.getByText('Perbarui Sekarang')).toBeTruthy();
    expect(screen.getByText('Keluar dari aplikasi')).toBeTruthy();
    // The missing "later" button is what tells the forced update from the optional one; their
    // texts are the same.
    expect(screen.queryByText('Nanti, tidak sekarang')).toBeNull();
  });
});
