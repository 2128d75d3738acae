import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { numberOf } from '../../shared/values';

// The row a screen was opened to show (a notice's forum, topic or post): the
// list scrolls to it and tints it. A row that is not laid out yet cannot be
// scrolled to; the list reports it, and the scroll is tried again a moment later.

/** How long after a failed scroll it is tried again. */
export const SCROLL_RETRY_MS = 500;

/** A list that can scroll to a row; FlatList of any row type. */
type ScrollingList = Pick<FlatList<unknown>, 'scrollToIndex'>;

export interface Highlight {
  /** The FlatList's ref callback: the list to scroll. */
  attach: (list: ScrollingList | null) => void;
  /** The highlighted row's id, as a number; null when none is. */
  markedId: number | null;
  /** Whether this row is the highlighted one. */
  isMarked: (row: { id?: unknown }) => boolean;
  /**
   * Marks the row whose id equals the target (compared as numbers, so 7 and
   * "7" match) and scrolls to it. No such row: nothing changes. True when found.
   */
  mark: (rows: readonly { id?: unknown }[], target: unknown) => boolean;
  /** Nothing is highlighted any more; a pending retry finds nothing to scroll to. */
  clear: () => void;
  /** For the FlatList's `onScrollToIndexFailed`. */
  onScrollToIndexFailed: () => void;
}

export function useHighlight(): Highlight {
  const listRef = useRef<ScrollingList | null>(null);
  const [markedId, setMarkedId] = useState<number | null>(null);
  // The row to scroll to; a new object asks for a new scroll once the rows are drawn.
  const [scrollTo, setScrollTo] = useState<{ index: number } | null>(null);
  const target = useRef<{ index: number } | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs only while the screen is open: the retry's timer ends with it.
  const scroll = useCallback(() => {
    const wanted = target.current;
    if (wanted !== null) listRef.current?.scrollToIndex({ index: wanted.index, animated: true });
  }, []);

  const stopRetry = () => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  };

  // After the render that draws the marked rows: the list knows them only then.
  useEffect(() => {
    if (scrollTo) scroll();
  }, [scrollTo, scroll]);

  useEffect(() => stopRetry, []);

  const mark = useCallback((rows: readonly { id?: unknown }[], wanted: unknown) => {
    const id = numberOf(wanted);
    if (id === null) return false;
    const index = rows.findIndex((row) => numberOf(row.id) === id);
    if (index < 0) return false;
    stopRetry();
    setMarkedId(id);
    target.current = { index };
    setScrollTo({ index });
    return true;
  }, []);

  const clear = useCallback(() => {
    stopRetry();
    target.current = null;
    setMarkedId(null);
  }, []);

  const onScrollToIndexFailed = useCallback(() => {
    stopRetry();
    retry.current = setTimeout(() => {
      retry.current = null;
      scroll();
    }, SCROLL_RETRY_MS);
  }, [scroll]);

  const isMarked = useCallback((row: { id?: unknown }) => markedId !== null && numberOf(row.id) === markedId, [markedId]);

  const attach = useCallback((list: ScrollingList | null) => {
    listRef.current = list;
  }, []);

  return { attach, markedId, isMarked, mark, clear, onScrollToIndexFailed };
}
