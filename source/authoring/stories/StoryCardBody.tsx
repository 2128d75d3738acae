/*
 * Lays out one card as a row, with the cover at a fixed size and the text lines in the width that
 * is left. The record's picture address, title, description and counts go through helpers here, so
 * a caller passes the raw story. The menu arrives as a ready node, which keeps list kinds, actions
 * and menu state out of this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { fullAddress } from '../../shared/pictureAddress';
import type { Story } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { Cover } from '../../shared/widgets/Cover';
import { categoryLabels, descriptionText } from './storiesRules';

// What both cards of a titled story show: the cover, the title, the
// description, the likes and views, the categories, and the card's menu.

export function StoryCardBody({ story, menu }: { story: Story; menu: ReactNode }) {
  // Worked out once because both the length check and the chips use it; a story with no labels
  // gets no chip row, and so no empty margin below the counts.
  const labels = categoryLabels(story);
  // The chip key joins index and label, so two categories with the same label still get different
  // keys, such as 0-Horor and 1-Horor.
  return (
    <View style={styles.card}>
      {/* Either card's cover falls back to missing.jpg when it cannot be loaded. */}
      <Cover uri={fullAddress(story.img)} style={styles.cover} />
      <View style={styles.lines}>
        <View style={styles.top}>
          <Text numberOfLines={2} style={styles.title}>
            {stringOf(story.title)}
          </Text>
          {menu}
        </View>
        <Text numberOfLines={4} style={styles.description}>
          {descriptionText(story)}
        </Text>
        <View style={styles.counts}>
          <Ionicons name="heart-outline" size={14} color="#aaa" />
          <Text style={styles.count}>{textOf(story.total_vote)}</Text>
          <Ionicons name="eye-outline" size={14} color="#aaa" style={styles.gap} />
          <Text style={styles.count}>{textOf(story.view_count)}</Text>
        </View>
        {labels.length > 0 ? (
          <View style={styles.chips}>
            {labels.map((label, index) => (
              <Text key={`${index}-${label}`} style={styles.chip}>
                {label}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex of lines makes long text wrap beside the 84-wide cover instead of running off the card,
 * and the flex of title keeps the menu at the right edge. The chip needs overflow hidden because
 * iOS does not clip a Text background to its rounded corners without it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  cover: { width: 84, height: 120, borderRadius: 6, backgroundColor: '#eee' },
  lines: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222', paddingTop: 4 },
  description: { fontSize: 13, color: '#555', lineHeight: 18, marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { fontSize: 12, color: '#aaa', marginLeft: 4 },
  gap: { marginLeft: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: {
    fontSize: 11,
    color: '#333',
    backgroundColor: AppConfig.thirdColor,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
