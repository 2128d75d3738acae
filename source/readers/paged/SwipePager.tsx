/*
 * Turns the paragraphs into a horizontal list of window-sized pages, with the heading in front.
 * The list holds page numbers and not texts, so a page's number is also the paragraph index used
 * for selection and quoting. The selection belongs to the parent; the one thing kept here is where
 * the current drag began, which is compared with the release point to tell a forward swipe from a
 * backward one.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationBar } from '../../platform/navigationBar';
import { BlockRenderer, ChapterBlock, type BlockLook } from '../chapter/ChapterBlock';
import { ParagraphTools, SampleHeading } from './SampleParts';

// The swipe mode of the sample reader: the heading page, then one page per
// paragraph, side by side. Swiping on hides the bars; only the gear brings
// them back.

const HEADING = -1;

interface Props {
  paragraphs: string[];
  look: BlockLook;
  selected: number | null;
  onSelect: (index: number) => void;
  onQuote: (html: string) => void;
  onSwipedOn: () => void;
}

type DragEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function SwipePager({ paragraphs, look, selected, onSelect, onQuote, onSwipedOn }: Props) {
  const { width, height } = useWindowDimensions();
  // For two paragraphs this gives [-1, 0, 1]. The heading's -1 can't clash with a paragraph index,
  // so the numbers also serve as unique keys. Without paragraphs the heading page remains.
  const pages = useMemo(() => [HEADING, ...paragraphs.map((_p, index) => index)], [paragraphs]);
  const { color, backgroundColor } = look;
  // A ref, because the value is needed just by the drag handlers and should not cause a render.
  const dragStart = useRef(0);

  useEffect(() => {
    NavigationBar.hideImmersive();
  }, []);

  const onScrollBeginDrag = useCallback((event: DragEvent) => {
    dragStart.current = event.nativeEvent.contentOffset.x;
  }, []);
  // Compares at release, before the list has settled on a page: a drag from 400 to 650 calls
  // `onSwipedOn`, one from 400 to 200 doesn't. The test against 0 leaves out pulls beyond the left
  // edge, such as a release at -5 after a start at -20.
  const onScrollEndDrag = useCallback(
    (event: DragEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (offset > 0 && offset > dragStart.current) onSwipedOn();
    },
    [onSwipedOn],
  );

  // Each page is as wide as the window, to match the distance the list snaps by, and scrolls
  // vertically by itself, so a paragraph taller than the window can still be read.
  const renderPage = useCallback(
    ({ item }: { item: number }) => (
      <ScrollView testID="sample-page" style={{ width, height }} contentContainerStyle={styles.page}>
        {item === HEADING ? (
          <SampleHeading tint={color} />
        ) : (
          <ChapterBlock
            html={paragraphs[item]}
            index={item}
            look={look}
            contentWidth={width / 2}
            selected={selected === item}
            onSelect={onSelect}
            selectedTop={selected === item ? <ParagraphTools tint={color} onQuote={() => onQuote(paragraphs[item])} /> : undefined}
          />
        )}
      </ScrollView>
    ),
    [width, height, color, paragraphs, look, selected, onSelect, onQuote],
  );

  return (
    <BlockRenderer look={look} windowWidth={width}>
      <FlatList
        testID="sample-swipe"
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(page) => String(page)}
        renderItem={renderPage}
        extraData={selected}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        style={{ backgroundColor }}
      />
    </BlockRenderer>
  );
}

/**
 * `flexGrow` makes a short page fill the height, so that its text is centred, and still lets long
 * text grow beyond it.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 90 },
});
