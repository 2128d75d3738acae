import type { SeedLastRead, SeedPageBookmark, SeedUserChapter } from './types';

// The readers' demo data: where the demo account stopped, its bookmarks and its chapter likes.

/** Where the demo account stopped in the e-books it opened. */
export const seedLastRead: SeedLastRead[] = [
  // Read before the two below (the library lists the latest first): an owned e-book far along, a discounted
  // one and a free one only tried.
  { userId: 1, storyId: 205, chapterIndex: 1, progress: 0.75, page: 90, pages: 120 },
  { userId: 1, storyId: 206, chapterIndex: 0, progress: 0.02, page: 1, pages: 80 },
  { userId: 1, storyId: 207, chapterIndex: 0, progress: 0.1, page: 4, pages: 40 },
  { userId: 1, storyId: 201, chapterIndex: 2, progress: 0.32, page: 48, pages: 150 },
  { userId: 1, storyId: 203, chapterIndex: 0, progress: 0.05, page: 3, pages: 60 },
];

/** The demo account's page bookmarks in the whole e-books (chapter 1 onwards, as in the reader page's CFIs). */
export const seedPageBookmarks: SeedPageBookmark[] = [
  { userId: 1, storyId: 201, chapterIndex: 1, page: 6, pages: 40, displayed: { page: 2, total: 5 } },
  { userId: 1, storyId: 201, chapterIndex: 3, page: 19, pages: 40, displayed: { page: 1, total: 5 } },
];

/** Chapters the demo account bookmarked, by story and order number. */
export const seedChapterBookmarks: SeedUserChapter[] = [
  { userId: 1, storyId: 101, urutan: 2 },
  { userId: 1, storyId: 103, urutan: 1 },
];

/** Chapters the demo account likes. */
export const seedChapterVotes: SeedUserChapter[] = [
  { userId: 1, storyId: 125, urutan: 1 },
  { userId: 1, storyId: 101, urutan: 1 },
];
