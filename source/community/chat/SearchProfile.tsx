import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../platform/log';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import type { ScreenProps } from '../../shared/navigation';
import type { FoundUser } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { longListProps, rowKey } from '../../shared/widgets/CachedList';
import { CommentAvatar } from '../comments/CommentAvatar';
import { rowsOf } from '../inbox/rows';
import { chatApi } from './api';
import { chatWith, searchPicture } from './chatRules';

/** The grid keeps to this width on a wide screen, so that the cards stay the size of a phone's. */
const GRID_WIDTH = 720;

/** The people search that starts a new chat: the users found for the text typed in the header, searched afresh on every change. */
export function SearchProfile({ navigation }: ScreenProps<'SearchProfile'>) {
  const [found, setFound] = useState<FoundUser[]>([]);
  const runs = useLatestRun();
  const { width } = useWindowDimensions();
  const gridWidth = Math.min(width, GRID_WIDTH);
  const cardWidth = Math.floor(gridWidth * 0.47);
  // The two cards share what is left of the row equally, beside and between them; a last card alone keeps to the left.
  const gap = Math.floor((gridWidth - 2 * cardWidth) / 3);

  // Answers overtake each other as the user types: only the answer to the latest text is shown.
  useParamFunction(navigation, 'updateTitleSearch', async (text: string) => {
    const isLatest = runs.start();
    const outcome = await chatApi.search(stringOf(text));
    if (!isLatest()) return;
    const users = outcome.ok ? rowsOf<FoundUser>(outcome.data) : null;
    if (users === null) {
      log('people search: no answer,', outcome.ok ? 'no list in the reply' : outcome.failure.kind);
      return;
    }
    setFound(users);
  });
  // The grid follows the typing; the search key has nothing more to do.
  useParamFunction(navigation, 'onSubmit', () => undefined);

  const open = useCallback((user: FoundUser) => navigation.navigate('Chat', chatWith(user)), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: FoundUser }) => <UserCard user={item} width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );

  return (
    <FlatList
      data={found}
      keyExtractor={rowKey}
      {...longListProps}
      numColumns={2}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      columnWrapperStyle={{ gap, paddingHorizontal: gap }}
      ListEmptyComponent={<Text style={styles.empty}>Data tidak ditemukan</Text>}
      style={styles.page}
      contentContainerStyle={[styles.content, { width: gridWidth }]}
    />
  );
}

interface CardProps {
  user: FoundUser;
  width: number;
  onOpen: (user: FoundUser) => void;
}

const UserCard = memo(function UserCard({ user, width, onOpen }: CardProps) {
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(user)} style={[styles.card, { width }]}>
      <CommentAvatar uri={searchPicture(user)} size={100} failed={pictureFailed} onFail={() => setPictureFailed(true)} />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(user.name)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, alignSelf: 'center', paddingVertical: 12 },
  card: {
    minHeight: 190,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { marginTop: 12, fontWeight: 'bold', color: '#222', textAlign: 'center' },
  empty: { color: 'grey', textAlign: 'center', marginTop: 48 },
});
