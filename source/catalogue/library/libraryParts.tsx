import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { StorageKey, type StoredKey } from '../../service/storageSchema';
import { GlobalFunc } from '../../shared/GlobalFunc';
import type { Story } from '../../shared/records';
import { textOf } from '../../shared/values';
import type { Opening } from './libraryRules';

// Pieces the library's lists share.

const COUNT_GREY = '#9A9FA3';

/** The cache key of the signed-in user, or null while nobody is (nothing is cached then). */
export async function userCacheKey<K extends StoredKey>(build: (userId: string) => K): Promise<K | null> {
  const userId = await GlobalFunc.getStorage(StorageKey.userId);
  return userId ? build(userId) : null;
}

/** Rows are keyed by the record's id; a record without one keeps its place. */
export const rowKey = (row: { id?: unknown }, index: number) => textOf(row.id) || `#${index}`;

/** Opens a story where its list's rule says, handing the list's loader to the readers that take it. */
export function useStoryOpener(getData: () => unknown): (story: Story, opening: Opening) => void {
  const navigation = useNavigation();
  return useCallback(
    (story: Story, opening: Opening) => {
      if (opening.route === 'DashboardDetail') navigation.navigate('DashboardDetail', { data: story });
      else navigation.navigate(opening.route, opening.withGetData ? { item: story, getData } : { item: story });
    },
    [navigation, getData],
  );
}

/**
 * The pull-to-refresh spinner of a list that keeps a cache: it spins while
 * nothing is shown yet, and stops as soon as rows are shown, while the
 * request still runs (every reply shown was cached, so the next load starts
 * from it).
 */
export function cachedListSpinning(loader: { data: unknown; loading: boolean; refreshing: boolean }): boolean {
  return loader.loading || (loader.refreshing && loader.data === null);
}

/** Likes, views and, when given, the chapter counter of a story. */
export function StoryCounts({ story, chapters }: { story: Story; chapters?: string }) {
  return (
    <View style={styles.counts}>
      <Ionicons name="heart" size={13} color={COUNT_GREY} accessibilityLabel="Suka" />
      <Text style={styles.count}>{textOf(story.total_vote)}</Text>
      <Ionicons name="eye" size={13} color={COUNT_GREY} accessibilityLabel="Dilihat" />
      <Text style={styles.count}>{textOf(story.view_count)}</Text>
      {chapters !== undefined ? (
        <>
          <Ionicons name="book" size={13} color={COUNT_GREY} />
          <Text style={styles.count}>{chapters}</Text>
        </>
      ) : null}
    </View>
  );
}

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

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { color: COUNT_GREY, fontSize: 12, marginLeft: 4, marginRight: 12 },
});
