// Reply members that the chapter screens compare by value: the service sends
// some numbers as numbers and some as texts, and 1 and "1" must be equal.
import { numberOf } from '../../shared/values';

/** A member that is null or missing. */
export function isAbsent(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Whether the member holds this number, by value. */
export function isNumber(value: unknown, wanted: number): boolean {
  return numberOf(value) === wanted;
}
