/*
 * Draws one story as a card with its cover, title, description, counts and category pills, in a
 * form for search rows and one for section rows. The form decides how the cover address is built,
 * whether tags are taken out of the description, how many lines it may fill and whether pills
 * appear. Cover and text are separate press targets that report the same story to the caller. The
 * card's styles are exported as well, so another list can draw matching cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { stripTags } from '../../shared/html/plainText';
import { fullAddress, imagesAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';

const COUNT_GREY = '#BEC2C4';

interface Props {
  story: Story;
  /**
   * 'search': the rows of "carisemua" (full cover address, the description as
   * delivered, category chips); 'section': the feed's section lists (a cover
   * file name under images/, the description without tags).
   */
  form: 'search' | 'section';
  /**
   * Must keep its identity between renders, as the memoised row is otherwise drawn again with its
   * parent; the row adds its own story, so one function serves a whole list.
   */
  onOpen: (story: Story) => void;
}

/** One story of the category, search and section lists. */
export const StoryListRow = memo(function StoryListRow({ story, form, onOpen }: Props) {
  const search = form === 'search';
  const description = stringOf(story.description);
  const open = () => onOpen(story);
  // Section rows and stories whose categories are no array get an empty list. A null entry does
  // not throw, yet keeps its place: two entries, one of them null, still give two labels.
  const labels = search && Array.isArray(story.categories) ? story.categories.map((c) => stringOf(c?.label)) : [];
  return (
    <View style={styles.row}>
      <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={`Sampul ${stringOf(story.title)}`}>
        <Cover uri={search ? fullAddress(story.img) : imagesAddress(story.img)} style={styles.cover} />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={open}>
          <Text style={styles.title} numberOfLines={2}>
            {stringOf(story.title)}
          </Text>
          <Text style={styles.description} numberOfLines={search ? 3 : 5}>
            {search ? description : stripTags(description)}
          </Text>
        </Pressable>
        <View style={styles.counts}>
          <Ionicons name="heart" size={14} color={COUNT_GREY} />
          <Text style={styles.count}>{textOf(story.total_vote)}</Text>
          <Ionicons name="eye" size={14} color={COUNT_GREY} />
          <Text style={styles.count}>{textOf(story.view_count)}</Text>
        </View>
        <CategoryChips labels={labels} />
      </View>
    </View>
  );
});

/** A story's category names as small pills; nothing when it has none. */
export function CategoryChips({ labels }: { labels: readonly string[] }) {
  // Returning before the wrapper also spares the row the wrapper's top margin of 6.
  if (labels.length === 0) return null;
  // The index is the key because a label may occur twice in one story; the pills hold no state
  // that could move to the wrong one.
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <Text key={index} style={styles.chip}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** The card of a story in the lists: the rows here and the top ten's cards. */
export const storyCardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
  },
  cover: { width: 80, height: 115, borderRadius: 6, backgroundColor: '#E5E5E5' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  description: { marginTop: 4, color: '#555', fontSize: 13, lineHeight: 18 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { color: COUNT_GREY, fontSize: 12, marginLeft: 4, marginRight: 12 },
});

/**
 * The shared card styles are spread in, so the row reads them and its pill styles from one object.
 * A change to the shared part also reaches the top ten's cards.
 */
const styles = StyleSheet.create({
  ...storyCardStyles,
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    backgroundColor: AppConfig.thirdColor,
    color: '#222',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    marginRight: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
});
