// Readers of values that arrive from outside (replies, route params, stored
// JSON): each gives a value of its type or an empty one, and never throws.

export type Row = Record<string, unknown>;

/** A plain record (not an array), or null. */
export function recordOf(value: unknown): Row | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null;
}

/** A JSON text (a stored value, a page's message) read as a record; null when it is unreadable or no record. */
export function recordOfJson(text: unknown): Row | null {
  if (typeof text !== 'string') return null;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Texts as they are, finite numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A number as the service may send it: a JSON number or a decimal text
 * ("12", "-3", "4.5"), so that 1 and "1" read the same. Anything else is null.
 */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** Texts only; numbers and anything else give empty (titles, names). */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id for an address: digits only (a number or a digit text), otherwise null. */
export function idOf(value: unknown): string | null {
  const text = textOf(value);
  return /^\d+$/.test(text) ? text : null;
}

/** A list, or empty. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; anything in it that is not a record is left out. */
export function recordsOf<T>(value: unknown): T[] {
  return listOf(value).filter((item) => recordOf(item) !== null) as T[];
}

/** A stored or delivered list of records, as a cache check. */
export const isRecordList = (value: unknown): value is Row[] =>
  Array.isArray(value) && value.every((item) => recordOf(item) !== null);

/** A function, or undefined. */
export function functionOf<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}
