import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { notSent } from '../../service/request';
import { storedUserId } from '../../service/session';
import { readCache } from '../../service/storage';
import { UserCacheKey } from '../../service/storageSchema';
import { useLoader, type Loader } from '../../shared/hooks/useLoader';
import type { StoriesTabParamList, TopTabProps } from '../../shared/navigation';
import type { Story } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { CachedList, rowKey } from '../../shared/widgets/CachedList';
import { listOutcome } from '../listOutcome';
import { reportWriteFailure } from '../writeFailure';
import { storiesApi, type StoryListKind } from './api';
import { DELETE_STORY, isStoryList, previewRoute } from './storiesRules';

// What the Publish and Draft lists share: the load (the cached copy first,
// then the service's list), the cards' actions, and the list with its
// floating button.

const cacheKey = (kind: StoryListKind) => userCacheKey(kind === 'publish' ? UserCacheKey.storiesPublish : UserCacheKey.storiesDraft);

export interface StoryList extends Loader<Story[]> {
  /** Counts the replies with `data`: every one creates the cards anew. */
  generation: number;
}

/**
 * One list's loader. The Publish list empties at the start of every load and
 * shows its cache again; the Draft list keeps its rows until the cache or the
 * reply replaces them.
 */
export function useStoryList(kind: StoryListKind): StoryList {
  const [generation, setGeneration] = useState(0);
  const loader = useLoader<Story[]>({
    cache: { key: () => cacheKey(kind), check: isStoryList },
    load: async (show) => {
      if (kind === 'publish') {
        const key = await cacheKey(kind);
        show((key ? await readCache(key, isStoryList) : null) ?? []);
      }
      const userId = await storedUserId();
      if (!userId) return notSent();
      return listOutcome<Story>(await storiesApi.list(kind, userId));
    },
    onLoaded: () => setGeneration((current) => current + 1),
  });
  return { ...loader, generation };
}

export interface StoryCardActions {
  preview: (story: Story) => void;
  edit: (story: Story) => void;
  chapters: (story: Story) => void;
  /** Publishes (1) the story or puts it back as a draft (0). */
  setStatus: (story: Story, status: 0 | 1) => Promise<void>;
  remove: (story: Story) => Promise<void>;
}

/** The navigation of either list: the other list by name, the root stack's screens by theirs. */
export type TabNavigation = TopTabProps<StoriesTabParamList, keyof StoriesTabParamList, 'Stories'>['navigation'];

/** The cards' actions: the screens they open, and the status changes and delete that reload this list. */
export function useCardActions(navigation: TabNavigation, reload: () => Promise<void>): StoryCardActions {
  return useMemo(() => {
    return {
      preview: (story) => {
        if (previewRoute(story) === 'Epub') navigation.navigate('Epub', { item: story, owner: 'owner' });
        else navigation.navigate('Reader', { item: story, owner: 'owner' });
      },
      edit: (story) => navigation.navigate('StoryUpdate', { data: story, onGoBack: reload }),
      chapters: (story) => navigation.navigate('Chapter', { data: story }),
      setStatus: async (story, status) => {
        const outcome = await storiesApi.setStatus(story.id, status);
        if (!outcome.ok) {
          reportWriteFailure(outcome.failure, 'story status', 'log');
          return;
        }
        // The story now stands in the other list, which comes to the front and loads.
        navigation.navigate(status === 0 ? 'Draft' : 'Publish', { cache: 'test' });
        await reload();
      },
      remove: async (story) => {
        const outcome = await storiesApi.remove(story.id);
        // Only a reply with `data` took the story away; anything else leaves it, and says so.
        if (!outcome.ok) {
          reportWriteFailure(outcome.failure, 'story delete', 'toast');
          return;
        }
        Toast.short(DELETE_STORY.success);
        await reload();
      },
    };
  }, [navigation, reload]);
}

interface ViewProps {
  list: StoryList;
  kind: StoryListKind;
  renderCard: (story: Story) => ReactElement;
  /** The line of an empty list. */
  empty: string;
  navigation: TabNavigation;
}

/** The list of cards, pulled to refresh, with the floating button that opens the new-story form. */
export function StoryListView({ list, kind, renderCard, empty, navigation }: ViewProps) {
  const { generation, reload } = list;
  const rows = list.data ?? [];
  // Cards are keyed by the story, and created anew with every reply.
  const keyOf = useCallback((story: Story, index: number) => `${generation}:${rowKey(story, index)}`, [generation]);
  const renderItem = useCallback(({ item }: { item: Story }) => renderCard(item), [renderCard]);
  // The Publish list is empty while it loads without a cache: the spinner shows then, not the empty line.
  const emptied = kind === 'publish' && rows.length === 0;
  return (
    <View style={styles.page}>
      <CachedList
        loader={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        spinner={emptied ? 'every load' : 'until shown'}
        empty={emptied && list.busy ? null : <Text style={styles.empty}>{empty}</Text>}
        contentContainerStyle={styles.content}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buat cerita baru"
        onPress={() => navigation.navigate('StoryCreate', { onGoBack: reload })}
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
      >
        <Ionicons name="add" size={30} color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 96 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', color: 'grey', marginTop: 64, fontSize: 15 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.baseColor,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fabPressed: { opacity: 0.85 },
});
