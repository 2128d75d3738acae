import { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import type { ScreenProps } from '../../shared/navigation';
import type { ForumEntry } from '../../shared/records';
import { recordsOf, stringOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { forumApi } from './api';
import { EntryCard } from './EntryCard';
import { listStyles, useCardContentWidth } from './EntryList';
import { FORUMS, opensNext } from './forumRules';

/** The forums found for the text typed in the header, searched afresh on every change. */
export function SearchForum({ navigation }: ScreenProps<'SearchForum'>) {
  const [found, setFound] = useState<ForumEntry[]>([]);
  const runs = useLatestRun();
  const contentWidth = useCardContentWidth();

  // Requests overtake each other as the user types: only the answer to the latest text is shown.
  useParamFunction(navigation, 'updateTitleSearch', async (text: string) => {
    const isLatest = runs.start();
    const outcome = await forumApi.search(stringOf(text));
    if (isLatest() && outcome.ok) setFound(recordsOf<ForumEntry>(outcome.data));
  });
  // The list follows the typing; the search key has nothing more to do.
  useParamFunction(navigation, 'onSubmit', () => undefined);

  const open = useCallback(
    (forum: ForumEntry) => {
      if (opensNext(forum)) navigation.navigate('Topic', { id: forum.id });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ForumEntry }) => (
      <View style={listStyles.row}>
        <EntryCard entry={item} kind={FORUMS} contentWidth={contentWidth} onPress={open} pillBadge />
      </View>
    ),
    [contentWidth, open],
  );

  return (
    <FlatList
      data={found}
      keyExtractor={rowKey}
      {...longListProps}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<Text style={listStyles.empty}>Forum tidak ditemukan</Text>}
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
    />
  );
}
