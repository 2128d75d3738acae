import { currencyFormat, rupiah } from '../../shared/format';
import type { Category, CategoryShelf, CommunityEvent, DashboardFeed, FeedForum, ReadingProgress, Story, User } from '../../shared/records';
import { recordOf, recordsOf, stringOf, textOf } from '../../shared/values';
import type { FeedTab } from './api';

// The rules of the home feed: how a reply becomes the page, the price and
// author texts of its cards, where each header and card leads, the pill's
// compact balance and the suspension test.

/** The param of the category lists: whose stories a feed shows. */
export type TabActive = 'penerbit' | 'user';

export const tabActiveOf = (tab: FeedTab): TabActive => (tab === 'penerbit' ? 'penerbit' : 'user');

/** The `type` of the section lists: 1 for the publishers, 0 for the community. */
export const sectionTypeOf = (tab: FeedTab): 0 | 1 => (tab === 'penerbit' ? 1 : 0);

/** A number as a whole number, a number text read as such, anything else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/**
 * The points pill's balance: up to three digits as they are, more in whole
 * thousands followed by "k" (1999 gives "1k"); no balance gives "0".
 */
export function compactPoints(points: unknown): string {
  const balance = wholeNumber(points) ?? 0;
  const sign = balance < 0 ? '-' : '';
  const size = Math.abs(balance);
  if (size < 1000) return `${sign}${size}`;
  // Past the safe integers a double no longer divides exactly.
  const thousands = Number.isSafeInteger(size) ? String(Math.floor(size / 1000)) : String(BigInt(size) / 1000n);
  return `${sign}${thousands}k`;
}

/** 1 (the number or the text) marks a suspended account. */
export function isSuspended(user: User): boolean {
  return textOf(user.suspen_status) === '1';
}

/** The author a card names: the writer of a publisher's e-book, otherwise the account's name. */
export function authorOf(story: Story): string {
  return textOf(story.type_story) === '1' ? stringOf(story.penulis_buku) : stringOf(story.name);
}

export interface PriceText {
  /** What the story costs now. */
  price: string;
  /** The full price, struck through, when there is a discount. */
  full: string | null;
}

/** On iOS points are bought in the store, so an amount reads in points there and in rupiah everywhere else. */
export function platformPrice(amount: number, os: string): string {
  return os === 'ios' ? `${currencyFormat(amount)} poin` : `Rp ${currencyFormat(amount)} `;
}

/** The recommendation's price pill. */
export function recommendationPrice(story: Story, os: string): PriceText {
  const points = wholeNumber(story.points);
  if (points === null || points === 0) return { price: 'Gratis', full: null };
  const discount = wholeNumber(story.point_disc);
  return { price: platformPrice(discount ?? points, os), full: discount === null ? null : platformPrice(points, os) };
}

/** A story card's price, in rupiah on every platform; none for a free story. */
export function cardPrice(story: Story): PriceText | null {
  const points = wholeNumber(story.points);
  if (points === null || points === 0) return null;
  const discount = wholeNumber(story.point_disc);
  if (discount !== null && discount !== 0) {
    return { price: rupiah(discount), full: rupiah(points) };
  }
  return { price: rupiah(points), full: null };
}

export type StoryCardKey = 'best_seller' | 'Terbaru' | 'Terpopuler' | 'Terfavorit';

/** One section of a feed, in the order the feed draws them. */
export type FeedSection =
  | { type: 'card'; key: StoryCardKey; data: Story[]; title: string }
  | { type: 'last'; key: 'last_read'; data: Story[]; title: string }
  | { type: 'event'; key: 'event'; data: CommunityEvent[]; title: string }
  | { type: 'categories'; key: ''; data: CategoryShelf[]; title: '' }
  | { type: 'forum'; key: 'forum'; data: FeedForum[]; title: string };

export interface FeedPage {
  /** The recommendation of the day: the first of `rekomendasi`, or none. */
  recommendation: Story | null;
  /** The genre chips in two rows: the even positions, then the odd ones. */
  genreRows: [Category[], Category[]];
  sections: FeedSection[];
}

/** The page a feed reply makes; null when the reply's `data` is no record. */
export function feedPage(data: unknown): FeedPage | null {
  const feed = recordOf(data) as DashboardFeed | null;
  if (!feed) return null;
  const genres = recordsOf<Category>(feed.gendre);
  const stories = (list: unknown) => recordsOf<Story>(list);
  return {
    recommendation: stories(feed.rekomendasi)[0] ?? null,
    genreRows: [genres.filter((_g, i) => i % 2 === 0), genres.filter((_g, i) => i % 2 === 1)],
    sections: [
      { type: 'card', key: 'best_seller', data: stories(feed.bestseller), title: 'Best Seller' },
      { type: 'last', key: 'last_read', data: stories(feed.last_read), title: 'Bacaan Terakhir' },
      { type: 'card', key: 'Terbaru', data: stories(feed.terbaru), title: 'Terbaru' },
      { type: 'card', key: 'Terpopuler', data: stories(feed.populer), title: 'Terpopuler' },
      { type: 'event', key: 'event', data: recordsOf<CommunityEvent>(feed.event), title: 'Event Terkini' },
      { type: 'card', key: 'Terfavorit', data: stories(feed.favorit), title: 'Terfavorit' },
      {
        type: 'categories',
        key: '',
        data: recordsOf<CategoryShelf>(feed.categories).map((shelf) => ({ ...shelf, stories: stories(shelf.stories) })),
        title: '',
      },
      { type: 'forum', key: 'forum', data: recordsOf<FeedForum>(feed.forum), title: 'Forum' },
    ],
  };
}

/** Where a section header leads; null for the one header that leads nowhere. */
export type HeaderTarget =
  | { route: 'Library'; params: { screen: 'LastSeen' } }
  | { route: 'ListAllBook'; params: { type: 0 | 1; title: string } }
  | { route: 'ListAllCategories'; params: { title: string; flag: 'category'; tabActive: TabActive } }
  | { route: 'Event' }
  | { route: 'Forum' };

/** What the feed draws under its genre chips: one row per section, one per category shelf. */
export type SectionRow =
  | { kind: 'stories'; id: string; title: string; stories: Story[]; target: HeaderTarget | null }
  | { kind: 'last'; id: string; title: string; stories: Story[]; target: HeaderTarget }
  | { kind: 'events'; id: string; title: string; events: CommunityEvent[]; target: HeaderTarget }
  | { kind: 'forums'; id: string; title: string; forums: FeedForum[]; target: HeaderTarget };

/** The category lists that a shelf and a genre chip open. */
export function categoryTarget(title: unknown, tab: FeedTab): HeaderTarget {
  return { route: 'ListAllCategories', params: { title: stringOf(title), flag: 'category', tabActive: tabActiveOf(tab) } };
}

/** The rows the sections draw: empty sections and empty shelves are left out. */
export function sectionRows(sections: FeedSection[], tab: FeedTab): SectionRow[] {
  const rows: SectionRow[] = [];
  for (const section of sections) {
    if (section.data.length === 0) continue;
    switch (section.type) {
      case 'card':
        rows.push({
          kind: 'stories',
          id: section.key,
          title: section.title,
          stories: section.data,
          target: section.key === 'best_seller' ? null : { route: 'ListAllBook', params: { type: sectionTypeOf(tab), title: section.key } },
        });
        break;
      case 'last':
        rows.push({ kind: 'last', id: section.key, title: section.title, stories: section.data, target: { route: 'Library', params: { screen: 'LastSeen' } } });
        break;
      case 'event':
        rows.push({ kind: 'events', id: section.key, title: section.title, events: section.data, target: { route: 'Event' } });
        break;
      case 'categories':
        section.data.forEach((shelf, index) => {
          const shelfStories = shelf.stories ?? [];
          if (shelfStories.length === 0) return;
          rows.push({
            kind: 'stories',
            id: `shelf-${index}`,
            title: stringOf(shelf.title),
            stories: shelfStories,
            target: categoryTarget(shelf.title, tab),
          });
        });
        break;
      case 'forum':
        rows.push({ kind: 'forums', id: section.key, title: section.title, forums: section.data, target: { route: 'Forum' } });
        break;
    }
  }
  return rows;
}

/**
 * Where a last-read card leads: the story page for a story the user does not
 * own, otherwise the reader of the feed's tab, whatever the story's own type.
 */
export function lastReadTarget(story: Story, tab: FeedTab): 'DashboardDetail' | 'Reader' | 'Epub' {
  if (story.status === 'unpaid') return 'DashboardDetail';
  return tab === 'komunitas' ? 'Reader' : 'Epub';
}

/** The reading position of a last-read story, when it has one. */
export function lastReadOf(story: Story): ReadingProgress | null {
  return recordOf(story.last_read) as ReadingProgress | null;
}

/** The last-read card's chapter line, when the position names a chapter. */
export function chapterLine(progress: ReadingProgress | null): string | null {
  const chapter = recordOf(progress?.chapters);
  return chapter ? `Bab ${textOf(chapter.urutan)} : ${stringOf(chapter.title)}` : null;
}

/** How many lines of description a last-read card shows: fewer when it has a progress row to fit. */
export function descriptionLines(story: Story, tab: FeedTab): number {
  return tab === 'komunitas' || lastReadOf(story) === null ? 5 : 3;
}
