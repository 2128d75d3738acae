/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { gatewayAuthorization, gatewayStamp, orderOf } from '../state/payments';
import { apiRequest, signedInState } from '../testing';

// The payment gateway as the stand-in plays it, and the purchases through it
// that each account sees: the settings, the charge, the transactions, and a
// payment settled by the demo control.

let holder: ServiceHolder;
/**
 * `demo` signs as account 1, the account named in the order ids below. `rina` is the other
 * account, used to check that orders stay private.
 */
let demo = '';
let rina = '';

beforeEach(() => {
  // The clock stands still, so times in the state don't depend on when the tests run. The month
  // argument counts from 0, so 5 is June.
  ({ holder, demo, rina } = signedInState({ now: () => new Date(2025, 5, 10, 14, 30, 5, 250).getTime() }));
});

type Json = Record<string, unknown>;
/**
 * A function and not a constant, because `holder` is replaced before each test and a stored state
 * would be the old one.
 */
const state = () => holder.state;

/**
 * Sends one request through the route table. The header is written after the request is built, so
 * a given `authorization` wins over whatever was there. The check is against undefined, so an
 * empty string is still sent as a header, which the refusal test below needs.
 */
function call(method: string, path: string, options: { token?: string; json?: unknown; authorization?: string } = {}) {
  const req = apiRequest(method, path, { token: options.token, body: options.json === undefined ? undefined : jsonBody(options.json) });
  if (options.authorization !== undefined) req.headers.authorization = options.authorization;
  // The cast only tells the compiler to expect JSON. A route that answers with a page has `text`
  // instead and needs a cast of its own.
  return dispatch(allRoutes, holder, req) as ApiReply & { status: number; json: Json };
}

const transactions = (token = demo) => call('GET', 'TransactionByUserID', { token }).json.data as Json[];
/**
 * Encoding keeps the order id within one path segment.
 */
const detail = (orderId: string, token = demo) => call('GET', `TransactionByOrderID/${encodeURIComponent(orderId)}`, { token });

/**
 * No account token goes with a charge. The merchant's Authorization value admits it, and the order
 * id says which account the purchase belongs to.
 */
function charge(body: Json, authorization = gatewayAuthorization()) {
  return call('POST', 'midtrans/v2/charge', { json: body, authorization });
}

/**
 * One item with quantity 1, so the items' sum is simply `price`.
 */
const item = (id: number, price: number, name = 'Cerita') => [{ id, price, quantity: 1, name }];
/**
 * The item price repeats the amount, so the sum check passes by default. Tests that need another
 * sum or item spread this object and put their own `item_details` after it.
 */
const bankCharge = (orderId: string, amount: number, bank = 'bni') => ({
  payment_type: 'bank_transfer',
  bank_transfer: { bank },
  transaction_details: { order_id: orderId, gross_amount: amount },
  item_details: item(202, amount),
});

describe('the gateway settings', () => {
  it('hand a signed-in device the Snap address here, the merchant’s Authorization value, both method lists and the minimum', () => {
    expect(call('GET', 'getmidtransconfig').status).toBe(401);
    const { data } = call('GET', 'getmidtransconfig', { token: demo }).json as { data: Json };
    expect(data).toMatchObject({
      midtrans_link: 'http://127.0.0.1:8080/api/midtrans/',
      midtrans_base64: gatewayAuthorization(),
      min_transaksi_story: Number(state().settings.get('min_transaksi_story')),
    });
    expect(String(data.midtrans_base64)).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);
    // Both method lists travel as JSON text inside the JSON reply, so they are parsed a second
    // time.
    expect(JSON.parse(String(data.midtrans_payment))).toEqual(expect.arrayContaining(['gopay', 'bni_va', 'permata_va', 'echannel']));
    expect(Array.isArray(JSON.parse(String(data.midtrans_payment_under)))).toBe(true);
  });
});

describe('the seeded transactions', () => {
  it('give the demo account one of every kind the payment detail shows, the latest first', () => {
    const rows = transactions();
    const times = rows.map((r) => String(r.transaction_time));
    // The times are compared as text. That equals order in time only while they are written at a
    // fixed width with the largest unit first.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(rows.map((r) => r.transaction_status))).toEqual(new Set(['pending', 'settlement', 'capture', 'expire']));
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['STORY', 'POINT']));
    // `transaction_detail` is the gateway's report as JSON text, nested in the transaction of the
    // detail reply, so it needs its own parse.
    const reports = rows.map((r) => JSON.parse(String(((detail(String(r.order_id)).json.data as Json).transaction as Json).transaction_detail)) as Json);
    for (const member of ['va_numbers', 'permata_va_number', 'bill_key', 'store', 'card_type']) {
      // A report carries just the members of its own payment method, so each member has to turn up
      // in at least one report and not in all of them.
      expect(reports.some((report) => member in report)).toBe(true);
    }
    // Every order id is one the app builds, stamped with months from 0, and names the account.
    for (const row of rows) expect(orderOf(String(row.order_id))?.userId).toBe(1);
    // The stamp is the parts 2025, 0, 22, 7, 58 and 4 joined without padding. January becomes 0,
    // the seconds (30) are left out, and the milliseconds 004 shrink to 4.
    expect(gatewayStamp('2025-01-22 07:58:30.004')).toBe('20250227584');
  });

  it('show a story purchase with its story and a point purchase without one; another account’s order is unknown', () => {
    const rows = transactions();
    const story = rows.find((r) => r.type === 'STORY')!;
    const points = rows.find((r) => r.type === 'POINT')!;
    expect(story.story).toEqual(expect.any(String));
    // The list gives null for a points order, while the detail further down gives an empty array.
    // The two replies differ in shape, so a change to one must not be copied to the other.
    expect(points.story).toBeNull();
    expect((detail(String(story.order_id)).json.data as Json).story).toMatchObject({ img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/api\/images\//) });
    expect((detail(String(points.order_id)).json.data as Json).story).toEqual([]);

    expect(transactions(rina).map((r) => r.order_id)).not.toContain(story.order_id);
    // An order of another account gets a 404 with a "not found" message, so the reply doesn't
    // reveal that the order exists.
    expect(detail(String(story.order_id), rina)).toMatchObject({ status: 404, json: { message: 'Transaksi tidak ditemukan' } });
  });
});

describe('a charge', () => {
  // The parts are the kind of order, account 1, story 202 and the stamp. Tests can reuse the same
  // id because each starts from a fresh state.
  const order = 'STORY-1-202-2025510143025';

  it('is refused without the merchant’s Authorization value, as the gateway refuses it', () => {
    // The last value is a working account token: being signed in to the app doesn't count as being
    // the merchant.
    for (const authorization of ['', 'Basic c2FsYWg6', `Bearer ${demo}`]) {
      expect(charge(bankCharge(order, 55000), authorization)).toMatchObject({ status: 401, json: { status_message: 'Unknown Merchant server_key/id' } });
    }
    // A refused charge must leave no record, or the order id would be taken for a later try.
    expect(state().gatewayTransactions.some((t) => t.order_id === order)).toBe(false);
  });

  // Each row holds a name, the charge body and the members particular to that method. The same
  // members are expected in the direct reply and in the stored report, so both have to come from
  // the same data.
  it.each<[string, Json, Json]>([
    ['a BNI transfer', bankCharge(order, 55000), { va_numbers: [{ bank: 'bni', va_number: expect.stringMatching(/^9888\d{12}$/) }] }],
    ['a Permata transfer', bankCharge(order, 55000, 'permata'), { permata_va_number: expect.stringMatching(/^8778\d{11}$/) }],
    [
      'a Mandiri bill',
      {
        payment_type: 'echannel',
        transaction_details: { gross_amount: 55000, order_id: order },
        item_details: item(202, 55000),
        echannel: { bill_info1: 'Pembelian buku', bill_info2: 'Jejak Langkah di Tanah Rantau' },
      },
      { bill_key: expect.stringMatching(/^\d{12}$/), biller_code: '70012' },
    ],
    [
      'a GoPay payment',
      {
        payment_type: 'gopay',
        transaction_details: { gross_amount: 55000, order_id: order },
        gopay: { enable_callback: true, callback_url: 'sivena://sivena/Home' },
        item_details: item(202, 55000),
      },
      { actions: expect.arrayContaining([{ name: 'deeplink-redirect', method: 'GET', url: expect.stringContaining('/api/midtrans/gopay/') }]) },
    ],
  ])('of %s is taken pending, and the account sees it with the gateway’s report', (_name, body, members) => {
    const reply = charge(body);
    expect(reply.json).toMatchObject({ transaction_id: expect.any(String), order_id: order, transaction_status: 'pending', ...members });
    // The amount goes in as the number 55000 and comes back as the text "55000.00". The title is
    // looked up from the story, since the item in the charge is only named "Cerita".
    expect(transactions()[0]).toMatchObject({ order_id: order, transaction_status: 'pending', type: 'STORY', gross_amount: '55000.00', story: 'Jejak Langkah di Tanah Rantau' });
    const shown = (detail(order).json.data as Json).transaction as Json;
    expect(JSON.parse(String(shown.transaction_detail))).toMatchObject({ transaction_status: 'pending', ...members });

    // The same order is not charged twice; a refused one can be tried again.
    expect(charge(body).json).toMatchObject({ status_code: '406' });
  });

  it('of a chapter names the chapter’s story', () => {
    // The order id names chapter 20402, while the item carries the story's id, 204. The list shows
    // the title of the story.
    charge({ ...bankCharge('CH-1-20402-2025510143025', 12000), item_details: item(204, 12000) });
    expect(transactions()[0]).toMatchObject({ type: 'STORY', story: 'Misteri Kereta Malam' });
  });

  // Each row spoils one thing in an otherwise good charge. In the fraction row the item price is
  // 55000.5 as well, so the sums agree and the fraction alone causes the refusal. In the sum row
  // 5000 stands against 55000.
  it.each<[string, Json]>([
    ['an order id the app never builds', bankCharge('ORDER-1', 55000)],
    ['an order of an unknown story', bankCharge('STORY-1-999-2025', 55000)],
    ['an order of an unknown account', bankCharge('STORY-999-202-2025', 55000)],
    ['a points order, which goes through the checkout', bankCharge('POINT-1-2025', 55000)],
    ['an amount that is no whole number', bankCharge(order, 55000.5)],
    ['an amount unlike the items’ sum', { ...bankCharge(order, 55000), item_details: item(202, 5000) }],
    ['a bank the list does not offer', bankCharge(order, 55000, 'bca')],
    ['an unknown method', { ...bankCharge(order, 55000), payment_type: 'qris' }],
  ])('is refused with %s', (_name, body) => {
    // The seed already holds transactions, so the count is compared with its value before the
    // charge and not with 0.
    const before = state().gatewayTransactions.length;
    expect(charge(body).json).toMatchObject({ status_code: '400', status_message: expect.any(String) });
    expect(state().gatewayTransactions).toHaveLength(before);
  });
});

describe('a settlement', () => {
  // Plays the gateway's payment notice. Without a status the order becomes "settlement", and
  // "expire" ends it unpaid.
  const settle = (orderId: string, transaction_status?: string) => call('POST', '__dev/midtrans/settle', { json: { order_id: orderId, transaction_status } });
  // Ownership is kept as "account:story" keys, so story 202 of the demo account is "1:202".
  const owned = (storyId: number) => state().owned.has(`1:${storyId}`);

  it('of a story purchase gives the story to the buyer, and the list says so', () => {
    const order = 'STORY-1-202-2025510143025';
    charge(bankCharge(order, 55000));
    // Checked before settling, since a pending charge must not hand over the story yet.
    expect(owned(202)).toBe(false);
    expect(settle(order).json).toEqual({ data: { order_id: order, transaction_status: 'settlement' } });
    expect(owned(202)).toBe(true);
    expect(transactions()[0]).toMatchObject({ order_id: order, transaction_status: 'settlement' });
    // An order settles once. Without the 409, repeating a points settlement could add the points
    // again.
    expect(settle(order).status).toBe(409);
  });

  it('of a chapter gives the chapter, and of points adds them to the balance', () => {
    charge({ ...bankCharge('CH-1-20402-2025510143025', 12000), item_details: item(204, 12000) });
    settle('CH-1-20402-2025510143025');
    expect(state().chapterPurchases.has('1:20402')).toBe(true);

    // A charge refuses points orders, so this test settles a pending one from the seed.
    const points = transactions().find((r) => r.type === 'POINT' && r.transaction_status === 'pending')!;
    const balance = state().users.find((u) => u.id === 1)!.points;
    settle(String(points.order_id));
    // One point is added for each rupiah. parseInt stops at the decimal point, so "20000.00" gives
    // 20000.
    expect(state().users.find((u) => u.id === 1)!.points).toBe(balance + Number.parseInt(String(points.gross_amount), 10));
  });

  it('of less than the price gives nothing, since the service and not the client decides what a story costs', () => {
    const order = 'STORY-1-202-2025510143026';
    // Amount and item sum are both 15000, so the charge itself is accepted. The price is compared
    // at settlement, where 15000 falls short of what the story costs.
    charge({ ...bankCharge(order, 15000), item_details: item(202, 15000) });
    settle(order);
    expect(owned(202)).toBe(false);
  });

  it('that expires gives nothing', () => {
    const order = 'STORY-1-202-2025510143027';
    charge(bankCharge(order, 55000));
    settle(order, 'expire');
    expect(owned(202)).toBe(false);
    // The order stays in the list with its final status, so the buyer can see what became of it.
    expect(transactions()[0]).toMatchObject({ order_id: order, transaction_status: 'expire' });
  });

  it('of a GoPay payment can be made on the wallet page the deeplink opens', () => {
    const reply = charge({
      payment_type: 'gopay',
      transaction_details: { gross_amount: 55000, order_id: 'STORY-1-202-2025510143028' },
      gopay: { enable_callback: true, callback_url: 'sivena://sivena/Home' },
      item_details: item(202, 55000),
    });
    // `call` takes the path after /api/, so the host and that prefix are cut from the deeplink.
    const link = ((reply.json.actions as Json[]).find((a) => a.name === 'deeplink-redirect')!.url as string).replace('http://127.0.0.1:8080/api/', '');
    const page = call('GET', link) as unknown as { status: number; text: string };
    expect(page.status).toBe(200);
    // The page writes the amount with a dot between thousands, so 55000 reads 55.000.
    expect(page.text).toContain('Rp 55.000');
    expect(page.text).toContain('/api/__dev/midtrans/settle');
  });
});
