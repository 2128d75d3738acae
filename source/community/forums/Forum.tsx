/*
 * Binds the forum list to its request, its route and the header, and leaves loading, dialogs and
 * cards to useEntryList and EntryListView. The route's forum_id names the entry to mark after a
 * load, and a tap on an approved forum leads to its topics.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useLatest } from '../../shared/hooks/useLatest';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { paramsOf, type ScreenProps } from '../../shared/navigation';
import { forumApi } from './api';
import { EntryListView, useEntryList } from './EntryList';
import { FORUMS } from './forumRules';

/** Every forum, under the bar that opens the forum search; a notice's forum is highlighted. */
export function Forum({ navigation, route }: ScreenProps<'Forum'>) {
  // Read when a load ends, not when it starts, so a forum_id that changed in between still marks
  // the right forum.
  const current = useLatest(route);
  const list = useEntryList({
    kind: FORUMS,
    load: forumApi.forums,
    highlightTarget: () => paramsOf(current.current).forum_id,
    clearHighlightTarget: () => navigation.setParams({ forum_id: undefined }),
    openEntry: (forum) => navigation.navigate('Topic', { id: forum.id }),
    eventProperties: (forum, userId) => ({ id: forum.id, title: forum.title, user_id: userId }),
  });
  useParamFunction(navigation, 'mVisible', list.openNew);

  const search = (
    <Pressable
      accessibilityRole="search"
      onPress={() => {
        // Must run before leaving: the list is not loaded again on the way back, so a mark left
        // here would still be showing.
        list.letGo();
        navigation.navigate('SearchForum');
      }}
      style={styles.search}
    >
      <Ionicons name="search" size={18} color="grey" />
      <Text style={styles.searchText}>Cari dan telusuri forum</Text>
    </Pressable>
  );
  return <EntryListView list={list} header={search} />;
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    paddingHorizontal: 16,
    paddingVertical: 11,
    marginBottom: 14,
  },
  searchText: { marginLeft: 8, color: 'grey', fontSize: 15 },
});
