import { createHash } from 'node:crypto';
import {
  DEMO_GATEWAY_SERVER_KEY,
  seedChapterPurchases,
  seedGatewayTransactions,
  seedMonetisationNotices,
  seedOwnership,
  seedSales,
  seedVouchers,
  seedWithdrawals,
} from '../seed/payments';
import type { SeedDaysAgo, SeedGatewayTransaction, SeedMonetisationNotice, SeedVoucher, SeedWithdrawal } from '../seed/types';
import { pairKey, serverTime } from './basics';
import type { CatalogueState, Chapter, Story } from './catalogue';

// The purchases' part of the state: who owns which story, and which single
// chapters; the purchases paid through the payment gateway; the writers'
// earnings and withdrawals.

export interface PaymentsState extends EarningsState {
  /** Whole stories owned: pairKey(user id, story id). */
  owned: Set<string>;
  /** Single chapters bought: pairKey(user id, chapter id). */
  chapterPurchases: Set<string>;
  /** Every purchase through the gateway, in the order the gateway took them. */
  gatewayTransactions: GatewayTransaction[];
  /** The gateway's Snap checkouts of points purchases, by their token. */
  snapCheckouts: Map<string, SnapCheckout>;
  /** The voucher codes the service accepts. */
  vouchers: SeedVoucher[];
  /** Codes redeemed: voucherUse(user id, code). */
  voucherUses: Set<string>;
  /** The order ids of the purchases with points, each bought once. */
  pointPurchaseOrders: Set<string>;
}

/** A purchase through the gateway, as the service keeps it. */
export interface GatewayTransaction {
  order_id: string;
  user_id: number;
  /** "STORY" for a story or a chapter, "POINT" for points. */
  type: 'STORY' | 'POINT';
  story_id: number | null;
  chapter_id: number | null;
  gross_amount: number;
  payment_type: string;
  transaction_status: string;
  /** The gateway's time of the transaction, "YYYY-MM-DD HH:MM:SS". */
  transaction_time: string;
  transaction_id: string;
  /** The gateway's own report, as it last told the service. */
  detail: Record<string, unknown>;
}

export function paymentsState(now: number): PaymentsState {
  return {
    owned: new Set(seedOwnership.map((o) => pairKey(o.userId, o.storyId))),
    chapterPurchases: new Set(seedChapterPurchases.map((p) => pairKey(p.userId, p.storyId * 100 + p.urutan))),
    gatewayTransactions: seedGatewayTransactions.map(seededTransaction).reverse(),
    snapCheckouts: new Map(),
    ...earningsState(now),
    vouchers: seedVouchers.map((v) => ({ ...v })),
    voucherUses: new Set(),
    pointPurchaseOrders: new Set(),
  };
}

/** Whether the user owns the whole story. */
export const ownsStory = (state: PaymentsState, userId: number, storyId: number) => state.owned.has(pairKey(userId, storyId));

/** Whether the user bought this chapter on its own. */
export const boughtChapter = (state: PaymentsState, userId: number, chapterId: number) =>
  state.chapterPurchases.has(pairKey(userId, chapterId));

/** Free, bought on its own, or the whole story is the reader's. */
export function canReadChapter(state: PaymentsState, userId: number, chapter: Chapter): boolean {
  return chapter.points === 0 || boughtChapter(state, userId, chapter.id) || ownsStory(state, userId, chapter.story_id);
}

/** What the whole story costs now: its discounted price, or its price. */
export const storyPrice = (story: Story) => story.point_disc ?? story.points;

/** Whether the user reads the chapter as theirs: bought on its own, or the whole story is theirs. */
export const ownsChapter = (state: PaymentsState, userId: number, chapter: Chapter) =>
  boughtChapter(state, userId, chapter.id) || ownsStory(state, userId, chapter.story_id);

/** A voucher by its code as typed: blanks around it and the case do not count. */
export const voucherNamed = (state: PaymentsState, code: string) =>
  state.vouchers.find((v) => v.code === code.trim().toUpperCase());

/** The key of a redeemed code in `voucherUses`. */
export const voucherUse = (userId: number, code: string) => `${userId}:${code}`;

// The payment gateway.

/** The Authorization value of the demo merchant: "Basic " and the server key with a colon, in Base64. */
export const gatewayAuthorization = () => `Basic ${Buffer.from(`${DEMO_GATEWAY_SERVER_KEY}:`).toString('base64')}`;

/** The stamp of an order id, as the app builds it for the gateway: months from 0, no seconds, no leading zeros. */
export function gatewayStamp(at: string): string {
  const [date, time] = at.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':');
  const [, millis] = seconds.split('.');
  return [year, month - 1, day, Number(hours), Number(minutes), Number(millis ?? 0)].join('');
}

/** The gateway's transaction id: the look of a UUID, the same for the same order. */
export function gatewayTransactionId(orderId: string): string {
  const hex = createHash('sha256').update(orderId).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The order a charge or a checkout names: what it buys and for whom; null for an order id the app never builds. */
export function orderOf(orderId: string): { kind: 'STORY' | 'CH' | 'POINT'; userId: number; itemId: number | null } | null {
  const bought = /^(STORY|CH)-(\d{1,9})-(\d{1,9})-\d{1,20}$/.exec(orderId);
  if (bought) return { kind: bought[1] as 'STORY' | 'CH', userId: Number(bought[2]), itemId: Number(bought[3]) };
  const points = /^POINT-(\d{1,9})-\d{1,20}$/.exec(orderId);
  return points ? { kind: 'POINT', userId: Number(points[1]), itemId: null } : null;
}

const amountText = (amount: number) => `${amount}.00`;

function seededTransaction(seed: SeedGatewayTransaction): GatewayTransaction {
  const order_id = [seed.kind, seed.userId, ...(seed.itemId === undefined ? [] : [seed.itemId]), gatewayStamp(seed.at)].join('-');
  const transaction_time = seed.at.slice(0, 19);
  const transaction_id = gatewayTransactionId(order_id);
  const payment_type = String(seed.payment.payment_type);
  return {
    order_id,
    user_id: seed.userId,
    type: seed.kind === 'POINT' ? 'POINT' : 'STORY',
    story_id: seed.kind === 'STORY' ? (seed.itemId ?? null) : seed.kind === 'CH' ? Math.floor((seed.itemId ?? 0) / 100) : null,
    chapter_id: seed.kind === 'CH' ? (seed.itemId ?? null) : null,
    gross_amount: seed.amount,
    payment_type,
    transaction_status: seed.status,
    transaction_time,
    transaction_id,
    detail: {
      status_code: seed.status === 'pending' ? '201' : '200',
      transaction_id,
      order_id,
      gross_amount: amountText(seed.amount),
      currency: 'IDR',
      transaction_time,
      transaction_status: seed.status,
      fraud_status: 'accept',
      ...seed.payment,
    },
  };
}

/** The gateway's report of a transaction as the service passes it on: its amount with two decimals. */
export const gatewayAmount = amountText;

/** The user's own transactions, the latest first. */
export function transactionsOf(state: PaymentsState, userId: number): GatewayTransaction[] {
  return state.gatewayTransactions
    .filter((t) => t.user_id === userId)
    .sort((a, b) => (a.transaction_time < b.transaction_time ? 1 : a.transaction_time > b.transaction_time ? -1 : 0));
}

/**
 * Keeps a purchase the gateway has just taken, pending until it is paid:
 * `report` holds the members of the gateway's reply beside the common ones.
 */
export function recordPendingTransaction(
  state: PaymentsState,
  order: { orderId: string; userId: number; kind: 'STORY' | 'CH' | 'POINT'; storyId: number | null; chapterId: number | null },
  amount: number,
  report: Record<string, unknown> & { payment_type: string },
  now: number,
): GatewayTransaction {
  const transaction_id = gatewayTransactionId(order.orderId);
  const transaction_time = serverTime(now);
  const transaction: GatewayTransaction = {
    order_id: order.orderId,
    user_id: order.userId,
    type: order.kind === 'POINT' ? 'POINT' : 'STORY',
    story_id: order.storyId,
    chapter_id: order.chapterId,
    gross_amount: amount,
    payment_type: report.payment_type,
    transaction_status: 'pending',
    transaction_time,
    transaction_id,
    detail: {
      status_code: '201',
      transaction_id,
      order_id: order.orderId,
      gross_amount: amountText(amount),
      currency: 'IDR',
      transaction_time,
      transaction_status: 'pending',
      fraud_status: 'accept',
      ...report,
    },
  };
  state.gatewayTransactions.push(transaction);
  return transaction;
}

// Earnings: the writers' sales, their withdrawal requests with the decisions,
// and the decisions on monetisation applications. The dashboard's sums of a
// period and the withdrawal page's balance both read these records.

/** A sale of a story, the whole book or one chapter, by the price the reader paid. */
export interface Sale {
  storyId: number;
  amount: number;
  created_at: string;
}

export type WithdrawalRow = Omit<SeedWithdrawal, 'asked' | 'approved'> & { created_at: string; approved_date: string | null };
export type MonetisationNoticeRow = Omit<SeedMonetisationNotice, 'decided'> & { created_at: string };

export interface EarningsState {
  sales: Sale[];
  withdrawals: WithdrawalRow[];
  monetisationNotices: MonetisationNoticeRow[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A seeded time: the day that many days before `now`, at its time of day. */
const daysBefore = (now: number, { daysAgo, at }: SeedDaysAgo) => `${serverTime(now - daysAgo * DAY_MS).slice(0, 10)} ${at}`;

function earningsState(now: number): EarningsState {
  return {
    sales: seedSales.map(({ daysAgo, ...sale }) => ({ ...sale, created_at: serverTime(now - daysAgo * DAY_MS) })),
    withdrawals: seedWithdrawals.map(({ asked, approved, ...w }) => ({
      ...w,
      created_at: daysBefore(now, asked),
      approved_date: approved && daysBefore(now, approved),
    })),
    monetisationNotices: seedMonetisationNotices.map(({ decided, ...n }) => ({ ...n, created_at: daysBefore(now, decided), story: { ...n.story } })),
  };
}

/** The writer's share of a sale, in whole rupiah. */
export const ROYALTY_PERCENT = 60;
export const royaltyOf = (amount: number) => Math.floor((amount * ROYALTY_PERCENT) / 100);

/** The sales of the writer's own stories. */
export function salesOf(state: EarningsState & Pick<CatalogueState, 'stories'>, userId: number): Sale[] {
  const own = new Set(state.stories.filter((s) => s.user_id === userId).map((s) => s.id));
  return state.sales.filter((sale) => own.has(sale.storyId));
}

/** The writer's requests that take from the balance: every one not refused, the waiting ones too. */
export const withdrawalsTaking = (state: EarningsState, userId: number): WithdrawalRow[] =>
  state.withdrawals.filter((w) => w.userId === userId && w.status !== 'Ditolak');

export const earnedOf = (sales: Sale[]) => sales.reduce((sum, sale) => sum + royaltyOf(sale.amount), 0);
export const takenOf = (withdrawals: WithdrawalRow[]) => withdrawals.reduce((sum, w) => sum + w.diambil, 0);

/** The least balance a withdrawal may be asked from. */
export const MIN_WITHDRAWAL_BALANCE = 100_000;

/** What the writer may withdraw: all that was earned, less every request that was not refused. */
export function withdrawableBalance(state: EarningsState & Pick<CatalogueState, 'stories'>, userId: number): number {
  return Math.max(0, earnedOf(salesOf(state, userId)) - takenOf(withdrawalsTaking(state, userId)));
}

// The gateway's Snap checkout of the points shop.

/** A checkout page the gateway has opened for one order, until a method is chosen on it or it expires. */
export interface SnapCheckout {
  token: string;
  orderId: string;
  userId: number;
  amount: number;
  /** The method codes the page offers. */
  methods: string[];
  /** When the page stops taking a method, in ms. */
  expiresAt: number;
}

/** Whether the gateway already knows the order: as a checkout or as a transaction. */
export const orderTaken = (state: PaymentsState, orderId: string) =>
  state.gatewayTransactions.some((t) => t.order_id === orderId) || [...state.snapCheckouts.values()].some((c) => c.orderId === orderId);
