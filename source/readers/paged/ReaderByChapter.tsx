/*
 * Loads a story's chapters as one text, lays it out once as plain text to learn its height, then
 * shows it as a vertical pager with one web view per page. The loaded text and the measured height
 * decide the cut, while style, colour and zoom only change how each page's document is drawn. The
 * screen also publishes operations through its route params, by which a settings page changes
 * colour and size and has them stored.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from '../../platform/WebView';
import { done } from '../../service/request';
import { getStorage, storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { useMounted } from '../../shared/hooks/useLatest';
import { useLoader } from '../../shared/hooks/useLoader';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import type { ScreenProps } from '../../shared/navigation';
import { pagedApi } from './api';
import {
  cutPages,
  FIRST_PAGE_STYLE,
  MEASURING_LIMIT,
  pageDocument,
  pageUnit,
  PHONE_PAGE_WIDTH,
  PLAIN_COLOUR,
  READING_COLOUR,
  sizeStyle,
  START_FONT_SIZE,
  storedSettingsOf,
  storyTextOf,
} from './pagedRules';

// A paged reader of one story: its chapters as one text, measured once and
// cut into pages of about the same height, in a vertical pager of web views.

// The unit of a page follows the window the app started in.
const PAGE_UNIT = pageUnit(Dimensions.get('window').height);

/**
 * The thin face is an Android family name; elsewhere undefined leaves the counter in the system
 * font.
 */
const COUNTER_FONT = Platform.select({ android: 'sans-serif-thin', default: undefined });

// Chapter text is the writers' own: the pages run no script and follow no link.
const stayOnPage = (request: WebViewNavigation) => /^(about:|data:)/.test(request.url);

/**
 * `number` counts from 1, and `height` must be the length the list's layout assumes for a page.
 */
interface PageProps {
  document: string;
  number: number;
  total: number;
  height: number;
  colour: string;
}

/**
 * The memo keeps one source object while the document is unchanged, so a re-render for another
 * reason hands the web view nothing new to load. Scrolling inside the page is off, which leaves
 * vertical swipes to the pager.
 */
function Page({ document, number, total, height, colour }: PageProps) {
  const source = useMemo(() => ({ html: document }), [document]);
  return (
    <View style={{ height, backgroundColor: colour }}>
      <WebView
        source={source}
        javaScriptEnabled={false}
        scrollEnabled={false}
        bounces={false}
        onShouldStartLoadWithRequest={stayOnPage}
        style={[styles.fill, { backgroundColor: colour }]}
      />
      <Text style={styles.counter}>{`${number}/${total}`}</Text>
    </View>
  );
}

/**
 * Has two phases: a scroll view that measures the text, then the pager. Once the height passes the
 * limit the scroll view is gone and reports no more heights, so the cut stays as it was measured.
 */
export function ReaderByChapter({ navigation }: ScreenProps<'ReaderByChapter'>) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Only the web scales its pages: a window twice PHONE_PAGE_WIDTH wide gives a zoom of 2.
  // Elsewhere it stays undefined.
  const zoom = Platform.OS === 'web' ? windowWidth / PHONE_PAGE_WIDTH : undefined;
  const [text, setText] = useState('');
  const [measured, setMeasured] = useState(0);
  const [style, setStyle] = useState(FIRST_PAGE_STYLE);
  const [colour, setColour] = useState(READING_COLOUR);
  // Kept as the settings say, though the pages read neither: the size takes no part in the cut.
  const [, setFontSize] = useState(START_FONT_SIZE);
  const [, setReadingMode] = useState(false);
  const [, setSlide] = useState(false);
  const mounted = useMounted();

  // What the settings page gets: the values at opening (only `mode` follows), and the operations.
  useEffect(() => {
    navigation.setParams({ value: false, mode: false, fontSize: START_FONT_SIZE });
  }, [navigation]);
  useParamFunction(navigation, 'setSlide', (on: boolean) => setSlide(on === true));
  useParamFunction(navigation, 'modeBaca', (on: boolean) => {
    // Only a real `true` turns the mode on; 1 or 'true' count as off. Colour and flag both derive
    // from this one value and are stored under two keys, which the effect below reads back
    // together.
    const next = on === true;
    const pageColour = next ? READING_COLOUR : PLAIN_COLOUR;
    setColour(pageColour);
    setReadingMode(next);
    void storeData(StorageKey.readModeBaca, pageColour);
    void storeData(StorageKey.readMode, next ? '1' : '0');
    navigation.setParams({ mode: next });
  });
  useParamFunction(navigation, 'changeFontSize', (size: number) => {
    // Keeps NaN and Infinity out of the style and the storage, where JSON.stringify would write
    // them as "null".
    if (typeof size !== 'number' || !Number.isFinite(size)) return;
    // Restyles the pages without cutting them again: the cut depends on text and measured height
    // alone, so the page count stays the same.
    setStyle(sizeStyle(size));
    setFontSize(size);
    void storeData(StorageKey.readFontSize, JSON.stringify(size));
  });

  // The stored size and mode are kept, but the pages keep their first style.
  useEffect(() => {
    void Promise.all([getStorage(StorageKey.readFontSize), getStorage(StorageKey.readModeBaca), getStorage(StorageKey.readMode)]).then(
      ([size, stored, mode]) => {
        // The reads may finish after the screen has closed. A null setting below means nothing
        // usable was stored, and the opening value stays; a stored colour does reach the pages.
        if (!mounted.current) return;
        const settings = storedSettingsOf(size, stored, mode);
        if (settings.fontSize !== null) setFontSize(settings.fontSize);
        if (settings.colour !== null) setColour(settings.colour);
        if (settings.mode !== null) setReadingMode(settings.mode);
      },
    );
  }, [mounted]);

  useLoader<string>({
    loadOn: 'open',
    // A request that failed is passed on as it is. A reply that yields no story text becomes a
    // failure too, carrying that reply, so `setText` runs only with a real text.
    load: async () => {
      const outcome = await pagedApi.storyChapters();
      if (!outcome.ok) return outcome;
      const story = storyTextOf(outcome.data);
      return story === null ? { ok: false, failure: { kind: 'reply', reply: outcome.reply } } : done(story);
    },
    onLoaded: setText,
  });

  // Measured once the text is in: every new height cuts the pages again.
  const onMeasured = useCallback(
    (_width: number, height: number) => {
      // Before the load, the container's padding of 20 on each side can already report a height.
      // Ignoring it keeps an empty text from being taken as measured.
      if (text !== '') setMeasured(height);
    },
    [text],
  );
  const pages = useMemo(() => (measured > MEASURING_LIMIT ? cutPages(text, measured, PAGE_UNIT) : []), [text, measured]);

  // Style, colour and zoom are dependencies because a new function makes the list draw its pages
  // again with new documents.
  const renderPage = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Page document={pageDocument(style, item, colour, zoom)} number={index + 1} total={pages.length} height={windowHeight} colour={colour} />
    ),
    [style, colour, zoom, pages.length, windowHeight],
  );
  // Lets the list place a page without measuring it: in a window 800 high, index 3 starts at 2400.
  // This holds only while `renderPage` gives each page the same window height.
  const layoutOf = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: windowHeight, offset: windowHeight * index, index }),
    [windowHeight],
  );
  // The same limit guards the cut above, so the pager never appears before pages were cut. If the
  // load fails, the text stays empty and this view remains.
  if (measured <= MEASURING_LIMIT) {
    return (
      <ScrollView testID="paged-measure" onContentSizeChange={onMeasured} contentContainerStyle={styles.measure}>
        <Text>{text}</Text>
      </ScrollView>
    );
  }

  // Pages have no id and two could hold equal text, so the position is the key. The small batch
  // and window sizes keep few web views alive at once, roughly the current page and its
  // neighbours.
  return (
    <View style={[styles.fill, { backgroundColor: colour }]}>
      <StatusBar style="dark" />
      <FlatList
        testID="paged-pager"
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={renderPage}
        getItemLayout={layoutOf}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
      />
    </View>
  );
}

/**
 * The counter lies over the page's corner, so it takes no height from the web view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  measure: { padding: 20 },
  counter: { position: 'absolute', right: 16, bottom: 16, fontSize: 15, fontFamily: COUNTER_FONT, color: '#333' },
});
