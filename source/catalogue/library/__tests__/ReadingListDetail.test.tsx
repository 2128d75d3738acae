/*
 * Opens the page of one reading list with the list record as its route parameter, and checks how
 * its stories are loaded, drawn, opened and removed. The header draws on that record while the
 * rows come from the cache and then from the service, so the two can differ, for example in the
 * count. Opening a story leads to one of three screens, depending on its price, ownership and
 * chapters, and counts a view when a reader opens. Replies are queued before the page opens, since
 * opening it sends the first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { aReadingList, aStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, storeAll, stored, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import type { RootStackParamList } from '../../../shared/navigation';
import type { Story } from '../../../shared/records';
import { ReadingListDetail } from '../ReadingListDetail';
import { listedTitles, OPENED, pullToRefresh, signedInOnFakeClock, spinsDuringHeldPull } from './libraryFixtures';

// One reading list's stories: cache first, reloads on every change of the stack, the open rule and removal.

const STORIES = 'readinglist/get_all_story_by_libraryId';
/**
 * The leading slash belongs to the path under which this call is stubbed and counted; the other
 * paths here have none.
 */
const COUNT = '/chaptersaveViewCount';
/**
 * Ends in the id of the list below, 5. The two must change together, or the page would not find
 * the rows a test has stored.
 */
const CACHE = 'get_all_story_by_libraryId?library_id_5';
const LIST = aReadingList(5, { title: 'Favoritku', count_story: 3, cover: 'https://cdn.contoh.id/images/daftar-5.jpg' });
const MISSING = require('../../../assets/missing.jpg');

const stories = (...rows: Story[]) => json({ data: rows });
/**
 * Overrides are spread last, so they win over these defaults, even with undefined, which is how a
 * row loses its description or categories.
 */
const aListed = (id: number, overrides: Partial<Story> = {}) =>
  aStory(id, { description: `Kisah nomor ${id}.`, categories: [{ id: 1, label: 'Romansa' }], chapter: 3, ...overrides });

function open(params: RootStackParamList['ReadingListDetail'] = { item: LIST }) {
  return renderScreen('ReadingListDetail', ReadingListDetail, { params, routes: OPENED });
}

/**
 * In tree order, the uri of each remote picture and the bare source of a bundled one, so that the
 * latter can be compared with MISSING.
 */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && 'uri' in source ? source.uri : source;
  });

signedInOnFakeClock();

describe('the reading-list page', () => {
  it('shows the cached stories at once, then the reply, which it caches', async () => {
    await storeAll({ [CACHE]: JSON.stringify([aListed(1, { title: 'Dari cache' })]) });
    // Keeps the reply back until the cached row has been seen.
    const release = holdRequests();
    fetchStub.on('GET', STORIES, stories(aListed(2, { title: 'Dari server' })));
    open();
    expect(await screen.findByText('Dari cache')).toBeTruthy();
    release();
    expect(await screen.findByText('Dari server')).toBeTruthy();
    // The id travels in the query string, while the stub finds the call by the path without it.
    expect(fetchStub.callsTo(STORIES)[0].path).toBe(`${STORIES}?library_id=5`);
    // With no stored entry the fallback gives an empty array, which fails the comparison below.
    expect(JSON.parse((await stored(CACHE)) ?? '[]')).toEqual([expect.objectContaining({ title: 'Dari server' })]);
  });

  it('heads the page with the list: the title, the count and a fan of the first covers', async () => {
    // The first reply has two stories, the second of them without a picture; the pull brings three
    // with pictures.
    fetchStub.on('GET', STORIES, stories(aListed(1), aListed(2, { img: null })), stories(aListed(1), aListed(2), aListed(3)));
    open();
    await screen.findByText('Cerita 2');
    expect(screen.getByText('Daftar baca Favoritku')).toBeTruthy();
    // The count is count_story from the list record: it reads 3 although two rows are shown.
    expect(screen.getByText('3 Buku')).toBeTruthy();
    // The blurred band, the second story (without a picture) and the list's cover; then the two rows.
    expect(pictures()).toEqual([
      LIST.cover,
      MISSING,
      LIST.cover,
      'https://cdn.contoh.id/images/cover-1.jpg',
      MISSING,
    ]);

    await pullToRefresh();
    await screen.findByText('Cerita 3');
    // The slice leaves out the rows. After the band the fan runs backwards, third story, then
    // second, and ends with the list's cover; the first story's cover is not part of it.
    expect(pictures().slice(0, 4)).toEqual([LIST.cover, 'https://cdn.contoh.id/images/cover-3.jpg', 'https://cdn.contoh.id/images/cover-2.jpg', LIST.cover]);
  });

  it('cuts a description of 50 characters or more, and shows a row without a description or categories', async () => {
    fetchStub.on(
      'GET',
      STORIES,
      stories(
        aListed(1, { description: 'a'.repeat(50) }),
        aListed(2, { description: 'b'.repeat(49), categories: [{ id: 1, label: 'Romansa' }, { id: 2, label: 'Drama' }] }),
        aListed(3, { description: undefined, categories: undefined }),
      ),
    );
    open();
    expect(await screen.findByText(`${'a'.repeat(50)} ...`)).toBeTruthy();
    expect(screen.getByText('b'.repeat(49))).toBeTruthy();
    // One from the default category of the first story and one from the second; the third has
    // none.
    expect(screen.getAllByText('Romansa')).toHaveLength(2);
    expect(screen.getByText('Drama')).toBeTruthy();
    expect(screen.getByText('Cerita 3')).toBeTruthy();
  });

  it('stops the spinner of a pull as soon as the cached stories are shown, while the request runs', async () => {
    fetchStub.on('GET', STORIES, stories(aListed(1)), stories(aListed(1), aListed(2)));
    open();
    await screen.findByText('Cerita 1');
    await advance();
    // False although the reply is still held at that moment: the cached rows are enough to end the
    // pull.
    expect(await spinsDuringHeldPull()).toBe(false);
    expect(await screen.findByText('Cerita 2')).toBeTruthy();
  });

  it('loads again whenever the stack changes: a reader opened from it, and the way back', async () => {
    fetchStub.on('GET', STORIES, stories(aListed(1, { points: 0 }))).on('POST', COUNT, json({ data: 1 }));
    const { navigation } = open();
    await press(await screen.findByLabelText('Cerita 1'));
    await advance();
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
    // One load for opening the page and one for the reader pushed on top of it; going back adds
    // the third.
    expect(fetchStub.callsTo(STORIES)).toHaveLength(2);
    await act(async () => navigation.goBack());
    await advance();
    expect(fetchStub.callsTo(STORIES)).toHaveLength(3);
  });

  it.each([
    ['a failed request says so', networkError(), ['Tidak mendapat response']],
    ['a reply without data keeps the rows and says nothing', json({ message: 'gagal' }), []],
  ])('%s', async (_case, failure, shown) => {
    // The stored row is what both failures must leave in place. They differ only in the toast, and
    // the service's own message is not shown.
    await storeAll({ [CACHE]: JSON.stringify([aListed(1, { title: 'Tersimpan' })]) });
    fetchStub.on('GET', STORIES, failure);
    open();
    await screen.findByText('Tersimpan');
    await advance();
    expect(toasts()).toEqual(shown);
    expect(listedTitles()).toEqual(['Tersimpan']);
  });

  it('after a failed first load with nothing cached shows the failure under the header, and "Coba lagi" loads the list', async () => {
    // Nothing is stored here, so the failure takes the place of the rows; with cached rows, as in
    // the cases above, they stay.
    fetchStub.on('GET', STORIES, networkError(), stories(aListed(1, { title: 'Dimuat lagi' })));
    open();
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.getByText('Daftar baca Favoritku')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Dimuat lagi')).toBeTruthy();
    expect(screen.queryByText('Gagal memuat data')).toBeNull();
  });

  it('sends nothing for a list whose id is no number, and says it cannot open the list', async () => {
    // The cast puts a string where the type wants a number, since route parameters are not checked
    // at run time.
    open({ item: { id: '../5' as unknown as number, title: 'Aneh' } });
    await advance();
    expect(fetchStub.calls().filter((c) => c.path.startsWith('readinglist'))).toEqual([]);
    expect(screen.getByText('Daftar baca tidak dapat dibuka')).toBeTruthy();
    expect(screen.queryByText('Daftar baca Aneh')).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it too. The async act flushes the
 * promises that the press handler starts.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

describe('opening a story of the list', () => {
  // Price comes before chapters: 0 points opens a reader even when unpaid, while 45000 unpaid
  // leads to the story's page despite its 6 chapters. Among readable stories, chapters decide
  // between Reader and Epub.
  it.each<[string, Partial<Story>, string, boolean]>([
    ['a free story without chapters opens the e-book reader and counts a view', { points: 0, chapter: 0, status: 'unpaid' }, 'Epub', true],
    ['a story with a price not owned opens its page and counts nothing', { points: 45000, chapter: 6, status: 'unpaid' }, 'DashboardDetail', false],
    ['a story owned in full with chapters opens its contents and counts a view', { points: 45000, chapter: 6, status: 'full-paid' }, 'Reader', true],
  ])('%s', async (_case, overrides, route, counted) => {
    const story = aListed(7, overrides);
    fetchStub.on('GET', STORIES, stories(story)).on('POST', COUNT, json({ data: 1 }));
    const { navigation } = open();
    await press(await screen.findByLabelText('Cerita 7'));
    await advance();
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    const params = current?.params as Record<string, unknown>;
    // The story's page takes the record as data; both readers take it as item, together with a
    // getData function.
    expect(params[route === 'DashboardDetail' ? 'data' : 'item']).toEqual(story);
    expect(typeof params.getData).toBe(route === 'DashboardDetail' ? 'undefined' : 'function');
    expect(fetchStub.callsTo(COUNT).map((c) => c.form)).toEqual(counted ? [{ story_id: '7' }] : []);
    expect(toasts()).toEqual([]);
  });

  it('renews an expired token once for the view count and counts again', async () => {
    fetchStub
      .on('GET', STORIES, stories(aListed(7, { points: 0 })))
      .on('POST', COUNT, json({ error: 'expired' }), json({ data: 1 }))
      .on('POST', 'login-v2', json({ access_token: 'baru' }));
    open();
    await press(await screen.findByLabelText('Cerita 7'));
    await advance();
    // The first call carries the token of the signed-in user, the repeat the one from the renewal,
    // so the new token is in use at once.
    expect(fetchStub.callsTo(COUNT).map((c) => c.headers.Authorization)).toEqual(['Bearer token-sari-123', 'Bearer baru']);
    expect(toasts()).toEqual([]);
  });

  it('opens the reader even when the view count fails, and says the count failed', async () => {
    fetchStub.on('GET', STORIES, stories(aListed(7, { points: 0 }))).on('POST', COUNT, networkError());
    const { navigation } = open();
    await press(await screen.findByLabelText('Cerita 7'));
    await advance();
    // Opening does not depend on the count: its failure costs a toast and nothing else.
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });
});

describe('taking a story out of the list', () => {
  it('asks first, then removes it and loads again; the header keeps its count', async () => {
    fetchStub
      .on('GET', STORIES, stories(aListed(7, { title: 'Laut' })), stories())
      .on('POST', 'readinglist/delete_story_from_readinglist', json({ data: 'ok' }));
    open();
    await press(await screen.findByLabelText('Hapus Laut dari daftar baca'));
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Anda yakin akan menghapus cerita ini dari daftar baca ?',
      buttons: [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }],
      options: { cancelable: false },
    });
    await act(async () => pressAlertButton('Tidak'));
    expect(fetchStub.callsTo('readinglist/delete_story_from_readinglist')).toEqual([]);

    // The alert from the press above is answered again; "Tidak" sent nothing and left the row in
    // place.
    await act(async () => pressAlertButton('Ya'));
    await waitFor(() => expect(screen.queryByText('Laut')).toBeNull());
    expect(fetchStub.callsTo('readinglist/delete_story_from_readinglist').map((c) => c.form)).toEqual([{ story_id: '7', library_id: '5' }]);
    expect(toasts()).toEqual(['delete success']);
    // The removal changes the rows but not the record the page was opened with, so the header
    // still shows 3.
    expect(screen.getByText('3 Buku')).toBeTruthy();
  });

  it('does not renew the token to remove a story: a refused token is a failure', async () => {
    // A login reply is ready but must not be asked for; counting a view, by contrast, does renew
    // the token.
    fetchStub
      .on('GET', STORIES, stories(aListed(7, { title: 'Laut' })))
      .on('POST', 'readinglist/delete_story_from_readinglist', json({ error: 'expired' }))
      .on('POST', 'login-v2', json({ access_token: 'baru' }));
    open();
    await press(await screen.findByLabelText('Hapus Laut dari daftar baca'));
    await act(async () => pressAlertButton('Ya'));
    await advance();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(fetchStub.callsTo('login-v2')).toEqual([]);
    expect(screen.getByText('Laut')).toBeTruthy();
  });
});
