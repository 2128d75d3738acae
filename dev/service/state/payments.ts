import { seedChapterPurchases, seedOwnership } from '../seed/payments';
import { pairKey } from './basics';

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
