import { idOf } from '../../shared/values';

// The order ids of every purchase: the prefix names what is bought, the user
// and the story or chapter follow, and a stamp of the device's local time
// makes the id unique to one attempt.
//
//   buildStamp(new Date(), 0)                  // the gateway charges and the points checkout
//   buildStamp(new Date(), 1)                  // the purchase with points
//   storyOrderId(userId, storyId, stamp)       // "STORY-1-201-2025421015418"
//   chapterOrderId(userId, chapterId, stamp)   // "CH-1-20402-2025421015418"
//   pointOrderId(userId, stamp)                // "POINT-1-2025421015418"
//
// The id builders take ids as they come (the stored user id, a story record's
// id) and give null when one is not digits: such an id names nothing the
// service can settle, so nothing is bought with it.

/** How the stamp counts months: 0 for January (the gateway's ids), or 1 (the purchase with points). */
export type MonthBase = 0 | 1;

/**
 * The local time as year, month, day, hours, minutes and milliseconds, each
 * in decimal without leading zeros, joined without separators. Seconds are
 * not part of it: 5 March 2020 09:07:12.045 gives "2020259745" from 0.
 */
export function buildStamp(date: Date, monthBase: MonthBase): string {
  return [
    date.getFullYear(),
    date.getMonth() + monthBase,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getMilliseconds(),
  ].join('');
}

function joined(prefix: string, ids: unknown[], stamp: string): string | null {
  const digits = ids.map(idOf);
  if (digits.some((id) => id === null) || !/^\d+$/.test(stamp)) return null;
  return [prefix, ...digits, stamp].join('-');
}

/** A whole story: "STORY-" user id "-" story id "-" stamp. */
export const storyOrderId = (userId: unknown, storyId: unknown, stamp: string) => joined('STORY', [userId, storyId], stamp);

/** One chapter: "CH-" user id "-" chapter id "-" stamp. */
export const chapterOrderId = (userId: unknown, chapterId: unknown, stamp: string) => joined('CH', [userId, chapterId], stamp);

/** Points: "POINT-" user id "-" stamp. */
export const pointOrderId = (userId: unknown, stamp: string) => joined('POINT', [userId], stamp);
