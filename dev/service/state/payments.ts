import { seedChapterPurchases, seedEarnings, seedMonetisationNotices, seedOwnership, seedWithdrawals } from '../seed/payments';
import type { SeedMonetisationNotice, SeedWithdrawal } from '../seed/types';
import { pairKey } from './basics';
import type { Chapter } from './catalogue';

// The purchases' part of the state: who owns which story, and which single chapters.

export interface PaymentsState extends EarningsState {
  /** Whole stories owned: pairKey(user id, story id). */
  owned: Set<string>;
  /** Single chapters bought: pairKey(user id, chapter id). */
  chapterPurchases: Set<string>;
}

export function paymentsState(): PaymentsState {
  return {
    owned: new Set(seedOwnership.map((o) => pairKey(o.userId, o.storyId))),
    chapterPurchases: new Set(seedChapterPurchases.map((p) => pairKey(p.userId, p.storyId * 100 + p.urutan))),
    ...earningsState(),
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

// Earnings: what each writer has earned, the withdrawal requests with their
// decisions, and the decisions on monetisation applications.

export type WithdrawalRow = SeedWithdrawal;
export type MonetisationNoticeRow = SeedMonetisationNotice;

export interface EarningsState {
  /** Sales earned in all, by user id. */
  earnings: Map<number, number>;
  withdrawals: WithdrawalRow[];
  monetisationNotices: MonetisationNoticeRow[];
}

function earningsState(): EarningsState {
  return {
    earnings: new Map(seedEarnings.map((e) => [e.userId, e.amount])),
    withdrawals: seedWithdrawals.map((w) => ({ ...w })),
    monetisationNotices: seedMonetisationNotices.map((n) => ({ ...n, story: { ...n.story } })),
  };
}

/** The least balance a withdrawal may be asked from. */
export const MIN_WITHDRAWAL_BALANCE = 100_000;

/** What the writer may withdraw: all that was earned, less every request that was not refused. */
export function withdrawableBalance(state: EarningsState, userId: number): number {
  const taken = state.withdrawals
    .filter((w) => w.userId === userId && w.status !== 'Ditolak')
    .reduce((sum, w) => sum + w.diambil, 0);
  return Math.max(0, (state.earnings.get(userId) ?? 0) - taken);
}
