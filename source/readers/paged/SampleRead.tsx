/*
 * Holds the state of the sample reader and hands it to one of two views of the same paragraphs: a
 * vertical list or a pager with a page for each. Settings, selection and bar direction live here,
 * above both views, so switching the mode keeps them. In scroll mode the list carries the handlers
 * of `useBarDirection`; in swipe mode the pager reports through `swipedOn`. The quote mark of the
 * selected paragraph navigates to the quote card with that paragraph's HTML.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationBar } from '../../platform/navigationBar';
import type { ScreenProps } from '../../shared/navigation';
import { BlockRenderer, ChapterBlock, type BlockLook } from '../chapter/ChapterBlock';
import { useBarDirection } from '../chapter/useBarDirection';
import { SAMPLE_COVER, SAMPLE_HEADING, SAMPLE_HTML, SAMPLE_STORY_ID, SAMPLE_TITLE, sampleParagraphs } from './sampleChapter';
import { SampleBars } from './SampleBars';
import { ParagraphTools, SampleHeading } from './SampleParts';
import { SampleSettingsSheet } from './SampleSettingsSheet';
import { SAMPLE_START, type SampleSettings } from './sampleSettings';
import { SwipePager } from './SwipePager';

// A mock-up of the chapter reader on a built-in chapter: scrolling or swiping,
// bars that make way while reading on, and its settings in memory.

export function SampleRead({ navigation }: ScreenProps<'SampleRead'>) {
  const { width } = useWindowDimensions();
  // Splitting once keeps the array identical between renders, so neither the list nor the pager's
  // page memo sees new data.
  const paragraphs = useMemo(() => sampleParagraphs(SAMPLE_HTML), []);
  const [settings, setSettings] = useState<SampleSettings>(SAMPLE_START);
  // An index into `paragraphs` in both modes, null while nothing is selected. Tapping the selected
  // paragraph again sets the same index, so it stays selected.
  const [selected, setSelected] = useState<number | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const bars = useBarDirection();
  // Taken out on its own so that `swipedOn` depends on the setter and not on the whole `bars`
  // object.
  const { setDirection } = bars;

  // Tied to focus and not to mounting, so the cleanup brings the navigation bar back when another
  // screen, such as the quote card, takes the focus, and returning hides it again. Without the
  // memoised callback the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      NavigationBar.hideImmersive();
      return () => NavigationBar.show();
    }, []),
  );

  // A new look is made just when the settings change; selecting a paragraph or opening the sheet
  // passes the same object on.
  const look = useMemo<BlockLook>(
    () => ({ fontSize: settings.fontSize, color: settings.modeFontColor, backgroundColor: settings.modeColor, family: settings.family }),
    [settings],
  );
  const select = useCallback((index: number) => setSelected(index), []);
  // Passes the paragraph with its markup, since the card renders HTML.
  const openQuote = useCallback(
    (html: string) =>
      navigation.navigate('SampleReadQuote', { id: SAMPLE_STORY_ID, chapter: SAMPLE_HEADING, title: SAMPLE_TITLE, cover: SAMPLE_COVER, content: html }),
    [navigation],
  );
  const swipedOn = useCallback(() => setDirection('down'), [setDirection]);
  // The tools are built for the selected index alone, so at most one paragraph carries them.
  // `selected` is also the list's `extraData`, which tells the list to draw its rows again when
  // the selection moves.
  const renderParagraph = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <ChapterBlock
        html={item}
        index={index}
        look={look}
        contentWidth={width / 2}
        selected={index === selected}
        onSelect={select}
        selectedTop={index === selected ? <ParagraphTools tint={look.color} onQuote={() => openQuote(item)} /> : undefined}
      />
    ),
    [look, width, selected, select, openQuote],
  );

  return (
    <View testID="sample-reader" style={[styles.fill, { backgroundColor: settings.modeColor }]}>
      <StatusBar style="dark" />
      {settings.mode === 'scroll' ? (
        <BlockRenderer look={look} windowWidth={width}>
          <FlatList
            data={paragraphs}
            keyExtractor={(_p, index) => String(index)}
            renderItem={renderParagraph}
            extraData={selected}
            ListHeaderComponent={<SampleHeading tint={settings.modeFontColor} />}
            contentContainerStyle={styles.text}
            style={{ backgroundColor: settings.modeColor }}
            {...bars.handlers}
          />
        </BlockRenderer>
      ) : (
        <SwipePager
          paragraphs={paragraphs}
          look={look}
          selected={selected}
          onSelect={select}
          onQuote={openQuote}
          onSwipedOn={swipedOn}
        />
      )}
      <SampleBars
        direction={bars.direction}
        heading={SAMPLE_HEADING}
        background={settings.modeColor}
        tint={settings.modeFontColor}
        onSettings={() => setSettingsOpen(true)}
        onShow={() => setDirection('up')}
      />
      <SampleSettingsSheet visible={settingsOpen} settings={settings} onChange={setSettings} onClose={() => setSettingsOpen(false)} />
    </View>
  );
}

/**
 * The vertical padding of 100 and 150 lets the first and last lines scroll clear of the bars lying
 * over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { paddingHorizontal: 30, paddingTop: 100, paddingBottom: 150 },
});
