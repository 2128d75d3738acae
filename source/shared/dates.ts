import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/id';
import relativeTime from 'dayjs/plugin/relativeTime';
import { stringOf } from './values';

// The dates of list rows and event cards, in Indonesian. The locale is taken
// per date, so nothing else in the app changes its language.

dayjs.extend(relativeTime);

/** A server time ("2025-08-01 09:00:00", local time), or null when it is none. */
function serverTime(value: unknown): Dayjs | null {
  const text = stringOf(value).trim();
  if (text === '') return null;
  const time = dayjs(text).locale('id');
  return time.isValid() ? time : null;
}

/** The event card's date: "01 Agustus 2025"; empty when the record has none. */
export function eventDate(createdAt: unknown): string {
  return serverTime(createdAt)?.format('DD MMMM YYYY') ?? '';
}

/**
 * A list row's time: the relative form for the last 30 days ("sehari yang
 * lalu"), else the absolute form the list writes its dates in.
 */
export function listTime(createdAt: unknown, absolute: string, now: Date = new Date()): string {
  const created = serverTime(createdAt);
  if (!created) return '';
  return created.add(30, 'day').isBefore(now) ? created.format(absolute) : created.from(now);
}

/** A list row's date (the feed's forum cards): the relative form for the last 30 days, else "03 Mei 2025". */
export function listDate(createdAt: unknown, now: Date = new Date()): string {
  return listTime(createdAt, 'DD MMM YYYY', now);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day of the local calendar as "2025-04-05", months from 1: what the user picked, whatever the time zone. */
export function calendarDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
