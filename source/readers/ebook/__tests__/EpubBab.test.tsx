/*
 * Opens EpubBab above a small reader stub and checks its contents and bookmark tabs by the text on
 * screen, the recorded requests and the route. Tests start with openContents, which signs in, sets
 * the bookmark reply, mounts the stub so that it stores the bookmark query in the shared context,
 * and then navigates to the contents. The bookmarks tab has the focus at first, so tests of the
 * contents entries call showKonten before they press or read one. A jump is seen as a call of the
 * shared mock changeBab, and the route afterwards shows where the user ended up.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { fetchStub, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, stackNames, type TestNavigation } from '../../../../test/render';
import { useBaseContext } from '../../../shared/BaseContext';
import type { EpubBabTabParamList } from '../../../shared/navigation';
import { EpubBab } from '../EpubBab';

/**
 * The id returns as story_id in the requests, and the points return as the price "Rp 45.000" in
 * the teaser offer.
 */
const BOOK = { id: 201, title: 'Laut yang Tak Pernah Tidur', points: 45000 };
/**
 * The second label holds a line break, which the contents list drops without a space. It therefore
 * shows as "PinisiPertama", while the bookmark of that chapter reads "Pinisi Pertama", so a test
 * can tell by the text which tab it presses.
 */
const TOC = [
  { href: 'chapter-1.xhtml', label: 'Prolog' },
  { href: 'chapter-2.xhtml', label: 'Pinisi\r\nPertama' },
  { href: 'chapter-3.xhtml', label: 'Angin Barat' },
];

/**
 * The position is a JSON text inside the record, not an object. The member current is what decides
 * about listing: 0 is the first page, and a mark there is left out.
 */
const positionText = (current: number) => JSON.stringify({ cfi: `epubcfi(/6/4!/4/${current}/1:0)`, current, href: 'chapter-2.xhtml' });
/**
 * One record for each listing case: 7 is shown with its page line, 8 is dropped because its
 * current is 0, 9 is dropped because it has no full_cfi, and 10 is shown without a page line
 * because it has no displayed.
 */
const BOOKMARKS = [
  { id: 7, chapter: 'Pinisi Pertama', epubcfi: 'epubcfi(/6/4!/4/6/1:0)', full_cfi: positionText(6), displayed: '{"page":2,"total":5}' },
  { id: 8, chapter: 'Halaman pertama', epubcfi: 'epubcfi(/6/2!/4/2/1:0)', full_cfi: positionText(0), displayed: '{"page":1,"total":5}' },
  { id: 9, chapter: 'Tanpa posisi', epubcfi: 'epubcfi(/6/2!/4/4/1:0)', displayed: '{"page":1,"total":5}' },
  { id: 10, chapter: 'Angin Barat', epubcfi: 'epubcfi(/6/6!/4/2/1:0)', full_cfi: positionText(12) },
];

/** The reader below the contents: it sets the bookmark query as the reader does. */
function ReaderStub({ route, navigation }: { route: { params?: { query?: [string, string, string] } }; navigation: { setParams: (p: object) => void } }) {
  const { setParamBookmark } = useBaseContext();
  // The three texts become story_id, isChapter and idChapter of the bookmark request, in this
  // order. The default asks for the marks of the whole book.
  const query = route.params?.query ?? ['201', '0', '0'];
  useEffect(() => {
    setParamBookmark(...query);
    // As the reader hands its header its params.
    navigation.setParams({ mode: 'white' });
    // Once, as the reader does just before it opens the contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>pembaca</Text>;
}

let navigation: TestNavigation;
const changeBab = jest.fn();

async function openContents(
  konten: Partial<NonNullable<EpubBabTabParamList['Konten']>> = {},
  options: { bookmarks?: StubReply; query?: [string, string, string] } = {},
) {
  await signedIn();
  // Set before rendering, since the bookmarks are requested as soon as the contents open.
  fetchStub.on('GET', 'bookmark', options.bookmarks ?? json({ data: BOOKMARKS }));
  const utils = renderScreen('Epub', ReaderStub as never, {
    params: { query: options.query ?? ['201', '0', '0'] } as never,
    screens: { EpubBab },
    routes: ['DashboardDetail'],
  });
  navigation = utils.navigation;
  // The stub's effect has to run before the contents open; otherwise the bookmarks tab would find
  // no query in the context.
  await settle();
  // The test's own params are spread last, so they replace the defaults one by one.
  act(() =>
    navigation.navigate('EpubBab', {
      screen: 'Konten',
      title: BOOK.title,
      params: { item: BOOK, listBab: TOC, lastCfi: [], isTeaser: false, changeBab, ...konten },
    }),
  );
  await settle();
  await settle();
}

const focusedTab = () => navigation.getCurrentRoute()?.name;
// Under Jest the pager never reports a swipe; a tab is focused through the navigation, as a tap on its label does.
const showKonten = async () => {
  // This action brings no params of its own; merge keeps those the tab got from openContents, such
  // as listBab and changeBab.
  act(() => navigation.dispatch(CommonActions.navigate({ name: 'Konten', merge: true })));
  await settle();
};

// The mock is shared by the whole module, so without the reset a jump from an earlier test would
// break the check that a teaser never calls it.
beforeEach(() => changeBab.mockReset());

describe('the contents', () => {
  it('lands on the bookmarks, which ask for the open book and list only the marks beyond the first page', async () => {
    await openContents();
    expect(focusedTab()).toBe('Bookmark');
    // Comparing the whole list of paths also proves that opening the contents sends one request,
    // not two.
    expect(fetchStub.callsTo('bookmark').map((c) => c.path)).toEqual(['bookmark?story_id=201&isChapter=0&idChapter=0']);
    expect(screen.getByText('Pinisi Pertama')).toBeTruthy();
    expect(screen.getByText('Halaman : 2/5')).toBeTruthy();
    expect(screen.queryByText('Halaman pertama')).toBeNull();
    expect(screen.queryByText('Tanpa posisi')).toBeNull();
    // Listed without its page line.
    expect(screen.getAllByText('Angin Barat').length).toBeGreaterThan(0);
    // Two rows are listed, but record 10 has no page numbers, which leaves the single line
    // "Halaman : 2/5".
    expect(screen.queryAllByText(/^Halaman : /)).toHaveLength(1);
  });

  it('asks for the bookmarks of the open chapter in chapter mode', async () => {
    await openContents({}, { query: ['201', '1', '20102'] });
    expect(fetchStub.callsTo('bookmark')[0].path).toBe('bookmark?story_id=201&isChapter=1&idChapter=20102');
  });

  // A reply without data counts as an answer with no bookmarks and shows the empty text. A failed
  // request says nothing about the bookmarks, so the empty text must stay away. Neither case
  // raises a toast.
  it.each([
    ['a reply without data shows an empty list', json({ message: 'x' }), true],
    ['a failed request leaves the list without a message', networkError(), false],
  ])('%s', async (_case, reply, empty) => {
    await openContents({}, { bookmarks: reply });
    expect(screen.queryByText('Belum ada bookmark') !== null).toBe(empty);
    expect(toasts()).toEqual([]);
  });

  it('marks the entry of the last position', async () => {
    // The contents entries carry just an href and a label, so the href is what ties the position
    // to an entry; its cfi and current have no counterpart there.
    await openContents({ lastCfi: { href: 'chapter-2.xhtml', cfi: 'epubcfi(/6/4!/4/2/1:0)', current: 4 } });
    await showKonten();
    const marked = screen.getByText('PinisiPertama');
    expect(marked).toHaveStyle({ color: AppConfig.baseColor });
    expect(screen.getByText('Prolog')).toHaveStyle({ color: 'black' });
  });

  it('marks nothing while the reader holds no position', async () => {
    // An empty array is how the reader passes "no position"; it has no href, so no entry may
    // match.
    await openContents({ lastCfi: [] });
    await showKonten();
    for (const label of ['Prolog', 'PinisiPertama']) expect(screen.getByText(label)).toHaveStyle({ color: 'black' });
  });

  it('jumps the reader to a contents entry and returns to it', async () => {
    await openContents();
    await showKonten();
    fireEvent.press(screen.getByText('PinisiPertama'));
    await settle();
    // A contents entry jumps by its href, a bookmark by its epubcfi; both go through the same
    // callback.
    expect(changeBab).toHaveBeenCalledWith('chapter-2.xhtml');
    expect(stackNames(navigation)).toEqual(['Epub']);
    // The reader keeps the params its header reads.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ mode: 'white' });
  });

  it('in a teaser reading every entry offers the story instead of a jump', async () => {
    await openContents({ isTeaser: true });
    await showKonten();
    for (const label of ['Prolog', 'Angin Barat']) {
      fireEvent.press(screen.getAllByText(label)[0]);
      // The pattern is anchored at both ends, so the sentence must match whole, including 45000
      // written with a dot between the thousands.
      expect(screen.getByText(/^Kamu penasaran dengan isi ceritanya, beli aja cerita ini dengan harga Rp 45\.000$/)).toBeTruthy();
    }
    expect(changeBab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Beli'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DashboardDetail', params: { data: BOOK } });
  });
});

describe('the bookmarks', () => {
  it('jumps the reader to a bookmark and returns to it', async () => {
    await openContents();
    fireEvent.press(screen.getByText('Pinisi Pertama'));
    await settle();
    expect(changeBab).toHaveBeenCalledWith('epubcfi(/6/4!/4/6/1:0)');
    expect(stackNames(navigation)).toEqual(['Epub']);
  });

  it('deletes a bookmark at once and reloads; deleting the last leaves an empty list', async () => {
    fetchStub.on('GET', 'bookmark-delete', json({ data: true }));
    await openContents({}, { bookmarks: json({ data: [BOOKMARKS[0]] }) });
    // Replaced after the first load and before the press: the list opens with one bookmark, and
    // the reload that follows the deletion gets none.
    fetchStub.on('GET', 'bookmark', json({ data: [] }));
    fireEvent.press(screen.getByLabelText('Hapus bookmark Pinisi Pertama'));
    await settle();
    // One press is enough to send the request; no question comes in between.
    expect(fetchStub.callsTo('bookmark-delete').map((c) => c.path)).toEqual(['bookmark-delete?id=7']);
    expect(screen.getByText('Belum ada bookmark')).toBeTruthy();
  });

  // A refusal is an answer from the service: its message, or the generic text, becomes the toast
  // and no error is logged. A request that fails outright shows the error with its name and also
  // leaves an ERROR line.
  it.each([
    ['shows the refusal', json({ message: 'Bookmark tidak ditemukan' }), 'Bookmark tidak ditemukan', false],
    ['shows the generic text for a refusal without a message', json({ status: false }), 'Tidak mendapat response', false],
    ['shows and logs the error of a failed request', networkError('Koneksi terputus'), 'TypeError: Koneksi terputus', true],
  ])('a failed deletion %s and keeps the list', async (_case, reply, toast, logged) => {
    fetchStub.on('GET', 'bookmark-delete', reply);
    await openContents();
    fireEvent.press(screen.getByLabelText('Hapus bookmark Pinisi Pertama'));
    await settle();
    expect(toasts()).toEqual([toast]);
    expect(logLines().some((line) => line.startsWith('ERROR') && line.includes(toast))).toBe(logged);
    expect(screen.getByText('Pinisi Pertama')).toBeTruthy();
  });
});
