/*
 * Feeds one fixed set of malformed replies to every request of these screens and checks that each
 * case ends in an orderly state. The screens run as in the app, with only the network stubbed, and
 * a case waits with `settleFully` before it looks at anything. Writes must leave the writer
 * informed, while loads fail without a toast and show a neutral value or text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { fixedMalformedReplies, settleFully, toldOrMoved, watchEachCase } from '../../../../test/fuzz';
import { toasts } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { AddRekening } from '../AddRekening';
import { Notifikasi } from '../Notifikasi';
import { Withdraw } from '../Withdraw';
import { openAboveHome, serveBalance } from './withdrawHarness';

/**
 * Called once for the whole file, before the cases are declared; each case then calls `endsClean`
 * itself as its last check.
 */
const { endsClean } = watchEachCase();

describe('the answer to a withdrawal request', () => {
  it.each(fixedMalformedReplies())('%s', async (_name, reply) => {
    // Only the withdrawal is malformed. The balance has to be good, or the minimum check would
    // stop the form before the request.
    serveBalance(250_000);
    fetchStub.on('POST', 'withdraw', reply);
    const { navigation } = await openAboveHome('Withdraw', { Withdraw }, { routes: ['EmptyComponent'] });
    fireEvent.changeText(screen.getByLabelText('Jumlah Penarikan Dana'), '150000');
    fireEvent.press(screen.getAllByText('Tarik hasil penjualan saya ke')[0]);
    await act(async () => fireEvent.press(screen.getByText('Ke Rekening Bank')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' })));
    await settleFully();
    // Whatever came back, the writer is told, and only the exact text opens the success page.
    expect(toasts()).toHaveLength(1);
    expect(stackNames(navigation)).toEqual(['Home', 'Withdraw']);
    // Not even a reply that refuses the token may lead to a new login here, since repeating the
    // request would ask for the money twice.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    endsClean();
  });
});

describe('the balance', () => {
  it.each(fixedMalformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('GET', 'withdraw-saldo', reply);
    // Gives a load that wants to renew its token an answer, so the malformed balance stays the
    // only fault in the case.
    fetchStub.fallback('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await openAboveHome('Withdraw', { Withdraw });
    await settleFully();
    // A balance that cannot be read shows 0 and stops nothing but the request.
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(toasts()).toEqual([]);
    endsClean();
  });
});

describe('the answer to the payout account', () => {
  it.each(fixedMalformedReplies())('%s', async (_name, reply) => {
    fetchStub.on('POST', 'users-update', reply);
    const { navigation } = await openAboveHome('AddRekening', { AddRekening });
    fireEvent.changeText(screen.getByLabelText('Nama Bank'), 'BNI');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' })));
    await settleFully();
    // Looser than the withdrawal above: the current stack is compared with the one at the start,
    // with no fixed toast count or destination.
    expect(toldOrMoved(stackNames(navigation), ['Home', 'AddRekening'])).toBe(true);
    endsClean();
  });
});

describe('the notice lists', () => {
  it.each(fixedMalformedReplies())('%s', async (_name, reply) => {
    // The same reply serves both lists, so one case covers the two tabs.
    fetchStub.on('GET', 'withdraw-approval', reply);
    fetchStub.on('GET', 'notification-monetize', reply);
    fetchStub.fallback('POST', 'login-v2', json({ access_token: 'token-baru' }));
    const { navigation } = await openAboveHome('Home', { Notifikasi });
    await act(async () => navigation.navigate('Notifikasi'));
    await settleFully();
    // The second tab loads only when it is first shown, so it has to be opened to meet its reply.
    await act(async () => navigation.navigate('Notifikasi', { screen: 'Monetisasi' }));
    await settleFully();
    expect(toasts()).toEqual([]);
    // Either text will do, because a malformed reply may count as an empty list or as a failed
    // load.
    expect(screen.queryAllByText(/Tidak ada data|Gagal memuat data/).length).toBeGreaterThan(0);
    endsClean();
    // The lists' render batches run on timers: the screen goes inside the case, not between cases.
    act(() => screen.unmount());
  });
});
