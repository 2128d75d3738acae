import type { Failure, Outcome } from '../../service/request';
import type { StoryChapter } from '../../shared/records';
import { numberOf, stringOf, textOf } from '../../shared/values';

// The rules of the chapter list: a row's texts, the publish question, the
// order post's result, and the arithmetic of dragging a row.

export const PUBLISHED_GREEN = '#00AB4E';

/** The row's heading: "Bab " + the order number + " : " + the title. */
export function chapterHeading(chapter: StoryChapter): string {
  return `Bab ${textOf(chapter.urutan)} : ${stringOf(chapter.title)}`;
}

/** The status chip tests for published (1); anything else is a draft. */
export function chapterChip(chapter: StoryChapter): 'Terbit' | 'Draf' {
  return numberOf(chapter.public_status) === 1 ? 'Terbit' : 'Draf';
}

export interface PublishChoice {
  entry: 'Terbitkan' | 'Drafkan';
  question: string;
  target: 0 | 1;
  success: string;
}

/** The menu entry and its question test for a draft (0); anything else goes back to draft. */
export function publishChoice(chapter: StoryChapter): PublishChoice {
  return numberOf(chapter.public_status) === 0
    ? { entry: 'Terbitkan', question: 'Apakah kamu ingin menerbitkan bab ini?', target: 1, success: 'publish success' }
    : { entry: 'Drafkan', question: 'Apakah kamu yakin ingin mengembalikan bab ini ke draf?', target: 0, success: 'Unpublish success' };
}

export const DELETE_QUESTION = {
  title: 'Confirmation',
  message: 'Are you sure you want to delete this chapter ?',
  success: 'Delete chapter success',
} as const;

/**
 * Whether the order post went through: any JSON reply does, except one that
 * says the token was refused (its reload would bring the old order back).
 */
export function orderAccepted(outcome: Outcome<unknown>): boolean {
  return outcome.ok || outcome.failure.kind === 'reply';
}

/**
 * The list's load toasts when the service was not reached, its reply was no
 * JSON, or the token was refused after the renewal; another reply only
 * leaves the list empty.
 */
export function chapterLoadToast(failure: Failure): boolean {
  return failure.kind !== 'reply';
}

// Dragging.

/** How far the finger may wander while it holds a row without moving it. */
export const DRAG_SLOP = 6;
/** The part of the list's height at either edge where the list scrolls by itself. */
export const AUTO_SCROLL_EDGE = 0.05;
/** How far the list scrolls by itself on each tick. */
export const AUTO_SCROLL_STEP = 8;

/** The list with the row at `from` moved to `to`; the others keep their order. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  if (from < 0 || from >= moved.length) return moved;
  const [item] = moved.splice(from, 1);
  moved.splice(Math.min(Math.max(to, 0), moved.length), 0, item);
  return moved;
}

/** How many rows the row at `index` shifts (down 1, up -1) while the row from `from` hovers over slot `to`. */
export function shiftOf(index: number, from: number, to: number): -1 | 0 | 1 {
  if (from < to && index > from && index <= to) return -1;
  if (to < from && index >= to && index < from) return 1;
  return 0;
}

/** The slot a row lands in after travelling `travelled` from slot `from`, among `count` rows of `rowHeight`. */
export function dropIndex(from: number, travelled: number, rowHeight: number, count: number): number {
  if (count <= 0 || rowHeight <= 0) return 0;
  const slot = Math.round((from * rowHeight + travelled) / rowHeight);
  return Math.min(Math.max(slot, 0), count - 1);
}

/** Whether the list scrolls by itself: up (-1) near its top edge, down (1) near its bottom, else 0. */
export function autoScrollDirection(fingerY: number, listHeight: number): -1 | 0 | 1 {
  if (listHeight <= 0) return 0;
  const edge = listHeight * AUTO_SCROLL_EDGE;
  if (fingerY < edge) return -1;
  if (fingerY > listHeight - edge) return 1;
  return 0;
}
