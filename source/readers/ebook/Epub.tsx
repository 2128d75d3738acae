/*
 * Shows an e-book as a remote page in a web view and drives it with injected scripts, since a
 * gesture layer lies over the page. The starting point is decided once; two effects then read the
 * token and the stored mode and font size, and the page address is built when these and a measured
 * height are known. The page answers with messages that update contents, position and title, and
 * outside a teaser each new position is reported to the service. State is kept in React and in a
 * ref changed at the same moment, so async handlers see the newest values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { PageGestures } from '../../platform/gestures';
import { log } from '../../platform/log';
import { SessionRecording } from '../../platform/sessionRecording';
import { Toast } from '../../platform/toast';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/WebView';
import type { Failure } from '../../service/request';
import { getStorage, storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { useBaseContext } from '../../shared/BaseContext';
import { CannotOpen } from '../../shared/CannotOpen';
import { rupiah } from '../../shared/format';
import { useLatest, useMounted } from '../../shared/hooks/useLatest';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import { useParamFunction } from '../../shared/hooks/useParamFunction';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { paramFunction, paramId, paramsOf, type ScreenProps } from '../../shared/navigation';
import type { ChapterNeighbours, PagePosition, Story, TocEntry } from '../../shared/records';
import { idOf, numberOf, recordOf, stringOf } from '../../shared/values';
import { ebookApi } from './api';
import { Bold, BuyDialog } from './BuyDialog';
import {
  atChapterEnd,
  atChapterStart,
  bookmarkForm,
  DARK,
  DEFAULT_FONT_SIZE,
  edgeStep,
  fontStep,
  lastReadForm,
  modeColours,
  openingState,
  pageHeight,
  readPageMessage,
  SEPIA,
  sliderTarget,
  storedWhole,
  teaserStops,
  titleAt,
  WHITE,
  type Opening,
} from './ebookRules';
import { BottomPanel, FooterLine, PANEL_HEIGHT } from './EpubChrome';
import { EpubSettingsPanel } from './EpubSettingsPanel';
import * as Commands from './pageCommands';
import { readEventFields } from '../readEvent';

/** Below this distance from the screen's bottom a double tap lands on the panel's place and changes nothing. */
const PANEL_ZONE = 160;

/** What the reader keeps while it is open; handlers read it through a ref, never a stale copy. */
interface ReaderState {
  /** Null until read from storage. */
  token: string | null;
  /**
   * True once the stored mode and font size are in; the page waits for it because its address
   * carries the font size.
   */
  settingsRead: boolean;
  /**
   * Fixed by the opening. At 1 the neighbouring chapters are fetched, first on opening and again
   * after each reading report.
   */
  isChapter: 0 | 1;
  /**
   * The id in the page address: replacing it is what makes the web view load another chapter.
   */
  sId: string;
  idChapter: string;
  /**
   * The position put into the page address; emptied on a move to another chapter, where the old
   * position has no meaning.
   */
  linkCfi: string;
  /**
   * Changed together with `allpages`, `progress` and `lastCfi` when the page reports a position,
   * so the four describe the same spot.
   */
  current: number;
  allpages: number;
  /**
   * A percentage: 100 times the fraction the page reports.
   */
  progress: number;
  lastCfi: PagePosition | null;
  /**
   * Replaced at each relocation, even one that leaves `current` as it was, and undefined when the
   * page sends no such record.
   */
  displayed?: { page?: number; total?: number };
  atStart?: boolean;
  atEnd?: boolean;
  /**
   * The positions the page listed in its `allpages` message; the slider picks its jump target from
   * them.
   */
  allCfi: string[];
  bab: TocEntry[];
  /**
   * Empty until a relocation matches a contents entry or the reader moves to another chapter; the
   * story's title is shown meanwhile.
   */
  textChapter: string;
  /**
   * Turns 1 when the stored last page has been applied, so that a later `allpages` message does
   * not set `current` back to it.
   */
  start: 0 | 1;
  /**
   * Null before the first reply and after a failed one; `edgeStep` gets it as it is.
   */
  listPrevNextChapter: ChapterNeighbours | null;
  modalTeaser: boolean;
  modalPrevChapter: boolean;
  modalNextChapter: boolean;
  show: boolean;
  /**
   * 1 is white, 2 sepia, 3 dark. The number goes to the page as a command, while `mode` holds the
   * matching value for the route's params.
   */
  valueMode: number;
  mode: string;
  valueFontSize: number;
  modal: boolean;
}

/**
 * The mode and font size here are stand-by defaults: the settings effect replaces them before
 * `settingsRead` lets the page load.
 */
function initialState(opening: Opening): ReaderState {
  return {
    token: null,
    settingsRead: false,
    isChapter: opening.isChapter,
    sId: opening.sId,
    idChapter: opening.idChapter,
    linkCfi: opening.linkCfi,
    current: opening.current,
    allpages: opening.allpages,
    progress: opening.progress,
    lastCfi: opening.lastCfi,
    allCfi: [],
    bab: [],
    textChapter: '',
    start: 0,
    listPrevNextChapter: null,
    modalTeaser: false,
    modalPrevChapter: false,
    modalNextChapter: false,
    show: true,
    valueMode: 1,
    mode: WHITE,
    valueFontSize: DEFAULT_FONT_SIZE,
    modal: false,
  };
}

/** State whose latest value is in a ref at once: a change is complete before the next line runs. */
function useReaderState(initial: () => ReaderState) {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  // The patch is merged into the ref first and the result handed to React. Two calls in a row
  // therefore add up: after `current: 5` and then `progress: 40` both are kept, though no render
  // came between. A key given as undefined overwrites the old value, which is how `displayed` is
  // cleared.
  const update = useCallback((patch: Partial<ReaderState>) => {
    ref.current = { ...ref.current, ...patch };
    setState(ref.current);
  }, []);
  return [state, ref, update] as const;
}

/**
 * One line for the log. A network failure has its own error text; another kind is joined with its
 * message when it has one, so kind `reply` with message `x` gives `reply: x`, and without a
 * message just `reply`.
 */
function failureText(failure: Failure): string {
  if (failure.kind === 'network') return failure.error;
  return failure.message ? `${failure.kind}: ${failure.message}` : failure.kind;
}

/**
 * Worked out once, when the module loads. An address that cannot be parsed makes `new URL` throw;
 * without the catch, importing this module would fail.
 */
const HOST_ORIGIN = (() => {
  try {
    return new URL(AppConfig.host).origin;
  } catch {
    return '';
  }
})();

async function eventLogEventUxCam(name: string, item: Story): Promise<void> {
  SessionRecording.logEvent(name, await readEventFields(item, 'epub'));
}

/** The e-book reader: the service's page in a web view, driven by injected commands. */
export function Epub({ navigation, route }: ScreenProps<'Epub'>) {
  const params = paramsOf(route);
  // The opening is decided once: later changes of the params are the reader's own.
  const [opened] = useState(() => {
    const item = recordOf(params.item) as Story | null;
    // Just the boolean true counts; a text such as "true" from a link does not.
    const chapterMode = params.chapter === true;
    const opening = item
      ? openingState({
          item,
          routeLastRead: params.last_read,
          chapterMode,
          idChapter: paramId(params, 'idChapter'),
          teaser: params.type === 'teaser',
        })
      : null;
    // Both or neither, so the reader below can rely on having an item and an opening. Being held
    // in state, they also keep their identity, and effects that depend on them do not run again.
    return item && opening ? { item, opening } : null;
  });
  if (!opened) return <CannotOpen text="Buku tidak dapat dibuka" />;
  // A component of its own because its hooks may not stand after the early return above.
  return <EpubReader navigation={navigation} route={route} item={opened.item} opening={opened.opening} />;
}

interface ReaderProps extends ScreenProps<'Epub'> {
  item: Story;
  opening: Opening;
}

function EpubReader({ navigation, route, item, opening }: ReaderProps) {
  const context = useBaseContext();
  const mountedRef = useMounted();
  const routeRef = useLatest(route);
  const webView = useRef<WebViewHandle>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Null outside Android, hence the fallback.
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  // Taken from the first layout, with the header shown; the page loads once it is known.
  const [height, setHeight] = useState<number | null>(null);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const area = event.nativeEvent.layout.height;
    // An area of 0 is not a usable measurement and is skipped. Later layouts, such as the one
    // after the panel is hidden, keep the first value: the height is part of the page address, so
    // a new one would load the page again.
    if (area > 0) setHeight((known) => known ?? pageHeight(area, PANEL_HEIGHT));
  }, []);
  const [state, stateRef, update] = useReaderState(() => initialState(opening));

  // The opening has checked that the record's id is digits.
  const recordId = idOf(item.id) ?? '';
  const title = stringOf(item.title);
  const rawType = paramsOf(route).type;
  // Held from the first render, so the address and the teaser rule stay the same while the params
  // change. A route without a type sends the word `undefined`.
  const [type] = useState(() => (typeof rawType === 'string' ? rawType : 'undefined'));
  const isTeaser = type === 'teaser';
  const colours = modeColours(state.valueMode);

  // A command given while no web view is mounted is dropped, not queued. The mode survives this
  // because `onMessage` sends it again.
  const inject = useCallback((script: string | null) => {
    if (script) webView.current?.injectJavaScript(script);
  }, []);

  // ---- Neighbours, reports -------------------------------------------------

  const neighbourLoads = useLatestRun();
  // Takes the chapter id from the ref at the moment of the call, so after `moveToChapter` it asks
  // for the new chapter without waiting for a render.
  const fetchNeighbours = useCallback(async () => {
    const isLatest = neighbourLoads.start();
    const outcome = await ebookApi.neighbours(stateRef.current.idChapter);
    // Only the latest request counts: an older chapter's neighbours must not come back.
    if (!isLatest()) return;
    if (outcome.ok) update({ listPrevNextChapter: recordOf(outcome.data) as ChapterNeighbours | null });
    else {
      log('chapter neighbours failed:', failureText(outcome.failure));
      // Cleared on failure, so that the edge of this chapter is not judged by another chapter's
      // neighbours.
      update({ listPrevNextChapter: null });
    }
  }, [neighbourLoads, stateRef, update]);

  // Sends the position the ref holds now, so the caller must update the state first. The
  // neighbours are fetched after the report has ended, whether it succeeded or not, unless the
  // screen was closed meanwhile.
  const reportLastRead = useCallback(async () => {
    const outcome = await ebookApi.lastRead(lastReadForm(stateRef.current, recordId));
    if (outcome.ok) log('LAST READ', JSON.stringify(outcome.reply));
    else log('ERROR :', failureText(outcome.failure));
    if (opening.isChapter === 1 && mountedRef.current) await fetchNeighbours();
  }, [fetchNeighbours, mountedRef, opening.isChapter, recordId, stateRef]);

  // ---- Page messages -------------------------------------------------------

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readPageMessage(event.nativeEvent.data);
      if (!message) return;
      // The page address carries no mode, so a freshly loaded page learns it from here. Sending it
      // with each understood message also covers a page loaded for another chapter.
      inject(Commands.modeRefresh(stateRef.current.valueMode));
      if (message.kind === 'toc') {
        update({ bab: message.list });
        context.setLisBab(message.list);
      } else if (message.kind === 'relocated') {
        const position = message.position;
        const chapterTitle = titleAt(stateRef.current.bab, position.href);
        // Without a match the earlier title stays.
        if (chapterTitle !== null) {
          update({ textChapter: chapterTitle });
          navigation.setParams({ title: chapterTitle });
          context.setTitleEpub(chapterTitle);
        }
        // A fraction of 0.42 becomes 42; a missing one counts as 0.
        const progress = 100 * (numberOf(position.progress) ?? 0);
        if (teaserStops(type, progress, opening.percentTeaser)) update({ modalTeaser: true });
        const current = numberOf(position.current) ?? 0;
        // A relocation without a positive page number leaves the last known position alone. With
        // page 12 of 240 at 0.05, the state gets `current` 12, `allpages` 240 and `progress` 5.
        if (current > 0) {
          update({ current, allpages: numberOf(position.total) ?? 0, progress, lastCfi: position });
        }
        // Written for each relocation, as `turn` needs fresh edge flags. A missing flag counts as
        // false, so an old edge does not linger.
        update({
          displayed: recordOf(position.displayed) ? position.displayed : undefined,
          atStart: position.atStart === true,
          atEnd: position.atEnd === true,
        });
        // Comes after the updates above, because the report reads the new position from the ref. A
        // teaser leaves no reading position.
        if (!isTeaser) void reportLastRead();
      } else if (message.kind === 'allpages') {
        update({ allCfi: message.list });
        if (stateRef.current.start === 0 && opening.storedLastPage !== null) {
          update({ current: opening.storedLastPage, start: 1 });
        }
      }
    },
    [context, inject, isTeaser, navigation, opening, reportLastRead, stateRef, type, update],
  );

  // ---- Paging --------------------------------------------------------------

  const moveToChapter = useCallback(
    (chapter: { id: string; title: string }) => {
      // The new `sId` changes the page address, and that loads the chapter. The position and
      // counters start from zero, and the known title stands in until the page reports its own.
      update({ sId: chapter.id, idChapter: chapter.id, linkCfi: '', current: 0, allpages: 0, progress: 0, textChapter: chapter.title });
      navigation.setParams({ title: chapter.title, idChapter: chapter.id });
    },
    [navigation, update],
  );

  const turn = useCallback(
    (direction: 'next' | 'prev') => {
      // Inside a chapter the page itself turns, and its answer comes back as a `relocated`
      // message. At an edge the neighbours decide: move there, offer to buy, or say that there is
      // no further chapter.
      const s = stateRef.current;
      const atEdge = direction === 'next' ? atChapterEnd(s) : atChapterStart(s);
      if (!atEdge) {
        inject(direction === 'next' ? Commands.nextPage() : Commands.previousPage());
        return;
      }
      const step = edgeStep(s.listPrevNextChapter, direction);
      if (step.kind === 'move') moveToChapter(step.chapter);
      else if (step.kind === 'buy') update(direction === 'next' ? { modalNextChapter: true } : { modalPrevChapter: true });
      else showAlert('Info', direction === 'next' ? 'Tidak ada chapter setelah ini' : 'Tidak ada chapter sebelum ini');
    },
    [inject, moveToChapter, stateRef, update],
  );
  const epubNext = useCallback(() => turn('next'), [turn]);
  const epubPrev = useCallback(() => turn('prev'), [turn]);

  const changeBab = useCallback(
    (target: unknown) => {
      // The contents, the bookmarks and the slider all jump through here, with values that are not
      // checked before; anything but a non-empty text is ignored.
      if (typeof target === 'string' && target !== '') inject(Commands.display(target));
    },
    [inject],
  );

  const onDoubleTap = useCallback(
    (y: number) => {
      // The bottom zone counts while the panel is shown. In a window 800 high a double tap at 640
      // or lower on the screen does nothing, and one at 639 hides the panel. Once hidden, a double
      // tap at any height brings it back.
      if (stateRef.current.show) {
        if (y >= windowHeight - PANEL_ZONE) return;
        update({ show: false });
        navigation.setParams({ show: false });
      } else {
        navigation.setParams({ show: true });
        update({ show: true });
      }
    },
    [navigation, stateRef, update, windowHeight],
  );

  // ---- Modes, font, contents, bookmarks ----------------------------------

  const whiteMode = useCallback(() => {
    // The mode lives in three places that must agree: the state colours the frame, the injected
    // command colours the page, and the param tells the route. The two modes below do the same.
    update({ mode: WHITE, valueMode: 1 });
    inject(Commands.modeCommand(1));
    navigation.setParams({ mode: WHITE });
  }, [inject, navigation, update]);
  const sepiaMode = useCallback(() => {
    update({ mode: SEPIA, valueMode: 2 });
    inject(Commands.modeCommand(2));
    navigation.setParams({ mode: SEPIA });
  }, [inject, navigation, update]);
  const darkMode = useCallback(() => {
    update({ mode: DARK, valueMode: 3 });
    navigation.setParams({ mode: DARK });
    inject(Commands.modeCommand(3));
  }, [inject, navigation, update]);

  const showModal = useCallback(() => update({ modal: true }), [update]);

  const changeFontSize = useCallback(
    async (value: number) => {
      // Different slider values can fall on the same step; a step equal to the present size ends
      // here, before storage is touched.
      const size = fontStep(value);
      if (size === stateRef.current.valueFontSize) return;
      await storeData(StorageKey.valueFontSize, String(size));
      // If the reader closed during the write, the size is stored but no state or page is touched.
      if (!mountedRef.current) return;
      update({ valueFontSize: size });
      inject(Commands.fontSizeCommand(size));
    },
    [inject, mountedRef, stateRef, update],
  );

  const toBab = useCallback(() => {
    const s = stateRef.current;
    // The bookmarks tab builds its query from the shared context, not from params, so this must be
    // set before the screen opens.
    context.setParamBookmark(opening.story_id, String(opening.isChapter), s.idChapter);
    navigation.navigate('EpubBab', {
      screen: 'Konten',
      title,
      params: { item, listBab: s.bab, changeBab, lastCfi: s.lastCfi ?? [], isTeaser },
    });
  }, [changeBab, context, isTeaser, item, navigation, opening, stateRef, title]);

  const bookmark = useSubmit(async () => {
    const s = stateRef.current;
    // Null means that no bookmark can be made from the present state; the user is told and no
    // request is sent.
    const form = bookmarkForm(s, { id: recordId, title });
    if (!form) {
      Toast.short('Halaman ini belum dapat ditandai');
      return;
    }
    const outcome = await ebookApi.addBookmark(form);
    if (outcome.ok) {
      Toast.short('halaman ini berhasil ditandai');
      return;
    }
    if (outcome.failure.kind === 'network') log('ERROR :', outcome.failure.error);
    Toast.short(AppConfig.error_response);
  });

  // Offers these functions to code outside the component by way of the route. The contents screen
  // returns with its params merged, which keeps them in place.
  useParamFunction(navigation, 'whiteMode', whiteMode);
  useParamFunction(navigation, 'sepiaMode', sepiaMode);
  useParamFunction(navigation, 'darkMode', darkMode);
  useParamFunction(navigation, 'toBab', toBab);
  useParamFunction(navigation, 'changeBab', changeBab);
  useParamFunction(navigation, 'showModal', showModal);

  // ---- Opening -------------------------------------------------------------

  useEffect(() => {
    let live = true;
    void (async () => {
      // The reading event is awaited first, so the token, and with it the page, comes after it.
      Analytics.logEvent('baca', await readEventFields(item, 'epub'));
      const token = await getStorage(StorageKey.token);
      if (!live) return;
      // A missing token becomes an empty text, since null means "not read yet" and would keep the
      // loading view up for good.
      update({ token: token ?? '' });
      Toast.short('Ketuk 2x untuk layar penuh');
      await ebookApi.currentRead(opening.story_id);
      if (!live) return;
      SessionRecording.tagScreenName('reader-epub');
      await eventLogEventUxCam('reader-epub', item);
    })();
    return () => {
      live = false;
    };
  }, [item, opening, update]);

  useEffect(() => {
    let live = true;
    const stopBlur = navigation.addListener('blur', () => {
      // Looked up when the screen loses focus, so the params of that moment count; without a
      // `getData` function nothing happens.
      paramFunction(paramsOf(routeRef.current), 'getData')?.();
    });
    // The neighbours are not waited for: the page needs only the settings.
    if (opening.isChapter === 1) void fetchNeighbours();
    void (async () => {
      // Both settings are read before the single update, so the first page address already has the
      // stored font size and the page is not loaded twice.
      const storedMode = storedWhole(await getStorage(StorageKey.valueMode));
      const storedFont = storedWhole(await getStorage(StorageKey.valueFontSize));
      if (!live) return;
      // Without a usable stored mode the reader starts white.
      const valueMode = storedMode ?? 1;
      const mode = modeColours(valueMode).chrome;
      update({ valueMode, mode, valueFontSize: storedFont ?? DEFAULT_FONT_SIZE, settingsRead: true });
      navigation.setParams({ mode, title, show: true });
    })();
    return () => {
      live = false;
      stopBlur();
    };
  }, [fetchNeighbours, navigation, opening.isChapter, routeRef, title, update]);

  // ---- The page ------------------------------------------------------------

  const ready = state.token !== null && state.settingsRead && height !== null;
  // Null keeps the loading view up. Once built, the address depends on the chapter id, font size,
  // link position and height, so a change in one of these loads the page again, while progress and
  // page counts do not.
  const uri = ready
    ? ebookApi.pageAddress({
        chapter: opening.isChapter,
        id: state.sId,
        type,
        slug: typeof item.slug === 'string' ? item.slug : 'undefined',
        font: state.valueFontSize,
        cfi: state.linkCfi,
        height: height ?? 0,
      })
    : null;
  // Keeps the same object while the address and token are unchanged; otherwise each position
  // message, which renders the reader anew, would hand the web view a new source.
  const source = useMemo(
    () => (uri === null ? null : { uri, headers: { Authorization: `Bearer ${state.token ?? ''}` } }),
    [uri, state.token],
  );

  const loadingView = (
    <View style={[styles.loading, { backgroundColor: colours.chrome }]}>
      <ActivityIndicator size="large" color={AppConfig.baseColor} />
    </View>
  );

  const closeTeaser = () => update({ modalTeaser: false });
  // Closes the dialog before leaving, so it is not still open when the user comes back from the
  // story's screen.
  const buy = (close: Partial<ReaderState>) => {
    update(close);
    navigation.navigate('DashboardDetail', { data: item });
  };
  const prev = state.listPrevNextChapter?.prevChapter;
  const next = state.listPrevNextChapter?.nextChapter;
  // Uses `||` rather than `??` because the chapter title starts as an empty text.
  const shownTitle = state.textChapter || title;

  return (
    <View style={[styles.page, { backgroundColor: colours.chrome }]}>
      <StatusBar
        barStyle={state.valueMode === 3 ? 'light-content' : 'dark-content'}
        backgroundColor={colours.chrome}
      />
      <View
        testID="epub-page"
        onLayout={measure}
        style={[styles.page, { marginTop: !state.show && Platform.OS === 'android' ? statusBarHeight : 0 }]}
      >
        {source ? (
          <WebView
            ref={webView}
            source={source}
            allowedOrigin={HOST_ORIGIN}
            framesOwnContent
            onMessage={onMessage}
            javaScriptEnabled
            cacheEnabled
            scrollEnabled={false}
            bounces={false}
            scalesPageToFit={Platform.OS === 'android'}
            startInLoadingState
            renderLoading={() => loadingView}
            style={styles.web}
          />
        ) : (
          loadingView
        )}
        {/* Touches go to the gestures, never to the page. */}
        <PageGestures onFlingLeft={epubNext} onFlingRight={epubPrev} onDoubleTap={onDoubleTap} style={StyleSheet.absoluteFill} />
      </View>

      {state.show ? (
        <BottomPanel
          colours={colours}
          title={shownTitle}
          displayed={state.displayed}
          progress={state.progress}
          current={state.current}
          allpages={state.allpages}
          onPrev={() => {
            epubPrev();
            // Logged for the panel's buttons; flings call `epubPrev` and `epubNext` directly and
            // leave no such event.
            void eventLogEventUxCam('reader-epub-previous', item);
          }}
          onNext={() => {
            epubNext();
            void eventLogEventUxCam('reader-epub-next', item);
          }}
          onSlide={(value) => {
            // Reads the ref, so a list that arrived since the last render is used. A null target
            // leaves the page where it is.
            const target = sliderTarget(stateRef.current.allCfi, value);
            if (target !== null) changeBab(target);
          }}
          onContents={toBab}
          onComments={() => navigation.push('AllComments', { story_id: item.id, parent: 1 })}
          onBookmark={() => void bookmark.submit()}
          bookmarkBusy={bookmark.busy}
        />
      ) : (
        <FooterLine colours={colours} title={shownTitle} displayed={state.displayed} progress={state.progress} />
      )}

      <EpubSettingsPanel
        visible={state.modal}
        fontSize={state.valueFontSize}
        onFontSize={(value) => void changeFontSize(value)}
        onClose={() => update({ modal: false })}
      />

      <BuyDialog
        visible={state.modalTeaser}
        onBuy={() => buy({ modalTeaser: false })}
        onRequestClose={() => {
          // The teaser has ended, so the back button leaves the reader as well. With no
          // `onBackdrop` given, a tap beside the card does not close it.
          closeTeaser();
          navigation.goBack();
        }}
      >
        Kamu telah selesai membaca penasaran dengan lanjutan ceritanya, beli aja cerita ini dengan harga{' '}
        <Bold>{rupiah(item.points)}</Bold>
      </BuyDialog>

      {(['prev', 'next'] as const).map((direction) => {
        // Both dialogs are the same but for their flag, chapter and wording. The flag names the
        // state field that `turn` sets, and closing or buying clears that same field.
        const flag = direction === 'prev' ? 'modalPrevChapter' : 'modalNextChapter';
        const chapter = direction === 'prev' ? prev : next;
        const word = direction === 'prev' ? 'sebelumnya' : 'selanjutnya';
        const close = () => update({ [flag]: false });
        return (
          <BuyDialog
            key={direction}
            visible={state[flag]}
            title={`Kamu belum membeli bab ${word}`}
            onBuy={() => buy({ [flag]: false })}
            onRequestClose={close}
            onBackdrop={close}
          >
            {`Supaya tidak penasaran.. Yuk!! beli bab ${word} `}
            <Bold>{` ${stringOf(chapter?.title)}`}</Bold> dengan harga <Bold>{rupiah(chapter?.points)}</Bold>
          </BuyDialog>
        );
      })}
    </View>
  );
}

/**
 * The web view is transparent so that the frame's mode colour can show behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
