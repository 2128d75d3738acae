import type { SeedUserChapter, SeedUserStory } from './types';

// Purchases: the stories the demo account owns and the single chapters it bought.

/** Whole stories the demo account owns. */
export const seedOwnership: SeedUserStory[] = [
  { userId: 1, storyId: 201 },
  { userId: 1, storyId: 203 },
  { userId: 1, storyId: 102 },
  { userId: 1, storyId: 205 },
];

/** Single chapters the demo account bought, by story and order number. */
export const seedChapterPurchases: SeedUserChapter[] = [{ userId: 1, storyId: 125, urutan: 6 }];
