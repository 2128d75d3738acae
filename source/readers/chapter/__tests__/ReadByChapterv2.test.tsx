/*
 * Drives the chapter reader through a rendered navigator with stubbed replies, and checks what it
 * shows, requests, stores and logs. A test usually sets up replies and stored settings first, then
 * opens the reader from a small opener screen and waits for things to settle before it asserts.
 * The params for that opening pass through one module variable, which the opener reads when
 * pressed. The list of order numbers requested is the main evidence of whether a step loaded,
 * reloaded or left the chapter alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { aChapterPage, aReaderStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, stored, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen, stackNames } from '../../../../test/render';
import { lastAlert, shownAlerts } from '../../../platform/alert';
import { sentAnalytics } from '../../../platform/analytics';
import { navigationBarVisibility } from '../../../platform/navigationBar';
import type { RootStackParamList, ScreenProps } from '../../../shared/navigation';
import { ReadByChapterv2 } from '../ReadByChapterv2';
import { askedUrutan, pressBackInDialog, shownModal, STORY_ID } from './chapterFixtures';

const PAGE = 'chaptes-stories-v2';
/**
 * The order numbers requested so far, as text and in order: ['1', '2', '2'] means chapter 1, then
 * chapter 2, then chapter 2 again.
 */
const pagesAsked = () => fetchStub.callsTo(PAGE).map((c) => askedUrutan(c.path));

/** Serves the chapter asked for; `overrides` change single chapters. */
function serveChapters(overrides: Record<number, Parameters<typeof aChapterPage>[1]> = {}, count = 8) {
  // The handler answers from the order number in the path, so a test can move freely between
  // chapters. Overrides are spread last and therefore win over `count`.
  fetchStub.on('GET', PAGE, (req) => {
    const urutan = Number(askedUrutan(req.path));
    return json(aChapterPage(urutan, { count, ...overrides[urutan] }));
  });
}

type ReaderParams = NonNullable<RootStackParamList['ReadByChapterv2']>;

/**
 * Reads `openWith` at the press and not at render, so the value assigned just before is the one
 * used.
 */
function Opener({ navigation }: ScreenProps<'Top10List'>) {
  return <Text onPress={() => navigation.navigate('ReadByChapterv2', openWith)}>Buka bab</Text>;
}
let openWith: ReaderParams = {};

/** The reader opened from another screen, so that Back has somewhere to go. */
async function openReader(params: ReaderParams = { story_id: STORY_ID, urutan: 1, status: 1 }) {
  // Has to be assigned before the press below, which passes it to the reader.
  openWith = params;
  const rendered = renderScreen('Top10List', Opener, {
    screens: { ReadByChapterv2 },
    routes: ['Reader', 'AllComments', 'DashboardDetail', 'Quote'],
  });
  // The press starts the navigation and the first load; `settle` lets both finish, so tests begin
  // with the reply already applied.
  fireEvent.press(screen.getByText('Buka bab'));
  await settle();
  return rendered;
}

const blockTexts = () => screen.queryAllByTestId('chapter-block').map((block) => textOfTree(block));
/**
 * Joins the strings of a rendered subtree in order, so a paragraph split over nested text elements
 * still compares as one string.
 */
function textOfTree(node: { children: unknown[] } | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOfTree(child as { children: unknown[] } | string)).join('');
}
/**
 * A string matches the whole label, so 'Suka' finds neither the 'Disukai' button nor the '11 suka'
 * counter.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The signed-in account also supplies the user fields that the "baca" event is expected to carry.
beforeEach(async () => {
  await signedIn();
});

describe('opening a chapter', () => {
  it('asks for the chapter of the link, shows the loading view, then the cover, the chapter line, the counters and the blocks', async () => {
    serveChapters();
    await openReader({ story_id: STORY_ID, urutan: 1, status: 1 });
    // Comparing the whole list of paths also proves that opening sends exactly one page request.
    expect(fetchStub.callsTo(PAGE).map((c) => c.path)).toEqual([`${PAGE}?story=125&urutan=1&status=1`]);
    // The line stands twice on the screen: in the top bar and in the heading over the text.
    expect(screen.getAllByText('Bab 1 : Perak dan Hujan')).toHaveLength(2);
    expect(screen.getByLabelText('3280 dilihat')).toBeTruthy();
    expect(screen.getByLabelText('11 suka')).toBeTruthy();
    expect(screen.getByLabelText('1 komentar')).toBeTruthy();
    expect(blockTexts()).toEqual(['Paragraf pertama bab 1.', 'Paragraf kedua bab 1.']);
    expect(screen.getByLabelText('Sampul cerita').props.source).toEqual({ uri: 'http://127.0.0.1:8080/api/images/cover-125.jpg' });
  });

  it('selects the block tapped, one at a time', async () => {
    serveChapters();
    await openReader();
    // Queries the blocks anew on each call, so it sees the state after the latest press.
    const selected = () => screen.getAllByTestId('chapter-block').map((block) => block.props.accessibilityState?.selected);
    expect(selected()).toEqual([false, false]);
    fireEvent.press(screen.getAllByTestId('chapter-block')[0]);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getAllByTestId('chapter-block')[1]);
    expect(selected()).toEqual([false, true]);
  });

  it('shows a paragraph that holds a line break, whole', async () => {
    // The line break inside the first paragraph must come out as a space, not split the paragraph
    // or cut it short.
    serveChapters({ 1: { current: { content: '<p>Tapi semua gang\ndi kampung ini sama.</p><p>Akhir.</p>' } } });
    await openReader();
    expect(blockTexts()).toEqual(['Tapi semua gang di kampung ini sama.', 'Akhir.']);
  });

  it('shows the first blocks of a long chapter at once and the rest a frame later; a return with the same text keeps the list', async () => {
    // The paragraphs are joined with line breaks, so the count of exactly 300 further down also
    // shows that the gaps between them make no blocks of their own.
    const content = Array.from({ length: 300 }, (_, i) => `<p>Paragraf ${i + 1}.</p>`).join('\n');
    serveChapters({ 1: { current: { content } } });
    const { navigation } = await openReader();
    // Reads the list's data and not the drawn rows, because a `FlatList` draws only part of a long
    // list.
    const listed = () => screen.UNSAFE_getByType(FlatList).props.data as string[];
    expect(listed()).toHaveLength(24);
    await waitFor(() => expect(listed()).toHaveLength(300));
    // Index 299 is the 300th paragraph. The list holds markup, with the served `<p>` turned into
    // `<div>`.
    expect(listed()[299]).toBe('<div>Paragraf 300.</div>');
    const list = listed();
    act(() => navigation.navigate('AllComments'));
    act(() => navigation.goBack());
    await settle();
    // Two requests show that the return did load again, which gives the identity check below its
    // meaning.
    expect(pagesAsked()).toEqual(['1', '1']);
    // `toBe` compares identity: a reload with the same text has to keep the very same array, so
    // the list gets no new data to render.
    expect(listed()).toBe(list);
  });

  it('hands the chapter it loaded to the contents, and sends "baca" only when the opener gave the story', async () => {
    const setID = jest.fn();
    serveChapters();
    await openReader({ story_id: STORY_ID, urutan: 3, status: 1, setID, story: aReaderStory({ id: STORY_ID, title: 'Lentera dari Kotagede' }) });
    // The served chapter ids are 12500 plus the order number, so chapter 3 reports 12503. This is
    // the callback the contents screen passes in to move its mark.
    expect(setID).toHaveBeenCalledWith(12503);
    expect(sentAnalytics()).toContainEqual({
      kind: 'event',
      name: 'baca',
      params: { story_id: 125, story_title: 'Lentera dari Kotagede', type_story: 'non-epub', user_id: 42, email: 'sari@contoh.id', name: 'Sari Wulandari' },
    });
  });

  it('sends no "baca" without the story', async () => {
    serveChapters();
    await openReader();
    // Filters by kind because the record can hold entries other than events.
    expect(sentAnalytics().filter((entry) => entry.kind === 'event')).toEqual([]);
  });

  // The order number becomes part of the request's query, so text such as '1&status=0' must stop
  // the load before anything is sent. A missing story ends in the same message.
  it.each([
    ['an order number that is not digits', { story_id: STORY_ID, urutan: '1&status=0', status: 1 }],
    ['no story', { urutan: 1, status: 1 }],
  ])('asks for nothing with %s, says it cannot open the chapter, and its back leaves the reader', async (_case, params) => {
    const { navigation } = await openReader(params as ReaderParams);
    expect(fetchStub.callsTo(PAGE)).toEqual([]);
    expect(screen.getByText('Bab tidak dapat dibuka')).toBeTruthy();
    tap('Kembali');
    expect(stackNames(navigation)).toEqual(['Top10List']);
  });

  it('keeps what it showed and toasts when a reply cannot be applied', async () => {
    // Replies are used in order: the first load gets a whole page, the load on return gets one
    // with a single field each in `story` and `current`. The chapter already shown has to survive
    // the second.
    fetchStub.on('GET', PAGE, json(aChapterPage(1)), json({ data: { story: { status_monetize: 1 }, current: { urutan: 1 } } }));
    const { navigation } = await openReader();
    act(() => navigation.navigate('AllComments'));
    act(() => navigation.goBack());
    await settle();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(blockTexts()).toEqual(['Paragraf pertama bab 1.', 'Paragraf kedua bab 1.']);
  });

  it('reloads silently on a return after the first load failed: the bars stay while the chapter comes', async () => {
    fetchStub.on('GET', PAGE, networkError(), json(aChapterPage(1)));
    const { navigation } = await openReader();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    act(() => navigation.navigate('AllComments'));
    // Must come before `goBack`, so that the request sent on return is held and the screen can be
    // checked while it waits.
    const answer = holdRequests();
    act(() => navigation.goBack());
    await settle();
    // The request is still held here, so finding the bars proves that no loading view has replaced
    // them.
    expect(screen.getByLabelText('Daftar isi')).toBeTruthy();
    answer();
    await settle();
    expect(blockTexts()).toHaveLength(2);
  });

  it('renews an expired token once and loads the chapter', async () => {
    fetchStub.on('GET', PAGE, json({ error: 'expired' }), json(aChapterPage(1)));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await openReader();
    // The first request met the expired token, and the second is its repeat after the login. The
    // user gets no toast about it.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(blockTexts()).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('repeats a return’s load that met an expired token with the loading view, so the chapter is drawn anew from its top', async () => {
    // Three page replies in order: the opening, the load on return that meets the expired token,
    // and its repeat.
    fetchStub.on('GET', PAGE, json(aChapterPage(1)), json({ error: 'expired' }), json(aChapterPage(1)));
    // The repeated request waits, so that the screen can be seen meanwhile.
    let answer: () => void = () => undefined;
    fetchStub.on('POST', 'login-v2', () => {
      // Holding starts inside the login handler, after the return's first request was answered, so
      // it is the repeated page request that waits.
      answer = holdRequests();
      return json({ access_token: 'token-baru' });
    });
    const { navigation } = await openReader();
    // Kept for comparison at the end: a different instance there means the list was unmounted and
    // built anew, and so starts from its top.
    const list = screen.UNSAFE_getByType(FlatList).instance;
    act(() => navigation.navigate('AllComments'));
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryAllByTestId('chapter-block')).toEqual([]);
    // The progress bar belongs to the bottom bar, so its absence shows that the bars are gone
    // while the repeat waits, unlike in a silent reload.
    expect(screen.queryByRole('progressbar')).toBeNull();
    answer();
    await settle();
    expect(pagesAsked()).toEqual(['1', '1', '1']);
    expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(list);
    expect(blockTexts()).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });
});

describe('moving between chapters', () => {
  it('loads the next chapter from its top and shows the one before it again', async () => {
    serveChapters();
    await openReader({ story_id: STORY_ID, urutan: 2, status: 1 });
    tap('Bab berikutnya');
    // Checked before `settle`, so it sees the moment after the tap: the old blocks must vanish at
    // once and not stay until the reply.
    expect(screen.queryAllByTestId('chapter-block')).toEqual([]);
    await settle();
    expect(screen.getAllByText('Bab 3 : Surat dari Leiden')).toHaveLength(2);
    tap('Bab sebelumnya');
    await settle();
    tap('Bab sebelumnya');
    await settle();
    expect(screen.getAllByText('Bab 1 : Perak dan Hujan')).toHaveLength(2);
    // One request for each move: 2 to open, 3 forward, then 2 and 1 back.
    expect(pagesAsked()).toEqual(['2', '3', '2', '1']);
  });

  it('names the chapter shown in the route, so that a reload or a restored state opens it', async () => {
    serveChapters();
    const { navigation } = await openReader({ story_id: STORY_ID, urutan: 1, status: 1 });
    tap('Bab berikutnya');
    await settle();
    tap('Bab berikutnya');
    await settle();
    expect(screen.getAllByText('Bab 3 : Surat dari Leiden')).toHaveLength(2);
    // The opener passed the number 1, but after a move the route carries the order number as text,
    // hence '3' and not 3.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ story_id: STORY_ID, urutan: '3', status: 1 });
    tap('Bab sebelumnya');
    await settle();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ urutan: '2' });
    expect(pagesAsked()).toEqual(['1', '2', '3', '2']);
  });

  // The stub serves a count of 8, so chapters 1 and 8 are the two ends. The alert must come
  // without a further page request.
  it.each([
    ['previous on the first chapter', 1, 'Bab sebelumnya', 'tidak ada chapter sebelum ini'],
    ['next on the last chapter', 8, 'Bab berikutnya', 'tidak ada chapter setelah ini'],
  ])('%s says there is none and changes nothing', async (_case, urutan, button, text) => {
    serveChapters({ 8: { current: { points: 0 } } });
    await openReader({ story_id: STORY_ID, urutan, status: 1 });
    tap(button);
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Haii', message: text });
    expect(pagesAsked()).toEqual([String(urutan)]);
  });

  it('does nothing before a load has opened a chapter', async () => {
    // The first load fails, so there is no chapter to move from: both taps must end without an
    // alert and without a request.
    fetchStub.on('GET', PAGE, networkError());
    await openReader();
    tap('Bab berikutnya');
    tap('Bab sebelumnya');
    await settle();
    expect(shownAlerts()).toEqual([]);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('shows the buy panel for a locked chapter; Back then leaves the reader', async () => {
    serveChapters();
    const { navigation } = await openReader({ story_id: STORY_ID, urutan: 6, status: 1 });
    // Moves from chapter 6 to chapter 7, which the served page has locked. The panel takes the
    // place of the text, so no blocks may be drawn.
    tap('Bab berikutnya');
    await settle();
    expect(screen.getByText('Kamu tertarik dengan tulisan ku?yuk beli tulisan ini dengan harga Rp 2.000')).toBeTruthy();
    expect(blockTexts()).toEqual([]);
    // Back on the buy panel leaves the whole reader, whereas Back on the settings panel closes
    // just the panel.
    pressBackInDialog();
    await settle();
    expect(stackNames(navigation)).toEqual(['Top10List']);
    expect(navigationBarVisibility()).toBe('visible');
  });

  it('"Beli sekarang" opens the story page with the story of the last load, and the return finds the chapter bought', async () => {
    // The same chapter twice: the first reply has it locked, the second carries a
    // `chapter_payment`. The load on return is what removes the panel.
    fetchStub.on('GET', PAGE, json(aChapterPage(7)), json(aChapterPage(7, { current: { chapter_payment: { id: 3 } } })));
    const { navigation } = await openReader({ story_id: STORY_ID, urutan: 7, status: 1 });
    fireEvent.press(screen.getByText('Beli sekarang'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DashboardDetail',
      params: { data: expect.objectContaining({ id: STORY_ID, user: { name: 'Rina Kartika' } }) },
    });
    act(() => navigation.goBack());
    await settle();
    expect(shownModal()).toBeUndefined();
    expect(blockTexts()).toEqual(['Paragraf pertama bab 7.', 'Paragraf kedua bab 7.']);
  });

  it('opens a locked chapter for the writer’s preview', async () => {
    serveChapters();
    // Chapter 7 is the one the tests above find locked; with the `owner` param it opens as text.
    // Status 0 must also reach the request unchanged.
    await openReader({ story_id: STORY_ID, urutan: 7, status: 0, owner: 'owner' });
    expect(blockTexts()).toEqual(['Paragraf pertama bab 7.', 'Paragraf kedua bab 7.']);
    expect(shownModal()).toBeUndefined();
    expect(fetchStub.callsTo(PAGE)[0].path).toBe(`${PAGE}?story=125&urutan=7&status=0`);
  });

  it('shows the chapter moved to after a visit to the comments', async () => {
    serveChapters();
    const { navigation } = await openReader();
    tap('Bab berikutnya');
    await settle();
    tap('Komentar');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AllComments', params: { chapter_id: 12502, parent: 1 } });
    act(() => navigation.goBack());
    await settle();
    // The last '2' is the load on return: it asks for the chapter moved to, not for the one the
    // reader was opened with.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('Bab 2 : Pasar Legi')).toHaveLength(2);
  });
});

describe('the bars', () => {
  it('fill the progress bar from the cached contents, and leave it empty without them', async () => {
    // Three entries with 8 as the last order number: chapter 2 of 8 gives 25. Counting entries
    // instead would give 67, so the gaps in the numbers tell the two apart.
    await storeAll({ [`chapter_storyid_${STORY_ID}`]: JSON.stringify([{ urutan: 1 }, { urutan: 4 }, { urutan: 8 }]) });
    serveChapters();
    await openReader({ story_id: STORY_ID, urutan: 2, status: 1 });
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(25);
  });

  it('leave the progress bar empty when the contents were never opened here', async () => {
    serveChapters();
    await openReader({ story_id: STORY_ID, urutan: 2, status: 1 });
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
  });

  it('"Daftar isi" opens the contents of the story the load returned, marking the chapter shown', async () => {
    serveChapters();
    const { navigation } = await openReader({ story_id: STORY_ID, urutan: 4, status: 1 });
    tap('Daftar isi');
    // `setId` is the id of the chapter shown, 12500 plus 4. The contents screen turns it into text
    // and compares it with its rows.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Reader',
      params: { item: expect.objectContaining({ id: STORY_ID, title: 'Lentera dari Kotagede' }), setId: 12504 },
    });
  });

  it('hide the system navigation bar while the reader shows, and bring it back when it is left', async () => {
    serveChapters();
    const { navigation } = await openReader();
    expect(navigationBarVisibility()).toBe('hidden');
    tap('Kembali');
    await settle();
    expect(stackNames(navigation)).toEqual(['Top10List']);
    expect(navigationBarVisibility()).toBe('visible');
  });
});

describe('the quote button', () => {
  // Both modes run the same steps, because scrolling and pages draw the blocks in different ways
  // but must offer the same button.
  it.each([
    ['scrolling', 'scroll'],
    ['pages', 'slide'],
  ])('shows over the tapped block when reading by %s, and opens its quote picture', async (_mode, modeGesture) => {
    // Stored before the reader opens, since the settings are taken up at the load.
    await storeAll({ modeGesture });
    serveChapters();
    const { navigation } = await openReader();
    // In page mode the first block may be drawn only after the opening has settled, so the test
    // waits for it before tapping.
    await waitFor(() => expect(screen.getAllByTestId('chapter-block').length).toBeGreaterThan(0));
    // The button must be absent until a block is selected; otherwise the press below would not
    // show that the tap brought it up.
    expect(screen.queryByLabelText('Quote')).toBeNull();
    fireEvent.press(screen.getAllByTestId('chapter-block')[0]);
    fireEvent.press(screen.getByLabelText('Quote'));
    // The quote screen gets the block's markup, not its plain text, along with the chapter line,
    // the title and the author.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Quote',
      params: { content: '<div>Paragraf pertama bab 1.</div>', chapter: 'Bab 1 : Perak dan Hujan', title: 'Lentera dari Kotagede', author: 'Rina Kartika' },
    });
  });
});

describe('the like', () => {
  it('likes the chapter, toasts it, and loads the chapter again silently', async () => {
    // Only the second page holds the like and the count of 12, so seeing both shows that the
    // reload was applied.
    fetchStub.on('GET', PAGE, json(aChapterPage(1)), json(aChapterPage(1, { current: { is_vote: 1, jml_vote: 12 } })));
    fetchStub.on('POST', 'chapter-vote', json({ data: 1 }));
    await openReader();
    tap('Suka');
    await settle();
    expect(fetchStub.callsTo('chapter-vote')[0].form).toEqual({ chapter_id: '12501', story_id: '125' });
    expect(toasts()).toEqual(['Menyukai BAB 1 : Perak dan Hujan']);
    expect(screen.getByLabelText('Disukai')).toBeTruthy();
    expect(screen.getByLabelText('12 suka')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('takes a like back', async () => {
    // The stub goes on serving `is_vote: 1` after the vote, so the test judges the toast and not
    // the button.
    serveChapters({ 1: { current: { is_vote: 1 } } });
    fetchStub.on('POST', 'chapter-vote', json({ data: 0 }));
    await openReader();
    expect(screen.getByLabelText('Disukai')).toBeTruthy();
    tap('Disukai');
    await settle();
    expect(toasts()).toEqual(['Batal Menyukai BAB 1 : Perak dan Hujan']);
  });

  it('changes nothing on a reply with `error`: it only renews the token', async () => {
    serveChapters();
    fetchStub.on('POST', 'chapter-vote', json({ error: 'Token sudah kedaluwarsa' }));
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await openReader();
    tap('Suka');
    await settle();
    expect(toasts()).toEqual([]);
    expect(screen.getByLabelText('Suka')).toBeTruthy();
    // Unlike a page load, a vote that met an expired token is not sent again: one vote, one login
    // and no reload of the chapter.
    expect(fetchStub.callsTo('chapter-vote')).toHaveLength(1);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(pagesAsked()).toEqual(['1']);
    expect(await stored('token')).toBe('token-baru');
  });

  it('toasts any other failure', async () => {
    serveChapters();
    fetchStub.on('POST', 'chapter-vote', networkError());
    await openReader();
    tap('Suka');
    await settle();
    // A network failure is told to the user, in contrast to the expired token above, and the
    // button stays as it was.
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(screen.getByLabelText('Suka')).toBeTruthy();
  });
});

describe('the reading settings', () => {
  it('takes the stored settings at the load', async () => {
    // Stored settings are text, numbers included, and have to be in place before the reader opens.
    await storeAll({ fontSize: '25', fontSizeLevel: '3', modeColor: 'black', modeFontColor: 'white', modeFontFamily: 'sans serif' });
    serveChapters();
    await openReader();
    fireEvent.press(screen.getByText('Setelan'));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('Latar hitam').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Sans Serif' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('steps the size up and down, storing size and level, and stops at 1 and 5', async () => {
    serveChapters();
    await openReader();
    fireEvent.press(screen.getByText('Setelan'));
    tap('Perkecil huruf');
    await settle();
    // The reader starts at level 1, so the step down has no effect and the key stays unset.
    expect(await stored('fontSizeLevel')).toBeNull();
    // Five taps from level 1: four raise it to 2, 3, 4 and 5, and the fifth has to stop there.
    for (let i = 0; i < 5; i += 1) tap('Perbesar huruf');
    await settle();
    expect(screen.getByText('5')).toBeTruthy();
    // Size and level are stored together: level 5 goes with 35, as level 3 goes with 25 in the
    // test above.
    expect([await stored('fontSize'), await stored('fontSizeLevel')]).toEqual(['35', '5']);
    // Marker values written behind the reader's back. A tap at the top level that stored 35 and 5
    // once more could not be noticed without them.
    await storeAll({ fontSize: '0', fontSizeLevel: '0' });
    tap('Perbesar huruf');
    await settle();
    // Nothing was stored over the marker values.
    expect([await stored('fontSize'), await stored('fontSizeLevel')]).toEqual(['0', '0']);
  });

  it('stores the background with its text colour, the family and the mode, and "Tutup" closes the panel', async () => {
    serveChapters();
    await openReader();
    fireEvent.press(screen.getByText('Setelan'));
    tap('Latar sepia');
    fireEvent.press(screen.getByText('Sans Serif'));
    fireEvent.press(screen.getByText('Scroll'));
    await settle();
    // Three taps fill four keys, because picking a background stores its text colour with it.
    expect([await stored('modeColor'), await stored('modeFontColor'), await stored('modeFontFamily'), await stored('modeGesture')]).toEqual([
      '#E7D19F',
      'black',
      'sans serif',
      'scroll',
    ]);
    // The swatch shows as chosen while the panel is still open, so the change reaches the screen
    // as well as the store.
    expect(screen.getByLabelText('Latar sepia').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Tutup'));
    expect(shownModal()).toBeUndefined();
  });

  it('closes the panel with Back and stays in the reader', async () => {
    serveChapters();
    const { navigation } = await openReader();
    fireEvent.press(screen.getByText('Setelan'));
    pressBackInDialog();
    expect(shownModal()).toBeUndefined();
    // The reader is still on top of the stack, so Back was used up by the panel.
    expect(stackNames(navigation)).toEqual(['Top10List', 'ReadByChapterv2']);
  });

  it('shows the chapter as pages for a reading mode other than scrolling', async () => {
    // A stored mode other than 'scroll' gives pages; it has to be stored before the opening.
    await storeAll({ modeGesture: 'slide' });
    serveChapters();
    await openReader();
    // The heading's page, then the first block's: only the pages near the one shown are drawn.
    await waitFor(() => expect(blockTexts()).toEqual(['Paragraf pertama bab 1.']));
    // The same two places as when scrolling: the top bar and the heading, which has a page of its
    // own here.
    expect(screen.getAllByText('Bab 1 : Perak dan Hujan')).toHaveLength(2);
  });
});
