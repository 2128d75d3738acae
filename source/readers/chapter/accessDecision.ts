import type { Row } from '../../shared/values';
import { numberOf } from '../../shared/values';
import { isAbsent, isNumber } from './values';

// Where a tap on a row of the chapter contents leads. The chapter reader
// checks again by a rule of its own; the contents only choose the way in.

export type Access =
  /** The chapter reader; `withStory` hands it the story (and so the "baca" event), `owner` passes the preview on. */
  | { way: 'chapter'; row: 1 | 2 | 4 | 5; withStory: boolean; owner: boolean }
  /** The e-book reader in chapter mode. */
  | { way: 'ebook'; row: 3 }
  /** The buy prompt. */
  | { way: 'buy'; row: 6 };

/** Bought here means the whole story is 'paid' (not 'full-paid') or this chapter was bought. */
function bought(story: Row, chapter: Row): boolean {
  return story.status === 'paid' || isNumber(chapter.payment, 1);
}

/** A price of 0, or none at all, is free in the contents. */
function free(chapter: Row): boolean {
  return isAbsent(chapter.points) || isNumber(chapter.points, 0);
}

function firstFive(chapter: Row): boolean {
  const urutan = numberOf(chapter.urutan);
  return urutan !== null && urutan <= 5;
}

/** Not monetised: absent or 0, applied for (2) or rejected (3). */
function notMonetised(story: Row): boolean {
  return isAbsent(story.status_monetize) || [0, 2, 3].includes(numberOf(story.status_monetize) ?? NaN);
}

/** The first row that matches decides. */
export function accessDecision(story: Row, chapter: Row, owner: boolean): Access {
  const ebook = isNumber(story.type_story, 1);
  if (owner) return { way: 'chapter', row: 1, withStory: true, owner: true };
  if (!ebook && (firstFive(chapter) || free(chapter))) return { way: 'chapter', row: 2, withStory: true, owner: false };
  if (ebook && bought(story, chapter)) return { way: 'ebook', row: 3 };
  if (!ebook && isNumber(story.status_monetize, 1) && bought(story, chapter)) {
    return { way: 'chapter', row: 4, withStory: false, owner: false };
  }
  if (!ebook && notMonetised(story)) return { way: 'chapter', row: 5, withStory: false, owner: false };
  return { way: 'buy', row: 6 };
}

/** The session-recording event of the way in; the buy prompt sends none. */
export function accessEvent(access: Access): string | null {
  if (access.way === 'buy') return null;
  return access.way === 'ebook' ? 'reader-epub' : 'reader-nonepub';
}
