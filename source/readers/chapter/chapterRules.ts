import { currencyFormat } from '../../shared/format';
import type { Story, StoryChapter } from '../../shared/records';
import { idOf, recordOf, textOf, type Row } from '../../shared/values';
import { numberOf } from '../../shared/values';
import { isAbsent, isNumber } from './values';

// The chapter reader's own rules: whether it may show the chapter it loaded,
// what it shows of the reply, and the texts and numbers around the text.

export type Lock = 'open' | 'locked';

/** Monetised (1), applied for (2) or rejected (3). */
function monetiseState(story: Row): boolean {
  return [1, 2, 3].includes(numberOf(story.status_monetize) ?? NaN);
}

/**
 * The first row that matches decides. Null when the reply cannot be judged:
 * a story that must show its purchases (`story_payment`) and sends none.
 */
export function lockRule(urutan: number, story: Row, chapter: Row): Lock | null {
  if (urutan <= 5) return 'open';
  if (monetiseState(story)) {
    if (!Array.isArray(story.story_payment)) return null;
    if (story.story_payment.length > 0) return 'open';
    if (!isAbsent(chapter.chapter_payment)) return 'open';
  }
  if (isAbsent(story.status_monetize) || [0, 2, 3].includes(numberOf(story.status_monetize) ?? NaN)) return 'open';
  // An absent price is not 0 here, unlike in the contents.
  if (isNumber(chapter.points, 0)) return 'open';
  return 'locked';
}

/** What one successful load shows. */
export interface ChapterView {
  story: Story;
  /** The chapter without its HTML. */
  chapter: StoryChapter;
  /** The chapter's HTML, to be cut into blocks; null while locked. */
  content: string | null;
  locked: boolean;
  /** Only a chapter that opens says whether it is liked and which chapters lie beside it. */
  liked: boolean;
  before: string | null;
  after: string | null;
}

/**
 * Reads the reply of the chapter page. Null when it cannot be applied: no
 * story or chapter record, a story whose purchases cannot be judged, or a
 * chapter to be shown without its text.
 */
export function chapterViewOf(data: unknown, urutan: number, owner: boolean): ChapterView | null {
  const page = recordOf(data);
  const story = recordOf(page?.story);
  const current = recordOf(page?.current);
  if (!page || !story || !current) return null;
  const lock = lockRule(urutan, story, current);
  if (lock === null) return null;
  const { content, ...chapter } = current;
  const open = lock === 'open' || owner;
  if (open && typeof content !== 'string') return null;
  return {
    story: story as Story,
    chapter: chapter as StoryChapter,
    content: open ? (content as string) : null,
    locked: !open,
    liked: isNumber(current.is_vote, 1),
    before: idOf(page.before),
    after: idOf(page.after),
  };
}

/** "Bab 3 : Judul"; a missing or 0 order number and a missing or empty title read "-". */
export function chapterLine(chapter: StoryChapter): string {
  const urutan = textOf(chapter.urutan);
  const number = urutan === '' || isNumber(urutan, 0) ? '-' : urutan;
  const title = textOf(chapter.title) || '-';
  return `Bab ${number} : ${title}`;
}

/** How far through the story: this order number over the last one of the cached contents, 0 to 1. */
export function readingProgress(urutan: string | null, cachedContents: readonly unknown[]): number {
  const last = recordOf(cachedContents[cachedContents.length - 1]);
  const total = parseInt(textOf(last?.urutan), 10);
  const current = parseInt(urutan ?? '', 10);
  if (!(total > 0) || !(current > 0)) return 0;
  return Math.min(1, current / total);
}

export type BarDirection = 'up' | 'down';

/** Scrolling on down the text hides the bars; anything else shows them. */
export function barDirection(startOffset: number, endOffset: number): BarDirection {
  return endOffset > 0 && endOffset > startOffset ? 'down' : 'up';
}

/** The toast after a like: the reply's `data` 1 is a like, anything else takes it back. */
export function likeToast(data: unknown, chapter: StoryChapter): string {
  const line = `BAB ${textOf(chapter.urutan)} : ${textOf(chapter.title)}`;
  return isNumber(data, 1) ? `Menyukai ${line}` : `Batal Menyukai ${line}`;
}

/** The buy panel's text: the chapter's price, or 0 when it is 0 or absent. */
export function buyText(chapter: StoryChapter): string {
  return `Kamu tertarik dengan tulisan ku?yuk beli tulisan ini dengan harga Rp ${formatPrice(chapter.points)}`;
}

function formatPrice(points: unknown): string {
  return currencyFormat(numberOf(points) ?? 0);
}
