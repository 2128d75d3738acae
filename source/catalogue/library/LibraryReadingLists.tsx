/*
 * Shows the user's reading lists two to a row and lets the user create a new one through a title
 * dialog. The dialog's visibility and its text are separate states, so closing it does not lose
 * what was typed. Saving closes the dialog, sends the title and, on success, reloads the same
 * loader that feeds the grid. Each card gets that reload too, so a change made from a card can
 * refresh the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { UserCacheKey } from '../../service/storageSchema';
import { EmptyComponent } from '../../shared/EmptyComponent';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { LibraryTabParamList, TopTabProps } from '../../shared/navigation';
import type { ReadingList } from '../../shared/records';
import { userCacheKey } from '../../shared/storedUser';
import { CachedList } from '../../shared/widgets/CachedList';
import { FloatingButton } from '../../shared/widgets/FloatingButton';
import { isReadingListList, listOutcome } from '../lists/listRules';
import { readingListApi } from '../readingLists/api';
import { readingListLoadToast } from './libraryRules';
import { CARD_WIDTH_SHARE, ReadingListCard } from './ReadingListCard';
import { ReadingListTitleDialog } from './ReadingListTitleDialog';

SessionRecording.tagScreenName('DaftarBaca');

const emptyPicture = require('../../assets/baca_empty.png');

/** The user's reading lists as a grid of cards, where lists are created, renamed and deleted. */
export function LibraryReadingLists(_props: TopTabProps<LibraryTabParamList, 'List', 'Library'>) {
  // The cache is keyed by user and checked as a list of reading lists, a different shape from the
  // story lists of the other tabs.
  const lists = useLoader<ReadingList[]>({
    cache: { key: () => userCacheKey(UserCacheKey.readingLists), check: isReadingListList },
    load: async () => listOutcome<ReadingList>(await readingListApi.all()),
    failureToast: readingListLoadToast,
  });
  // Read through the hook so that a rotation or resize gives a new width and the gaps are computed
  // again. Two cards and three gaps always add up to the width: with a share of 0.45 and a width
  // of 400, the cards take 360 and each gap is 40 / 3, about 13.3.
  const { width } = useWindowDimensions();
  const [creating, setCreating] = useState(false);
  // Kept while the dialog is closed: a failed creation offers the same title again.
  const [title, setTitle] = useState('');

  const create = useSubmit(async (text: string) => {
    const outcome = await readingListApi.create(text);
    // Leaves before the title is cleared and the lists are reloaded, so the grid stays as it was
    // and the typed text survives.
    if (!outcome.ok) {
      Toast.short(AppConfig.error_response);
      return;
    }
    Toast.short('Daftar baca telah tersimpan');
    setTitle('');
    // Awaited inside the submission, which therefore ends only after the reload has finished.
    await lists.reload();
  });

  const saveNewList = () => {
    // The dialog stays open on an empty title, because this returns before `setCreating(false)`.
    if (title === '') {
      Toast.short('Title is required');
      return;
    }
    // Closed before the request is sent, so the outcome is told by toast and not in the dialog.
    setCreating(false);
    void create.submit(title);
  };

  const renderItem = useCallback(({ item }: { item: ReadingList }) => <ReadingListCard list={item} getData={lists.reload} />, [lists.reload]);
  // Null data counts as an empty list here, which hides the floating button until there are lists
  // to show; the empty message has its own button for creating the first one.
  const shown = lists.data ?? [];
  // Two cards to a row with even gaps beside and between them; a last card alone keeps to the left.
  const gap = (width * (1 - 2 * CARD_WIDTH_SHARE)) / 3;

  return (
    <View style={styles.page}>
      <CachedList
        loader={lists}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={{ paddingHorizontal: gap, columnGap: gap }}
        contentContainerStyle={styles.content}
        empty={
          <EmptyComponent
            image={emptyPicture}
            width={255}
            height={168}
            title="Belum ada daftar baca yang dibuat"
            desc="Kelompokan sendiri buku bacaan kesukaanmu"
            button
            buttonText="Buat daftar bacaan sekarang"
            onPress={() => setCreating(true)}
          />
        }
      />
      {shown.length > 0 ? (
        <FloatingButton label="Buat daftar baca baru" colour={AppConfig.secondColor} onPress={() => setCreating(true)}>
          <Ionicons name="add" size={30} color="#fff" />
        </FloatingButton>
      ) : null}
      <ReadingListTitleDialog
        visible={creating}
        heading="Buat daftar baca baru"
        value={title}
        onChangeText={setTitle}
        onSave={saveNewList}
        onClose={() => setCreating(false)}
      />
    </View>
  );
}

/**
 * The larger bottom padding leaves free space under the last row of cards once the list is
 * scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.backgroundGrey },
  content: { flexGrow: 1, paddingBottom: 96 },
});
