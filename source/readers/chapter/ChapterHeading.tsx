import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { Story, StoryChapter } from '../../shared/records';
import { stringOf, textOf } from '../../shared/values';
import { chapterLine } from './chapterRules';

// What stands above the text of a chapter: the cover, the chapter line and
// the counters of views, likes and comments.

const MISSING_COVER = require('../../assets/missing.jpg');

/** The story's cover, from its file name under images/; the fallback picture once it failed. */
export function coverSource(story: Story, failed: boolean): ImageSourcePropType {
  const img = stringOf(story.img);
  if (failed || img === '') return MISSING_COVER;
  return { uri: /^https?:\/\//i.test(img) ? img : `${AppConfig.host}images/${img}` };
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/** A count under its icon, read out with what it counts. */
export function Counter({ icon, value, label, tint }: { icon: IconName; value: unknown; label: string; tint: string }) {
  const shown = textOf(value) || '0';
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${shown} ${label}`}>
      <Ionicons name={icon} size={20} color={tint} />
      <Text style={[styles.count, { color: tint }]}>{shown}</Text>
    </View>
  );
}

interface Props {
  story: Story;
  chapter: StoryChapter;
  coverFailed: boolean;
  onCoverError: () => void;
  tint: string;
  /** The chapter line's size; the paged mode scales it with the text. */
  lineSize?: number;
}

export function ChapterHeading({ story, chapter, coverFailed, onCoverError, tint, lineSize = 20 }: Props) {
  return (
    <View style={styles.heading}>
      <Image
        source={coverSource(story, coverFailed)}
        onError={onCoverError}
        resizeMode="contain"
        style={styles.cover}
        accessibilityLabel="Sampul cerita"
      />
      <Text style={[styles.line, { color: tint, fontSize: lineSize, lineHeight: Math.round(lineSize * 1.3) }]}>
        {chapterLine(chapter)}
      </Text>
      <View style={styles.counters}>
        <Counter icon="eye-outline" value={story.view_count} label="dilihat" tint={tint} />
        <Counter icon="heart-outline" value={chapter.jml_vote} label="suka" tint={tint} />
        <Counter icon="chatbubble-outline" value={chapter.jml_comment} label="komentar" tint={tint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 24 },
  cover: { width: 160, height: 230, borderRadius: 6 },
  line: { marginTop: 18, fontWeight: 'bold', textAlign: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'center', gap: 36, marginTop: 16 },
  counter: { alignItems: 'center' },
  count: { marginTop: 4, fontSize: 13 },
});
