import { textOf } from '../shared/values';

// Amounts as the writer types them or the service sends them: a number, or a
// text that begins with one.

/** The whole number of a value's leading digits ("1.500" gives 1, 2000 gives 2000); null when it begins with none. */
export function leadingWholeNumber(value: unknown): number | null {
  const match = /^\s*(\d+)/.exec(textOf(value));
  return match ? Number(match[1]) : null;
}
