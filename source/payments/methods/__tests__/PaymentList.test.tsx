/*
 * Drives the mounted payment list against stubbed replies and a fake clock, and checks what the
 * buyer sees, what is sent to the gateway and where navigation ends. The usual path is serve for
 * the replies, openList to mount the list inside a story page, pay to press a row and confirm the
 * alert, then a look at toasts, calls and the route stack. Replies must be in place before the
 * list opens, because its loads start then. The last tests mount the PaymentList route directly,
 * without the story page around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { aFullStory } from '../../../../test/factories';
import { fetchStub, hang, json, networkError } from '../../../../test/fetchStub';
import { advance, onPlatform, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { openedAddresses } from '../../../platform/openAddress';
import { shownToasts } from '../../../platform/toast';
import { removeStorageKey } from '../../../service/storage';
import { StorageKey } from '../../../service/storageSchema';
import { PaymentListScreen } from '../PaymentList';
import { CHARGE, MINIMUM, callbacks, openList, serve, onFakeClockSignedIn } from './paymentListHarness';

// Registers hooks for the whole file, so it runs at module level: before each test the clock is
// set to one fixed instant, the callback mocks are reset and a user is signed in. The order ids
// below and the call counts of 1 depend on that.
onFakeClockSignedIn();

// Opened on 5 March 2025 at 09:07:12.045; the gateway's stamps count months from 0.
const STORY_ORDER = 'STORY-42-201-2025259745';
/**
 * The stamp joins year, month, day, hour, minute and milliseconds without padding: 2025, 2 for
 * March, 5, 9, 7 and 45. Before it stand the user id 42 and the chapter id, where the story order
 * has story 201.
 */
const CHAPTER_ORDER = 'CH-42-20102-2025259745';

const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The result follows this array's order, not the screen's, so comparing it shows which rows exist;
 * their order is checked in the tests of methodRows.
 */
const titles = () => ['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher'].filter((t) => screen.queryByText(t));

/**
 * `more` is spread last, so a test can add what its method needs, such as the GoPay actions, or
 * replace a default member.
 */
const accepted = (orderId: string, more: object = {}) =>
  json({ status_code: '201', transaction_id: 'tx-77', order_id: orderId, transaction_status: 'pending', ...more });

/**
 * The row press only raises the confirmation, so the alert's button is pressed in a second act,
 * once the alert exists. The 2,000 ms wait of a bank transfer is left to the caller, who moves the
 * clock on.
 */
async function pay(row: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(row)));
  await act(async () => pressAlertButton('Ya, bayar!'));
  await advance();
}

describe('the payment methods', () => {
  it('spin while the settings load', async () => {
    serve({ settings: hang() });
    await openList();
    expect(spinning()).toBe(true);
    expect(titles()).toEqual([]);
  });

  it('then offer every method for a price above the minimum, with the balance', async () => {
    serve();
    await openList();
    expect(spinning()).toBe(false);
    expect(titles()).toEqual(['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher']);
    expect(screen.getByText('Saldo : 25.000 poin')).toBeTruthy();
    // The minimum is requested with the user's own bearer token, unlike a charge, whose
    // Authorization depends on the gateway settings.
    expect(fetchStub.callsTo(MINIMUM)[0].headers.Authorization).toBe('Bearer token-sari-123');
  });

  // Bank rows need a price strictly above the minimum: 10000 > 10000 is false, 10001 > 10000 is
  // true. A setting that is no number becomes null and hides them, while a failed load leaves the
  // starting 0, so even 500 passes.
  it.each<[string, () => void, Parameters<typeof openList>[0], string[]]>([
    ['a price equal to the minimum', () => serve(), { hargaBeli: 10000 }, ['Poin Sivena', 'GoPay', 'Voucher']],
    ['a price 1 above it', () => serve(), { hargaBeli: 10001 }, ['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher']],
    [
      'a minimum that is no number',
      () => serve({ minimum: json({ config_key: 'min_transaksi_story', config_value: 'sepuluh ribu' }) }),
      {},
      ['Poin Sivena', 'GoPay', 'Voucher'],
    ],
    ['a minimum that failed to load (still 0)', () => serve({ minimum: networkError() }), { hargaBeli: 500 }, ['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher']],
    ['a chapter', () => serve(), { buyChapter: true, idChapter: 20102, hargaBeli: 12000 }, ['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI']],
    ['iOS', () => (serve(), onPlatform('ios')), {}, ['Poin Sivena']],
  ])('for %s', async (_name, setUp, over, rows) => {
    setUp();
    await openList(over);
    expect(titles()).toEqual(rows);
  });

  it('hand the points and the voucher back to the modal', async () => {
    serve();
    await openList({ item: aFullStory({ point: undefined }) });
    expect(screen.getByText('Saldo : 0 poin')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Poin Sivena'));
    fireEvent.press(screen.getByLabelText('Voucher'));
    expect(callbacks.buyViaPoints).toHaveBeenCalledTimes(1);
    expect(callbacks.voucherShowing).toHaveBeenCalledTimes(1);
    expect(fetchStub.callsTo(CHARGE)).toEqual([]);
  });

  it('ask before a charge, naming the method, and send nothing on "Batal"', async () => {
    serve();
    await openList();
    fireEvent.press(screen.getByLabelText('Permata'));
    // toMatchObject lets the buttons carry handlers not listed here, but arrays must match in
    // length, so a third button would fail. With cancelable false, Android does not dismiss the
    // alert without a choice.
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi Pembayaran',
      message: 'Anda akan melakukan pembayaran melalui permata',
      buttons: [{ text: 'Batal' }, { text: 'Ya, bayar!' }],
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Batal'));
    await advance();
    expect(fetchStub.callsTo(CHARGE)).toEqual([]);
  });
});

describe('an accepted bank transfer', () => {
  it.each([
    ['stays on the page', false],
    ['also once the modal was closed', true],
  ])('calls modalBuyDisable, stays busy 2,000 ms, then opens its payment detail over the Profile tab (%s)', async (_name, closeModal) => {
    serve({ charge: [accepted(STORY_ORDER, { va_numbers: [{ bank: 'bni', va_number: '988123' }] })] });
    const { navigation } = await openList();
    await pay('BNI');
    expect(fetchStub.callsTo(CHARGE)[0].json).toMatchObject({ payment_type: 'bank_transfer', bank_transfer: { bank: 'bni' } });
    expect(callbacks.modalBuyDisable).toHaveBeenCalledTimes(1);
    expect(spinning()).toBe(true);
    // Closing the modal unmounts PaymentList during the wait. Both cases expect the same
    // navigation, so the pending step must not be cancelled on unmount, or a buyer who closed the
    // modal would never reach the payment detail.
    if (closeModal) fireEvent.press(screen.getByText('Tutup modal'));

    // 1,999 ms and then 1 ms pin the wait at 2,000: the story page is still there after the first
    // step and replaced after the second.
    await advance(1999);
    expect(stackNames(navigation)).toEqual(['Home', 'DashboardDetail']);
    await advance(1);
    expect(stackNames(navigation)).toEqual(['Home', 'PaymentDetail']);
    expect(navigation.getRootState()?.routes[0].params).toEqual({ screen: 'Profile' });
    expect(navigation.getCurrentRoute()?.params).toEqual({ order_id: STORY_ORDER });
  });

  it('after a refusal shows the gateway’s message, the rows again, and charges again with the same order id', async () => {
    serve({ charge: [json({ status_code: '406', status_message: 'Transaksi sedang diproses, coba lagi' }), accepted(STORY_ORDER)] });
    const { navigation } = await openList();
    await pay('Mandiri');
    expect(shownToasts()).toEqual([{ text: 'Transaksi sedang diproses, coba lagi', length: 'long' }]);
    expect(callbacks.modalBuyDisable).not.toHaveBeenCalled();
    expect(titles()).toContain('Mandiri');

    await pay('Permata');
    await advance(2000);
    // The order id belongs to the opening of the list, not to the attempt, so a retry by another
    // method repeats it: Mandiri takes the first stubbed reply, Permata the second.
    const orders = fetchStub.callsTo(CHARGE).map((call) => (call.json as { transaction_details: { order_id: string } }).transaction_details.order_id);
    expect(orders).toEqual([STORY_ORDER, STORY_ORDER]);
    expect(stackNames(navigation)).toEqual(['Home', 'PaymentDetail']);
  });

  it.each([
    ['no reply at all', networkError()],
    ['a reply that is no JSON', { kind: 'text' as const, body: '<html>504</html>', status: 504 }],
  ])('after %s says it got no response and shows the rows again', async (_name, reply) => {
    serve({ charge: [reply] });
    const { navigation } = await openList();
    await pay('BNI');
    expect(shownToasts()).toEqual([{ text: 'Tidak mendapat response', length: 'long' }]);
    expect(titles()).toContain('BNI');
    // Running through the 2,000 ms shows that a failed charge has not scheduled the move to the
    // payment detail.
    await advance(2000);
    expect(stackNames(navigation)).toEqual(['Home', 'DashboardDetail']);
  });

  it('goes with the empty Authorization after settings that failed to load, and the gateway’s refusal shows', async () => {
    // This refusal is an HTTP 401 with no status_code in its body, unlike the 406 above, and its
    // status_message must still reach the toast.
    serve({ settings: json({ message: 'Server error' }, 500), charge: [json({ status_message: 'Unknown Merchant server_key/id' }, 401)] });
    await openList();
    await pay('BNI');
    expect(fetchStub.callsTo(CHARGE)[0].headers.Authorization).toBe('');
    expect(toasts()).toEqual(['Unknown Merchant server_key/id']);
  });
});

describe('GoPay', () => {
  const deeplink = 'gojek://gopay/merchanttransfer?tref=A1&amount=6000';

  it('for a chapter names the story with a "CH-" order, opens the wallet and closes the story page', async () => {
    serve({
      charge: [
        accepted(CHAPTER_ORDER, {
          actions: [
            { name: 'generate-qr-code', method: 'GET', url: 'https://api.midtrans.com/v2/gopay/tx-77/qr-code' },
            { name: 'deeplink-redirect', method: 'GET', url: deeplink },
          ],
        }),
      ],
    });
    const { navigation } = await openList({ buyChapter: true, idChapter: 20102, hargaBeli: 6000 });
    await pay('GoPay');
    // Comparing strings also fixes the member order, which toEqual would ignore. The item stays
    // story 201, while chapter 20102 appears just in the order id. The price of 6000 is below the
    // minimum of 10000, which limits the banks but not GoPay.
    expect(JSON.stringify(fetchStub.callsTo(CHARGE)[0].json)).toBe(
      JSON.stringify({
        payment_type: 'gopay',
        transaction_details: { gross_amount: 6000, order_id: CHAPTER_ORDER },
        gopay: { enable_callback: true, callback_url: 'sivena://sivena/Home' },
        item_details: [{ id: 201, price: 6000, quantity: 1, name: 'Laut yang Tak Pernah Tidur' }],
      }),
    );
    expect(openedAddresses()).toEqual([deeplink]);
    expect(stackNames(navigation)).toEqual(['Home']);
    expect(callbacks.modalBuyDisable).not.toHaveBeenCalled();
  });

  it('accepted without a wallet address ends busy with the long toast and stays', async () => {
    // A QR code action is no "deeplink-redirect", so deeplinkOf returns null and the accepted
    // charge ends like one without a reply.
    serve({ charge: [accepted(STORY_ORDER, { actions: [{ name: 'generate-qr-code', url: 'https://api.midtrans.com/qr' }] })] });
    const { navigation } = await openList();
    await pay('GoPay');
    expect(shownToasts()).toEqual([{ text: 'Tidak mendapat response', length: 'long' }]);
    expect(openedAddresses()).toEqual([]);
    expect(spinning()).toBe(false);
    expect(stackNames(navigation)).toEqual(['Home', 'DashboardDetail']);
  });
});

describe('without a stored user id', () => {
  it('charges nothing, since no order id would name the buyer', async () => {
    // Has to come after the sign-in done in beforeEach. With a null user id purchaseOrderId
    // returns null, so confirming the alert ends in the toast without a request.
    await removeStorageKey(StorageKey.userId);
    serve();
    await openList();
    await pay('BNI');
    expect(fetchStub.callsTo(CHARGE)).toEqual([]);
    expect(shownToasts()).toEqual([{ text: 'Tidak mendapat response', length: 'long' }]);
  });
});

describe('the PaymentList route', () => {
  // '7; drop' starts with a digit but does not consist of digits, so the route has to reject it
  // rather than open for story 7.
  it.each([
    ['no params', undefined],
    ['a story without an id of digits', { item: { id: '7; drop', title: 'x' }, hargaBeli: 45000 }],
    ['no price', { item: aFullStory() }],
  ])('opened with %s says it cannot open and sends nothing', async (_name, params) => {
    renderScreen('PaymentList', PaymentListScreen, { linkParams: params });
    await advance();
    expect(screen.getByText('Metode pembayaran tidak dapat dibuka')).toBeTruthy();
    // The unread-comment count is no request of the list, so it is left out; a call for the
    // settings or the minimum would fail the test.
    expect(fetchStub.calls().filter((call) => !call.path.startsWith('count-comment-unread'))).toEqual([]);
  });

  it('shows the list of its params and calls the functions handed in them', async () => {
    serve();
    const buyViaPoints = jest.fn();
    renderScreen('PaymentList', PaymentListScreen, { params: { item: aFullStory(), hargaBeli: 45000, buyViaPoints } });
    await advance();
    expect(titles()).toEqual(['Poin Sivena', 'GoPay', 'Mandiri', 'Permata', 'BNI', 'Voucher']);
    fireEvent.press(screen.getByLabelText('Poin Sivena'));
    // A function the opener did not hand over does nothing.
    fireEvent.press(screen.getByLabelText('Voucher'));
    expect(buyViaPoints).toHaveBeenCalledTimes(1);
  });
});
