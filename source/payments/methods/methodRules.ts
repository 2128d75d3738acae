import { currencyFormat } from '../../shared/format';
import type { GatewayCharge, GatewayChargeReply, GatewayOrder, Story } from '../../shared/records';
import { idOf, listOf, numberOf, recordOf, stringOf, textOf } from '../../shared/values';
import { GOPAY_CALLBACK } from '../gateway/gateway';
import { buildStamp, chapterOrderId, storyOrderId } from '../gateway/orderIds';

// The rules of the payment-method list: which rows it offers, what the
// confirmation says, the charge each method sends, and where GoPay leads.

/** The methods charged at the gateway, by the lower-case code the confirmation names. */
export type GatewayMethod = 'gopay' | 'mandiri' | 'permata' | 'bni';

/** Every row of the list, in its order. */
export type MethodRow = 'points' | GatewayMethod | 'voucher';

export interface RowChoice {
  os: string;
  /** The price to pay. */
  hargaBeli: number;
  /** The bank transfers' minimum; null when the service's setting is no number, which offers none. */
  minimum: number | null;
  buyChapter: boolean;
}

/**
 * Points always; elsewhere than on iOS GoPay, the three bank transfers for a
 * price above the minimum, and the voucher unless a single chapter is bought.
 */
export function methodRows({ os, hargaBeli, minimum, buyChapter }: RowChoice): MethodRow[] {
  if (os === 'ios') return ['points'];
  const banks: MethodRow[] = minimum !== null && hargaBeli > minimum ? ['mandiri', 'permata', 'bni'] : [];
  return ['points', 'gopay', ...banks, ...(buyChapter ? [] : (['voucher'] as const))];
}

/** The minimum as the service's setting gives it: a number, or null for anything else. */
export const minimumOf = (configValue: string | null): number | null => numberOf(configValue);

/** The points row's third line: the balance as a whole number, 0 when the record has none. */
export function balanceText(point: unknown): string {
  const balance = numberOf(point);
  return `Saldo : ${currencyFormat(balance === null ? 0 : Math.trunc(balance))} poin`;
}

export const confirmationText = (method: GatewayMethod) => `Anda akan melakukan pembayaran melalui ${method}`;

/** What one opening of the list charges: its order id, the price, and the story it names. */
export interface Purchase {
  orderId: string;
  amount: number;
  story: { id: number; title: string };
}

/** The story a charge names (also when one chapter is bought); null without an id of digits. */
export function chargedStory(item: Story | null | undefined): Purchase['story'] | null {
  const id = idOf(item?.id);
  return id === null ? null : { id: Number(id), title: stringOf(item?.title) };
}

/**
 * The order id of one opening of the list: "CH-" and the chapter for a
 * chapter, "STORY-" and the story otherwise, stamped with months from 0.
 */
export function purchaseOrderId(
  userId: string | null,
  choice: { item: Story | null | undefined; idChapter: unknown; buyChapter: boolean },
  now: Date,
): string | null {
  const stamp = buildStamp(now, 0);
  return choice.buyChapter ? chapterOrderId(userId, choice.idChapter, stamp) : storyOrderId(userId, choice.item?.id, stamp);
}

const itemDetails = ({ story, amount }: Purchase) => [{ id: story.id, price: amount, quantity: 1, name: story.title }];

/** The charge of a method, its members in the order the gateway is sent them. */
export function chargeOf(method: GatewayMethod, purchase: Purchase): GatewayCharge {
  const details: GatewayOrder = { gross_amount: purchase.amount, order_id: purchase.orderId };
  switch (method) {
    case 'gopay':
      return {
        payment_type: 'gopay',
        transaction_details: details,
        gopay: { enable_callback: true, callback_url: GOPAY_CALLBACK },
        item_details: itemDetails(purchase),
      };
    case 'mandiri':
      return {
        payment_type: 'echannel',
        transaction_details: details,
        item_details: itemDetails(purchase),
        echannel: { bill_info1: 'Pembelian buku', bill_info2: purchase.story.title },
      };
    case 'permata':
    case 'bni':
      return {
        payment_type: 'bank_transfer',
        bank_transfer: { bank: method },
        transaction_details: { order_id: purchase.orderId, gross_amount: purchase.amount },
        item_details: itemDetails(purchase),
      };
  }
}

/** Where the system may take the user from GoPay: the wallet app, or a web page. */
const OPENABLE = /^(gojek:\/\/|https?:\/\/)/i;

/**
 * The address of the reply's first "deeplink-redirect" action, which opens
 * the GoPay app; null without one, or when it would open anything but the
 * wallet or a web page.
 */
export function deeplinkOf(reply: GatewayChargeReply): string | null {
  const action = listOf(reply.actions)
    .map(recordOf)
    .find((entry) => entry?.name === 'deeplink-redirect');
  const url = textOf(action?.url);
  return OPENABLE.test(url) ? url : null;
}
