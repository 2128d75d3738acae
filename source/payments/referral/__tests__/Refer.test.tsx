/*
 * Renders the referral page against stubbed service replies and checks the field, the toasts, the
 * posted form, the clipboard and the share sheet. `open` signs in, registers the replies and only
 * then renders, because the page asks for the user and the reward as it opens. Tests then work the
 * page by its visible button texts through `press`, which waits for the outcome before anything is
 * asserted. The `share` spy is set up again before each test, so a test that changes its answer
 * does so for itself alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { aUser, serveSettings } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { onPlatform, settle, signedIn, stored, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen } from '../../../../test/render';
import { copiedTexts } from '../../../platform/clipboard';
import { recordingState } from '../../../platform/sessionRecording';
import { StorageKey } from '../../../service/storageSchema';
import { Refer } from '../Refer';

// Only `appDownloadUrl` is replaced; the other settings stay real through `requireActual`. The
// address is written out because jest hoists this call above the constants, so the factory cannot
// use `LINK`.
jest.mock('../../../config/deploymentSettings', () => {
  const actual = jest.requireActual('../../../config/deploymentSettings');
  return { ...actual, DeploymentSettings: { ...actual.DeploymentSettings, appDownloadUrl: 'https://sivena.id/unduh' } };
});

/**
 * Must equal the `appDownloadUrl` in the mock above, or the share expectations fail.
 */
const LINK = 'https://sivena.id/unduh';

/** The page as the account page opens it; the service knows the user as `username` unless told. */
async function open({ username = 'sariw', reward = '5000' as string | undefined } = {}) {
  // The stored user starts as 'lama' while the service answers `username`, so a field showing
  // 'sariw' proves that the code came from the service and not from the sign-in record.
  await signedIn({ user: aUser({ username: 'lama' }) });
  fetchStub.on('GET', 'users/showUserByEmail', json({ data: aUser({ username }) }));
  serveSettings({ using_ref: reward });
  renderScreen('Refer', Refer);
  await settle();
}

const codeField = () => screen.getByLabelText('Kode referral');
const press = async (text: string) => {
  // The async `act` flushes the state updates of the press, and `settle` waits for what follows,
  // such as the reply to a save.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};
/**
 * The form of each save request; an empty list means that nothing was sent.
 */
const saves = () => fetchStub.callsTo('custom-referral').map((c) => c.form);

let share: jest.SpyInstance;
beforeEach(() => {
  // Resolves as a completed share, so no native sheet is needed; the dismissal test overrides
  // this.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

describe('the referral page', () => {
  it('shows the code the service has now and the reward as the setting gives it, without a thousands point', async () => {
    await open();
    expect(codeField().props).toMatchObject({ value: 'sariw', editable: false });
    expect(screen.getByText('Dapatkan poin Sivena senilai Rp.5000 untuk setiap teman yang bergabung dengan menggunakan kode referralmu')).toBeTruthy();
    // The reward is asked for by its one key, and without a bearer token although the user is
    // signed in.
    expect(fetchStub.callsTo('config')[0]).toMatchObject({ path: 'config?valueOf=using_ref' });
    expect(fetchStub.callsTo('config')[0].headers.Authorization).toBeUndefined();
    expect(recordingState().screenTags).toContain('KodeReferal');
  });

  it('keeps the code empty and the reward 0 when neither can be read; copying then says the code is empty', async () => {
    await signedIn();
    // Both reads fail here, so the page is left with its starting values: an empty code and the
    // reward '0'.
    fetchStub.on('GET', 'users/showUserByEmail', networkError());
    fetchStub.on('GET', 'config', networkError());
    renderScreen('Refer', Refer);
    await settle();
    expect(codeField().props.value).toBe('');
    expect(screen.getByText(/senilai Rp\.0 untuk/)).toBeTruthy();
    await press('Copy');
    // Not editing and with code '', `notReadyToShare` passes its first check and answers with the
    // second.
    expect(toasts()).toEqual(['Kode referral Anda masih kosong']);
    expect(copiedTexts()).toEqual([]);
  });
});

describe('editing the code', () => {
  it('"Edit" makes the field editable; an emptied field is refused without a request', async () => {
    await open();
    await press('Edit');
    expect(codeField().props.editable).toBe(true);
    fireEvent.changeText(codeField(), '');
    await press('Save');
    expect(toasts()).toEqual(['Referral tidak boleh kosong']);
    // The refusal happens on the page itself: the toast appears and no form reaches the service.
    expect(saves()).toEqual([]);
  });

  it('saves the typed code and ends editing on the service’s exact word, without writing it to the stored record', async () => {
    await open();
    // This has to match `CODE_SAVED` letter for letter; any other text counts as a refusal, as the
    // table below shows.
    fetchStub.on('POST', 'custom-referral', json({ data: 'Kode referral berhasil tersimpan' }));
    await press('Edit');
    fireEvent.changeText(codeField(), 'sari2027');
    await press('Save');
    expect(saves()).toEqual([{ referral: 'sari2027' }]);
    expect(fetchStub.callsTo('custom-referral')[0].headers.Authorization).toBe('Bearer token-sari-123');
    expect(toasts()).toEqual(['Kode referral berhasil tersimpan']);
    expect(codeField().props).toMatchObject({ value: 'sari2027', editable: false });
    expect(screen.getByText('Edit')).toBeTruthy();
    // Opening the page replaced 'lama' with the service's 'sariw' in the stored record, and saving
    // 'sari2027' leaves that as it is. With no record at all, parsing '' throws, so the test fails
    // then too.
    expect(JSON.parse((await stored(StorageKey.dataUser)) ?? '').username).toBe('sariw');
  });

  // A successful reply with other words is shown to the user as it came, while a failed request
  // gives one fixed text whatever its cause.
  it.each([
    ['another answer', json({ data: 'Kode referral sudah dipakai pengguna lain' }), 'Kode referral sudah dipakai pengguna lain'],
    ['a refused token', json({ error: 'Unauthorized' }, 401), 'Tidak mendapat response'],
    ['no reply', networkError(), 'Tidak mendapat response'],
  ])('after %s keeps editing with the typed code, and renews nothing', async (_name, reply, told) => {
    await open();
    fetchStub.on('POST', 'custom-referral', reply);
    await press('Edit');
    fireEvent.changeText(codeField(), 'rinakartika');
    await press('Save');
    expect(toasts()).toEqual([told]);
    expect(codeField().props).toMatchObject({ value: 'rinakartika', editable: true });
    // A 401 would normally lead to a login for a new token; `saveCode` passes `renewal: 'never'`,
    // so no login call may appear.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
  });
});

describe('copy and share', () => {
  // The editing check comes before the check for an empty code, so even an untouched 'sariw' is
  // held back until it is saved.
  it.each(['Copy', 'Share'])('"%s" while editing, even with the code unchanged, says it is not saved yet', async (button) => {
    await open();
    await press('Edit');
    await press(button);
    expect(toasts()).toEqual(['Kode referral belum tersimpan']);
    expect(copiedTexts()).toEqual([]);
    expect(share).not.toHaveBeenCalled();
  });

  it('"Copy" puts the code on the clipboard', async () => {
    await open();
    await press('Copy');
    expect(copiedTexts()).toEqual(['sariw']);
    expect(toasts()).toEqual(['Kode referral telah disalin']);
  });

  // Holds the default code 'sariw' and the reward '12500' that the test passes to `open`.
  const INVITATION = 'Bergabung di Sivena sekarang dan gunakan kode referral sariw untuk mendapatkan poin senilai Rp.12500';

  // React Native's `url` field is for iOS only, so on Android the link has to follow the message
  // text after a space.
  it.each([
    ['android', { message: `${INVITATION} ${LINK}` }],
    ['ios', { message: INVITATION, url: LINK }],
  ] as const)('"Share" on %s sends the invitation letter for letter with the download link', async (os, content) => {
    onPlatform(os);
    await open({ reward: '12500' });
    await press('Share');
    expect(share).toHaveBeenCalledWith(content);
    expect(toasts()).toEqual([]);
  });

  it('a share that is dismissed only writes a log line', async () => {
    // A dismissed sheet resolves rather than rejects, so the page can tell it from a finished
    // share only by `action`.
    share.mockResolvedValue({ action: Share.dismissedAction });
    await open();
    await press('Share');
    expect(toasts()).toEqual([]);
    expect(logLines().some((line) => line.includes('referral: not shared'))).toBe(true);
  });
});
