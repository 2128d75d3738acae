import { decode } from 'html-entities';
import type { Story, StoryChapter } from '../../shared/records';
import { numberOf, recordOf, recordsOf, textOf } from '../../shared/values';

// The story page's rules: what "Baca Sekarang" opens, the lowest chapter
// price, the like's next state, the texts of the share sheet and the
// description. Records come from the service as they are, so every member is
// read with care.

/** Whether the record is one the page can draw: it has a `chapters` member. */
export function holdsChapters(story: Story): boolean {
  return recordOf(story) !== null && 'chapters' in story;
}

/** The chapters of the full record; a count or anything else gives none. */
export function chaptersOf(story: Story): StoryChapter[] {
  return recordsOf<StoryChapter>(story.chapters);
}

/**
 * The lowest chapter price, compared as numbers. A chapter without a price is
 * free, so it counts as 0; a price that is no number at all takes no part.
 * Null when no chapter gives a price (the caller keeps what it had).
 */
export function lowestChapterPrice(chapters: readonly StoryChapter[]): number | null {
  let lowest: number | null = null;
  for (const chapter of chapters) {
    const price = chapter.points == null ? 0 : numberOf(chapter.points);
    if (price !== null && (lowest === null || price < lowest)) lowest = price;
  }
  return lowest;
}

/** The like's next status: an existing like is taken back, otherwise the story is liked. */
export function nextVote(vote: number): 0 | 1 {
  return vote > 0 ? 0 : 1;
}

/** Whether a like reply says the story is liked now. */
export function likedNow(data: unknown): boolean {
  return numberOf(data) === 1;
}

export type ReaderChoice =
  /** The chapter contents, `Reader` with the story. */
  | { route: 'Reader' }
  /** The whole e-book, `Epub`; a free e-book the user does not own is claimed first, without waiting. */
  | { route: 'Epub'; claimFree: boolean }
  /** An e-book with a price that the user does not own: only a notice. */
  | { route: null };

/** What "Baca Sekarang" opens, by the first rule that matches. */
export function readerFor(story: Story): ReaderChoice {
  const owned = story.status === 'paid';
  const type = numberOf(story.type_story);
  const ebook = type === 1;
  if (owned) return ebook && chaptersOf(story).length === 0 ? { route: 'Epub', claimFree: false } : { route: 'Reader' };
  if (type === null || type === 0) return { route: 'Reader' };
  if (numberOf(story.points) === 0) return { route: 'Epub', claimFree: true };
  return { route: null };
}

export function isEbook(story: Story): boolean {
  return numberOf(story.type_story) === 1;
}

/** The price section stands on the page unless the story is free. */
export function showsPriceSection(story: Story): boolean {
  return numberOf(story.points) !== 0;
}

/** An HTML description as plain text: paragraphs and line breaks kept as new lines, tags removed, entities read. */
export function plainText(html: unknown): string {
  const text = textOf(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li)>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decode(text)
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** A person's description beside the name: left out when missing or the text "null". */
export function personDescription(value: unknown): string {
  const text = textOf(value);
  return text === 'null' ? '' : text;
}
