import type { PagePosition, ReadingProgress } from './records';
import { recordOfJson } from './values';

// How far a reader got, as the feed's last-read card and the library lists
// show it. The position is a JSON text that the e-book reader writes; before
// its first position it is "[]", and anything else unreadable must not break
// the card that shows it.

/** The position inside `last_read.cfi`, or null when it is not a `PagePosition` with a number `progress`. */
export function pagePositionOf(progress: ReadingProgress | null | undefined): PagePosition | null {
  const position = recordOfJson(progress?.cfi);
  return position && typeof position.progress === 'number' && Number.isFinite(position.progress)
    ? (position as PagePosition)
    : null;
}

/** The percentage text: 100 × `progress`, rounded half up, then "%"; "0%" when there is no position. */
export function readingPercent(progress: ReadingProgress | null | undefined): string {
  const position = pagePositionOf(progress);
  return `${position ? Math.floor((position.progress ?? 0) * 100 + 0.5) : 0}%`;
}

/** How full the page bar is, 0 to 1: `last_page` / `total_page`, empty when there is no page count. */
export function pageBarFill(progress: ReadingProgress | null | undefined): number {
  const page = progress?.last_page;
  const total = progress?.total_page;
  if (typeof page !== 'number' || typeof total !== 'number' || !(total > 0) || !Number.isFinite(page)) return 0;
  return Math.min(1, Math.max(0, page / total));
}
