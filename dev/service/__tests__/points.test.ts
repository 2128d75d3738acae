/**
 * @jest-environment node
 */
import { jsonBody } from '../body';
import { allRoutes } from '../routes/all';
import { dispatch, type ApiReply, type ServiceHolder } from '../routes/router';
import { seedPointPackages } from '../seed/payments';
import { createState } from '../state';
import { gatewayAuthorization } from '../state/payments';
import { issueToken } from '../state/shell';
import { apiRequest } from '../testing';

// The points shop as the stand-in plays it: the store's packages, and the
// gateway's Snap checkout of a points order, whose page keeps the purchase
// pending once a method is chosen.

type Json = Record<string, unknown>;
let holder: ServiceHolder;
/**
 * Not a constant, because one test below moves the clock on to let a checkout expire.
 */
let now = new Date(2025, 5, 10, 14, 30, 5, 250).getTime();
const ORDER = 'POINT-1-2025510143025';

beforeEach(() => {
  // Puts the clock back after a test that moved it.
  now = new Date(2025, 5, 10, 14, 30, 5, 250).getTime();
  // The state gets a function that reads `now` at each call, so a later change to the variable
  // reaches a state that already exists.
  holder = { state: createState({ now: () => now }) };
});

function call(method: string, path: string, options: { token?: string; json?: unknown; authorization?: string } = {}) {
  const req = apiRequest(method, path, { token: options.token, body: options.json === undefined ? undefined : jsonBody(options.json) });
  if (options.authorization !== undefined) req.headers.authorization = options.authorization;
  return dispatch(allRoutes, holder, req) as ApiReply & { status: number; json: Json; text?: string };
}

/**
 * `amount` is unknown because the checkout accepts digits as text as well as a number. `more` is
 * spread last, so it can add members such as `enabled_payments` or replace the ones above.
 */
const snapOrder = (orderId: string, amount: unknown, more: Json = {}) => ({
  transaction_details: { order_id: orderId, gross_amount: amount },
  credit_card: { secure: true },
  expiry: { unit: 'minutes', duration: 60 },
  ...more,
});
/**
 * Passing undefined for `authorization` selects the merchant's own value, which the refusal table
 * below relies on.
 */
const snap = (body: unknown, authorization = gatewayAuthorization()) => call('POST', 'midtrans/snap/v1/transactions', { json: body, authorization });

/** The checkout's path after /api/, from Snap's redirect_url. */
function checkoutPath(reply: { json: Json }): string {
  // Taking the pathname drops the host, so the localhost address fits `call`. For example,
  // /api/midtrans/snap/v4/redirection/abc becomes midtrans/snap/v4/redirection/abc.
  return new URL(String(reply.json.redirect_url)).pathname.replace(/^\/api\//, '');
}

/**
 * Issues a token for the given account and returns the order ids in its list, which shows who can
 * see a purchase.
 */
const transactions = (userId: number) =>
  (call('GET', 'TransactionByUserID', { token: issueToken(holder.state, userId) }).json.data as Json[]).map((t) => t.order_id);

describe('the store packages', () => {
  it('are listed to anyone, signed in or not', () => {
    const reply = call('GET', 'point-ios');
    expect(reply.status).toBe(200);
    expect(reply.json.data).toEqual(seedPointPackages);
    // A fee of 0 is allowed, but a price of 0 or an empty `produk_id` is not.
    expect(seedPointPackages.every((p) => p.price > 0 && p.persen_fee >= 0 && p.produk_id)).toBe(true);
  });
});

describe('the Snap checkout', () => {
  it('opens a page for a points order, under the other loopback name, and takes the amount as its digits too', () => {
    const reply = snap(snapOrder(ORDER, '20000', { enabled_payments: ['bni_va', 'gopay'] }));
    expect(reply.status).toBe(201);
    // The last part is the checkout's own id, made of characters that need no escaping in a path.
    expect(reply.json.redirect_url).toMatch(/^http:\/\/localhost:8080\/api\/midtrans\/snap\/v4\/redirection\/[\w-]+$/);
    const page = call('GET', checkoutPath(reply));
    expect(page.status).toBe(200);
    expect(page.text).toContain('Rp 20.000');
    expect(page.text).toContain(ORDER);
    // Only the methods the order enables, of those the page takes.
    expect(page.text).toContain('data-method="bni_va"');
    expect(page.text).not.toContain('data-method="permata_va"');
  });

  // Each row gives a body, an optional header and the expected status. Where the header is
  // undefined the merchant is right, so the 400 comes from the order itself.
  it.each<[string, unknown, string | undefined, number]>([
    ['another merchant', snapOrder(ORDER, 20000), 'Basic bGFpbjo=', 401],
    ['a story order', snapOrder('STORY-1-201-2025510143025', 20000), undefined, 400],
    ['an account that does not exist', snapOrder('POINT-999-2025510143025', 20000), undefined, 400],
    ['an amount of 0', snapOrder(ORDER, 0), undefined, 400],
    ['an amount with a fraction', snapOrder(ORDER, '20000.5'), undefined, 400],
    ['no order', { credit_card: { secure: true } }, undefined, 400],
  ])('refuses %s', (_name, body, authorization, status) => {
    const reply = snap(body, authorization);
    expect(reply.status).toBe(status);
    expect(reply.json.error_messages).toEqual([expect.any(String)]);
    // A refused order leaves no checkout behind, so the same order id can be sent again.
    expect(holder.state.snapCheckouts.size).toBe(0);
  });

  it('refuses an order it already knows', () => {
    expect(snap(snapOrder(ORDER, 20000)).status).toBe(201);
    // The second try has another amount and is still refused, so the order id alone decides.
    // Opening the checkout is enough to make the order known, even before a method is chosen.
    expect(snap(snapOrder(ORDER, 50000)).status).toBe(400);
  });
});

describe('a method chosen on the page', () => {
  it('keeps the purchase pending for the order’s account only, once, and its payment settles as points', () => {
    // Opening the checkout comes first, because paying and viewing both go through the path it
    // returns.
    const path = checkoutPath(snap(snapOrder(ORDER, 20000)));
    const chosen = call('POST', `${path}/pay`, { json: { method: 'permata_va' } });
    expect(chosen.status).toBe(201);
    expect(chosen.json).toMatchObject({ order_id: ORDER, transaction_status: 'pending' });
    expect(transactions(1)).toContain(ORDER);
    expect(transactions(2)).not.toContain(ORDER);
    const detail = call('GET', `TransactionByOrderID/${ORDER}`, { token: issueToken(holder.state, 1) }).json.data as { transaction: Json };
    // The chosen `permata_va` is recorded under the wider type `bank_transfer`. The bank shows in
    // the report's `permata_va_number`.
    expect(detail.transaction).toMatchObject({ type: 'POINT', payment_type: 'bank_transfer', gross_amount: '20000.00' });
    expect(JSON.parse(String(detail.transaction.transaction_detail)).permata_va_number).toMatch(/^8778\d{11}$/);

    // The first choice is final: another method gets a 409, and the page then shows that a method
    // was chosen.
    expect(call('POST', `${path}/pay`, { json: { method: 'bni_va' } }).status).toBe(409);
    expect(call('GET', path).text).toContain('Metode pembayaran sudah dipilih');

    const before = holder.state.users.find((u) => u.id === 1)!.points;
    expect(call('POST', '__dev/midtrans/settle', { json: { order_id: ORDER } }).status).toBe(200);
    // The 20000 rupiah of the order become 20000 points, and only on settlement. Choosing a method
    // leaves the purchase pending.
    expect(holder.state.users.find((u) => u.id === 1)!.points).toBe(before + 20000);
  });

  // The checkout is opened by a function because the table is built before any test runs, when
  // there is no holder yet.
  it.each<[string, () => string, Json, number]>([
    ['a method the order does not offer', () => checkoutPath(snap(snapOrder(ORDER, 20000, { enabled_payments: ['bni_va'] }))), { method: 'echannel' }, 422],
    ['no method', () => checkoutPath(snap(snapOrder(ORDER, 20000))), {}, 422],
    ['an unknown checkout', () => 'midtrans/snap/v4/redirection/tidak-ada', { method: 'bni_va' }, 404],
    [
      'a checkout past its hour',
      () => {
        const path = checkoutPath(snap(snapOrder(ORDER, 20000)));
        // Moves the clock by 3,600,000 ms, which is exactly the 60 minutes the order allows. The
        // checkout already counts as expired at that moment, not just after it.
        now += 60 * 60 * 1000;
        return path;
      },
      { method: 'bni_va' },
      410,
    ],
  ])('refuses %s', (_name, open, body, status) => {
    const path = open();
    expect(call('POST', `${path}/pay`, { json: body }).status).toBe(status);
    // A refused choice must not create a pending purchase, whatever the reason for the refusal.
    expect(transactions(1)).not.toContain(ORDER);
  });
});
