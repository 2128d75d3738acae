/*
 * Shows a topic's byline, title and HTML description, clipping a long description behind a toggle.
 * Layout feeds the fold: the first render clips the text, onLayout stores its full height, and the
 * next render asks foldsDescription whether a toggle is needed. The clipping itself follows
 * expanded alone, so no measurement has to arrive before it applies.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { listDate } from '../../shared/dates';
import { HtmlText } from '../../shared/html/HtmlText';
import { openHtmlLink } from '../../shared/linkRule';
import type { ForumEntry } from '../../shared/records';
import { recordOf, stringOf } from '../../shared/values';
import { FOLDED_LINES, foldsDescription } from './discussionRules';

/**
 * Serves as the text's line height, the unit of the fold's maxHeight and the measure given to
 * foldsDescription. These must agree: three lines of 20 make a fold of 60, and a different text
 * line height would cut through a line.
 */
const LINE_HEIGHT = 20;

interface Props {
  /**
   * Its created_at goes to listDate as it is, whereas PostHead reads a date field inside a post's
   * created_at.
   */
  topic: ForumEntry;
  /** The block's width: its description's too. */
  width: number;
}

/** The topic above its posts: author, date, title, and the description folded to three lines. */
export const TopicBlock = memo(function TopicBlock({ topic, width }: Props) {
  // Stays 0 until the first layout, and is set again whenever the text's height changes, for
  // example after a width change.
  const [wholeHeight, setWholeHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const description = stringOf(topic.description);
  // Decides only whether the toggle is drawn; a description that fits is still under maxHeight,
  // which then cuts nothing.
  const folds = foldsDescription(wholeHeight, LINE_HEIGHT);
  return (
    <View style={styles.block}>
      <View style={styles.byline}>
        <Text style={styles.author} numberOfLines={1}>
          {stringOf(recordOf(topic.user)?.name)}
        </Text>
        <Text style={styles.date}>{listDate(topic.created_at)}</Text>
      </View>
      <Text style={styles.title}>{stringOf(topic.title)}</Text>
      {description !== '' ? (
        <>
          {/* The whole text is laid out inside the fold, so its height tells whether it needs folding. */}
          <View style={[styles.descriptionBox, !expanded && styles.folded]} testID="topic-description">
            <View onLayout={(event) => setWholeHeight(event.nativeEvent.layout.height)} testID="topic-description-text">
              <HtmlText html={description} textStyle={styles.description} contentWidth={width} onLinkPress={openHtmlLink} />
            </View>
          </View>
          {folds ? (
            <Text accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.more}>
              {expanded ? 'Tampilkan lebih sedikit' : 'Lihat selengkapnya'}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 4, paddingBottom: 14, marginBottom: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  byline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, fontSize: 13, color: '#444', marginRight: 8 },
  date: { fontSize: 12, color: 'grey' },
  title: { marginTop: 6, fontSize: 17, fontWeight: 'bold', color: AppConfig.baseColor },
  descriptionBox: { marginTop: 6 },
  folded: { maxHeight: FOLDED_LINES * LINE_HEIGHT, overflow: 'hidden' },
  description: { fontSize: 14, color: '#333', lineHeight: LINE_HEIGHT },
  more: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: AppConfig.baseColor },
});
