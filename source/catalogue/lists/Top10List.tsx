import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { done } from '../../service/request';
import { useLoader } from '../../shared/hooks/useLoader';
import { LoadFailed } from '../../shared/LoadFailed';
import type { ScreenProps } from '../../shared/navigation';
import { fullAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { listsApi } from './api';
import { cutText, topTenOf } from './listRules';
import { storyCardStyles } from './StoryListRow';

const REFRESH_COLOUR = '#FF4C22';
const keyOfPosition = (_story: Story, index: number) => String(index);

/** The top ten stories of the home sections. */
export function Top10List({ navigation }: ScreenProps<'Top10List'>) {
  // The list shown; a reply without the top ten keeps it, and says there is none when nothing was shown yet.
  const shownList = useRef<Story[]>([]);
  // Any failure keeps the list as it was and toasts nothing; an expired token is not renewed.
  const top = useLoader<Story[]>({
    loadOn: 'open',
    renewal: 'never',
    failureToast: null,
    load: async () => {
      const outcome = await listsApi.homes();
      if (!outcome.ok) return outcome;
      return done(topTenOf(outcome.data) ?? shownList.current);
    },
    onLoaded: (stories) => {
      shownList.current = stories;
    },
  });

  const open = useCallback((story: Story) => navigation.push('DashboardDetail', { data: story }), [navigation]);
  const renderItem = useCallback(({ item }: { item: Story }) => <TopStoryCard story={item} onOpen={open} />, [open]);

  return (
    <View style={styles.page}>
      <FlatList
        data={top.data ?? []}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        // The empty text stays under the refresh indicator while the first load runs; a failed one shows instead.
        ListEmptyComponent={top.failure ? <LoadFailed onRetry={() => void top.refresh()} /> : <Text style={styles.empty}>List is empty</Text>}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={top.loading || top.refreshing}
            onRefresh={() => void top.refresh()}
            colors={[REFRESH_COLOUR]}
            tintColor={REFRESH_COLOUR}
          />
        }
      />
    </View>
  );
}

/** One story of the top ten. */
const TopStoryCard = memo(function TopStoryCard({ story, onOpen }: { story: Story; onOpen: (story: Story) => void }) {
  const open = () => onOpen(story);
  return (
    <View style={storyCardStyles.row}>
      <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={`Sampul ${stringOf(story.title)}`}>
        <Cover uri={fullAddress(story.img)} style={storyCardStyles.cover} resizeMode="stretch" />
      </Pressable>
      <Pressable onPress={open} style={storyCardStyles.body}>
        <Text style={storyCardStyles.title} numberOfLines={2}>
          {stringOf(story.title)}
        </Text>
        <Text style={storyCardStyles.description}>{cutText(stringOf(story.description), 100)}</Text>
        <View style={storyCardStyles.counts}>
          <Ionicons name="heart" size={12} color="grey" />
          <Text style={styles.count}>{textOf(story.total_vote)}</Text>
          <Ionicons name="eye" size={12} color="grey" />
          <Text style={styles.count}>{textOf(story.view_count)}</Text>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { paddingBottom: 16, flexGrow: 1 },
  empty: { textAlign: 'center', color: 'grey', marginTop: 32 },
  // The top ten's counts are grey and small.
  count: { ...storyCardStyles.count, color: 'grey', fontSize: 11 },
});
