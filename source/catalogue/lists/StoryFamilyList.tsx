/*
 * Draws a paged list of stories for two uses, the category lists and the search results. The kind,
 * title and type are folded into one page-fetching function; `usePagedStories` is given that
 * function, and the list shows the rows, loading flags and failure it hands back. The reply's
 * writer record travels along with the rows, so a biography can stand above them. An empty kind
 * turns the fetching off and leaves just a notice that the list cannot be opened.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { CannotOpen } from '../../shared/CannotOpen';
import { LoadFailed } from '../../shared/LoadFailed';
import type { RootStackParamList } from '../../shared/navigation';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Story } from '../../shared/records';
import { recordOf } from '../../shared/values';
import { listsApi } from './api';
import { listOutcome, writerBio } from './listRules';
import { StoryListRow } from './StoryListRow';
import { usePagedStories, type StoryPage } from './usePagedStories';
import { WriterBio } from './WriterBio';

interface Props {
  /** 'categories': `ListAllCategories`; 'search': `SearchListStory`. */
  variant: 'categories' | 'search';
  flag: string;
  title: string;
  /** The feed's tab for the category list; the search results send none. */
  type: string;
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

/**
 * Position serves as the key because paging may deliver the same story twice, and two equal keys
 * in one list would upset React's matching of rows.
 */
const keyOfPosition = (_story: Story, index: number) => String(index);

/** The stories of "carisemua", page by page: the category, writer and publisher lists and the search results. */
export function StoryFamilyList({ variant, flag, title, type, navigation }: Props) {
  const categories = variant === 'categories';
  // Memoised so that the paging hook sees a new function only when the kind, title or type
  // changes, not at each render. Null stands for "nothing to fetch": the hooks below must still
  // run in the same order, so the empty kind cannot return this early.
  const fetchPage = useMemo(
    () =>
      flag === ''
        ? null
        : async (page: number) => {
            const outcome = await listsApi.findStories(page, flag, title, type);
            const rows = listOutcome<Story>(outcome);
            if (!rows.ok) return rows;
            // `rows.ok` tells the type checker nothing about `outcome`, so `outcome.ok` is tested
            // again before its `reply` is read.
            const result: StoryPage = { rows: rows.data, writer: outcome.ok ? recordOf(outcome.reply.penulis) : null };
            return { ...rows, data: result };
          },
    [flag, title, type],
  );
  const list = usePagedStories({ fetchPage, failureToast: `${flag} ${AppConfig.error_response}` });

  // A pushed page, so a story page already open beneath never stays on its old story.
  const open = useCallback((story: Story) => navigation.push('DashboardDetail', { data: story }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: Story }) => <StoryListRow story={item} form="search" onOpen={open} />,
    [open],
  );

  // A link without the list's kind names no list.
  if (flag === '') return <CannotOpen text="Daftar cerita tidak dapat dibuka" />;

  // The category list gives its whole page to the first spinner; the search results go on to the
  // list and show that load in the footer.
  if (categories && list.firstLoading) {
    return (
      <View style={[styles.page, styles.centre]}>
        <ActivityIndicator size="small" color={AppConfig.baseColor} />
      </View>
    );
  }

  // Null leaves out the header altogether, so no empty heading stands over the rows.
  const bio = writerBio(flag, list.writer);
  const pageLoading = list.loadingMore || list.firstLoading;
  return (
    <View style={styles.page}>
      <FlatList
        data={list.stories}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        ListHeaderComponent={bio !== null ? <WriterBio html={bio} light={categories} /> : null}
        ListEmptyComponent={list.failure ? <LoadFailed onRetry={list.refresh} /> : <Text style={styles.empty}>List is empty</Text>}
        ListFooterComponent={pageLoading ? <ActivityIndicator style={styles.more} color={AppConfig.baseColor} /> : null}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        refreshControl={
          categories ? (
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.refresh}
              colors={[AppConfig.baseColor]}
              tintColor={AppConfig.baseColor}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 32 },
  more: { marginVertical: 16 },
});
