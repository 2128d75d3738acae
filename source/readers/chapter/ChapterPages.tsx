/*
 * Draws a chapter as a horizontal list that snaps by one window width, each page scrolling on its
 * own when its content is taller than the window. The caller holds the selection: a tap reports a
 * block's index, and the new `selected` comes back as a prop.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Story, StoryChapter } from '../../shared/records';
import { BlockRenderer, ChapterBlock, type BlockLook } from './ChapterBlock';
import { ChapterHeading } from './ChapterHeading';

// The reading mode that no setting offers any more: the chapter as pages side
// by side, the heading first, then one page per block, the text scaled to
// the window's shape.

const HEADING = Symbol('heading');
/**
 * A symbol equals no string, so no block's text can be mistaken for the heading.
 */
type Page = typeof HEADING | string;

interface Props {
  story: Story;
  chapter: StoryChapter;
  blocks: string[];
  look: BlockLook;
  coverFailed: boolean;
  onCoverError: () => void;
  selected: number | null;
  onSelect: (index: number) => void;
  /** Drawn above the selected block: the way to its quote picture. */
  quoteButton: (html: string) => ReactNode;
}

export function ChapterPages({ story, chapter, blocks, look, coverFailed, onCoverError, selected, onSelect, quoteButton }: Props) {
  const { width, height } = useWindowDimensions();
  // A window of 400 by 800 gives 0.75, so text of size 20 is drawn at 15; turned to 800 by 400 it
  // gives 3, and 60.
  const scale = (1.5 * width) / height;
  const pageLook = useMemo(() => ({ ...look, fontSize: look.fontSize * scale }), [look, scale]);
  const pages = useMemo<Page[]>(() => [HEADING, ...blocks], [blocks]);

  // The heading takes position 0, so list positions run one ahead of block indexes: position 3
  // shows block 2, and `selected` and `onSelect` count in blocks.
  const renderPage = useCallback(
    ({ item, index }: { item: Page; index: number }) => (
      <ScrollView style={{ width, height }} contentContainerStyle={styles.page}>
        {item === HEADING ? (
          <ChapterHeading
            story={story}
            chapter={chapter}
            coverFailed={coverFailed}
            onCoverError={onCoverError}
            tint={look.color}
            lineSize={20 * scale}
          />
        ) : (
          <ChapterBlock
            html={item}
            index={index - 1}
            look={pageLook}
            contentWidth={width - 60}
            selected={selected === index - 1}
            onSelect={onSelect}
            selectedTop={selected === index - 1 ? quoteButton(item) : undefined}
          />
        )}
      </ScrollView>
    ),
    [width, height, story, chapter, coverFailed, onCoverError, look.color, scale, pageLook, selected, onSelect, quoteButton],
  );

  return (
    <View style={[styles.fill, { backgroundColor: look.backgroundColor }]}>
      <BlockRenderer look={pageLook} windowWidth={width}>
        <FlatList
          horizontal
          pagingEnabled
          data={pages}
          keyExtractor={(_page, index) => String(index)}
          renderItem={renderPage}
          extraData={selected}
          initialNumToRender={2}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
        />
      </BlockRenderer>
    </View>
  );
}

/**
 * The padding of 30 on either side is the 60 that `renderPage` takes off `contentWidth`, so the
 * two change together. `flexGrow` lets a short page fill the height and be centred, while a long
 * one still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', padding: 30 },
});
