/*
 * Draws one chapter and turns the choices of its menu into calls on the actions the list passes
 * in. The row sends no request itself and keeps no state but whether its menu is open. Preview and
 * edit act at once, while publish and delete first ask in an alert. The status and the publish
 * wording are derived from the chapter on each render, so they change when the list supplies a
 * fresh record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import type { StoryChapter } from '../../shared/records';
import { PopupMenu, type MenuEntry } from '../../shared/widgets/PopupMenu';
import { chapterChip, chapterHeading, DELETE_QUESTION, PUBLISHED_GREEN, publishChoice } from './chapterListRules';

// One chapter of the list: its drag handle, its number, title and status,
// and its menu.

export const CHAPTER_ROW_HEIGHT = 72;

/**
 * The row does not wait for these or look at a result, so an implementation has to report its own
 * failures, as ChapterList does.
 */
export interface ChapterRowActions {
  preview: (chapter: StoryChapter) => void;
  edit: (chapter: StoryChapter) => void;
  /**
   * `target` is the status to set; 1 publishes.
   */
  publish: (chapter: StoryChapter, target: 0 | 1) => void;
  remove: (chapter: StoryChapter) => void;
}

interface Props {
  chapter: StoryChapter;
  /** Wraps the handle in the list's drag recogniser. */
  handle: (content: ReactNode) => ReactNode;
  actions: ChapterRowActions;
}

/**
 * `memo` compares props by identity, so a new `actions` object redraws the row even when its
 * chapter is the same.
 */
export const ChapterListRow = memo(function ChapterListRow({ chapter, handle, actions }: Props) {
  const [menu, setMenu] = useState(false);
  const close = () => setMenu(false);
  const chip = chapterChip(chapter);
  const choice = publishChoice(chapter);

  // Opening the question leaves the menu's state alone; either answer closes it. The alert is not
  // cancelable, so it cannot be dismissed without passing through one of the two.
  const confirmPublish = () =>
    showAlert(
      'Konfirmasi',
      choice.question,
      [
        { text: 'Tidak', style: 'cancel', onPress: close },
        {
          text: 'Ya',
          // The menu closes first, because the reload after a successful change empties the list
          // and takes this row away.
          onPress: () => {
            close();
            actions.publish(chapter, choice.target);
          },
        },
      ],
      { cancelable: false },
    );

  const confirmDelete = () =>
    showAlert(
      DELETE_QUESTION.title,
      DELETE_QUESTION.message,
      [
        { text: 'No', style: 'cancel', onPress: close },
        {
          text: 'Yes',
          onPress: () => {
            close();
            actions.remove(chapter);
          },
        },
      ],
      { cancelable: false },
    );

  // Preview and edit close the menu before navigating, since this row can stay mounted under the
  // next screen and would keep it open.
  const entries: MenuEntry[] = [
    {
      text: 'Pratinjau',
      onPress: () => {
        close();
        actions.preview(chapter);
      },
    },
    {
      text: 'Ubah Bab',
      onPress: () => {
        close();
        actions.edit(chapter);
      },
    },
    { text: choice.entry, onPress: confirmPublish },
    'divider',
    { text: 'Hapus Bab', onPress: confirmDelete, danger: true },
  ];

  // Only the icon block goes through `handle`, so a drag cannot start from the title or the menu.
  // The chip's colours hang on the exact text 'Terbit'; if `chapterChip` words it differently, the
  // row falls back to the draft colours.
  return (
    <View style={styles.row}>
      {handle(
        <View style={styles.handle} accessibilityLabel="Geser untuk mengubah urutan">
          <Ionicons name="reorder-three" size={28} color="#fff" />
        </View>,
      )}
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.heading}>
          {chapterHeading(chapter)}
        </Text>
        <View style={[styles.chip, chip === 'Terbit' ? styles.published : styles.draft]}>
          <Text style={[styles.chipText, chip === 'Terbit' && styles.publishedText]}>{chip}</Text>
        </View>
      </View>
      <PopupMenu open={menu} onOpen={() => setMenu(true)} onClose={close} entries={entries} label="Menu bab" style={styles.menu} />
    </View>
  );
});

/**
 * The row sets no height of its own: `flex: 1` fills the box DragList gives it, which is
 * CHAPTER_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  handle: { width: 44, flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppConfig.baseColor },
  lines: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  chip: { alignSelf: 'flex-start', marginTop: 6, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  published: { backgroundColor: PUBLISHED_GREEN },
  draft: { backgroundColor: AppConfig.thirdColor },
  chipText: { fontSize: 12, color: '#333' },
  publishedText: { color: '#fff' },
  menu: { marginRight: 8 },
});
