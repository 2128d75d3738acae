/*
 * Shows the user's reading lists as rows to mark for one story, with a dialog on top for naming a
 * new list. The lists and the operations on them come from the caller through `readingLists`; only
 * the dialog's visibility and the typed name live here. A press on a row goes to `flip`, a pull to
 * `load`, and a saved name to `create`, whose result decides whether the dialog closes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ReadingList } from '../../shared/records';
import { stringOf } from '../../shared/values';
import { ReadingListNameCard } from '../readingLists/ReadingListNameCard';
import { holdsStory } from '../readingLists/readingListRules';
import { ReadingListSheet } from '../readingLists/ReadingListSheet';
import type { CarouselReadingLists } from './useCarouselReadingLists';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * The result of the hook is passed in rather than called for here, so the lists belong to the
   * caller and do not depend on this sheet staying mounted.
   */
  readingLists: CarouselReadingLists;
}

/** The carousel's reading-list sheet: the user's lists to mark, and a new list. */
export function CarouselReadingListSheet({ visible, onClose, readingLists }: Props) {
  // Kept outside the name card because the back request and the create button need it too.
  const [dialogShown, setDialogShown] = useState(false);
  // The dialog keeps what was typed, also after it closed.
  const [name, setName] = useState('');
  const { lists, refreshing, load, flip, create } = readingLists;

  // The hook's `busy` flag goes to the name card, so the card knows while a save is under way.
  const save = useSubmit(async () => {
    // An empty name ends here with a toast: nothing is sent and the dialog stays open.
    if (name === '') {
      Toast.short('Title is required');
      return;
    }
    // The dialog closes only when `create` reports success. After a failure it stays open with the
    // name in place, ready for another try.
    if (await create(name)) setDialogShown(false);
  });

  // The name card is a child of the sheet and fills it, so it lies over the rows. It is mounted
  // only while shown, and since its text is held in `name`, unmounting loses nothing.
  return (
    <ReadingListSheet
      visible={visible}
      onClose={onClose}
      // The back request closes the dialog first, then the sheet.
      onBack={() => (dialogShown ? setDialogShown(false) : onClose())}
      lists={lists}
      renderRow={(list) => <CarouselReadingListRow list={list} onPress={() => flip(list)} />}
      onCreate={() => setDialogShown(true)}
      createLabel="Create reading list"
      refreshing={refreshing}
      onRefresh={() => void load()}
    >
      {dialogShown ? (
        <View style={StyleSheet.absoluteFill}>
          <ReadingListNameCard
            heading="Create a reading list"
            placeholder="Title List"
            buttonLabel="Save"
            value={name}
            onChangeText={setName}
            onSave={() => void save.submit()}
            onClose={() => setDialogShown(false)}
            busy={save.busy}
            closesBesideControls
          />
        </View>
      ) : null}
    </ReadingListSheet>
  );
}

/** One of the user's lists; marked when it holds the story. */
function CarouselReadingListRow({ list, onPress }: { list: ReadingList; onPress: () => void }) {
  // Worked out from the list on each render, with no state of its own, so the checkbox state, the
  // colours and the tick cannot disagree. A press changes the look only once `lists` brings a
  // changed record.
  const marked = holdsStory(list);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
      style={[styles.row, marked ? styles.rowMarked : null]}
      onPress={onPress}
    >
      <Text style={[styles.rowTitle, marked ? styles.rowTitleMarked : null]} numberOfLines={1}>
        {stringOf(list.title)}
      </Text>
      {marked ? <Ionicons name="checkmark" size={20} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowMarked: { backgroundColor: AppConfig.tintColor },
  rowTitle: { flex: 1, fontSize: 16, color: '#000' },
  rowTitleMarked: { color: '#fff', fontWeight: 'bold' },
});
