import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { useSubmit } from '../../shared/hooks/useSubmit';
import type { ReadingList } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { holdsStory } from '../readingLists/readingListRules';
import type { CarouselReadingLists } from './useCarouselReadingLists';

interface Props {
  visible: boolean;
  onClose: () => void;
  readingLists: CarouselReadingLists;
}

const keyOfList = (list: ReadingList, index: number) => textOf(list.id) || `posisi-${index}`;

/** The carousel's reading-list sheet: the user's lists to mark, and a new list. */
export function CarouselReadingListSheet({ visible, onClose, readingLists }: Props) {
  const [dialogShown, setDialogShown] = useState(false);
  // The dialog keeps what was typed, also after it closed.
  const [name, setName] = useState('');
  const { lists, refreshing, load, flip, create } = readingLists;

  const save = useSubmit(async () => {
    if (name === '') {
      Toast.short('Title is required');
      return;
    }
    if (await create(name)) setDialogShown(false);
  });

  // The back request closes the dialog first, then the sheet.
  const back = () => (dialogShown ? setDialogShown(false) : onClose());

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={back}>
      <View style={styles.screen}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Tutup daftar baca" />
        <View style={styles.sheet}>
          <FlatList
            data={lists}
            keyExtractor={keyOfList}
            renderItem={({ item }) => <CarouselReadingListRow list={item} onPress={() => flip(item)} />}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void load()}
                colors={[AppConfig.baseColor]}
                tintColor={AppConfig.baseColor}
              />
            }
            style={styles.lists}
          />
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" style={styles.create} onPress={() => setDialogShown(true)}>
              <Ionicons name="add" size={22} color="#fff" />
              <Text style={styles.barText}>Create reading list</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={8}>
              <Ionicons name="close" size={24} color="#fff" />
            </Pressable>
          </View>
        </View>
        {dialogShown ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable style={[StyleSheet.absoluteFill, styles.dialogDim]} onPress={() => setDialogShown(false)} />
            <View style={styles.dialogPlace} pointerEvents="box-none">
              <View style={styles.dialog} pointerEvents="box-none">
                <View style={styles.dialogHead} pointerEvents="box-none">
                  <Text style={styles.dialogTitle}>Create a reading list</Text>
                  <Pressable accessibilityRole="button" accessibilityLabel="Tutup dialog" onPress={() => setDialogShown(false)} hitSlop={8}>
                    <Ionicons name="close" size={22} color="#333" />
                  </Pressable>
                </View>
                <TextInput
                  placeholder="Title List"
                  placeholderTextColor="grey"
                  value={name}
                  onChangeText={setName}
                  style={styles.field}
                  returnKeyType="done"
                  onSubmitEditing={() => void save.submit()}
                />
                <Pressable
                  accessibilityRole="button"
                  disabled={save.busy}
                  style={styles.save}
                  onPress={() => void save.submit()}
                >
                  <Text style={styles.saveText}>Save</Text>
                  {save.busy ? <ActivityIndicator color="#fff" style={styles.busy} /> : null}
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** One of the user's lists; marked when it holds the story. */
function CarouselReadingListRow({ list, onPress }: { list: ReadingList; onPress: () => void }) {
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
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  lists: { maxHeight: 360 },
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppConfig.baseColor,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  create: { flexDirection: 'row', alignItems: 'center' },
  barText: { color: '#fff', fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  dialogDim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  dialogPlace: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  dialogHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  dialogTitle: { fontWeight: 'bold', fontSize: 17, color: '#222' },
  field: { borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#000' },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    height: 46,
    borderRadius: 8,
    backgroundColor: AppConfig.baseColor,
  },
  saveText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  busy: { marginLeft: 8 },
});
