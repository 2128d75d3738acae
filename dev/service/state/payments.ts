import { seedChapterPurchases, seedOwnership } from '../seed/payments';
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
