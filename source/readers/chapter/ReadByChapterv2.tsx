import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { NavigationBar } from '../../platform/navigationBar';
import { Toast } from '../../platform/toast';
import { done, notSent, withRenewal, type Outcome } from '../../service/request';
import { readCache } from '../../service/storage';
import { StoryCacheKey } from '../../service/storageSchema';
import { CannotOpen } from '../../shared/CannotOpen';
import { useMounted } from '../../shared/hooks/useLatest';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { useLoader } from '../../shared/hooks/useLoader';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { blockSplitter } from '../../shared/html/blockSplit';
import { paramFunction, paramId, paramsOf, paramText, type ScreenProps } from '../../shared/navigation';
import type { Story, StoryChapter } from '../../shared/records';
import { idOf, recordOf, textOf, type Row } from '../../shared/values';
import { chapterApi } from './api';
import { BlockRenderer, ChapterBlock, type BlockLook } from './ChapterBlock';
import { ChapterHeading } from './ChapterHeading';
import { ChapterPages } from './ChapterPages';
import { buyText, chapterLine, chapterViewOf, likeToast, readingProgress, type ChapterView } from './chapterRules';
import { BuyPanel } from './BuyPanel';
import { ReaderBars, TOP_BAR_HEIGHT } from './ReaderBars';
import { useReadingSettings } from './readingSettings';
import { SettingsPanel } from './SettingsPanel';
import { useBarDirection } from './useBarDirection';
import { QuoteButton } from '../quote/QuoteButton';
import { quoteParams } from '../quote/quoteParams';
import { readEventFields } from '../readEvent';

interface Loaded {
  view: ChapterView;
  /** The story's contents as the contents screen last stored them; null when never opened here. */
  cachedContents: unknown[] | null;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** "baca", when the opener handed over the story: who read which story. */
async function sendReadEvent(story: Row): Promise<void> {
  Analytics.logEvent('baca', await readEventFields(story, 'non-epub'));
}

/**
 * One chapter of a story read by chapters: its paragraph blocks under the
 * cover, with bars for the moves, the contents, the comments, the like and
 * the reading settings. The reader decides by its own rule whether the
 * chapter may be read, and offers a locked one for sale.
 */
export function ReadByChapterv2(props: ScreenProps<'ReadByChapterv2'>) {
  const params = paramsOf(props.route);
  // A bare link or a restored state may name no chapter: nothing to ask the service for.
  if (paramId(params, 'story_id') === null || paramId(params, 'urutan') === null) {
    return <CannotOpen text="Bab tidak dapat dibuka" onBack={() => leaveReader(props.navigation)} />;
  }
  return <ChapterReader {...props} />;
}

function leaveReader(navigation: ScreenProps<'ReadByChapterv2'>['navigation']) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

function ChapterReader({ navigation, route }: ScreenProps<'ReadByChapterv2'>) {
  const params = paramsOf(route);
  const storyId = paramId(params, 'story_id');
  const status = paramText(params, 'status');
  const owner = Boolean(params.owner);
  const [openedWith] = useState(() => recordOf(params.story));

  const [urutan, setUrutan] = useState(() => paramId(params, 'urutan'));
  const [story, setStory] = useState<Story>(() => (openedWith ?? {}) as Story);
  const [chapter, setChapter] = useState<StoryChapter>({});
  const [blocks, setBlocks] = useState<string[]>([]);
  /** Null until a load has opened a chapter: the moves do nothing before. */
  const [neighbours, setNeighbours] = useState<{ before: string | null; after: string | null } | null>(null);
  const [cachedContents, setCachedContents] = useState<unknown[]>([]);
  const [liked, setLiked] = useState(false);
  const [locked, setLocked] = useState(false);
  const [moving, setMoving] = useState(false);
  const [selected, setSelected] = useState<number | null>(null);
  const [coverFailed, setCoverFailed] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const reading = useReadingSettings();
  const bars = useBarDirection();
  const mounted = useMounted();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();

  const loadChapter = async (): Promise<Outcome<Loaded>> => {
    // The settings are read at every load, and apply even when the request fails.
    await reading.reload();
    if (storyId === null || urutan === null) return notSent();
    const outcome = await chapterApi.chapterPage(storyId, urutan, status);
    if (!outcome.ok) return outcome;
    const view = chapterViewOf(outcome.data, Number(urutan), owner);
    if (!view) return { ok: false, failure: { kind: 'reply', reply: outcome.reply } };
    const contentsId = idOf(view.story.id);
    const cachedContents = contentsId === null ? null : await readCache(StoryCacheKey.chapterList(contentsId), isList);
    return done({ view, cachedContents });
  };
  // After a renewal the load runs again with the loading view, even when it began silently.
  const [repeating, setRepeating] = useState(0);
  const page = useLoader<Loaded>({
    loadOn: 'open',
    renewal: 'never',
    load: () => {
      let repeat = false;
      return withRenewal(async () => {
        if (!repeat) {
          repeat = true;
          return loadChapter();
        }
        if (mounted.current) setRepeating((count) => count + 1);
        try {
          return await loadChapter();
        } finally {
          if (mounted.current) setRepeating((count) => count - 1);
        }
      });
    },
    onLoaded: ({ view, cachedContents: cached }) => {
      if (cached) setCachedContents(cached);
      paramFunction(paramsOf(route), 'setID')?.(view.chapter.id);
      setStory(view.story);
      setChapter(view.chapter);
      showText(view);
      setLocked(view.locked);
      if (!view.locked) {
        setLiked(view.liked);
        setNeighbours({ before: view.before, after: view.after });
      }
    },
  });
  const { reload } = page;

  // The chapter shown and its text: a silent load that brings the same text keeps the list as it is.
  const shownText = useRef<{ id: unknown; content: string | null }>({ id: undefined, content: null });
  const rest = useRef<{ cancel: () => void } | null>(null);
  useEffect(() => () => rest.current?.cancel(), []);
  function showText(view: ChapterView) {
    const previous = shownText.current;
    if (previous.id === view.chapter.id && previous.content === view.content) return;
    shownText.current = { id: view.chapter.id, content: view.content };
    rest.current?.cancel();
    rest.current = null;
    if (view.content === null) {
      setBlocks([]);
      return;
    }
    const splitter = blockSplitter(view.content);
    // A new text of the chapter shown is cut whole, so that the place the reader stands on stays.
    if (previous.id === view.chapter.id) {
      setBlocks(splitter.next(Infinity));
      return;
    }
    // A chapter opened shows its first blocks at once; the rest are cut once they are in the page.
    setBlocks(splitter.next(FIRST_BLOCKS));
    if (!splitter.done) rest.current = afterNextFrame(() => setBlocks((shown) => [...shown, ...splitter.next(Infinity)]));
  }

  // A move loads the chapter in the plain form: the loading view, then the chapter from its top.
  const firstUrutan = useRef(true);
  const moves = useLatestRun();
  useEffect(() => {
    if (firstUrutan.current) {
      firstUrutan.current = false;
      return;
    }
    NavigationBar.hideImmersive();
    const isLatest = moves.start();
    setMoving(true);
    setSelected(null);
    bars.setDirection('up');
    void reload().finally(() => {
      if (isLatest()) setMoving(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urutan]);

  // Each return to the reader refreshes the counters, the like and the lock, where the reader stands.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      NavigationBar.hideImmersive();
      if (focusedBefore.current) void reload();
      focusedBefore.current = true;
      return () => NavigationBar.show();
    }, [reload]),
  );

  useEffect(() => {
    if (openedWith) void sendReadEvent(openedWith);
  }, [openedWith]);

  const leave = useCallback(() => leaveReader(navigation), [navigation]);

  const move = (to: 'before' | 'after') => {
    if (!neighbours) return;
    const target = neighbours[to];
    if (target === null) {
      showAlert('Haii', to === 'before' ? 'tidak ada chapter sebelum ini' : 'tidak ada chapter setelah ini');
      return;
    }
    setUrutan(target);
    // The route names the chapter shown, so the address, a reload and a restored state open it.
    navigation.setParams({ urutan: target });
  };

  const openContents = () => {
    if (idOf(story.id) === null) return;
    navigation.push('Reader', { item: story, setId: chapter.id });
  };

  const openComments = () => {
    if (idOf(chapter.id) === null) return;
    navigation.navigate('AllComments', { chapter_id: chapter.id, parent: 1 });
  };

  const like = useSubmit(async () => {
    const chapterId = idOf(chapter.id);
    if (chapterId === null) return;
    const outcome = await chapterApi.vote(chapterId, textOf(story.id));
    if (outcome.ok) {
      Toast.short(likeToast(outcome.data, chapter));
      setLiked((was) => !was);
      void reload();
    } else if (outcome.failure.kind !== 'expired') {
      // An expired token is renewed by the call, and the user taps again with the new one.
      Toast.short(AppConfig.error_response);
    }
  });

  const buy = () => {
    setLocked(false);
    navigation.navigate('DashboardDetail', { data: story });
  };
  const backFromBuy = () => {
    setLocked(false);
    leave();
  };

  const { settings } = reading;
  const look = useMemo<BlockLook>(
    () => ({
      fontSize: settings.fontSize,
      color: settings.modeFontColor,
      backgroundColor: settings.modeColor,
      family: settings.modeFontFamily,
    }),
    [settings.fontSize, settings.modeFontColor, settings.modeColor, settings.modeFontFamily],
  );
  // On a wide window the text keeps a readable line length, centred.
  const column = Math.min(width, MAX_COLUMN);
  const contentWidth = column - 60;
  const textArea = useMemo(() => [styles.text, { paddingHorizontal: 30 + (width - column) / 2 }], [width, column]);
  const select = useCallback((index: number) => setSelected(index), []);
  const openQuote = useCallback(
    (html: string) => navigation.navigate('Quote', quoteParams(story, chapter, coverFailed, html)),
    [navigation, story, chapter, coverFailed],
  );
  const quoteButton = useCallback(
    (html: string) => <QuoteButton tint={look.color} onPress={() => openQuote(html)} />,
    [look.color, openQuote],
  );
  const renderBlock = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <ChapterBlock
        html={item}
        index={index}
        look={look}
        contentWidth={contentWidth}
        selected={index === selected}
        onSelect={select}
        selectedTop={index === selected ? quoteButton(item) : undefined}
      />
    ),
    [look, contentWidth, selected, select, quoteButton],
  );
  const onCoverError = useCallback(() => setCoverFailed(true), []);
  const heading = (
    <ChapterHeading story={story} chapter={chapter} coverFailed={coverFailed} onCoverError={onCoverError} tint={settings.modeFontColor} />
  );

  const background = { backgroundColor: settings.modeColor };
  const statusBar = <StatusBar hidden={focused} />;
  // Only the first load, a move and a repeat after a renewal show the loading view; other loads are silent.
  const firstLoadDone = page.data !== null || page.failure !== null;
  if (moving || repeating > 0 || !firstLoadDone) {
    return (
      <View testID="chapter-reader" style={[styles.fill, styles.loading, background]}>
        {statusBar}
        <ActivityIndicator size="large" color={settings.modeFontColor} />
      </View>
    );
  }

  return (
    <View testID="chapter-reader" style={[styles.fill, background]}>
      {statusBar}
      {settings.modeGesture === 'scroll' ? (
        <BlockRenderer look={look} windowWidth={width}>
          <FlatList
            data={blocks}
            keyExtractor={keyOfPosition}
            renderItem={renderBlock}
            extraData={selected}
            ListHeaderComponent={heading}
            contentContainerStyle={textArea}
            style={background}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={9}
            {...bars.handlers}
          />
        </BlockRenderer>
      ) : (
        <ChapterPages
          story={story}
          chapter={chapter}
          blocks={blocks}
          look={look}
          coverFailed={coverFailed}
          onCoverError={onCoverError}
          selected={selected}
          onSelect={select}
          quoteButton={quoteButton}
        />
      )}
      <ReaderBars
        direction={bars.direction}
        background={settings.modeColor}
        tint={settings.modeFontColor}
        chapterLine={chapterLine(chapter)}
        progress={readingProgress(urutan, cachedContents)}
        liked={liked}
        onBack={leave}
        onPrevious={() => move('before')}
        onNext={() => move('after')}
        onContents={openContents}
        onComments={openComments}
        onLike={() => void like.submit()}
        onSettings={() => setSettingsOpen(true)}
      />
      <SettingsPanel
        visible={settingsOpen}
        settings={settings}
        onChange={(change) => void reading.change(change)}
        onClose={() => setSettingsOpen(false)}
      />
      <BuyPanel visible={locked} text={buyText(chapter)} onBuy={buy} onBack={backFromBuy} />
    </View>
  );
}

const keyOfPosition = (_block: string, index: number) => String(index);
/** More than the list draws at first. */
const FIRST_BLOCKS = 24;

/** Runs `task` once the next frame has been drawn; cancellable. */
function afterNextFrame(task: () => void): { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}
const MAX_COLUMN = 760;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  // The text starts below the top bar and can be read above the bottom one.
  text: { paddingTop: TOP_BAR_HEIGHT + 40, paddingBottom: 150 },
});
