import { seedChapterPurchases, seedOwnership, seedPayouts, seedSales } from '../seed/payments';
import type { SeedPayout, SeedSale } from '../seed/types';
import { pairKey } from './basics';
import type { Chapter } from './catalogue';

// The purchases' part of the state: who owns which story, and which single chapters.

export interface PaymentsState {
  /** Whole stories owned: pairKey(user id, story id). */
  owned: Set<string>;
  /** Single chapters bought: pairKey(user id, chapter id). */
  chapterPurchases: Set<string>;
}

export function paymentsState(): PaymentsState {
  return {
    owned: new Set(seedOwnership.map((o) => pairKey(o.userId, o.storyId))),
    chapterPurchases: new Set(seedChapterPurchases.map((p) => pairKey(p.userId, p.storyId * 100 + p.urutan))),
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

// The writers' earnings: the sales of their monetised works and what they
// have taken out. Days are counted back from the service's clock.

export interface SalesState {
  sales: SeedSale[];
  payouts: SeedPayout[];
}

export function salesState(): SalesState {
  return { sales: seedSales.map((sale) => ({ ...sale })), payouts: seedPayouts.map((payout) => ({ ...payout })) };
}

/** The writer's share of a sale, in whole rupiah. */
export const ROYALTY_PERCENT = 60;
export const royaltyOf = (amount: number) => Math.floor((amount * ROYALTY_PERCENT) / 100);
