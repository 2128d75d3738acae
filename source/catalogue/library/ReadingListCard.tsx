/*
 * Draws one reading list as a card whose press opens the detail page, and runs the two flows its
 * menu starts. Renaming goes from the menu through a timer to the dialog, whose save sends the
 * typed text; deleting goes from the menu through a confirmation to the request. After a success
 * either flow runs `getData`, because the title and count on the card come from the `list` prop
 * and not from local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { fullAddress } from '../../shared/pictureAddress';
import type { ReadingList } from '../../shared/records';
import { idOf, stringOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { readingListApi } from '../readingLists/api';
import { ReadingListTitleDialog } from './ReadingListTitleDialog';

/** The menu hides first; the rename dialog opens after this pause, once the menu's own modal has gone. */
export const RENAME_PAUSE_MS = 1_000;
/** A card is this share of the window's width, two to a row. */
export const CARD_WIDTH_SHARE = 0.4583;
/**
 * Shared by the menu's style and the arithmetic in `openMenu`; the two must agree, or the clamping
 * there would let the menu run off the window.
 */
const MENU_WIDTH = 170;

interface Props {
  list: ReadingList;
  /** The grid's loader, run after a rename or a deletion. */
  getData: () => Promise<void>;
}

/**
 * The menu's top left corner in window coordinates, used directly as `left` and `top` inside the
 * full-window modal.
 */
interface Anchor {
  x: number;
  y: number;
}

/** One reading list of the grid: its cover, title and count, and a menu to rename or delete it. */
export const ReadingListCard = memo(function ReadingListCard({ list, getData }: Props) {
  const navigation = useNavigation();
  // A hook rather than a single read, so the card's width and the menu's bounds follow a rotated
  // or resized window.
  const window = useWindowDimensions();
  // Null means closed: the one value both shows the modal and places the menu in it.
  const [menu, setMenu] = useState<Anchor | null>(null);
  const [renaming, setRenaming] = useState(false);
  // Taken once: the grid reuses cards by list id, so after a rename the field offers what was typed last.
  const [editing, setEditing] = useState(() => stringOf(list.title));
  // Shared by the blurred backdrop and the front cover, which show the same picture, so a failure
  // reported by either reaches both.
  const [coverFailed, setCoverFailed] = useState(false);
  const menuButton = useRef<View>(null);
  const renameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup, a card removed during the pause would still have its timer fire and set
  // state.
  useEffect(() => () => clearTimeout(renameTimer.current), []);

  const listId = idOf(list.id);
  const title = stringOf(list.title);
  const cover = fullAddress(list.cover);

  // Without a usable id no request is sent, and the null outcome ends in the same error toast as a
  // refused one.
  const rename = useSubmit(async (text: string) => {
    try {
      const outcome = listId ? await readingListApi.rename(listId, text) : null;
      if (outcome?.ok) {
        Toast.short('update success');
        // Not awaited, so the dialog closes without waiting for the grid to load again.
        void getData();
      } else Toast.short(AppConfig.error_response);
    } finally {
      // Whatever the outcome, the dialog closes once the request has ended.
      setRenaming(false);
    }
  });

  // The menu stays open while this runs, since its delete item is where the spinner shows and
  // where a second tap is blocked; the `finally` closes it after success and failure alike.
  const remove = useSubmit(async () => {
    try {
      const outcome = listId ? await readingListApi.remove(listId) : null;
      if (outcome?.ok) {
        Toast.short('Daftar baca telah dihapus');
        void getData();
      } else Toast.short(AppConfig.error_response);
    } finally {
      setMenu(null);
    }
  });

  const openMenu = () => {
    // Shown at once below the button, and moved under it once its place on screen is known.
    setMenu({ x: window.width - MENU_WIDTH - 16, y: window.height / 3 });
    // The measurement arrives through a callback, after the fallback position has been set.
    menuButton.current?.measureInWindow((x, y, width, height) => {
      // A measurement with a missing or non-finite number is dropped, and the menu stays at its
      // fallback position.
      if ([x, y, width, height].every(Number.isFinite)) {
        // Lines the menu's right edge up with the button's, at least 8 from either side of the
        // window. In a window 400 wide, a button at x 370 and 20 wide gives 370 + 20 - 170 = 220,
        // within the limit of 222; one at x 150 gives 0, raised to 8. If the menu was closed
        // before the measurement came, null stays null and it does not reopen.
        setMenu((shown) => (shown ? { x: Math.max(8, Math.min(x + width - MENU_WIDTH, window.width - MENU_WIDTH - 8)), y: y + height } : shown));
      }
    });
  };

  const startRename = () => {
    setMenu(null);
    // Starting again within the pause replaces the earlier timer, so the ref holds the only one
    // left for the cleanup to stop.
    clearTimeout(renameTimer.current);
    renameTimer.current = setTimeout(() => setRenaming(true), RENAME_PAUSE_MS);
  };

  const askDelete = () =>
    showAlert(
      'Konfirmasi',
      'Anda yakin akan menghapus daftar baca ini ?',
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress: () => void remove.submit() },
      ],
      { cancelable: false },
    );

  // An empty title sends nothing and leaves the dialog open for another try; other text goes out
  // just as typed.
  const saveRename = () => {
    if (editing === '') {
      Toast.short('Title is required');
      return;
    }
    void rename.submit(editing);
  };

  return (
    // The menu and the dialog stand beside the card's touch area, so that no tap inside them reaches the card.
    <View style={[styles.card, { width: window.width * CARD_WIDTH_SHARE }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Daftar baca ${title}`}
        onPress={() => navigation.navigate('ReadingListDetail', { item: list })}
        style={styles.face}
      >
        <Cover uri={cover} blurRadius={10} style={StyleSheet.absoluteFill} failed={coverFailed} onFail={() => setCoverFailed(true)} />
        <View style={styles.front}>
          <Cover uri={cover} style={styles.cover} failed={coverFailed} onFail={() => setCoverFailed(true)} />
        </View>
        <View style={styles.band}>
          <View style={styles.bandText}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.count}>{`${textOf(list.count_story)} Buku`}</Text>
          </View>
          <View ref={menuButton} collapsable={false}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Menu ${title}`} hitSlop={10} onPress={openMenu}>
              <Ionicons name="ellipsis-vertical" size={20} color="#fff" />
            </Pressable>
          </View>
        </View>
      </Pressable>

      <Modal visible={menu !== null} transparent animationType="none" onRequestClose={() => setMenu(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} accessibilityLabel="Tutup menu" />
        {menu ? (
          <View style={[styles.menu, { left: menu.x, top: menu.y }]} accessibilityRole="menu">
            <Pressable accessibilityRole="menuitem" onPress={startRename} style={styles.menuItem}>
              <Text style={styles.menuText}>Ganti nama</Text>
            </Pressable>
            <Pressable accessibilityRole="menuitem" onPress={askDelete} disabled={remove.busy} style={styles.menuItem}>
              <Text style={styles.menuText}>Hapus</Text>
              {remove.busy ? <ActivityIndicator size="small" color={AppConfig.baseColor} /> : null}
            </Pressable>
          </View>
        ) : null}
      </Modal>

      <ReadingListTitleDialog
        visible={renaming}
        heading="Ubah nama daftar baca"
        value={editing}
        onChangeText={setEditing}
        onSave={saveRename}
        onClose={() => setRenaming(false)}
        busy={rename.busy}
      />
    </View>
  );
});

/**
 * The automatic top margin of `band` pushes it to the bottom of the face, and the card's hidden
 * overflow clips the blurred backdrop to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { minHeight: 223, marginTop: 14, borderRadius: 10, overflow: 'hidden', backgroundColor: '#E5E5E5' },
  face: { flex: 1 },
  front: { alignItems: 'center', paddingTop: 12, paddingBottom: 10 },
  cover: { width: 110, height: 170, borderRadius: 4 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.baseColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 'auto',
  },
  bandText: { flex: 1, marginRight: 6 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  count: { color: '#fff', fontSize: 12, marginTop: 2 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 15, color: '#222' },
});
