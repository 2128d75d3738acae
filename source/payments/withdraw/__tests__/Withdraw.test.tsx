/*
 * Tests the withdrawal form from the balance shown on opening to the page after an accepted
 * request. The helpers act on the screen as the writer does, while the stub answers the balance,
 * the login and the withdrawal. What counts in nearly every case is the list of withdrawals sent,
 * because a request for money must go out exactly once or not at all. The balance has to be
 * registered before `open`, which loads it, and the button is pressed only after the form has been
 * filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, toasts } from '../../../../test/helpers';
import { stackNames } from '../../../../test/render';
import { shownAlerts } from '../../../platform/alert';
import { Withdraw } from '../Withdraw';
import { aWriter, openAboveHome, serveBalance, withdrawals } from './withdrawHarness';

/**
 * Written out here and not imported from the rules, so that a changed text there makes the test
 * fail instead of following along.
 */
const ACCEPTED = 'Pengajuan withdraw anda akan segera kami proses';

/**
 * The two extra routes are the targets the form can navigate to: the account form and the success
 * page.
 */
const open = (user = aWriter()) => openAboveHome('Withdraw', { Withdraw }, { user, routes: ['AddRekening', 'EmptyComponent'] });

const amountField = () => screen.getByLabelText('Jumlah Penarikan Dana');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const box = () => screen.getByRole('checkbox');
const tickAll = () => fireEvent.press(box());
/**
 * A checkbox without an accessibility state counts as not ticked.
 */
const ticked = () => box().props.accessibilityState?.checked === true;
const chooseBank = async () => {
  // While no method is chosen the same sentence stands in the row twice, as title and as hint, so
  // the first match is taken; both lie inside the same pressable row.
  fireEvent.press(screen.getAllByText('Tarik hasil penjualan saya ke')[0]);
  await act(async () => fireEvent.press(screen.getByText('Ke Rekening Bank')));
};
/**
 * Waits for the whole request, so the expectations after it see the final toasts and screens.
 */
const proceed = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' })));
  await settle();
};
const alertTexts = () => shownAlerts().map((a) => [a.title, a.message]);

describe('the balance', () => {
  it('shows 0 until it arrives, then the balance with its thousands points', async () => {
    // The requests are held before the screen opens; otherwise the balance could arrive before the
    // 0 was seen.
    const release = holdRequests();
    serveBalance(1_275_000);
    await open();
    expect(screen.getByText('Rp 0')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Rp 1.275.000')).toBeTruthy();
    expect(screen.getByText('Tarik seluruh saldo yang ada (Rp. 1.275.000) ')).toBeTruthy();
  });

  it('renews an expired token once and loads again; a second refusal leaves 0 without a word', async () => {
    // The same refusal answers both calls, so the renewed token does not help and the load ends
    // there.
    fetchStub.on('GET', 'withdraw-saldo', json({ error: 'Unauthorized' }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await open();
    // Two calls and one login: the renewal is tried once and does not loop.
    expect(fetchStub.callsTo('withdraw-saldo')).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('"Lanjutkan"', () => {
  // The columns are the balance, whether the box is ticked, whether the bank is chosen, the
  // expected alerts and the expected toasts. The first two cases show that the minimum is checked
  // before all else, and 99999 against 100000 marks its edge: the minimum itself is enough. The
  // last two leave out one entry each, the amount and then the method.
  it.each([
    ['a balance under the minimum, whatever is filled in', 99_999, true, true, [['Pemberitahuan', 'Anda harus memiliki minimal Rp. 100.000,- untuk melakukan penarikan']], []],
    ['a balance under the minimum, nothing filled in', 99_999, false, false, [['Pemberitahuan', 'Anda harus memiliki minimal Rp. 100.000,- untuk melakukan penarikan']], []],
    ['the minimum, without an amount', 100_000, false, true, [], ['Harap masukan jumlah saldo']],
    ['the minimum, without a method', 100_000, true, false, [], ['Harap pilih metode penarikan']],
  ])('with %s only tells why', async (_name, saldo, tick, bank, alerts, told) => {
    serveBalance(saldo);
    await open();
    if (tick) tickAll();
    if (bank) await chooseBank();
    await proceed();
    expect(alertTexts()).toEqual(alerts);
    expect(toasts()).toEqual(told);
    expect(withdrawals()).toEqual([]);
  });

  it('with a balance that never arrived ends in the minimum-balance alert', async () => {
    // The balance is never known here, and the amount and the bank are both filled in, so only the
    // missing balance can stop the request.
    fetchStub.on('GET', 'withdraw-saldo', networkError());
    await open();
    typeAmount('5000');
    await chooseBank();
    await proceed();
    expect(alertTexts()).toHaveLength(1);
    expect(withdrawals()).toEqual([]);
  });

  it('sends exactly the balance’s digits once the box is ticked, and opens the success page', async () => {
    // Exactly the minimum, the smallest balance that may be withdrawn.
    serveBalance(100_000);
    fetchStub.on('POST', 'withdraw', json({ data: ACCEPTED }));
    const { navigation } = await open();
    tickAll();
    // The field holds plain digits, while the summary further down shows the same amount as 'Rp.
    // 100.000'.
    expect(amountField().props.value).toBe('100000');
    await chooseBank();
    expect(screen.getByText('BCA - 0182554421 a/n SARI WULANDARI')).toBeTruthy();
    expect(screen.getByText('Jumlah Transfer ke Bank')).toBeTruthy();
    expect(screen.getByText('Rp. 100.000')).toBeTruthy();
    await proceed();
    // The digits are sent as text, without points or currency; the account is not part of the
    // request.
    expect(withdrawals()).toEqual([{ diambil: '100000' }]);
    expect(fetchStub.callsTo('withdraw')[0].headers.Authorization).toBe('Bearer token-sari-123');
    expect(toasts()).toEqual([ACCEPTED]);
    expect(stackNames(navigation)).toEqual(['Home', 'Withdraw', 'EmptyComponent']);
    // Kept for later: the params hold the close function, which is called by hand below because
    // the success page itself is not drawn by this screen.
    const page = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(page).toEqual({
      image: require('../../../assets/transaksi_berhasil.png'),
      title: 'Transfer Berhasil!',
      desc: 'Proses pengiriman saldo ke rekeningmu membutuhkan waktu sekitar 3 - 7 hari kerja ',
      button: false,
      height: 180,
      width: 258,
      headerShown: false,
      onPress: expect.any(Function),
    });

    // Back leads to the filled form; the close icon to the account tab of the home shell.
    await act(async () => navigation.goBack());
    expect(amountField().props.value).toBe('100000');
    // Opens the page again with the same params, so the close function is tried from where the
    // writer would use it.
    await act(async () => navigation.navigate('EmptyComponent', page));
    await act(async () => (page.onPress as () => void)());
    expect(stackNames(navigation)).toEqual(['Home']);
    // The form is gone from the stack as well, so the way back from the account tab does not lead
    // to it.
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Profile' });
  });

  it('shows any other answer as a toast and keeps the form', async () => {
    serveBalance(250_000);
    // The request itself succeeds here; it is the text of the answer that differs, and it alone
    // keeps the success page closed.
    fetchStub.on('POST', 'withdraw', json({ data: 'Jumlah penarikan melebihi saldo' }));
    const { navigation } = await open();
    typeAmount('250000');
    await chooseBank();
    await proceed();
    expect(toasts()).toEqual(['Jumlah penarikan melebihi saldo']);
    expect(stackNames(navigation)).toEqual(['Home', 'Withdraw']);
    expect(amountField().props.value).toBe('250000');
  });

  it.each([
    ['a reply without data', json({ message: 'Server error' }, 500)],
    ['a refused token', json({ error: 'Unauthorized' }, 401)],
    ['no reply at all', networkError()],
  ])('after %s says it got no answer, renews nothing and keeps the form', async (_name, reply) => {
    // The balance is well above the minimum and the form is complete, so the request does go out
    // and only its reply fails.
    serveBalance(250_000);
    fetchStub.on('POST', 'withdraw', reply);
    await open();
    typeAmount('150000');
    await chooseBank();
    await proceed();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(withdrawals()).toHaveLength(1);
    // Unlike the balance, a refused withdrawal is not repeated after a new login, so the one
    // request counted above stays the only one.
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(amountField().props.value).toBe('150000');
  });

  it('asks once however often it is tapped while the request runs', async () => {
    serveBalance(250_000);
    fetchStub.on('POST', 'withdraw', json({ data: 'Masih ada pengajuan penarikan yang menunggu persetujuan' }));
    await open();
    typeAmount('150000');
    await chooseBank();
    // Held only after the balance has loaded and the form is filled, so it is the withdrawal alone
    // that hangs.
    const release = holdRequests();
    const button = screen.getByRole('button', { name: 'Lanjutkan' });
    // Both presses hit the same element inside one `act`, so the second does not wait for the
    // screen to show that it is busy.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    release();
    await settle();
    expect(withdrawals()).toHaveLength(1);
    // Once it has ended, the next tap asks again.
    await proceed();
    // The lock belongs to the running request and not to the form, so an answer other than the
    // accepted one leaves room for a new attempt.
    expect(withdrawals()).toHaveLength(2);
  });
});

describe('the amount and the box', () => {
  it('strips leading zeros, ticks the box when the balance is typed and clears it for any other value', async () => {
    serveBalance(150_000);
    await open();
    // Only leading zeros go: '007' becomes '7', and '0' has nothing left and becomes the empty
    // field.
    typeAmount('007');
    expect(amountField().props.value).toBe('7');
    typeAmount('0');
    expect(amountField().props.value).toBe('');
    typeAmount('150000');
    expect(ticked()).toBe(true);
    // One digit short of the balance, which has to clear the tick at once.
    typeAmount('15000');
    expect(ticked()).toBe(false);
    // From here the box drives the field: ticking replaces '15000' with the whole balance, and the
    // second press empties it.
    tickAll();
    expect(amountField().props.value).toBe('150000');
    tickAll();
    expect(amountField().props.value).toBe('');
    expect(ticked()).toBe(false);
  });
});

describe('the bank row', () => {
  it.each([
    ['the text "null"', 'null'],
    ['null', null],
    ['missing', undefined],
  ])('opens the payout form when the bank name is %s, and the method stays empty', async (_name, bank) => {
    // The balance is above the minimum, so the toast at the end can only come from the missing
    // method.
    serveBalance(250_000);
    const { navigation } = await open(aWriter({ nama_bank: bank }));
    await chooseBank();
    expect(stackNames(navigation)).toEqual(['Home', 'Withdraw', 'AddRekening']);
    await act(async () => navigation.goBack());
    // An amount is needed here, since the check would otherwise name the missing amount first.
    typeAmount('5000');
    await proceed();
    expect(toasts()).toEqual(['Harap pilih metode penarikan']);
  });

  it('closes the picker with its close icon, choosing nothing', async () => {
    serveBalance(250_000);
    await open();
    fireEvent.press(screen.getAllByText('Tarik hasil penjualan saya ke')[0]);
    expect(screen.getByText('Penarikan ke Rekening Bank')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Tutup')));
    expect(screen.queryByText('Penarikan ke Rekening Bank')).toBeNull();
    // Title and hint both show the sentence, which means that no method has been set; a chosen one
    // would replace the hint.
    expect(screen.getAllByText('Tarik hasil penjualan saya ke')).toHaveLength(2);
  });
});
