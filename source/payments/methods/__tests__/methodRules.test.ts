/*
 * Checks the list's rules as plain functions, with no rendering, network or clock: inputs go in
 * and the rows, texts, order ids, charge bodies and wallet address are compared with written-out
 * values. The date is passed in as an argument, so the stamps are fixed without fake timers. What
 * the screen does with these results is tested in PaymentList.test.tsx.
 */
import { aStory } from '../../../../test/factories';
import {
  balanceText,
  chargeOf,
  confirmationText,
  deeplinkOf,
  methodRows,
  purchaseOrderId,
  type MethodRow,
  type Purchase,
  type RowChoice,
} from '../methodRules';

const BANKS: MethodRow[] = ['mandiri', 'permata', 'bni'];
/**
 * The defaults describe a whole story on Android priced above the minimum, which gives the full
 * list, so each case states just what differs from that.
 */
const choice = (over: Partial<RowChoice>): RowChoice => ({ os: 'android', hargaBeli: 45000, minimum: 10000, buyChapter: false, ...over });

describe('the method rows', () => {
  // Order counts here, as the arrays are compared whole. iOS is decided first, before price or
  // chapter matter. The browser follows the same rules as Android: 5000 is not above 10000, so no
  // banks, and a chapter has no voucher, which leaves points and GoPay.
  it.each<[string, Partial<RowChoice>, MethodRow[]]>([
    ['a price above the minimum', {}, ['points', 'gopay', ...BANKS, 'voucher']],
    ['a price equal to the minimum', { hargaBeli: 10000 }, ['points', 'gopay', 'voucher']],
    ['a price 1 above the minimum', { hargaBeli: 10001 }, ['points', 'gopay', ...BANKS, 'voucher']],
    ['a minimum still 0', { hargaBeli: 1, minimum: 0 }, ['points', 'gopay', ...BANKS, 'voucher']],
    ['a minimum that is no number', { minimum: null }, ['points', 'gopay', 'voucher']],
    ['a chapter', { buyChapter: true }, ['points', 'gopay', ...BANKS]],
    ['iOS', { os: 'ios' }, ['points']],
    ['the browser', { os: 'web', buyChapter: true, hargaBeli: 5000 }, ['points', 'gopay']],
  ])('for %s', (_name, over, rows) => {
    expect(methodRows(choice(over))).toEqual(rows);
  });

  // Fractions are cut, not rounded: 1500.7 gives 1.500, where rounding would give 1.501. A numeric
  // string counts as a number, and text such as 'banyak' falls back to 0.
  it.each<[unknown, string]>([
    [undefined, 'Saldo : 0 poin'],
    [25000, 'Saldo : 25.000 poin'],
    [1500.7, 'Saldo : 1.500 poin'],
    ['1200000', 'Saldo : 1.200.000 poin'],
    ['banyak', 'Saldo : 0 poin'],
  ])('write a balance of %j as "%s"', (point, text) => {
    expect(balanceText(point)).toBe(text);
  });

  it('name the method in the confirmation by its lower-case code', () => {
    expect(confirmationText('permata')).toBe('Anda akan melakukan pembayaran melalui permata');
  });
});

describe('the order id of one opening', () => {
  // Gives the stamp 202507859: 2025, month 0, day 7, hour 8, minute 5 and 9 milliseconds,
  // unpadded. January shows that a month of 0 is written out and not dropped as empty.
  const january = new Date(2025, 0, 7, 8, 5, 3, 9);
  it.each<[string, { buyChapter: boolean; idChapter: unknown }, string | null]>([
    ['a whole story', { buyChapter: false, idChapter: 0 }, 'STORY-42-201-202507859'],
    ['a chapter', { buyChapter: true, idChapter: 20102 }, 'CH-42-20102-202507859'],
    ['a chapter without its id', { buyChapter: true, idChapter: undefined }, null],
  ])('for %s, in January with its month as 0', (_name, over, id) => {
    // A chapter purchase without a chapter id yields null instead of falling back to the story's
    // id, although story 201 is at hand.
    expect(purchaseOrderId('42', { item: aStory(201), ...over }, january)).toBe(id);
  });

  it('is none without a signed-in user', () => {
    expect(purchaseOrderId(null, { item: aStory(201), buyChapter: false, idChapter: 0 }, january)).toBeNull();
  });
});

describe('the charges', () => {
  const purchase: Purchase = { orderId: 'CH-42-20102-2025259745', amount: 6000, story: { id: 201, title: 'Laut yang Tak Pernah Tidur' } };
  const item = [{ id: 201, price: 6000, quantity: 1, name: 'Laut yang Tak Pernah Tidur' }];

  // Written out as the gateway is sent them: members in this order.
  it.each([
    [
      'gopay',
      {
        payment_type: 'gopay',
        transaction_details: { gross_amount: 6000, order_id: purchase.orderId },
        gopay: { enable_callback: true, callback_url: 'sivena://sivena/Home' },
        item_details: item,
      },
    ],
    [
      'mandiri',
      {
        payment_type: 'echannel',
        transaction_details: { gross_amount: 6000, order_id: purchase.orderId },
        item_details: item,
        echannel: { bill_info1: 'Pembelian buku', bill_info2: 'Laut yang Tak Pernah Tidur' },
      },
    ],
    [
      'permata',
      {
        payment_type: 'bank_transfer',
        bank_transfer: { bank: 'permata' },
        transaction_details: { order_id: purchase.orderId, gross_amount: 6000 },
        item_details: item,
      },
    ],
    [
      'bni',
      {
        payment_type: 'bank_transfer',
        bank_transfer: { bank: 'bni' },
        transaction_details: { order_id: purchase.orderId, gross_amount: 6000 },
        item_details: item,
      },
    ],
  ] as const)('of %s', (method, body) => {
    // Compared as strings because toEqual ignores member order. The order differs by method: gopay
    // and mandiri put gross_amount before order_id, permata and bni the reverse.
    expect(JSON.stringify(chargeOf(method, purchase))).toBe(JSON.stringify(body));
  });
});

describe('the GoPay address', () => {
  const action = (name: string, url: string) => ({ name, method: 'GET', url });
  it.each<[string, { name?: string; url?: string }[] | undefined, string | null]>([
    [
      'the first deeplink-redirect',
      [action('generate-qr-code', 'https://api.midtrans.com/qr'), action('deeplink-redirect', 'gojek://gopay/merchanttransfer?tref=1'), action('deeplink-redirect', 'gojek://2')],
      'gojek://gopay/merchanttransfer?tref=1',
    ],
    ['a web page', [action('deeplink-redirect', 'https://gopay.co.id/app/merchanttransfer?tref=1')], 'https://gopay.co.id/app/merchanttransfer?tref=1'],
    ['none without the action', [action('generate-qr-code', 'https://api.midtrans.com/qr')], null],
    ['none without actions', undefined, null],
    ['none for another app’s address', [action('deeplink-redirect', 'intent://gopay#Intent;end')], null],
  ])('is %s', (_name, actions, url) => {
    expect(deeplinkOf({ transaction_id: 'tx', actions })).toBe(url);
  });
});
