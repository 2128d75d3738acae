import { isOwnFrame, type LoadDecision } from '../../platform/webViewDocument';
import { currencyFormat as groupWhole } from '../../shared/format';
import type { PointPackage, SnapRequest } from '../../shared/records';
import { numberOf, recordOf, recordOfJson, stringOf } from '../../shared/values';
import { GOPAY_CALLBACK } from '../gateway/gateway';
import type { HeldGatewaySettings } from '../gateway/gatewaySettings';

// The points shop's rules: the amounts it offers, the checks before a
// purchase, the Snap request and what the checkout page may load and say.

/** The amounts offered until the minimum arrives. */
export const STARTING_AMOUNTS: readonly number[] = [10000, 20000, 40000, 50000, 70000, 90000, 100000, 150000, 200000];

/** The offer once the minimum is known: the minimum and ten more, 20,000 apart. */
export function amountsFrom(minimum: number | null): number[] {
  if (minimum === null) return [];
  return Array.from({ length: 11 }, (_, step) => minimum + step * 20000);
}

/** Only amounts above 0 get a card; an unreadable minimum leaves none. */
export const shownAmounts = (amounts: readonly number[]) => amounts.filter((amount) => amount > 0);

/** The shop's own grouping: the amount rounded to a whole number, "." between groups of three digits. */
export function currencyFormat(value: unknown): string {
  const amount = typeof value === 'number' ? value : numberOf(value);
  return groupWhole(amount === null ? NaN : Math.round(amount));
}

/** A typed or chosen amount read as a number; a text that is none reads as no amount. */
const amountOf = (amount: number | string) => (typeof amount === 'number' ? amount : amount.trim() === '' ? 0 : Number(amount));

/** Whether the amount may be bought: at least the minimum; nothing passes an unreadable minimum. */
export function accepts(amount: number | string, minimum: number | null): boolean {
  return minimum !== null && minimum <= amountOf(amount);
}

/** The amount as the question before a purchase names it: a whole number, grouped. */
export const wholePoints = (amount: number | string) => currencyFormat(Math.trunc(amountOf(amount)));

export const minimumText = (minimum: number | null) => `Maaf, minimal pembelian point adalah sebesar ${currencyFormat(minimum)}`;

/** What the amount field keeps of a typed text: its digits. */
export const typedAmount = (text: string) => text.replace(/\D+/g, '');

/** The minimum of "min_transaksi_point" as read: null when its value is no number. */
export const minimumOf = (value: string | null): number | null => numberOf(value);

/**
 * The Snap request of a points purchase, in the order the gateway is sent
 * it; the checkout screen adds the methods. `amount` stays as chosen: a
 * card's number, or the typed text.
 */
export function snapRequestOf(orderId: string, amount: number | string): SnapRequest {
  return {
    transaction_details: { order_id: orderId, gross_amount: amount },
    credit_card: { secure: true },
    expiry: { unit: 'minutes', duration: 60 },
    gopay: { enable_callback: true, callback_url: GOPAY_CALLBACK },
  };
}

/** The Snap request in the checkout's params, when it has the order the gateway needs; null otherwise. */
export function snapParameterOf(value: unknown): SnapRequest | null {
  const request = recordOf(value);
  const order = recordOf(request?.transaction_details);
  if (!request || !order || stringOf(order.order_id) === '') return null;
  const amount = order.gross_amount;
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  return request as unknown as SnapRequest;
}

/**
 * The request as sent: the methods for amounts under the minimum, or the
 * others, and no GoPay member when GoPay is not among them. A new object:
 * the route keeps the request it was given.
 */
export function checkoutRequestOf(parameter: SnapRequest, settings: HeldGatewaySettings): SnapRequest {
  const methods = Number(parameter.transaction_details.gross_amount) < settings.mintransaksi ? settings.payment_under : settings.payment;
  const { gopay, enabled_payments: _unused, ...rest } = parameter;
  return { ...rest, ...(gopay !== undefined && methods.includes('gopay') ? { gopay } : {}), enabled_payments: [...methods] };
}

// The wallets the checkout page hands a payment to: their apps open, never the view.
const WALLET_SCHEMES = ['gojek://', 'shopeeid://'];

function standInPage(url: string, httpHosts: readonly string[]): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' && httpHosts.includes(parsed.hostname);
  } catch {
    return false;
  }
}

/**
 * What the checkout view does with an address: an encrypted page loads, a
 * wallet's address opens its app, anything else stays unloaded. `httpHosts`
 * names the stand-in's hosts of a build without a service of its own, whose
 * pages load over http.
 */
export function checkoutDecision(url: string, httpHosts: readonly string[], isTopFrame = true): LoadDecision {
  if (/^https:\/\//i.test(url)) return 'load';
  if (WALLET_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme))) return 'outside';
  if (isOwnFrame(url, isTopFrame)) return 'load';
  return standInPage(url, httpHosts) ? 'load' : 'refuse';
}

/** The order the checkout page hands over: the `order_id` text of a posted JSON object; null for anything else. */
export function postedOrderId(data: string): string | null {
  const id = recordOfJson(data)?.order_id;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** A store package's card: the net points after the store's share (fraction dropped) and the price, both whole. */
export function packageCard(item: PointPackage): { points: number; price: number } {
  const price = numberOf(item.price) ?? 0;
  const fee = numberOf(item.persen_fee) ?? 0;
  return { points: Math.trunc(price - (price * fee) / 100), price: Math.trunc(price) };
}
