/*
 * Pins the pure rules of the points shop with worked values: the amounts on offer, the check
 * against the minimum, the Snap request, the addresses and messages of the checkout page, and the
 * net points of a store package. No screen is rendered and no request is made. The gateway
 * settings go through `readGatewaySettings` first, so the request rules are tested on settings in
 * the form that reader produces.
 */
import { aGatewaySettings, aPointPackage } from '../../../../test/factories';
import type { SnapRequest } from '../../../shared/records';
import { readGatewaySettings } from '../../gateway/gatewaySettings';
import {
  accepts,
  amountsFrom,
  checkoutDecision,
  checkoutRequestOf,
  currencyFormat,
  minimumText,
  packageCard,
  postedOrderId,
  shownAmounts,
  snapRequestOf,
  typedAmount,
  wholePoints,
} from '../pointsRules';

describe('the amounts on offer', () => {
  // The last amount is 10000 + 10 × 20000 = 210000, which makes eleven cards with the minimum
  // itself.
  it('are the minimum and ten more, 20,000 apart', () => {
    expect(shownAmounts(amountsFrom(10000)).map(currencyFormat)).toEqual([
      '10.000', '30.000', '50.000', '70.000', '90.000', '110.000', '130.000', '150.000', '170.000', '190.000', '210.000',
    ]);
  });

  it('leave out what is not above 0, and are none for a minimum that is no number', () => {
    // The steps start at -40000, -20000 and 0. These three are dropped, so eight of the eleven
    // amounts remain.
    expect(shownAmounts(amountsFrom(-40000))).toEqual([20000, 40000, 60000, 80000, 100000, 120000, 140000, 160000]);
    expect(amountsFrom(null)).toEqual([]);
  });

  // 1234567.5 rounds up to 1234568 before grouping, and 999.4 rounds down to 999. Text that is no
  // number ends as NaN, which reads "0" rather than "NaN".
  it.each<[unknown, string]>([
    [10000, '10.000'],
    [1234567.5, '1.234.568'],
    [999.4, '999'],
    ['25000', '25.000'],
    [NaN, '0'],
    ['sepuluh', '0'],
  ])('are grouped by the shop, rounding first: %p reads %s', (value, text) => {
    expect(currencyFormat(value)).toBe(text);
  });
});

describe('an amount', () => {
  // The minimum itself is accepted, hence 0 against 0 passes. The null rows need their own check
  // in `accepts`: JavaScript compares null as 0, so `null <= 50000` alone would be true.
  it.each<[number | string, number | null, boolean]>([
    [10000, 10000, true],
    [9999, 10000, false],
    ['10000', 10000, true],
    ['9999', 10000, false],
    [0, 10000, false],
    [0, 0, true],
    [50000, null, false],
    ['50000', null, false],
  ])('%p against the minimum %p is accepted: %p', (amount, minimum, ok) => {
    expect(accepts(amount, minimum)).toBe(ok);
  });

  // The fraction is cut before grouping: 210000.9 reads 210.000, while `currencyFormat` alone
  // would round it to 210.001.
  it('is named as a whole number, and the minimum grouped', () => {
    expect(wholePoints('15000')).toBe('15.000');
    expect(wholePoints(210000.9)).toBe('210.000');
    expect(minimumText(10000)).toBe('Maaf, minimal pembelian point adalah sebesar 10.000');
  });

  // Sign and exponent are dropped as characters, not evaluated, so "-1e5" becomes "15" and not
  // -100000.
  it('keeps only the digits of what is typed', () => {
    expect(typedAmount('15.000')).toBe('15000');
    expect(typedAmount('-1e5')).toBe('15');
    expect(typedAmount('')).toBe('');
  });
});

describe('the Snap request', () => {
  // Both method lists arrive as JSON text. They share "bni_va", while "gopay" is only in the list
  // for amounts from 20000 up, which is how the cases below tell the two apart.
  const settings = readGatewaySettings(
    aGatewaySettings({ min_transaksi_story: 20000, midtrans_payment_under: '["bni_va","permata_va"]', midtrans_payment: '["gopay","bni_va"]' }),
  );

  it('is built in the gateway’s member order, the amount as chosen', () => {
    // Comparing the JSON text pins the member order and keeps '15000' a string; `toEqual` would
    // ignore the order.
    expect(JSON.stringify(snapRequestOf('POINT-42-2025259745', '15000'))).toBe(
      JSON.stringify({
        transaction_details: { order_id: 'POINT-42-2025259745', gross_amount: '15000' },
        credit_card: { secure: true },
        expiry: { unit: 'minutes', duration: 60 },
        gopay: { enable_callback: true, callback_url: 'sivena://sivena/Home' },
      }),
    );
  });

  // The comparison is strict: 19999 falls under 20000 and gets the short list, while 20000 itself
  // gets the other one. Typed text is converted to a number first.
  it.each<[string, number | string, string[], boolean]>([
    ['below the minimum', 19999, ['bni_va', 'permata_va'], false],
    ['below it, typed', '15000', ['bni_va', 'permata_va'], false],
    ['equal to it', 20000, ['gopay', 'bni_va'], true],
    ['above it', '50000', ['gopay', 'bni_va'], true],
  ])('%s offers its methods, and GoPay only where they hold it', (_name, amount, methods, gopay) => {
    const given: SnapRequest = snapRequestOf('POINT-42-2025259745', amount);
    // Serialised before the call, so that a change made in place to the request or its nested
    // members would show in the last check.
    const before = JSON.stringify(given);
    const sent = checkoutRequestOf(given, settings);
    expect(sent.enabled_payments).toEqual(methods);
    // `in` tells a missing member from one set to undefined, which `toEqual` would treat alike.
    expect('gopay' in sent).toBe(gopay);
    expect(Object.keys(sent)).toEqual(['transaction_details', 'credit_card', 'expiry', ...(gopay ? ['gopay'] : []), 'enabled_payments']);
    // The route keeps the request it was given.
    expect(JSON.stringify(given)).toBe(before);
  });
});

describe('the checkout view', () => {
  const demoHosts = ['127.0.0.1', 'localhost'];

  // The https test is anchored at the start, so an https address inside a query does not count.
  // Plain http loads only when its exact host is listed: localhost passes with the demo hosts and
  // is refused with an empty list, and app.midtrans.com over http is refused even with them.
  it.each<[string, readonly string[], 'load' | 'outside' | 'refuse']>([
    ['https://app.midtrans.com/snap/v4/redirection/8a7f', [], 'load'],
    ['https://api.midtrans.com/v2/3ds/callback?x=1', [], 'load'],
    ['http://a/?u=https://b', [], 'refuse'],
    ['http://app.midtrans.com/snap/v4/redirection/8a7f', demoHosts, 'refuse'],
    ['gojek://gopay/merchanttransfer?tref=A1', [], 'outside'],
    ['shopeeid://main?deep_and_deferred=1', [], 'outside'],
    ['intent://pay#Intent;scheme=gojek;end', [], 'refuse'],
    ['javascript:alert(1)', [], 'refuse'],
    ['file:///data/data/com.dwl_sivena/files/a.html', [], 'refuse'],
    ['http://localhost:9100/api/midtrans/snap/v4/redirection/8a7f', demoHosts, 'load'],
    ['http://localhost:9100/api/midtrans/snap/v4/redirection/8a7f', [], 'refuse'],
  ])('%s: %s → %s', (url, hosts, decision) => {
    expect(checkoutDecision(url, hosts)).toBe(decision);
  });

  it('lets the page draw frames of its own content, never as the page itself', () => {
    expect(checkoutDecision('about:blank', [], false)).toBe('load');
    expect(checkoutDecision('about:blank', [], true)).toBe('refuse');
  });

  // Only a non-blank text under `order_id` of a JSON object counts. The last row is JSON whose
  // value is itself a string, and it is not parsed a second time.
  it.each<[string, string | null]>([
    ['{"order_id":"POINT-42-2025259745"}', 'POINT-42-2025259745'],
    ['{"order_id":"POINT-42-2025259745","status":"pending"}', 'POINT-42-2025259745'],
    ['{"order_id":42}', null],
    ['{"order_id":""}', null],
    ['["POINT-42-2025259745"]', null],
    ['POINT-42-2025259745', null],
    ['"{\\"order_id\\":\\"x\\"}"', null],
  ])('reads the order of the message %s as %p', (data, orderId) => {
    expect(postedOrderId(data)).toBe(orderId);
  });
});

describe('a store package', () => {
  // 20000 less 30 % is 20000 - 6000 = 14000. At 12.5 % of 999 the share is 124.875, leaving
  // 874.125, cut to 874. A missing price counts as 0, so the points are 0 as well.
  it.each([
    ['a share of 30 %', aPointPackage({ price: 20000, persen_fee: 30 }), { points: 14000, price: 20000 }],
    ['no share', aPointPackage({ price: 20000, persen_fee: 0 }), { points: 20000, price: 20000 }],
    ['texts for numbers', aPointPackage({ price: '29000', persen_fee: '15' }), { points: 24650, price: 29000 }],
    ['a fraction of a point', aPointPackage({ price: 15000, persen_fee: 33 }), { points: 10050, price: 15000 }],
    ['a share of 12.5 %', aPointPackage({ price: 999, persen_fee: 12.5 }), { points: 874, price: 999 }],
    ['no price', aPointPackage({ price: undefined }), { points: 0, price: 0 }],
  ])('with %s gives its net points and price', (_name, item, card) => {
    expect(packageCard(item)).toEqual(card);
  });
});
