import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fullAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { listOf, recordOf, stringOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { cutText } from '../lists/listRules';
import { CategoryChips, storyCardStyles } from '../lists/StoryListRow';
import { StoryCounts } from './libraryParts';

/** Descriptions this long or longer are cut to it and end in " ...". */
export const DESCRIPTION_CUT = 50;

interface Props {
  story: Story;
  /** The open rule of the list: a reader or the story page. */
  onOpen: (story: Story) => void;
  /** Asks before taking the story out of the list. */
  onRemove: (story: Story) => void;
}

/** The category labels of a story; anything that is not a category with a label is left out. */
function labelsOf(story: Story): string[] {
  return listOf(story.categories)
    .map((category) => stringOf(recordOf(category)?.label))
    .filter((label) => label !== '');
}

/** One story of a reading list. */
export const ReadingListStoryRow = memo(function ReadingListStoryRow({ story, onOpen, onRemove }: Props) {
  const title = stringOf(story.title);
  const labels = labelsOf(story);
  return (
    <View style={styles.row}>
      <Cover uri={fullAddress(story.img)} style={styles.cover} />
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(story)} style={styles.body}>
        <Text style={storyCardStyles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={storyCardStyles.description}>{cutText(stringOf(story.description), DESCRIPTION_CUT)}</Text>
        <StoryCounts story={story} />
        <CategoryChips labels={labels} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus ${title} dari daftar baca`}
        onPress={() => onRemove(story)}
        hitSlop={6}
        style={styles.trash}
      >
        <Ionicons name="trash-outline" size={18} color="firebrick" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { ...storyCardStyles.row, alignItems: 'flex-start' },
  cover: { width: 70, height: 100, borderRadius: 4, backgroundColor: '#E5E5E5' },
  body: { flex: 1, marginHorizontal: 12 },
  trash: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'firebrick',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
