/*
 * Exercises the chapter list screen from the outside: a stubbed contents reply and an optional
 * cached list go in, and the tests read back the rows, the current route, the last alert, the
 * toasts and the recorded events. The screen requests its list as soon as it is opened, so the
 * cache, the stubbed reply and any hold on requests have to be in place before `open` runs.
 * Callbacks that the screen passes on in route parameters are called by hand, in place of the
 * screens that would normally call them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aChapter, aReaderStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, stored, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { recordingState } from '../../../platform/sessionRecording';
import type { RootStackParamList } from '../../../shared/navigation';
import type { Story, StoryChapter } from '../../../shared/records';
import { Reader } from '../Reader';
import { STORY_ID } from './chapterFixtures';

const CONTENTS = `/chapter-publish/${STORY_ID}`;
/**
 * Has to equal the storage key the screen itself uses; otherwise the seeded list would go unread
 * and the check on the stored reply would find nothing.
 */
const CACHE = `chapter_storyid_${STORY_ID}`;
const ITEM = { id: STORY_ID, title: 'Lentera dari Kotagede', status_monetize: 1 };

/**
 * Builds the row shape used both for the cache and for the reply: no `content`, not paid for,
 * never read. A test that needs a bought chapter overrides `payment` on the resulting row.
 */
const listed = (chapters: StoryChapter[]) => chapters.map(({ content: _content, ...row }) => ({ ...row, payment: 0, last_read: null }));
const aContents = (chapters: StoryChapter[], story: Partial<Story> = {}) => ({ data: listed(chapters), story: aReaderStory(story) });

/**
 * The default applies only when no argument is given, so `open({})` really opens the screen
 * without an item. The union with a plain record lets tests pass malformed parameters.
 */
function open(params: RootStackParamList['Reader'] | Record<string, unknown> = { item: ITEM }) {
  return renderScreen('Reader', Reader, {
    linkParams: params as Record<string, unknown>,
    routes: ['ReadByChapterv2', 'Epub', 'DashboardDetail', 'AllComments'],
  });
}

const rowOf = (title: string) => screen.getByText(title);
/**
 * Finds the marked chapter through its accessibility state, so a test can count marks without
 * relying on the text colour.
 */
const markedRows = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected);

// The first test expects a bearer token on the contents request, which needs a session to exist
// before the screen opens.
beforeEach(async () => {
  await signedIn();
});

describe('the contents', () => {
  it('shows the cached list at once, then the reply, and stores the reply under the story', async () => {
    await storeAll({ [CACHE]: JSON.stringify(listed([aChapter(1, { title: 'Dari simpanan' })])) });
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(1), aChapter(2)])));
    // Holding the reply keeps the cached row on screen long enough to be seen. Without it the
    // reply could replace that row before the first assertion.
    const answer = holdRequests();
    open();
    expect(await screen.findByText('Dari simpanan')).toBeTruthy();
    answer();
    expect(await screen.findByText('Pasar Legi')).toBeTruthy();
    expect(screen.queryByText('Dari simpanan')).toBeNull();
    expect(screen.getByText('BAB 2 : ')).toBeTruthy();
    // A missing cache entry is read as an empty list, so the check fails with length 0 instead of
    // 2.
    expect(JSON.parse((await stored(CACHE)) ?? '[]')).toHaveLength(2);
    expect(fetchStub.callsTo(CONTENTS)[0].headers.Authorization).toBe('Bearer token-sari-123');
  });

  it('shows "Belum ada chapter" for a story without published chapters', async () => {
    fetchStub.on('GET', CONTENTS, json(aContents([])));
    open();
    expect(await screen.findByText('Belum ada chapter')).toBeTruthy();
  });

  it('keeps the cached list and toasts when the load fails', async () => {
    await storeAll({ [CACHE]: JSON.stringify(listed([aChapter(1)])) });
    fetchStub.on('GET', CONTENTS, networkError());
    open();
    // The failed request must finish first; before that the cached row would be visible anyway and
    // would prove nothing about the failure.
    await settle();
    expect(screen.getByText('Perak dan Hujan')).toBeTruthy();
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });

  // The three cases are no item at all, an id that would climb out of the contents path, and an
  // item that is text instead of an object.
  it.each([[{}], [{ item: { id: '../users', title: 'x' } }], [{ item: 'Lentera' }]])('asks for nothing when opened with %j, and says it cannot open', async (params) => {
    open(params);
    await settle();
    expect(fetchStub.callsTo(/chapter-publish/)).toEqual([]);
    expect(screen.getByText('Daftar bab tidak dapat dibuka')).toBeTruthy();
    // The empty-list text would wrongly tell the reader that the story has no chapters, although
    // none were asked for.
    expect(screen.queryByText('Belum ada chapter')).toBeNull();
  });

  it('marks the chapter it was given, and the one each reader reports', async () => {
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(1), aChapter(2), aChapter(3)])));
    // The id arrives as text while the rows carry numbers: '12502' has to mark the second chapter,
    // whose id is 12502.
    const { navigation } = open({ item: ITEM, setId: '12502' });
    await screen.findByText('Pasar Legi');
    expect(markedRows()).toHaveLength(1);
    expect(screen.getByText('Pasar Legi').props.style).toContainEqual({ color: '#51C6D8' });
    fireEvent.press(rowOf('Perak dan Hujan'));
    const params = navigation.getCurrentRoute()?.params as { setID: (id: number) => void };
    // Plays the part of a chapter reader that has moved on to the third chapter. The press was on
    // the first, so the mark seen after going back comes from the reported id 12503, not from the
    // tapped row.
    act(() => params.setID(12503));
    act(() => navigation.goBack());
    expect(markedRows()).toHaveLength(1);
    expect(screen.getByText('Surat dari Leiden').props.style).toContainEqual({ color: '#51C6D8' });
    expect(screen.getByText('Pasar Legi').props.style).toContainEqual({ color: 'black' });
  });

  it('tags the screen and sends "ListBab" each time it is created', async () => {
    fetchStub.on('GET', CONTENTS, json(aContents([])));
    open();
    await settle();
    expect(recordingState().screenTags).toContain('ListBab');
    expect(recordingState().events).toContainEqual({ name: 'ListBab', properties: { story_id: STORY_ID, title: 'Lentera dari Kotagede' } });
  });
});

describe('a tap on a chapter', () => {
  it('opens a free chapter in the reader with the story of the last load', async () => {
    // The title differs from the one in `ITEM`, so the assertions can tell the loaded story from
    // the one the screen was opened with.
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(1)], { title: 'Judul dari layanan' })));
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Perak dan Hujan'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ReadByChapterv2',
      params: { story_id: STORY_ID, urutan: 1, status: 1, story: expect.objectContaining({ title: 'Judul dari layanan' }), setID: expect.any(Function) },
    });
    // The events name the story the screen was opened with.
    expect(recordingState().events).toContainEqual({
      name: 'reader-nonepub',
      properties: { story_id: STORY_ID, title: 'Lentera dari Kotagede', chapter: 'Perak dan Hujan', chapter_id: 12501 },
    });
  });

  it('opens a bought chapter of a monetised story without the story', async () => {
    // Chapter 7 lies beyond the five that are open to everyone, so it is `payment: 1` that lets it
    // open.
    fetchStub.on('GET', CONTENTS, json({ data: [{ ...listed([aChapter(7)])[0], payment: 1 }], story: aReaderStory() }));
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Jalan Pulang'));
    // Compares the whole parameter object, so a `story` passed along by mistake would fail here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ story_id: STORY_ID, urutan: 7, status: 1, setID: expect.any(Function) });
  });

  it('opens every chapter of the writer’s preview with `owner`', async () => {
    // An e-book story with an unpaid seventh chapter: without `owner` it would not open in the
    // chapter reader, so the route shows that ownership outranks both the story type and the
    // payment.
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(7)], { type_story: 1 })));
    const { navigation } = open({ item: ITEM, owner: 'owner' });
    fireEvent.press(await screen.findByText('Jalan Pulang'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReadByChapterv2', params: { owner: 'owner', story: expect.anything() } });
  });

  it('opens a bought chapter of an e-book in the e-book reader, which reloads the list when it is left', async () => {
    const lastRead = { is_chapter: 1, cfi: '[]' };
    fetchStub.on(
      'GET',
      CONTENTS,
      json({ data: [{ ...listed([aChapter(2)])[0], payment: 1, last_read: lastRead }], story: aReaderStory({ type_story: 1 }) }),
    );
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Pasar Legi'));
    const route = navigation.getCurrentRoute();
    // `ITEM` has no `type_story`, so finding 1 here shows that the e-book reader receives the
    // story from the reply.
    expect(route).toMatchObject({
      name: 'Epub',
      params: { item: expect.objectContaining({ type_story: 1 }), last_read: lastRead, type: 'regular', chapter: true, idChapter: 12502 },
    });
    // Calls the callback as the e-book reader would on leaving. The opening load plus this reload
    // make the two requests counted next.
    await act(async () => (route?.params as { getData: () => Promise<void> }).getData());
    expect(fetchStub.callsTo(CONTENTS)).toHaveLength(2);
    expect(recordingState().events.map((e) => e.name)).toContain('reader-epub');
  });

  it('asks to buy a locked chapter; "Beli sekarang" opens the story page, "nanti" only closes', async () => {
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(7)])));
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Jalan Pulang'));
    expect(lastAlert()).toMatchObject({
      title: 'Pemberitahuan',
      message: 'Anda harus membeli chapter ini',
      buttons: [{ text: 'nanti', style: 'cancel' }, { text: 'Beli sekarang' }],
    });
    act(() => pressAlertButton('nanti'));
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
    // The alert stays recorded after its first button is pressed, so one tap on the chapter is
    // enough to try both answers.
    act(() => pressAlertButton('Beli sekarang'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DashboardDetail', params: { data: expect.objectContaining({ id: STORY_ID, status_monetize: 1 }) } });
    expect(recordingState().events.map((e) => e.name)).not.toContain('reader-nonepub');
  });

  it('opens the chapter’s comments, which reload the list when they are left', async () => {
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(3)])));
    const { navigation } = open();
    // The comments control has its own label, apart from the row. Chapter 3 is free to read, so
    // landing on the comments shows that the press did not open the chapter.
    fireEvent.press(await screen.findByLabelText('Komentar BAB 3 : Surat dari Leiden'));
    const route = navigation.getCurrentRoute();
    expect(route).toMatchObject({ name: 'AllComments', params: { chapter_id: 12503, parent: 1 } });
    await act(async () => (route?.params as { getParamsData: () => Promise<void> }).getParamsData());
    expect(fetchStub.callsTo(CONTENTS)).toHaveLength(2);
    expect(recordingState().events.map((e) => e.name)).toContain('lihat-komentar');
  });

  it('uses the cached list for a tap before the first load has answered', async () => {
    await storeAll({ [CACHE]: JSON.stringify(listed([aChapter(1)])) });
    fetchStub.on('GET', CONTENTS, json(aContents([aChapter(1)])));
    const answer = holdRequests();
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Perak dan Hujan'));
    // No reply has arrived, so the story handed on is the item the screen was opened with.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ReadByChapterv2', params: { story: ITEM } });
    // Releases the held request and lets it finish inside the test, so that no state update
    // arrives after the test has ended.
    answer();
    await settle();
  });
});
