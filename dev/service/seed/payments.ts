import type { SeedPayout, SeedSale, SeedUserChapter, SeedUserStory } from './types';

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

// The writer's sales: the demo account's monetised works sold today and in
// the weeks before, and what it has taken out since.

/** Sales of the demo account's monetised works (the whole book or one chapter), by the price paid. */
export const seedSales: SeedSale[] = [
  { storyId: 602, amount: 35000, daysAgo: 0 },
  { storyId: 602, amount: 2500, daysAgo: 0 },
  { storyId: 603, amount: 20000, daysAgo: 0 },
  { storyId: 602, amount: 35000, daysAgo: 1 },
  { storyId: 603, amount: 1500, daysAgo: 2 },
  { storyId: 602, amount: 3000, daysAgo: 4 },
  { storyId: 602, amount: 35000, daysAgo: 9 },
  { storyId: 603, amount: 20000, daysAgo: 15 },
  { storyId: 602, amount: 35000, daysAgo: 26 },
  { storyId: 603, amount: 20000, daysAgo: 41 },
];

/** What the demo account has withdrawn from its earnings. */
export const seedPayouts: SeedPayout[] = [
  { userId: 1, amount: 50000, daysAgo: 1 },
  { userId: 1, amount: 100000, daysAgo: 20 },
];
