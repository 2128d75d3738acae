/*
 * Tests the notice screen with its two tabs, withdrawals and monetisation decisions, against
 * stubbed lists. Each case registers its replies first and then opens the screen above the home
 * screen, because a tab loads as soon as it is made. The number of calls to the two addresses
 * tells when a list was loaded or reloaded, and the visible texts tell what became of the rows.
 * Tapped notifications are simulated through the push module, which also counts its listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aMonetisationNotice, aWithdrawal } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, toasts } from '../../../../test/helpers';
import { pushListenerCounts, tapNotification } from '../../../platform/pushMessaging';
import { recordingState } from '../../../platform/sessionRecording';
import type { RootStackParamList } from '../../../shared/navigation';
import { Notifikasi } from '../Notifikasi';
import { openAboveHome } from './withdrawHarness';

/**
 * Opens the home screen first and navigates from there, so the params arrive the way they do in
 * the app. Without params the screen picks its own first tab.
 */
async function open(params?: RootStackParamList['Notifikasi']) {
  const utils = await openAboveHome('Home', { Notifikasi });
  await act(async () => utils.navigation.navigate('Notifikasi', params as never));
  await settle();
  return utils;
}

/**
 * Each argument is the full list of rows for one reply, and the replies are served in that order:
 * `([], [row])` answers the first load with nothing and the reload with one row.
 */
const serveWithdrawals = (...replies: Parameters<typeof json>[0][]) =>
  fetchStub.on('GET', 'withdraw-approval', ...replies.map((rows) => json({ data: rows })));
const serveNotices = (rows: unknown[]) => fetchStub.on('GET', 'notification-monetize', json({ data: rows }));

describe('the tabs', () => {
  it('opens on the withdrawals without params, on the monetisation decisions with "Monetisasi", and follows the param each time', async () => {
    serveWithdrawals([aWithdrawal()]);
    serveNotices([aMonetisationNotice()]);
    const { navigation } = await open();
    // `getCurrentRoute` gives the innermost focused route, so this is the name of the tab and not
    // `Notifikasi`.
    expect(navigation.getCurrentRoute()?.name).toBe('Withdraw');
    expect(screen.getByText('Jumlah Penarikan')).toBeTruthy();
    // The screen is already open, so this has to switch the tab inside it through the changed
    // param.
    await act(async () => navigation.navigate('Notifikasi', { screen: 'Monetisasi' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Monetisasi');
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    await act(async () => navigation.navigate('Notifikasi', { screen: 'Withdraw' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Withdraw');
    // Each tab loaded once, when it was made.
    expect(fetchStub.callsTo('withdraw-approval')).toHaveLength(1);
    // Three switches and still one call each: going back to a tab shows the list it already has.
    expect(fetchStub.callsTo('notification-monetize')).toHaveLength(1);
    expect(recordingState().screenTags).toEqual(expect.arrayContaining(['Withdraw', 'Monetisasi']));
  });

  it('opened with "Monetisasi" shows that tab first', async () => {
    serveNotices([]);
    const { navigation } = await open({ screen: 'Monetisasi' });
    expect(navigation.getCurrentRoute()?.name).toBe('Monetisasi');
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    // The tab that was not shown has not been made yet, and so it has asked for nothing.
    expect(fetchStub.callsTo('withdraw-approval')).toEqual([]);
  });
});

describe('the withdrawal tab', () => {
  it('reloads when a withdrawal’s notification is tapped, not for another, and stops listening once closed', async () => {
    // The second reply is the sign of a reload: 'Ditolak' can only appear once the list has been
    // asked for again.
    serveWithdrawals([], [aWithdrawal({ status: 'Ditolak' })]);
    const { navigation } = await open();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    // Another kind of notification leaves the count at 1, the call made on opening.
    await act(async () => tapNotification({ data: { type: 'monetize' } }));
    expect(fetchStub.callsTo('withdraw-approval')).toHaveLength(1);
    await act(async () => tapNotification({ data: { screen: 'withdraw' } }));
    await settle();
    expect(screen.getByText('Ditolak')).toBeTruthy();
    // Exactly one listener while the screen is open and none after it has closed; one left behind
    // would go on reacting for a screen that is gone.
    expect(pushListenerCounts().opened).toBe(1);
    await act(async () => navigation.goBack());
    expect(pushListenerCounts().opened).toBe(0);
  });

  it('shows only the members a withdrawal has', async () => {
    // The amount comes as text and is still shown with its thousands point, '225000' as 'Rp
    // 225.000'. The three null members must take their labels with them, not leave a heading
    // without a value.
    serveWithdrawals([aWithdrawal(31, { status: 'Menunggu', diambil: '225000', approved_date: null, bukti_transfer: null, keterangan: null })]);
    await open();
    expect(screen.getByText('01 Apr 2025 10.15')).toBeTruthy();
    expect(screen.getByText('Menunggu')).toBeTruthy();
    expect(screen.getByText('Rp 225.000')).toBeTruthy();
    for (const label of ['Disetujui pada', 'Bukti Transfer', 'Keterangan']) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the decision, the remark and the transfer proof, which a tap anywhere closes', async () => {
    serveWithdrawals([aWithdrawal(31, { keterangan: 'Dana sudah ditransfer' })]);
    await open();
    expect(screen.getByText('03 Apr 2025')).toBeTruthy();
    expect(screen.getByText('Dana sudah ditransfer')).toBeTruthy();
    // The style is an array of objects, so the colour is looked for in any one of them.
    expect(screen.getByText('Disetujui').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'green' })]));
    await act(async () => fireEvent.press(screen.getByText('Lihat')));
    // The picture is on the page only while the overlay has an address, so finding it proves that
    // the overlay opened, and its absence below that it closed.
    expect(screen.getByLabelText('Bukti transfer').props.source).toEqual({ uri: 'http://127.0.0.1:8080/api/bukti/transfer-31.jpg' });
    await act(async () => fireEvent.press(screen.getByLabelText('Tutup bukti transfer')));
    expect(screen.queryByLabelText('Bukti transfer')).toBeNull();
  });

  it('renews an expired token once; a failed first load shows the failure with a retry and no toast', async () => {
    // The replies are used up in order: the 401 leads to one new login, the repeated request gets
    // no reply and ends the first load as failed, and the third answers the retry.
    fetchStub.on('GET', 'withdraw-approval', json({ error: 'Unauthorized' }), networkError(), json({ data: [aWithdrawal()] }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await open();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    // A failed load must not look like an empty list, which has a text of its own.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(toasts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    await settle();
    expect(screen.getByText('Jumlah Penarikan')).toBeTruthy();
  });

  it('keeps what it showed when a reload fails', async () => {
    // The second reply succeeds as a request but holds text where a list is expected, so the
    // reload counts as failed and the first list stays.
    fetchStub.on('GET', 'withdraw-approval', json({ data: [aWithdrawal()] }), json({ data: 'bukan daftar' }));
    await open();
    await act(async () => tapNotification({ data: { screen: 'withdraw' } }));
    await settle();
    // Proves that the reload did take place; without it the unchanged list would say nothing.
    expect(fetchStub.callsTo('withdraw-approval')).toHaveLength(2);
    expect(screen.getByText('Jumlah Penarikan')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('the monetisation tab', () => {
  it('shows the decision, the price and the title, and the reason only of a refused story', async () => {
    // Both rows carry a reason, but only the first is refused, so the status decides and not the
    // presence of `alasan`. The price comes once as text and once as a number.
    serveNotices([
      aMonetisationNotice(41, { status_monetize: 'Monetize ditolak', alasan: 'Babnya kurang dari 10', get_story: { title: 'Rahasia Rumah Joglo', points: '30000', status_monetize: 3 } }),
      aMonetisationNotice(42, { status_monetize: 'Belum dimonetize', alasan: 'Masih ditinjau', get_story: { title: 'Senja', points: 25000, status_monetize: 2 } }),
    ]);
    await open({ screen: 'Monetisasi' });
    expect(screen.getByText('Monetize ditolak')).toBeTruthy();
    expect(screen.getByText('Rp 30.000')).toBeTruthy();
    expect(screen.getByText('Rahasia Rumah Joglo').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Exactly one label for two rows: the second row's reason stays hidden.
    expect(screen.getAllByText('Alasan ditolak')).toHaveLength(1);
    expect(screen.getByText('Babnya kurang dari 10')).toBeTruthy();
    expect(screen.queryByText('Masih ditinjau')).toBeNull();
  });
});
