import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import type { ReadingList } from '../../shared/records';
import { idOf, textOf } from '../../shared/values';
import { readingListApi } from './api';
import { failedWithoutReply, holdsStory } from './readingListRules';

export interface ReadingListToggleRowProps {
  list: ReadingList;
  index: number;
  /** The story put into the list or taken out of it: digits. */
  storyId: string;
  /** Loads the lists again once the service has taken a change. */
  getDataReadingList?: () => unknown;
  /** The background of a list that holds the story. */
  markColor?: string;
  /** Whether a change the service has taken shows a toast. */
  announce?: boolean;
}

/**
 * One list of the reading-list sheet: marked when it holds the story. A tap
 * flips the mark at once and sends the change; the mark follows the lists
 * whenever they are loaded again.
 */
export function ReadingListToggleRow({
  list,
  index,
  storyId,
  getDataReadingList,
  markColor = AppConfig.thirdColor,
  announce = true,
}: ReadingListToggleRowProps) {
  const [marked, setMarkedState] = useState(() => holdsStory(list));
  // Taps come faster than renders: each one flips what the one before it left.
  const markedNow = useRef(marked);
  const setMarked = (value: boolean) => {
    markedNow.current = value;
    setMarkedState(value);
  };

  useEffect(() => {
    markedNow.current = holdsStory(list);
    setMarkedState(markedNow.current);
  }, [list]);

  const title = textOf(list.title);

  const addOrRemove = async () => {
    const removing = markedNow.current;
    setMarked(!removing);
    const listId = idOf(list.id);
    const outcome = listId
      ? await (removing ? readingListApi.removeStory(storyId, listId) : readingListApi.addStory(storyId, listId))
      : null;
    if (outcome?.ok) {
      getDataReadingList?.();
      if (announce) Toast.short(removing ? 'telah dihapus dari list' : 'berhasil ditambahkan ke list');
    } else if (!outcome || failedWithoutReply(outcome.failure)) {
      Toast.short(`Reading List ${title} ${AppConfig.error_response}`);
    }
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={marked}
      accessibilityLabel={title}
      onPress={() => void addOrRemove()}
      style={[styles.row, index > 0 && styles.divided, { backgroundColor: marked ? markColor : '#fff' }]}
    >
      <Text style={[styles.title, { color: marked ? '#fff' : '#000' }]} numberOfLines={1}>
        {title}
      </Text>
      {marked ? <Ionicons name="checkmark" size={22} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, minHeight: 56 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e3e3' },
  title: { flex: 1, fontSize: 15 },
});
