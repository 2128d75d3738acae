/*
 * Takes a purchase from charge to ownership. A signed-in client reads the gateway address and
 * Authorization value from the settings, then posts a charge with that value; a charge that passes
 * the checks becomes a pending entry in `state.gatewayTransactions`. A later settle call, posted
 * directly or by the GoPay page's button, closes that entry and grants the item. The order id
 * links the steps: it names the buyer and the item, seeds the account numbers and finds the entry
 * to settle.
 */
import { seedGatewayMethods } from '../../seed/payments';
import type { State } from '../../state';
import { serverTime } from '../../state/basics';
import {
  gatewayAuthorization,
  gatewayTransactionId,
  orderOf,
  recordPendingTransaction,
  storyPrice,
  type GatewayTransaction,
} from '../../state/payments';
import { message, ok, type ApiReply, type Context, type Route } from '../router';

// The payment gateway as the app meets it: the settings the service hands to
// a signed-in device ("getmidtransconfig"), and a stand-in of the gateway's
// charge endpoint, which takes GoPay, Mandiri bill and Permata and BNI
// transfer charges with the merchant's Authorization value and keeps them
// pending. The real gateway tells the service of a payment; here
// "__dev/midtrans/settle" does, and the GoPay page of the demo calls it.
// The settings point Snap at `midtrans/` of this service too.

const BANKS = new Set(['permata', 'bni']);
/**
 * 'pending' is left out, so a settle call can only close a transaction. Of these, only
 * 'settlement' grants anything.
 */
const SETTLED_BY_DEV = new Set(['settlement', 'expire', 'cancel', 'deny']);

type Json = Record<string, unknown>;
/**
 * Arrays, null and plain values all come back as null, so callers need one test; an empty object
 * still passes.
 */
const recordOf = (value: unknown): Json | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : null);

/** A refusal as the gateway words it: its status code and message in the body. */
const refused = (status: number, statusMessage: string): ApiReply => ok({ status_code: String(status), status_message: statusMessage }, status);

function settings({ req, state }: Context): ApiReply {
  return ok({
    data: {
      midtrans_link: `${req.origin}/api/midtrans/`,
      midtrans_base64: gatewayAuthorization(),
      midtrans_payment_under: JSON.stringify(seedGatewayMethods.under),
      midtrans_payment: JSON.stringify(seedGatewayMethods.from),
      min_transaksi_story: Number(state.settings.get('min_transaksi_story') ?? 0),
    },
  });
}

/** A number of digits from the transaction's order: the same order gives the same account number. */
export function digitsFor(orderId: string, length: number): string {
  // Worked example: "A" has code 65, so 7 * 31 + 65 = 282, and a length of 12 gives
  // '000000000282'. The modulus keeps every product far below the safe integer limit and the hash
  // within ten digits, so lengths of 11 and 12 always begin with a zero. Two orders can share a
  // number; the order id stays the key.
  let hash = 7;
  for (const char of orderId) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_000_007;
  return String(hash).padStart(length, '0').slice(-length);
}

/** What the charge's method adds to the gateway's reply and report. */
function methodReport(charge: Json, orderId: string, origin: string, transactionId: string): (Json & { payment_type: string }) | string {
  // A string result is the reason for a refusal, an object is the report; `charge` tells them
  // apart with typeof, before anything is stored.
  switch (charge.payment_type) {
    case 'gopay': {
      const gopay = recordOf(charge.gopay);
      if (!gopay) return 'gopay is required';
      // The id is worked out from the order before the transaction is recorded. It has to equal
      // the recorded `transaction_id`, because `goPayPage` looks the transaction up by it.
      const base = `${origin}/api/midtrans/gopay/${transactionId}`;
      return {
        payment_type: 'gopay',
        actions: [
          { name: 'generate-qr-code', method: 'GET', url: `${base}/qr-code` },
          { name: 'deeplink-redirect', method: 'GET', url: base },
          { name: 'get-status', method: 'GET', url: `${origin}/api/midtrans/v2/${transactionId}/status` },
          { name: 'cancel', method: 'POST', url: `${origin}/api/midtrans/v2/${transactionId}/cancel` },
        ],
      };
    }
    case 'echannel': {
      const bill = recordOf(charge.echannel);
      if (!bill || typeof bill.bill_info1 !== 'string' || typeof bill.bill_info2 !== 'string') return 'echannel.bill_info1 and bill_info2 are required';
      return { payment_type: 'echannel', bill_key: digitsFor(orderId, 12), biller_code: '70012' };
    }
    case 'bank_transfer': {
      const bank = recordOf(charge.bank_transfer)?.bank;
      if (typeof bank !== 'string' || !BANKS.has(bank)) return 'bank_transfer.bank must be one of permata, bni';
      // The two banks report in different shapes: Permata in a field of its own with 4 + 11 = 15
      // digits, BNI in a list with 4 + 12 = 16. The check above leaves only 'bni' for the second
      // branch.
      return bank === 'permata'
        ? { payment_type: 'bank_transfer', permata_va_number: `8778${digitsFor(orderId, 11)}` }
        : { payment_type: 'bank_transfer', va_numbers: [{ bank: 'bni', va_number: `9888${digitsFor(orderId, 12)}` }] };
    }
    default:
      return 'payment_type must be one of gopay, echannel, bank_transfer';
  }
}

/** The story and the chapter an order names, when both exist as the order says. */
function orderedItem(state: State, kind: 'STORY' | 'CH', itemId: number): { storyId: number; chapterId: number | null } | null {
  // The null chapter matters later: settling reads it as a purchase of the whole story.
  if (kind === 'STORY') return state.stories.some((s) => s.id === itemId) ? { storyId: itemId, chapterId: null } : null;
  const chapter = state.chapters.find((c) => c.id === itemId);
  return chapter ? { storyId: chapter.story_id, chapterId: chapter.id } : null;
}

function charge({ req, state }: Context): ApiReply {
  // Charges come without a session, so this header is the only check on the caller; the buyer is
  // taken from the order id.
  if (req.headers.authorization !== gatewayAuthorization()) return refused(401, 'Unknown Merchant server_key/id');
  const body = recordOf(req.body.json);
  if (!body) return refused(400, 'Request body is not valid JSON');
  const details = recordOf(body.transaction_details);
  const orderId = details?.order_id;
  const amount = details?.gross_amount;
  if (typeof orderId !== 'string' || orderId.length > 50) return refused(400, 'transaction_details.order_id is required');
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) return refused(400, 'transaction_details.gross_amount must be a whole number above 0');
  // Item details are optional, and without a list the sum check is skipped. With one, 2 items of
  // 5000 must match an amount of 10000. An entry that is no record, or lacks a price or quantity,
  // makes the sum NaN, which equals no amount and is refused; an empty list sums to 0 and is
  // refused too.
  const items = Array.isArray(body.item_details) ? body.item_details.map(recordOf) : null;
  if (items) {
    const sum = items.reduce((total, item) => total + Number(item?.price ?? NaN) * Number(item?.quantity ?? NaN), 0);
    if (sum !== amount) return refused(400, 'transaction_details.gross_amount is not equal to the sum of item_details');
  }
  // The service settles only orders it can read: a story or a chapter of an account it knows.
  const order = orderOf(orderId);
  // A point order yields no item here, so the next line refuses it like an unreadable one.
  const item = order && order.kind !== 'POINT' && order.itemId !== null ? orderedItem(state, order.kind, order.itemId) : null;
  if (!order || !item || !state.users.some((u) => u.id === order.userId)) return refused(400, 'transaction_details.order_id is not a valid order');
  // An order id is used up by its first charge, even one that has since expired or been cancelled.
  // This keeps the lookup by order id in `devSettle` unambiguous.
  if (state.gatewayTransactions.some((t) => t.order_id === orderId)) {
    return refused(406, 'The request could not be completed due to a conflict with the current state of the target resource, please try again');
  }
  const report = methodReport(body, orderId, req.origin, gatewayTransactionId(orderId));
  if (typeof report === 'string') return refused(400, report);
  const transaction = recordPendingTransaction(
    state,
    { orderId, userId: order.userId, kind: order.kind, storyId: item.storyId, chapterId: item.chapterId },
    amount,
    report,
    state.options.now(),
  );
  const what = report.payment_type === 'bank_transfer' ? 'Bank Transfer' : report.payment_type === 'echannel' ? 'Mandiri Bill' : 'GoPay';
  return ok({ ...transaction.detail, status_message: `Success, ${what} transaction is created`, merchant_id: 'G000000000' }, 201);
}

/** Ownership and points follow a settled payment, when it covers what the service asks. */
function settleTransaction(state: State, transaction: GatewayTransaction, status: string): void {
  // The status is kept twice: on the transaction, which the settle check and the GoPay page read,
  // and in `detail`, the gateway's report.
  transaction.transaction_status = status;
  transaction.detail = { ...transaction.detail, status_code: '200', transaction_status: status, settlement_time: serverTime(state.options.now()) };
  if (status !== 'settlement') return;
  // Keys read "user:item", such as "7:12". Chapters and stories go into separate sets, so equal
  // ids don't clash.
  const key = `${transaction.user_id}:`;
  if (transaction.type === 'POINT') {
    const user = state.users.find((u) => u.id === transaction.user_id);
    if (user) user.points += transaction.gross_amount;
  } else if (transaction.chapter_id !== null) {
    const chapter = state.chapters.find((c) => c.id === transaction.chapter_id);
    // The price is compared at settlement, not at the charge. For a chapter of 300 points, 300
    // buys it; 299 still ends as 'settlement' but adds nothing.
    if (chapter && transaction.gross_amount >= chapter.points) state.chapterPurchases.add(key + chapter.id);
  } else {
    const story = state.stories.find((s) => s.id === transaction.story_id);
    if (story && transaction.gross_amount >= storyPrice(story)) state.owned.add(key + story.id);
  }
}

function devSettle({ req, state }: Context): ApiReply {
  const body = recordOf(req.body.json);
  const orderId = body?.order_id;
  // The GoPay page sends only the order id and relies on this default.
  const status = body?.transaction_status ?? 'settlement';
  if (typeof orderId !== 'string' || typeof status !== 'string' || !SETTLED_BY_DEV.has(status)) {
    return message('Kirim {"order_id": …, "transaction_status": "settlement" | "expire" | "cancel" | "deny"}', 400);
  }
  const transaction = state.gatewayTransactions.find((t) => t.order_id === orderId);
  if (!transaction) return message('Transaksi tidak ditemukan', 404);
  // Only a pending transaction goes on, so a repeated call gets 409 and can't grant the purchase
  // twice.
  if (transaction.transaction_status !== 'pending') return message('Transaksi tidak lagi menunggu pembayaran', 409);
  settleTransaction(state, transaction, status);
  return ok({ data: { order_id: transaction.order_id, transaction_status: transaction.transaction_status } });
}

/**
 * Writes each character as its numeric entity, `<` as `&#60;`.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Indonesian grouping uses dots: 15000 becomes "Rp 15.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/** The wallet's page that GoPay's "deeplink-redirect" opens in the demo, where the user pays. */
function goPayPage({ params, state }: Context): ApiReply {
  // The id of a bank transfer or Mandiri bill gets a 404 here, since only GoPay has this page.
  const transaction = state.gatewayTransactions.find((t) => t.transaction_id === params.transactionId && t.payment_type === 'gopay');
  if (!transaction) return message('Transaksi tidak ditemukan', 404);
  const order = JSON.stringify(transaction.order_id);
  // Read once, when the page is built: a closed transaction shows its status and no button. After
  // a payment the page's script changes the text itself, without a reload.
  const pending = transaction.transaction_status === 'pending';
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>GoPay (simulasi)</title>
<style>body{font-family:sans-serif;margin:0;background:#f4f7f8;color:#222}main{max-width:420px;margin:40px auto;background:#fff;border-radius:14px;padding:28px;text-align:center;box-shadow:0 2px 10px #0002}
h1{color:#00AED6;margin:0 0 6px}p{margin:8px 0}.amount{font-size:28px;font-weight:bold}button{margin-top:18px;background:#00AED6;color:#fff;border:0;border-radius:24px;padding:12px 36px;font-size:16px;cursor:pointer}</style></head>
<body><main><h1>gopay</h1><p>Simulasi pembayaran demo Sivena</p><p class="amount">${escape(rupiah(transaction.gross_amount))}</p><p>${escape(transaction.order_id)}</p>
<p id="status">${pending ? 'Menunggu pembayaran' : `Status: ${escape(transaction.transaction_status)}`}</p>
${pending ? '<button id="pay">Bayar</button>' : ''}</main>
<script>const pay=document.getElementById('pay');if(pay)pay.onclick=async()=>{pay.disabled=true;const r=await fetch('/api/__dev/midtrans/settle',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({order_id:${order}})});
document.getElementById('status').textContent=r.ok?'Pembayaran berhasil. Silakan kembali ke aplikasi Sivena.':'Pembayaran gagal';pay.remove();};</script></body></html>`;
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * The settings need a session because they hand out the Authorization value that `charge` expects.
 */
export const gatewayRoutes: Route[] = [
  { method: 'GET', pattern: 'getmidtransconfig', auth: true, handle: settings },
  { method: 'POST', pattern: 'midtrans/v2/charge', auth: false, handle: charge },
  { method: 'GET', pattern: 'midtrans/gopay/:transactionId', auth: false, handle: goPayPage },
  { method: 'POST', pattern: '__dev/midtrans/settle', auth: false, handle: devSettle },
];
