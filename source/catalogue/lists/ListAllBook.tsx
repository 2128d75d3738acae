/*
 * Shows a feed section's stories as one long list that loads page by page. The route's title is
 * turned into the name of a list, which together with `type` defines how a page is fetched;
 * `usePagedStories` then owns the rows, the loading flags and the failure. The hooks come before
 * the early return for an unknown section, because React needs them in the same order on each
 * render.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { CannotOpen } from '../../shared/CannotOpen';
import { emptyOrFailed } from '../../shared/LoadFailed';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { listsApi } from './api';
import { listOutcome, sectionListName } from './listRules';
import { StoryListRow } from './StoryListRow';
import { usePagedStories } from './usePagedStories';

/**
 * Positions are unique even when a story turns up on two pages, where its id would give a
 * duplicate key.
 */
const keyOfPosition = (_story: Story, index: number) => String(index);

/** The whole list behind a feed section: "Terbaru", "Terpopuler" or "Terfavorit". */
export function ListAllBook({ navigation, route }: ScreenProps<'ListAllBook'>) {
  const params = paramsOf(route);
  const list = sectionListName(paramText(params, 'title'));
  const type = paramText(params, 'type');
  // Memoised so that the function changes only with `list` or `type`, not on each render. Null
  // stands for a title that names no list, so there is nothing to fetch.
  const fetchPage = useMemo(
    () =>
      list === null
        ? null
        : async (page: number) => {
            // A page arrives as a bare array and is wrapped as `{ rows }` for the paging hook; a
            // failure passes through unchanged.
            const rows = listOutcome<Story>(await listsApi.sectionPage(list, type, page));
            return rows.ok ? { ...rows, data: { rows: rows.data } } : rows;
          },
    [list, type],
  );
  const stories = usePagedStories({ fetchPage, failureToast: 'Gagal mengambil data' });

  // `push` adds a new page to the stack even if a story page is already there.
  const open = useCallback((story: Story) => navigation.push('DashboardDetail', { data: story }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: Story }) => <StoryListRow story={item} form="section" onOpen={open} />,
    [open],
  );
  // The first load and later pages share the footer spinner, and the same flag tells the empty
  // state that loading is still going on.
  const pageLoading = stories.firstLoading || stories.loadingMore;

  // A link without a section's name names no list.
  if (list === null) return <CannotOpen text="Daftar cerita tidak dapat dibuka" />;

  return (
    <View style={styles.page}>
      <FlatList
        data={stories.stories}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        ListEmptyComponent={emptyOrFailed(
          { loading: pageLoading, failure: stories.failure, refresh: stories.refresh },
          <Text style={styles.empty}>Tidak ada data</Text>,
        )}
        ListFooterComponent={pageLoading ? <ActivityIndicator style={styles.more} color={AppConfig.baseColor} /> : null}
        onEndReached={stories.loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 16 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 32 },
  more: { marginVertical: 16 },
});
