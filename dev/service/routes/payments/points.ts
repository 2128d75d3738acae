/*
 * Serves the point packages and plays a small payment gateway whose whole memory is the shared
 * `state`. A transaction request is checked and stored as a checkout under a random token, and the
 * answer carries the address of its page. The page and the payment choice both look that token up
 * through one function, which works out the checkout's condition from the stored record, the
 * gateway transactions and the clock. Choosing a method records a pending transaction with the
 * amount fixed at the start, and the page's script then passes the order id to the app.
 */
import { randomUUID } from 'node:crypto';
import { seedCheckoutMethods, seedPointPackages } from '../../seed/payments';
import type { State } from '../../state';
import { gatewayAuthorization, orderOf, orderTaken, recordPendingTransaction, type SnapCheckout } from '../../state/payments';
import { message, ok, type ApiReply, type Context, type Route } from '../router';
import { digitsFor } from './gateway';

// The points shop: the store's point packages of iOS ("point-ios"), and on
// Android the gateway's Snap service as the stand-in plays it. Snap takes a
// points order with the merchant's Authorization value and answers with the
// address of its checkout page; there the user picks a method, the gateway
// keeps the purchase pending (as the charge endpoint does) and the page
// hands the order to the app. "__dev/midtrans/settle" then pays it, and the
// points reach the account.

type Json = Record<string, unknown>;
/**
 * Arrays, primitives and null all become null, so callers can read fields of untrusted JSON with
 * `?.` and check each one's type themselves.
 */
const recordOf = (value: unknown): Json | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null);

const MINUTE = 60_000;
/**
 * Factors are in milliseconds, the unit `expiresAt` is compared in. Singular and plural names both
 * work; a unit such as "week" is not listed and leads to the default of one day.
 */
const EXPIRY_UNITS: Record<string, number> = { minute: MINUTE, minutes: MINUTE, hour: 60 * MINUTE, hours: 60 * MINUTE, day: 1440 * MINUTE, days: 1440 * MINUTE };
const DEFAULT_EXPIRY = 1440 * MINUTE;

/** A refusal as Snap words it. */
const snapRefused = (status: number, text: string): ApiReply => ok({ error_messages: [text] }, status);

/** The amount of a Snap order: a whole number above 0, sent as a number or as its digits. */
function wholeAmount(value: unknown): number | null {
  // "15000" becomes 15000, while "15000.00" and "-5" stay strings and are turned down by the type
  // check below. Twelve digits at most keeps the conversion exact.
  const amount = typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : value;
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}

/**
 * Returns a length of time, not a moment. A unit of "hours" with a duration of 2 gives 7,200,000
 * ms; a missing expiry, or a duration of 0 or 1.5, gives the default instead of a refusal.
 */
function expiryOf(body: Json): number {
  const expiry = recordOf(body.expiry);
  const unit = typeof expiry?.unit === 'string' ? EXPIRY_UNITS[expiry.unit] : undefined;
  const duration = expiry?.duration;
  return unit && typeof duration === 'number' && Number.isSafeInteger(duration) && duration > 0 ? duration * unit : DEFAULT_EXPIRY;
}

/**
 * The checkout page stands for the gateway's own site, so it is served under
 * this machine's other loopback name: another origin than the app's, as the
 * gateway's page is.
 */
function checkoutOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * All checks come before the one write to `snapCheckouts`, so a refused request leaves no checkout
 * behind.
 */
function snapTransactions({ req, state }: Context): ApiReply {
  if (req.headers.authorization !== gatewayAuthorization()) {
    return snapRefused(401, 'Access denied due to unauthorized transaction, please check client or server key');
  }
  const body = recordOf(req.body.json);
  if (!body) return snapRefused(400, 'Request body is not valid JSON');
  const details = recordOf(body.transaction_details);
  const orderId = details?.order_id;
  if (typeof orderId !== 'string' || orderId.length > 50) return snapRefused(400, 'transaction_details.order_id is required');
  const amount = wholeAmount(details?.gross_amount);
  if (amount === null) return snapRefused(400, 'transaction_details.gross_amount must be a whole number above 0');
  // The service credits only orders it can read: points for an account it knows.
  const order = orderOf(orderId);
  if (!order || order.kind !== 'POINT' || !state.users.some((u) => u.id === order.userId)) {
    return snapRefused(400, 'transaction_details.order_id is not a valid order');
  }
  if (orderTaken(state, orderId)) return snapRefused(400, 'transaction_details.order_id has already been taken');
  // No list and an empty list differ: without one, null lets every seeded method through, while []
  // offers none and the page says so.
  const enabled = Array.isArray(body.enabled_payments) ? body.enabled_payments.filter((code): code is string => typeof code === 'string') : null;
  // Filtering the seed, not the request, keeps the seed's order and drops codes the seed does not
  // have.
  const methods = seedCheckoutMethods.map((m) => m.code).filter((code) => enabled === null || enabled.includes(code));
  const token = randomUUID();
  // The order, its owner and the amount are fixed here. The later page requests bring only the
  // token and a method, so they cannot change what is paid or for whom. `expiresAt` is an absolute
  // time in milliseconds.
  state.snapCheckouts.set(token, { token, orderId, userId: order.userId, amount, methods, expiresAt: state.options.now() + expiryOf(body) });
  return ok({ token, redirect_url: `${checkoutOrigin(req.origin)}/api/midtrans/snap/v4/redirection/${token}` }, 201);
}

/**
 * Only the open and chosen kinds carry a checkout, so the compiler makes handlers deal with the
 * other two before reading one.
 */
type CheckoutState = { kind: 'open'; checkout: SnapCheckout } | { kind: 'chosen'; checkout: SnapCheckout } | { kind: 'expired' } | { kind: 'unknown' };

function checkoutState(state: State, token: string): CheckoutState {
  const checkout = state.snapCheckouts.get(token);
  if (!checkout) return { kind: 'unknown' };
  // This comes before the clock check, so an order whose method was chosen in time still shows as
  // chosen after the deadline, and its page can still hand the order over.
  if (state.gatewayTransactions.some((t) => t.order_id === checkout.orderId)) return { kind: 'chosen', checkout };
  // The deadline itself already counts as expired.
  return state.options.now() >= checkout.expiresAt ? { kind: 'expired' } : { kind: 'open', checkout };
}

/** What the gateway reports of a purchase paid with this method. */
function methodReport(code: string, orderId: string): Json & { payment_type: string } {
  // The fields differ by method: one bank's number sits in a `va_numbers` list, the other's in a
  // field of its own. `payment_type` is present in each case because `choose` sends it back to the
  // page.
  switch (code) {
    case 'bni_va':
      return { payment_type: 'bank_transfer', va_numbers: [{ bank: 'bni', va_number: `9888${digitsFor(orderId, 12)}` }] };
    case 'permata_va':
      return { payment_type: 'bank_transfer', permata_va_number: `8778${digitsFor(orderId, 11)}` };
    case 'echannel':
      return { payment_type: 'echannel', bill_key: digitsFor(orderId, 12), biller_code: '70012' };
    // Catches every code without a case above, so a method newly added to the seed is reported as
    // a store payment until it gets its own case.
    default:
      return { payment_type: 'cstore', store: 'indomaret', payment_code: digitsFor(orderId, 14) };
  }
}

function choose({ req, params, state }: Context): ApiReply {
  // The condition is worked out again here because a page left open may have expired, or another
  // tab may already have chosen.
  const found = checkoutState(state, params.token);
  if (found.kind === 'unknown') return message('Halaman pembayaran tidak ditemukan', 404);
  if (found.kind === 'expired') return message('Waktu pembayaran telah habis', 410);
  if (found.kind === 'chosen') return message('Metode pembayaran untuk pesanan ini sudah dipilih', 409);
  const code = recordOf(req.body.json)?.method;
  const { checkout } = found;
  // Checked against this checkout's own methods, not the whole seed, so a method the merchant did
  // not enable is refused.
  if (typeof code !== 'string' || !checkout.methods.includes(code)) return message('Metode pembayaran tidak tersedia', 422);
  const report = methodReport(code, checkout.orderId);
  // Points belong to no story, hence the two nulls. A transaction with this order id is what makes
  // `checkoutState` answer "chosen" from then on.
  recordPendingTransaction(
    state,
    { orderId: checkout.orderId, userId: checkout.userId, kind: 'POINT', storyId: null, chapterId: null },
    checkout.amount,
    report,
    state.options.now(),
  );
  return ok({ order_id: checkout.orderId, transaction_status: 'pending', payment_type: report.payment_type }, 201);
}

/**
 * Replaces in a single pass, so "<" becomes "&#60;" and the ampersand just written is not escaped
 * again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
/**
 * Indonesian grouping uses dots: 15000 shows as "Rp 15.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

const PAGE_STYLE = `body{font-family:sans-serif;margin:0;background:#eef2f5;color:#1d2733}
header{background:#0b2f5b;color:#fff;padding:14px 18px;font-weight:bold;letter-spacing:.5px}
main{max-width:460px;margin:18px auto;padding:0 14px}.box{background:#fff;border-radius:12px;padding:18px;box-shadow:0 1px 6px #0002;margin-bottom:14px}
.amount{font-size:26px;font-weight:bold;margin:4px 0}.muted{color:#5b6773;font-size:13px;margin:2px 0}h2{font-size:15px;margin:0 0 10px}
button{display:block;width:100%;text-align:left;background:#fff;border:1px solid #d5dde5;border-radius:10px;padding:12px 14px;margin:8px 0;font-size:15px;cursor:pointer;color:#1d2733}
button:disabled{opacity:.5;cursor:default}button small{display:block;color:#5b6773;font-size:12px;margin-top:3px}#status{min-height:20px;color:#b3261e;font-size:14px}`;

// The page hands the order to the app that shows it: a phone's web view, or in the browser the app's window.
const HAND_OVER = `function hand(orderId){var text=JSON.stringify({order_id:orderId});
if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text);else window.parent.postMessage(text,'*');}`;

/**
 * Only the title is escaped here; `body` and `script` go in as given, so callers must escape the
 * values they put in them. `hand` is defined only when a script is passed.
 */
function page(title: string, body: string, script = ''): ApiReply {
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>${PAGE_STYLE}</style></head>
<body><header>midtrans · simulasi Snap</header><main>${body}</main>${script ? `<script>${HAND_OVER}${script}</script>` : ''}</body></html>`;
  // The not-found and expired pages go out with status 200 too; only the `/pay` answers carry
  // error statuses.
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}

const orderBox = (checkout: SnapCheckout) => `<div class="box"><p class="muted">Sivena · Pembelian Poin</p>
<p class="amount">${escape(rupiah(checkout.amount))}</p><p class="muted">Order ID ${escape(checkout.orderId)}</p></div>`;

/** The checkout page that Snap's `redirect_url` opens. */
function checkoutPage({ params, state }: Context): ApiReply {
  const found = checkoutState(state, params.token);
  if (found.kind === 'unknown') return page('Tidak ditemukan', '<div class="box"><h2>Halaman pembayaran tidak ditemukan</h2></div>');
  if (found.kind === 'expired') {
    return page('Kedaluwarsa', '<div class="box"><h2>Waktu pembayaran telah habis</h2><p class="muted">Silakan buat pesanan baru di aplikasi.</p></div>');
  }
  const { checkout } = found;
  if (found.kind === 'chosen') {
    return page(
      'Pembayaran',
      `${orderBox(checkout)}<div class="box"><h2>Metode pembayaran sudah dipilih</h2><button id="detail">Lihat detail pembayaran</button></div>`,
      `document.getElementById('detail').onclick=function(){hand(${scriptValue(checkout.orderId)});};`,
    );
  }
  // `data-method` holds the code the script posts back as `method`, which `choose` compares with
  // the same list.
  const buttons = seedCheckoutMethods
    .filter((method) => checkout.methods.includes(method.code))
    .map((method) => `<button data-method="${escape(method.code)}">${escape(method.name)}<small>${escape(method.note)}</small></button>`)
    .join('');
  // The script disables the buttons while a request runs. Success returns before `busy(false)`, so
  // they stay disabled after the hand-over; a failure shows the message and enables them again. An
  // answer that is not JSON counts as an empty object and gets the general text.
  return page(
    'Pilih metode pembayaran',
    `${orderBox(checkout)}<div class="box"><h2>Pilih metode pembayaran</h2>${buttons || '<p class="muted">Tidak ada metode pembayaran untuk pesanan ini.</p>'}<p id="status"></p></div>`,
    `var buttons=document.querySelectorAll('button[data-method]'),status=document.getElementById('status');
function busy(on){for(var i=0;i<buttons.length;i++)buttons[i].disabled=on;}
buttons.forEach(function(button){button.onclick=async function(){
busy(true);status.textContent='';
try{var reply=await fetch(location.pathname+'/pay',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({method:button.dataset.method})});
var data=await reply.json().catch(function(){return {};});
if(reply.ok&&data.order_id){hand(data.order_id);return;}
status.textContent=data.message||'Pembayaran gagal, silakan coba lagi';}catch(e){status.textContent='Pembayaran gagal, silakan coba lagi';}
busy(false);};});`,
  );
}

/**
 * The page posts to its own path plus "/pay", and `redirect_url` spells out the page's path, so
 * these patterns must change together with both.
 */
export const pointRoutes: Route[] = [
  { method: 'GET', pattern: 'point-ios', auth: false, handle: () => ok({ data: seedPointPackages }) },
  { method: 'POST', pattern: 'midtrans/snap/v1/transactions', auth: false, handle: snapTransactions },
  { method: 'GET', pattern: 'midtrans/snap/v4/redirection/:token', auth: false, handle: checkoutPage },
  { method: 'POST', pattern: 'midtrans/snap/v4/redirection/:token/pay', auth: false, handle: choose },
];
