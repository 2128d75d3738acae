import type { GatewayPayment, PaymentTransaction } from '../../shared/records';
import { isRecordList, listOf, recordOf, recordOfJson, stringOf, textOf } from '../../shared/values';

// The rules of the transaction list and the payment detail: the status and
// type texts (the two screens word them differently), and what a pending or
// card payment shows beneath the divider.

const SETTLED = 'settlement';
const STORY = 'STORY';

/** The status band of a list row: a settled payment reads "success", any other status as it is. */
export const listStatusText = (status: unknown) => (status === SETTLED ? 'success' : textOf(status));

/** "Status Transaksi" on the detail page: "SUCCESS" for a settled payment. */
export const detailStatusText = (status: unknown) => (status === SETTLED ? 'SUCCESS' : textOf(status));

/** The type of a list row; everything but a story purchase is a point purchase. */
export const listTypeText = (type: unknown) => (type === STORY ? 'Pembelian Story' : 'Pembelian Point');

/** "Informasi" on the detail page. */
export const detailTypeText = (type: unknown) => (type === STORY ? 'Pembelian Cerita' : 'Pembelian Poin');

/** The currency and the amount as the service sends them, joined by a blank. */
export const amountText = (currency: unknown, amount: unknown) => `${textOf(currency)} ${textOf(amount)}`;

/** What the list keeps and shows: a list of records, each a transaction. */
export const isTransactionList = (value: unknown): value is PaymentTransaction[] => isRecordList(value);

export interface InstructionRow {
  label: string;
  value: string;
}

/** The instruction rows beneath the divider: label-value rows, and the value to copy with "salin". */
export interface Instructions {
  rows: InstructionRow[];
  copy: (InstructionRow & { toast: string }) | null;
}

type Payment = Record<keyof GatewayPayment, unknown>;

/** The gateway's report, which arrives as a JSON text; null when it is no record. */
function paymentOf(detail: unknown): Partial<Payment> | null {
  return (recordOf(detail) ?? recordOfJson(detail)) as Partial<Payment> | null;
}

const present = (value: unknown) => value !== undefined && value !== null;

function copyable(first: InstructionRow, label: string, value: unknown, toast: string): Instructions | null {
  const text = textOf(value);
  return text ? { rows: [first], copy: { label, value: text, toast } } : null;
}

/**
 * What a transaction shows beneath the divider, by its status and the first of
 * the report's members that is present, in this order: a virtual account, a
 * store's payment code, a Mandiri bill key, a Permata virtual account; a
 * captured card payment shows the card. Null when nothing matches, when the
 * report is no JSON record, or when the matching member lacks what its rows
 * read. Never throws.
 */
export function instructionsOf(status: unknown, transactionDetail: unknown, paymentType?: unknown): Instructions | null {
  const payment = paymentOf(transactionDetail);
  if (!payment) return null;
  if (status === 'pending') {
    if (present(payment.va_numbers)) {
      const first = recordOf(listOf(payment.va_numbers)[0]);
      if (!first) return null;
      return copyable({ label: 'Bank', value: textOf(first.bank) }, 'Nomor Virtual Account', first.va_number, 'Nomor virtual account berhasil disalin');
    }
    if (present(payment.store)) {
      return copyable({ label: 'Toko', value: textOf(payment.store) }, 'Kode Pembayaran', payment.payment_code, 'Kode pembayaran berhasil disalin');
    }
    if (present(payment.bill_key)) {
      const type = textOf(payment.payment_type) || textOf(paymentType);
      return copyable({ label: 'Tipe Pembayaran', value: `Mandiri ${type}` }, 'Kode pembayaran', payment.bill_key, 'Kode pembayaran berhasil disalin');
    }
    if (present(payment.permata_va_number)) {
      return copyable(
        { label: 'Tipe Pembayaran', value: 'Permata' },
        'Nomor Virtual Account',
        payment.permata_va_number,
        'Nomor Virtual Account berhasil disalin',
      );
    }
    return null;
  }
  if (status === 'capture' && textOf(payment.card_type)) {
    return {
      rows: [
        { label: 'Tipe Kartu', value: textOf(payment.card_type) },
        { label: 'Masked Card', value: textOf(payment.masked_card) },
        { label: 'Bank', value: textOf(payment.bank) },
        { label: 'Response', value: textOf(payment.channel_response_message) },
      ],
      copy: null,
    };
  }
  return null;
}

/** The story card of the detail page; null for a transaction that bought no story (an empty list). */
export function storyCardOf(story: unknown): { title: string; img: string | null; count: string } | null {
  const record = recordOf(story);
  if (!record) return null;
  const img = stringOf(record.img);
  return { title: textOf(record.title), img: img || null, count: `${textOf(record.count_story)} stories` };
}

/** An order id from the route: text that can be one path segment, else null. */
export function orderIdOf(value: unknown): string | null {
  const text = stringOf(value);
  return text && text !== '.' && text !== '..' ? text : null;
}
