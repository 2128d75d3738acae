import { AppConfig } from '../../config/AppConfig';
import type { Failure } from '../../service/request';
import type { Story } from '../../shared/records';
import { listOf, recordOf } from '../../shared/values';
import { chapterLine, lastReadOf, platformPrice } from '../feed/feedRules';
import { failedWithoutReply } from '../readingLists/readingListRules';

// The rules of the library's lists: the price badge, the chapter counters,
// the progress line, and where each list opens a story. The two story tabs
// and the reading lists each open stories by a rule of their own.

/** Where a tap on a story leads; a reader gets the list's loader as `getData` when `withGetData`. */
export type Opening =
  | { route: 'DashboardDetail' }
  | { route: 'Reader' | 'Epub'; withGetData: boolean; countView?: boolean };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The price the recently read list asks: the discounted one when the story has a discount. */
export function askedPrice(story: Story): number | null {
  const discounted = recordOf(story.story_disc)?.point_disc;
  if (isNumber(discounted)) return discounted;
  return isNumber(story.points) ? story.points : null;
}

/**
 * The badge of a recently read story the user does not own: the price on a
 * monetised story ("Rp " on Android, " poin" on iOS), "Gratis" otherwise.
 * Null for an owned story, and for a monetised one that arrives without any
 * price, where "Gratis" would be a promise the story page may not keep.
 */
export function priceBadge(story: Story, os: string): string | null {
  if (story.status !== 'unpaid') return null;
  const price = askedPrice(story);
  if (price !== 0 && story.status_monetize === 1) {
    if (price === null) return null;
    return platformPrice(price, os);
  }
  return 'Gratis';
}

/** An e-book read as one book: its counter comes from the reading position. */
function countsBookChapters(story: Story): boolean {
  return story.type_story === 1 && recordOf(story.last_read)?.is_chapter === 0;
}

function chaptersOfBook(story: Story): string {
  const total = recordOf(story.last_read)?.total_chapter;
  return `${isNumber(total) ? total : 0} Bab`;
}

/** The chapter counter of a recently read story, whose `chapters` is a list. */
export function lastSeenChapters(story: Story): string {
  if (countsBookChapters(story)) return chaptersOfBook(story);
  return `${listOf(story.chapters).length} Bab`;
}

/** The chapter count of an owned story: a number there (a list is counted, anything else is 0). */
export function ownedChapterCount(story: Story): number {
  const { chapters } = story;
  if (isNumber(chapters)) return chapters;
  return Array.isArray(chapters) ? chapters.length : 0;
}

export function collectionChapters(story: Story): string {
  if (countsBookChapters(story)) return chaptersOfBook(story);
  return `${ownedChapterCount(story)} Bab`;
}

/** "Bab 3 : Awal" for the chapter where the reader stopped, or null without one. */
export function lastChapterLine(story: Story): string | null {
  return chapterLine(lastReadOf(story));
}

/**
 * A recently read story: the story page when the user does not own it,
 * otherwise the chapter contents when it has chapters and the e-book reader
 * when it has none. A story that arrives without its chapter list is opened
 * by its kind, since the contents screen loads the chapters itself.
 */
export function lastSeenOpening(story: Story): Opening {
  if (story.status === 'unpaid') return { route: 'DashboardDetail' };
  const hasChapters = Array.isArray(story.chapters) ? story.chapters.length > 0 : story.type_story !== 1;
  return { route: hasChapters ? 'Reader' : 'Epub', withGetData: true };
}

/**
 * An owned story: a story read by chapters always goes to its contents (which
 * decide chapter by chapter); an e-book the user does not own to its page;
 * an owned e-book to its contents or, without chapters, to the e-book reader.
 */
export function collectionOpening(story: Story): Opening {
  if (story.type_story === 0) return { route: 'Reader', withGetData: false };
  if (story.status === 'unpaid') return { route: 'DashboardDetail' };
  return { route: ownedChapterCount(story) > 0 ? 'Reader' : 'Epub', withGetData: true };
}

/** A story of a reading list: free or owned ones open a reader and count a view; the rest their page. */
export function readingListOpening(story: Story): Opening {
  const readable = story.points === 0 || story.status === 'paid' || story.status === 'full-paid';
  if (!readable) return { route: 'DashboardDetail' };
  const chapters = story.chapter;
  return { route: isNumber(chapters) && chapters > 0 ? 'Reader' : 'Epub', withGetData: true, countView: true };
}

/** The reading lists' loads: a reply without `data` leaves the page as it was, silently; a failed request says so. */
export const readingListLoadToast = (failure: Failure): string | null =>
  failedWithoutReply(failure) ? AppConfig.error_response : null;
