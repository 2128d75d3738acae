import type { ReactElement, Ref } from 'react';
import { FlatList, Platform, RefreshControl, type FlatListProps } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { Loader } from '../hooks/useLoader';
import { emptyOrFailed } from '../LoadFailed';
import { textOf } from '../values';

// The frame of a list screen that loads with `useLoader`: the cached rows
// first, a spinner only until something shows, pull to refresh, the empty
// state once a load has ended (the failure with a retry when it failed), and
// a list that stays cheap on a slow phone.

/**
 * What keeps a long list cheap on a slow phone: a first screen of rows, small
 * batches after it, and rows off the screen taken out of the view tree.
 */
export const longListProps = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** Rows are keyed by the record's id; a record without one keeps its place. */
export const rowKey = (row: { id?: unknown }, index: number) => textOf(row.id) || `#${index}`;

/**
 * The pull-to-refresh spinner of a list that keeps a cache: it spins while
 * nothing is shown yet, and stops as soon as rows are shown, while the
 * request still runs (every reply shown was cached, so the next load starts
 * from it).
 */
export function cachedListSpinning(loader: { data: unknown; loading: boolean; refreshing: boolean }): boolean {
  return loader.loading || (loader.refreshing && loader.data === null);
}

export type ListLoader<T> = Pick<Loader<T[]>, 'data' | 'loading' | 'refreshing' | 'busy' | 'failure' | 'refresh'>;

export interface CachedListProps<T> extends Omit<FlatListProps<T>, 'data' | 'keyExtractor' | 'refreshControl' | 'ListEmptyComponent'> {
  /** The list's `useLoader`: its rows, flags and pull to refresh. */
  loader: ListLoader<T>;
  /**
   * Shown when a load has ended without rows; nothing shows while the first
   * load runs, and a failed load shows the failure in its place.
   */
  empty?: ReactElement | null;
  /**
   * When the spinner turns: until rows show (the default, for a list with a
   * cache), or on every load, focus reloads too (a list that keeps none).
   */
  spinner?: 'until shown' | 'every load';
  /** The spinner's colour. */
  refreshColor?: string;
  /** By the record's id, unless the rows have another key. */
  keyExtractor?: (item: T, index: number) => string;
  /** The FlatList itself, for a screen that scrolls it to a row. */
  ref?: Ref<FlatList<T>>;
}

/** A FlatList of a loader's rows, with its spinner, pull to refresh and empty or failed state. */
export function CachedList<T extends { id?: unknown }>({
  loader,
  empty = null,
  spinner = 'until shown',
  refreshColor = AppConfig.baseColor,
  keyExtractor = rowKey,
  ref,
  ...list
}: CachedListProps<T>) {
  return (
    <FlatList
      ref={ref}
      data={loader.data ?? []}
      keyExtractor={keyExtractor}
      {...longListProps}
      {...list}
      ListEmptyComponent={emptyOrFailed(loader, empty)}
      refreshControl={
        <RefreshControl
          refreshing={spinner === 'every load' ? loader.busy : cachedListSpinning(loader)}
          onRefresh={() => void loader.refresh()}
          colors={[refreshColor]}
          tintColor={refreshColor}
        />
      }
    />
  );
}
