/*
 * Drives the Epub reader screen as a user and its web page would, with a fake web view, stubbed
 * requests and a real navigation stack. open signs in, renders the reader and lets it settle;
 * tests then post page messages, press controls or fire gestures. Results are read from the fake
 * page's loads and injected scripts, the recorded requests, the route parameters and the visible
 * text. The fake page is shared module state, so it is reset before each test, and request stubs
 * must stand before the screen renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fetchStub, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { settle, signedIn, storeAll, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames, type TestNavigation } from '../../../../test/render';
import { shownAlerts } from '../../../platform/alert';
import { sentAnalytics } from '../../../platform/analytics';
import { GestureIds } from '../../../platform/gestureTerms';
import { recordingState } from '../../../platform/sessionRecording';
import { useBaseContext } from '../../../shared/BaseContext';
import type { RootStackParamList } from '../../../shared/navigation';
import { Epub } from '../Epub';
import * as Commands from '../pageCommands';
import { address, layOut, page, PAGE_AREA, post, position } from './fakePage';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The fake is given both as default and as WebView, so either way of
// importing finds it.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = require('./fakePage');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

/**
 * percent_teaser sets the teaser limit at 10 percent, which the teaser tests step on and over. The
 * price of 45000 is expected on screen as "Rp 45.000".
 */
const BOOK = { id: 201, title: 'Laut yang Tak Pernah Tidur', slug: 'laut-yang-tak-pernah-tidur', points: 45000, percent_teaser: 10 };
/**
 * The second label carries line breaks and spaces on purpose: titles taken from it are expected
 * trimmed, while the contents screen is expected to get the entries unchanged.
 */
const TOC = [
  { href: 'chapter-1.xhtml', label: 'Prolog' },
  { href: 'chapter-2.xhtml', label: '\r\n  Pinisi Pertama \n' },
];
/**
 * Scripts are compared as whole texts, so the expected ones are built by the same functions the
 * reader uses.
 */
const NEXT_PAGE = Commands.nextPage();
const PREV_PAGE = Commands.previousPage();

type EpubParams = NonNullable<RootStackParamList['Epub']>;

/**
 * Set by open, or by a test that renders its own stack. routeParams reads it, so it must be set
 * before that is called.
 */
let navigation: TestNavigation;

/** Remembers what the bookmark query of the app context holds, as the contents screen reads it. */
let bookmarkQuery: { story_id: string; isChapter: string; idChapter: string } | null = null;
/**
 * Takes the place of the contents screen and draws nothing. The effect has no dependency list, so
 * it runs after every render and the variable follows the latest context.
 */
function ContentsStub() {
  const { story_id, isChapter, idChapter } = useBaseContext();
  useEffect(() => {
    bookmarkQuery = { story_id, isChapter, idChapter };
  });
  return null;
}

/**
 * Opens the reader as the first screen of the stack, either with typed params or, when link is
 * given, with linkParams instead. Without neighbours no answer is registered for the chapter
 * neighbours request, so tests in chapter mode pass one.
 */
async function open(params: EpubParams | undefined, options: { neighbours?: StubReply; link?: Record<string, unknown> } = {}) {
  await signedIn();
  fetchStub.on('POST', 'currentread', json({ data: 'ok' }));
  fetchStub.on('POST', 'last-read', json({ data: { last_page: 1 } }));
  if (options.neighbours) fetchStub.on('GET', 'getPrevNextChapter', options.neighbours);
  const utils = renderScreen('Epub', Epub, {
    ...(options.link ? { linkParams: options.link } : { params }),
    header: true,
    routes: ['DashboardDetail', 'AllComments'],
    screens: { EpubBab: ContentsStub },
  });
  navigation = utils.navigation;
  // Gives the reader's area its size. The page address contains a height worked out from that
  // area, so this comes before the waiting.
  layOut();
  await settle();
  await settle();
  return utils;
}

/**
 * The forms of the position reports so far, in the order sent. An index into this list is
 * therefore the number of the report, counted from 0.
 */
const lastReads = () => fetchStub.callsTo('last-read').map((c) => c.form ?? {});
/**
 * Reads the route that is on top now. After a move to another screen these are that screen's
 * parameters, no longer the reader's.
 */
const routeParams = () => (navigation.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
/**
 * Counts exact matches only; a script with other text before or after the command is not counted.
 */
const injected = (script: string) => page.scripts.filter((s) => s === script).length;

// The fake page and bookmarkQuery outlive a test, so loads, scripts or a query from the one before
// would otherwise be counted in the next.
beforeEach(() => {
  page.reset();
  bookmarkQuery = null;
});

describe('opening', () => {
  it('loads the page once the token and the stored font are known, with every value encoded and the bearer header', async () => {
    await storeAll({ valueFontSize: '30' });
    // last_read.cfi holds the whole position as JSON text, while the address is expected to carry
    // only the cfi inside it.
    const stored = position({ cfi: 'epubcfi(/6/6!/4/2/1:0)', progress: 0.32, current: 47 });
    await open({ item: { ...BOOK, slug: 'laut & "badai"/1', last_read: { cfi: JSON.stringify(stored), last_page: 48, total_page: 150 } } });

    // Exactly one load means that the page waited for both token and font. Loading earlier with a
    // default font and again with 30 would count two.
    expect(page.loads).toHaveLength(1);
    const url = address();
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:8080/api/epub');
    // Compares a list, so the order of the parameters is checked along with their names.
    expect([...url.searchParams.keys()]).toEqual(['chapter', 'id', 'type', 'slug', 'font', 'theme', 'cfi', 'height']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      chapter: '0',
      id: '201',
      // An opener without a type: the page gets the text the service knows.
      type: 'undefined',
      slug: 'laut & "badai"/1',
      font: '30',
      theme: 'white',
      cfi: 'epubcfi(/6/6!/4/2/1:0)',
    });
    // Looks at the raw address because searchParams has already decoded it: a space written as "+"
    // or as "%20" would look the same there.
    expect(page.loads[0]).toContain('slug=laut%20%26%20%22badai%22%2F1');
    // The text ends above the bottom panel.
    expect(Number(url.searchParams.get('height'))).toBe(PAGE_AREA - 140);
    expect(page.props?.source?.headers).toEqual({ Authorization: 'Bearer token-sari-123' });
    expect(page.props?.scrollEnabled).toBe(false);

    expect(toasts()).toContain('Ketuk 2x untuk layar penuh');
    expect(fetchStub.callsTo('currentread').map((c) => c.form)).toEqual([{ story: '201' }]);
    expect(sentAnalytics()).toContainEqual({
      kind: 'event',
      name: 'baca',
      params: { story_id: 201, story_title: BOOK.title, type_story: 'epub', user_id: 42, email: 'sari@contoh.id', name: 'Sari Wulandari' },
    });
    expect(recordingState().screenTags).toContain('reader-epub');
    expect(recordingState().events.map((e) => e.name)).toEqual(['reader-epub']);
    expect(routeParams()).toMatchObject({ title: BOOK.title, mode: 'white', show: true });
  });

  it.each([
    ['without story_id, reports under its own id', {}, '201'],
    ['with story_id, reports under it', { story_id: 77 }, '77'],
  ])('in chapter mode a record %s, and the chapter opens at its own position', async (_case, extra, reported) => {
    // The two positions differ in cfi and page, so the result tells which one was used: the
    // record's page 30 or the chapter's page 2.
    const recordPosition = position({ cfi: 'epubcfi(/6/8!/4/2/1:0)', current: 30 });
    const chapterPosition = position({ cfi: 'epubcfi(/6/2!/4/8/1:0)', current: 2 });
    await open(
      {
        item: { ...BOOK, ...extra, last_read: { cfi: JSON.stringify(recordPosition), last_page: 30, total_page: 90 } },
        last_read: { cfi: JSON.stringify(chapterPosition), last_page: 2, total_page: 3 },
        type: 'regular',
        chapter: true,
        idChapter: 20102,
      },
      { neighbours: json({ data: {} }) },
    );

    expect(Object.fromEntries(address().searchParams)).toMatchObject({ chapter: '1', id: '20102', cfi: 'epubcfi(/6/2!/4/8/1:0)' });
    expect(fetchStub.callsTo('currentread')[0].form).toEqual({ story: reported });
    expect(fetchStub.callsTo('getPrevNextChapter')[0].path).toBe('getPrevNextChapter?chapter_id=20102');

    // A position at index 0 does not replace the held page, so the report shows the opening one: 2
    // from the chapter's own last_read, not 30 from the record. story_id stays the record's id 201
    // even where currentread went out under 77.
    await post({ relocated: position({ current: 0 }) });
    expect(lastReads()[0]).toMatchObject({ story_id: '201', is_chapter: '1', id_chapter: '20102', last_page: '2' });
    const sent = fetchStub.calls().flatMap((c) => [c.path, JSON.stringify(c.form ?? {})]);
    // Searches every path and form for a missing value that was turned into text. The one expected
    // piece is cut out first; replace with a plain text removes just its first occurrence, so a
    // second one would still be found.
    expect(sent.filter((text) => text.replace('type=regular&slug=undefined', '').includes('undefined'))).toEqual([]);
  });

  // Parameters from a link are not checked by types, so each case gives a shape the reader must
  // refuse: nothing, an id with path parts, and a chapter id that is no number.
  it.each([
    ['no record', { type: 'regular' }],
    ['a record whose id is no number', { item: { id: '../../x', title: 'x' } }],
    ['chapter mode without a chapter id', { item: BOOK, chapter: true, idChapter: 'abc' }],
  ])('a link with %s shows that the book cannot be opened and asks nothing', async (_case, link) => {
    await open(undefined, { link });
    expect(screen.getByText('Buku tidak dapat dibuka')).toBeTruthy();
    expect(page.props).toBeNull();
    // The count of unread comments is left out of the check, as it does not concern the book.
    // Apart from it no request may have gone out.
    expect(fetchStub.calls().filter((c) => c.path !== 'count-comment-unread')).toEqual([]);
  });

  it('calls the opener back whenever it loses focus', async () => {
    const getData = jest.fn();
    await open({ item: BOOK, getData });
    fireEvent.press(screen.getByText('Daftar Isi'));
    await settle();
    expect(stackNames(navigation)).toEqual(['Epub', 'EpubBab']);
    expect(getData).toHaveBeenCalledTimes(1);
    // With the whole book open, isChapter and idChapter are both the text '0', not empty. The
    // contents screen reads its bookmark query from these values.
    expect(bookmarkQuery).toEqual({ story_id: '201', isChapter: '0', idChapter: '0' });
  });
});

describe('page messages', () => {
  it('keeps current and lastCfi on a position at index 0 but reports; a first reading reports "[]"', async () => {
    await open({ item: BOOK, type: 'regular' });
    await post({ toc: TOC });
    // No position has been held yet, so the report has page 0 and the text "[]" as cfi.
    // total_chapter is 2, the length of the contents posted just before.
    await post({ relocated: position({ current: 0, total: 0, progress: 0, displayed: { page: 1, total: 3 }, atStart: true }) });
    expect(lastReads()).toEqual([
      { last_page: '0', story_id: '201', total_page: '0', is_chapter: '0', id_chapter: '0', total_chapter: '2', cfi: '[]' },
    ]);
    expect(screen.getByText('Halaman 1 dari 3 ')).toBeTruthy();
    // The held page is still 0, and at 0 the panel leaves the Bookmark button out.
    expect(screen.queryByText('Bookmark')).toBeNull();

    const third = position({ current: 3, total: 18, progress: 0.2 });
    await post({ relocated: third });
    // The visible line follows this message and reads 1 of 4, but the third report still carries
    // page 3, total 18 and the earlier position. Index 0 thus never overwrites a real reading
    // place.
    await post({ relocated: position({ current: 0, total: 99, cfi: 'epubcfi(/6/2!/4/2/1:0)', displayed: { page: 1, total: 4 } }) });
    expect(lastReads()[2]).toMatchObject({ last_page: '3', total_page: '18', cfi: JSON.stringify(third) });
    expect(screen.getByText('Halaman 1 dari 4 ')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('Bookmark')).toBeTruthy();
  });

  it('takes the title from the contents entry of the position, and keeps it where none matches', async () => {
    await open({ item: BOOK });
    // Contents go first because the title of a position is looked up among their entries. The href
    // of the next message equals that of the second one.
    await post({ toc: TOC });
    await post({ relocated: position({ href: 'chapter-2.xhtml' }) });
    expect(routeParams().title).toBe('Pinisi Pertama');
    await post({ relocated: position({ href: 'chapter-2.xhtml#catatan' }) });
    expect(routeParams().title).toBe('Pinisi Pertama');
  });

  it('places current at the stored page with the first page list only', async () => {
    // The position says 47 and last_page says 48. They differ so that the first report shows which
    // of them current was taken from.
    const stored = position({ current: 47 });
    await open({ item: { ...BOOK, last_read: { cfi: JSON.stringify(stored), last_page: 48, total_page: 150 } } });
    await post({ allpages: ['a', 'b'] });
    await post({ relocated: position({ current: 0 }) });
    await post({ relocated: position({ current: 7 }) });
    await post({ allpages: ['a', 'b', 'c'] });
    await post({ relocated: position({ current: 0 }) });
    // Traced: the first page list sets 48 and index 0 keeps it; 7 replaces it; the second list
    // does not bring 48 back, so index 0 now keeps 7.
    expect(lastReads().map((form) => form.last_page)).toEqual(['48', '7', '7']);
  });

  it('refreshes the mode before each message, and ignores texts that are no JSON and pages of another origin', async () => {
    await open({ item: BOOK });
    // Neither message may cause a script, not even the mode refresh, so both are dropped before
    // the reader acts on them.
    await post('bukan json');
    await post({ toc: TOC }, 'https://jahat.example/epub');
    expect(page.scripts).toEqual([]);
    // A message with an unknown key does nothing else, which leaves the refresh as the only
    // script. Its argument 1 stands for white, the mode at opening.
    await post({ lain: true });
    expect(page.scripts).toEqual([Commands.modeRefresh(1)]);
    expect(logLines().some((line) => line.includes('a message of another origin was ignored'))).toBe(true);
  });

  it('the teaser offer stays on a tap beside it, and the back button leaves the reader', async () => {
    await signedIn();
    fetchStub.on('POST', 'currentread', json({ data: 'ok' }));
    // Starts on another screen instead of using open, as the back button needs a screen below the
    // reader to return to.
    const story = renderScreen('DashboardDetail', ContentsStub, { screens: { Epub } });
    navigation = story.navigation;
    act(() => navigation.navigate('Epub', { item: BOOK, type: 'teaser' }));
    layOut();
    await settle();
    await settle();
    // Half of the book is far beyond the 10 percent limit, so this brings up the offer.
    await post({ relocated: position({ progress: 0.5, current: 9 }) });
    const offer = () => screen.queryByText(/Kamu telah selesai membaca penasaran/);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(offer()).not.toBeNull();
    // More than one Modal can be mounted, so the visible one is picked. requestClose is what React
    // Native fires for the Android back button.
    fireEvent(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!, 'requestClose');
    await settle();
    expect(stackNames(navigation)).toEqual(['DashboardDetail']);
  });

  it('a teaser of a book read past its share opens at the first page, without the offer', async () => {
    // A progress of 0.6 lies beyond the 10 percent share. Opening there would bring up the offer
    // at once, so the expected cfi is empty.
    const read = position({ cfi: 'epubcfi(/6/8!/4/2/1:0)', progress: 0.6, current: 90 });
    await open({ item: { ...BOOK, last_read: { cfi: JSON.stringify(read), last_page: 90, total_page: 150 } }, type: 'teaser', chapter: false });
    expect(address().searchParams.get('cfi')).toBe('');
    // For other books the first page list sets current to the stored page, here 90. The missing
    // Bookmark button at the end shows that it stayed 0.
    await post({ allpages: ['epubcfi(/6/2!/4/2/1:0)', 'epubcfi(/6/2!/4/4/1:0)'] });
    await post({ relocated: position({ progress: 0, current: 0, displayed: { page: 1, total: 3 }, atStart: true }) });
    expect(screen.queryByText(/Kamu telah selesai membaca penasaran/)).toBeNull();
    expect(screen.getByText('Halaman 1 dari 3')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText('Bookmark')).toBeNull();
  });

  // 0.1 is 10 percent, equal to percent_teaser, and still allowed; 0.105 is 10.5 percent and
  // stops. The comparison must therefore be strict and made before any rounding.
  it.each([
    ['exactly at the limit goes on', 0.1, false],
    ['beyond the limit stops', 0.105, true],
  ])('a teaser %s and never reports its position', async (_case, progress, stops) => {
    await open({ item: BOOK, type: 'teaser', chapter: false });
    await post({ relocated: position({ progress, current: 2 }) });
    expect(screen.queryByText(/Kamu telah selesai membaca penasaran/) !== null).toBe(stops);
    expect(lastReads()).toEqual([]);
    // Opening a teaser is still announced once through currentread; only the position reports are
    // held back.
    expect(fetchStub.callsTo('currentread')).toHaveLength(1);
    if (stops) {
      expect(screen.getByText('Rp 45.000')).toBeTruthy();
      fireEvent.press(screen.getByText('Beli'));
      await settle();
      expect(stackNames(navigation)).toEqual(['Epub', 'DashboardDetail']);
      expect(routeParams().data).toMatchObject({ id: 201 });
    }
  });
});

describe('turning pages', () => {
  // The prices 6000 and 0 are expected as "6.000" and "0", so a chapter without a price still gets
  // a number in the offer.
  const neighbour = { id: 20103, title: 'Angin Barat', points: 6000 };
  const previous = { id: 20101, title: 'Prolog', points: 0 };

  // The payment marks come as true and false on one side and as 1 and 0 on the other, so both
  // spellings must be understood. The cases without a neighbour leave the chapter out altogether.
  it.each([
    ['moves to the next chapter when it may be read', 'next', { nextChapter: neighbour, nextPayment: true }, 'move'],
    ['offers the next chapter when it is not bought', 'next', { nextChapter: neighbour, nextPayment: false }, 'buy'],
    ['tells there is no next chapter', 'next', {}, 'none'],
    ['moves back at the start even on page 0', 'prev', { prevChapter: previous, prevPayment: 1 }, 'move'],
    ['offers the previous chapter when it is not bought', 'prev', { prevChapter: previous, prevPayment: 0 }, 'buy'],
    ['tells there is no previous chapter', 'prev', { nextChapter: neighbour }, 'none'],
  ])('at a chapter edge it %s', async (_case, direction, neighbours, outcome) => {
    await open({ item: BOOK, type: 'regular', chapter: true, idChapter: 20102 }, { neighbours: json({ data: neighbours }) });
    await post({ toc: TOC });
    // For the way back the page index is 0, which is otherwise treated as no real position. The
    // edge flag alone has to be enough for the move.
    await post({
      relocated: direction === 'next' ? position({ current: 2, atEnd: true }) : position({ current: 0, atStart: true }),
    });
    await settle();
    fireEvent.press(screen.getByLabelText(direction === 'next' ? 'Halaman berikutnya' : 'Halaman sebelumnya'));
    await settle();

    const target = direction === 'next' ? neighbour : previous;
    const word = direction === 'next' ? 'selanjutnya' : 'sebelumnya';
    // At a chapter edge the press must not also turn a page, whichever of the three outcomes
    // follows.
    expect(injected(direction === 'next' ? NEXT_PAGE : PREV_PAGE)).toBe(0);
    if (outcome === 'move') {
      expect(page.loads).toHaveLength(2);
      // The empty cfi opens the new chapter at its beginning; the old chapter's position would
      // point into another text.
      expect(Object.fromEntries(address().searchParams)).toMatchObject({ chapter: '1', id: String(target.id), cfi: '' });
      expect(routeParams()).toMatchObject({ title: target.title, idChapter: String(target.id) });
      // The page held from the old chapter must be gone by now: going forward it was 2, and a
      // leftover would be reported here instead of 0.
      await post({ relocated: position({ current: 0 }) });
      expect(lastReads().at(-1)).toMatchObject({ id_chapter: String(target.id), last_page: '0' });
      expect(fetchStub.callsTo('getPrevNextChapter').at(-1)?.path).toBe(`getPrevNextChapter?chapter_id=${target.id}`);
    } else if (outcome === 'buy') {
      expect(screen.getByText(`Kamu belum membeli bab ${word}`)).toBeTruthy();
      // Worked out from the same target as the title, so the two directions share one check.
      const price = target.points === 0 ? '0' : '6.000';
      // The \s+ accepts whatever white space the text has before the title. Title and price go
      // into the pattern unescaped, so a test title with signs such as "(" or "?" would change
      // what it matches.
      expect(
        screen.getByText(new RegExp(`^Supaya tidak penasaran\\.\\. Yuk!! beli bab ${word}\\s+${target.title} dengan harga Rp ${price}$`)),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Beli'));
      await settle();
      expect(stackNames(navigation)).toEqual(['Epub', 'DashboardDetail']);
    } else {
      expect(shownAlerts().at(-1)).toMatchObject({
        title: 'Info',
        message: direction === 'next' ? 'Tidak ada chapter setelah ini' : 'Tidak ada chapter sebelum ini',
      });
      expect(page.loads).toHaveLength(1);
    }
  });

  // Unlike the teaser offer, this one can be dismissed. It is opened twice because each of the two
  // ways to close it needs an open dialog.
  it('the chapter offer closes on a tap beside it or the back button, and the reader stays', async () => {
    await open({ item: BOOK, chapter: true, idChapter: 20102 }, { neighbours: json({ data: { nextChapter: neighbour, nextPayment: false } }) });
    await post({ relocated: position({ current: 2, atEnd: true }) });
    await settle();
    const offer = () => screen.queryByText('Kamu belum membeli bab selanjutnya');
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(offer()).toBeNull();
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    fireEvent(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!, 'requestClose');
    expect(offer()).toBeNull();
    expect(stackNames(navigation)).toEqual(['Epub']);
  });

  // A failed request leaves the reader without neighbours, and it then answers as if there were
  // none: an alert, with no move and no offer.
  it('without neighbours (a failed request) the edge tells there is no next chapter', async () => {
    await open({ item: BOOK, chapter: true, idChapter: 20102 }, { neighbours: networkError() });
    await post({ relocated: position({ current: 2, atEnd: true }) });
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    expect(shownAlerts().at(-1)?.message).toBe('Tidak ada chapter setelah ini');
  });

  it('with the whole e-book open turns at every edge and never moves to a chapter', async () => {
    await open({ item: BOOK, type: 'regular' });
    // Both edge flags are set at once, so every turn below happens at an edge. Without chapter
    // mode the flags must not matter.
    await post({ relocated: position({ current: 5, atEnd: true, atStart: true }) });
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    fireEvent.press(screen.getByLabelText('Halaman sebelumnya'));
    // A fling to the left turns forward and one to the right turns back. The handler is taken
    // through began, active and end, as a real gesture would be.
    fireGestureHandler(getByGestureTestId(GestureIds.flingLeft), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    fireGestureHandler(getByGestureTestId(GestureIds.flingRight), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await settle();
    // Two for each direction: one from the button and one from the fling.
    expect(injected(NEXT_PAGE)).toBe(2);
    expect(injected(PREV_PAGE)).toBe(2);
    expect(shownAlerts()).toEqual([]);
    expect(page.loads).toHaveLength(1);
    expect(fetchStub.callsTo('getPrevNextChapter')).toEqual([]);
    // Two turns each way leave just one recorded event each way, so the events do not count pages.
    expect(recordingState().events.map((e) => e.name)).toEqual(['reader-epub', 'reader-epub-next', 'reader-epub-previous']);
  });

  it('jumps to the page list entry at the slider, built as a JSON text whatever the entry holds', async () => {
    await open({ item: BOOK });
    // The quote and bracket in this entry would end the call early if it were pasted between plain
    // quotes. As JSON text they are escaped and stay part of the argument.
    const odd = 'epubcfi(/6/2!/4/2/1:0)"); alert("x';
    await post({ allpages: ['epubcfi(/6/2!/4/2/1:0)', odd] });
    const slider = screen.getByLabelText('Posisi halaman');
    // 1.7 is cut down to index 1, the odd entry. The value 2, at the far end of a list of two, has
    // no entry and must send nothing.
    fireEvent(slider, 'slidingComplete', 1.7);
    fireEvent(slider, 'slidingComplete', 2);
    expect(page.scripts.filter((s) => s.startsWith('rendition.display'))).toEqual([`rendition.display(${JSON.stringify(odd)}); true;`]);
  });
});

describe('the chrome', () => {
  // Fires a whole double tap at a given height on the screen. It is wrapped in act because the
  // handler changes the reader's state.
  const doubleTap = (absoluteY: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId(GestureIds.doubleTap), [
        { state: State.BEGAN, absoluteY },
        { state: State.ACTIVE, absoluteY },
        { state: State.END, absoluteY },
      ]);
    });

  it('a double tap hides the chrome above the panel, not on it, and any double tap brings it back', async () => {
    const height = Dimensions.get('window').height;
    await open({ item: BOOK });
    await post({ relocated: position({ current: 2 }) });
    // 100 above the lower edge is inside the panel, which is 140 high, so this tap belongs to the
    // panel and the chrome stays.
    await doubleTap(height - 100);
    expect(routeParams().show).toBe(true);
    expect(screen.getByText('Daftar Isi')).toBeTruthy();

    await doubleTap(200);
    expect(routeParams().show).toBe(false);
    expect(screen.queryByText('Daftar Isi')).toBeNull();
    expect(screen.getByText('Halaman 2 dari 3 ')).toBeTruthy();

    // The same zone counts as page once the chrome is hidden; otherwise a tap low on the screen
    // could not bring it back.
    await doubleTap(height - 10);
    expect(routeParams().show).toBe(true);
    expect(screen.getByText('Daftar Isi')).toBeTruthy();
  });

  it('leaves the panel its room whether it shows or not: hiding and showing never reload the page', async () => {
    await open({ item: BOOK });
    await doubleTap(200);
    // Without the header the reader's area grows; the page keeps its height.
    layOut(PAGE_AREA + 56);
    await doubleTap(200);
    layOut(PAGE_AREA);
    await settle();
    // The height is part of the address, so a changed height would have shown up here as a second
    // load.
    expect(page.loads).toHaveLength(1);
    expect(address().searchParams.get('height')).toBe(String(PAGE_AREA - 140));
  });

  it('three taps on the mode button go from white through sepia and dark back to white', async () => {
    await open({ item: BOOK });
    // The route holds the background colour as the mode: the two hex values are sepia and dark.
    // Each press is given time to settle, since the next mode depends on the current one.
    for (const mode of ['#FFF2C7', '#292929', 'white']) {
      fireEvent.press(screen.getByLabelText('Mode baca'));
      await settle();
      expect(routeParams().mode).toBe(mode);
    }
    expect(page.scripts).toEqual([Commands.modeCommand(2), Commands.modeCommand(3), Commands.modeCommand(1)]);
    expect(recordingState().events.filter((e) => e.name === 'reader-epub-mode').map((e) => e.properties.mode)).toEqual([
      'sepia',
      'dark',
      'white',
    ]);
    // One more press leads to sepia again. The refresh before the next message must use mode 2,
    // not the mode the reader opened with.
    fireEvent.press(screen.getByLabelText('Mode baca'));
    await post({ lain: 1 });
    expect(page.scripts.at(-1)).toBe(Commands.modeRefresh(2));
  });

  it('starts in the stored mode, and a mode switch is not stored', async () => {
    // The stored 3 is the number of the dark mode. The press below moves on to white, yet the
    // stored value has to remain 3.
    await storeAll({ valueMode: '3' });
    await open({ item: BOOK });
    expect(routeParams().mode).toBe('#292929');
    fireEvent.press(screen.getByLabelText('Mode baca'));
    expect(await AsyncStorage.getItem('valueMode')).toBe('3');
  });

  // 27 is stored as 25 and 12 as 10, so a value between the steps ends on a multiple of five; 40
  // already is one and stays.
  it.each([
    [27, '25'],
    [12, '10'],
    [40, '40'],
  ])('the font slider at %d stores %s before the page is told, and reloads the page at the opening position', async (value, size) => {
    const stored = position({ cfi: 'epubcfi(/6/4!/4/2/1:0)', current: 4 });
    await open({ item: { ...BOOK, last_read: { cfi: JSON.stringify(stored), last_page: 4, total_page: 18 } } });
    // Storing is made to write into the timeline in which the fake page notes its injections. One
    // list for both is what lets the test check their order.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, text: string) => {
      page.timeline.push(`store ${key}=${text}`);
      return original?.(key, text);
    });
    fireEvent.press(screen.getByLabelText('Pengaturan'));
    fireEvent(screen.getByLabelText('Ukuran huruf'), 'valueChange', value);
    await settle();
    expect(await AsyncStorage.getItem('valueFontSize')).toBe(size);
    expect(page.timeline).toEqual([`store valueFontSize=${size}`, `inject ${Commands.fontSizeCommand(Number(size))}`]);
    // The reload reads the font from the new address, and its cfi is the one the book was opened
    // with.
    expect(page.loads).toHaveLength(2);
    expect(Object.fromEntries(address().searchParams)).toMatchObject({ font: size, cfi: 'epubcfi(/6/4!/4/2/1:0)' });
    // The mock is shared with the tests that follow, so its first behaviour is put back.
    setItem.mockImplementation(original);
  });
});

describe('bookmarks and the way out', () => {
  beforeEach(() => {
    // The new token differs from the one of the sign-in, so a request's header shows whether it
    // was sent before or after the renewal.
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru-456' }));
  });

  it('marks the held position after renewing the token, under the record title while no entry matched', async () => {
    fetchStub.on('POST', 'bookmark', json({ data: { id: 9 } }));
    await open({ item: BOOK });
    // No contents were posted, so this href finds no entry and the title stays that of the record.
    const marked = position({ current: 3, href: 'nav.xhtml' });
    await post({ relocated: marked });
    fireEvent.press(screen.getByText('Bookmark'));
    await settle();
    // Filtered down to the two calls that matter, in the order sent: the renewal has to come
    // before the bookmark, which then carries the new token.
    expect(fetchStub.calls().map((c) => c.path).filter((p) => p === 'login-v2' || p === 'bookmark')).toEqual(['login-v2', 'bookmark']);
    expect(fetchStub.callsTo('bookmark')[0].form).toEqual({
      epubcfi: marked.cfi,
      story_id: '201',
      chapter: BOOK.title,
      full_cfi: JSON.stringify(marked),
      displayed: JSON.stringify(marked.displayed),
    });
    expect(fetchStub.callsTo('bookmark')[0].headers.Authorization).toBe('Bearer token-baru-456');
    expect(toasts().at(-1)).toBe('halaman ini berhasil ditandai');
  });

  it('in chapter mode the bookmark carries the chapter and the contents title', async () => {
    fetchStub.on('POST', 'bookmark', json({ data: { id: 9 } }));
    await open({ item: BOOK, chapter: true, idChapter: 20102 }, { neighbours: json({ data: {} }) });
    await post({ toc: TOC });
    await post({ relocated: position({ current: 1, href: 'chapter-2.xhtml' }) });
    fireEvent.press(screen.getByText('Bookmark'));
    await settle();
    // Here is_chapter holds the chapter's id, whereas in the position reports the field of that
    // name is a 0 or 1 and the id has a field of its own.
    expect(fetchStub.callsTo('bookmark')[0].form).toMatchObject({ chapter: 'Pinisi Pertama', is_chapter: '20102' });
  });

  // The first reply arrives normally but has a message and no data, and this counts as a failure
  // just like a broken connection.
  it.each([
    ['a refusal', json({ message: 'gagal' })],
    ['a network failure', networkError()],
  ])('%s of the bookmark toasts the generic text', async (_case, reply) => {
    fetchStub.on('POST', 'bookmark', reply);
    await open({ item: BOOK });
    await post({ relocated: position({ current: 3 }) });
    fireEvent.press(screen.getByText('Bookmark'));
    await settle();
    expect(toasts().at(-1)).toBe('Tidak mendapat response');
  });

  it('a reopened book without a stored position shows the button at once but posts nothing', async () => {
    // The two parts of the record disagree: page 5 is enough to show the button, but "[]" holds no
    // position. The press therefore has nothing to mark and ends in a toast without a request.
    await open({ item: { ...BOOK, last_read: { cfi: '[]', last_page: 5, total_page: 18 } } });
    fireEvent.press(screen.getByText('Bookmark'));
    await settle();
    expect(fetchStub.callsTo('bookmark')).toEqual([]);
    expect(toasts().at(-1)).toBe('Halaman ini belum dapat ditandai');
  });

  it('opens the comments of the story and the contents with the reader jump', async () => {
    await open({ item: BOOK, type: 'teaser' });
    await post({ toc: TOC });
    fireEvent.press(screen.getByText('Komentar'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AllComments', params: { story_id: 201, parent: 1 } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Daftar Isi'));
    await settle();
    const contents = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // lastCfi is an empty list because no position was posted in this test. isTeaser follows from
    // the type the reader was opened with.
    expect(contents).toMatchObject({ screen: 'Konten', title: BOOK.title, params: { listBab: TOC, lastCfi: [], isTeaser: true } });
    // The contents screen gets this function through its parameters. It is called after going
    // back, and must still reach the page of the reader that stayed open below.
    const jump = (contents.params as { changeBab: (target: string) => void }).changeBab;
    act(() => navigation.goBack());
    jump('chapter-2.xhtml');
    expect(page.scripts.at(-1)).toBe('rendition.display("chapter-2.xhtml"); true;');
  });
});
