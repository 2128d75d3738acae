import { isRecordList, recordsOf } from '../../shared/values';

// The lists of records that the inbox, the chat and the comment notices load and cache.

/** A reply's `data` as a list of records (anything in it that is no record left out); null when it is no list. */
export function rowsOf<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? recordsOf<T>(data) : null;
}

/** A cached list of records of the kind T. */
export const isRows = <T>(value: unknown): value is T[] => isRecordList(value);
