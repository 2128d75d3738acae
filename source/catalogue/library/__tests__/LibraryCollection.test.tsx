/*
 * Checks the owned stories through the rendered library: replies are queued for `my-collection`,
 * the library is opened, and the tests read texts, routes and the spinner. Queued replies answer
 * successive requests in order, so a test's list of replies is also its script of loads. Time
 * moves through `advance`, and `holdRequests` keeps replies back until its returned function is
 * called, which lets a test look at the screen in the middle of a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { aStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, storeAll, toasts } from '../../../../test/helpers';
import { recordingState } from '../../../platform/sessionRecording';
import type { Story } from '../../../shared/records';
import { listedTitles, openLibrary, pullToRefresh, signedInOnFakeClock, spinning } from './libraryFixtures';

// The owned stories: the default tab, without a cache, with the reading progress of e-books.

const owned = (...stories: Story[]) => json({ data: stories });
/**
 * Builds the `cfi` text of an e-book's position, in which `progress` is a fraction: 0.5 is shown
 * as 50%.
 */
const position = (progress: unknown) => JSON.stringify({ href: 'chapter-3.xhtml', progress });

signedInOnFakeClock();

/** How far each page bar is filled; a bar has nothing else to find it by. */
const bars = () => screen.getAllByTestId('page-bar-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);

describe('the owned list', () => {
  it('is the tab that shows first, and loads the owned stories with the bearer token', async () => {
    fetchStub.on('GET', 'my-collection', owned(aStory(1)));
    openLibrary();
    expect(await screen.findByText('Cerita 1')).toBeTruthy();
    expect(fetchStub.callsTo('my-collection')[0].headers.Authorization).toBe('Bearer token-sari-123');
    // The three tabs in their order, each label with a blank at both ends; the others load when first shown.
    const labels = screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/\S/).at(-1)?.props.children);
    // Labels are taken from the `children` prop because text queries trim by default and would
    // hide the outer blanks. The slice ignores tabs that come after these three.
    expect(labels.slice(0, 3)).toEqual([' Koleksiku ', ' Terakhir dilihat ', ' Daftar Baca ']);
    expect(fetchStub.callsTo('currentread')).toEqual([]);
    // The tags are the labels without any blanks, inner ones included; other tags and another
    // order are accepted.
    expect(recordingState().screenTags).toEqual(expect.arrayContaining(['Koleksiku', 'Terakhirdilihat', 'DaftarBaca']));
  });

  it('shows where each e-book was left: the chapter, the percentage and the page bar', async () => {
    fetchStub.on(
      'GET',
      'my-collection',
      owned(
        aStory(1, {
          title: 'Laut',
          type_story: 1,
          chapters: 6,
          last_read: { is_chapter: 0, total_chapter: 6, chapters: { urutan: 3, title: 'Awal' }, cfi: position(0.325), last_page: 48, total_page: 150 },
        }),
        aStory(2, { title: 'Tanpa halaman', type_story: 1, last_read: { cfi: position(0.5), last_page: 4, total_page: 0 } }),
        aStory(3, { title: 'Posisi rusak', type_story: 1, last_read: { cfi: '{"progress":', last_page: 1, total_page: 2 } }),
        aStory(4, { title: 'Bersambung', chapters: 4, last_read: null }),
      ),
    );
    openLibrary('Collection');
    expect(await screen.findByText('Bab 3 : Awal')).toBeTruthy();
    expect(screen.getByText('6 Bab')).toBeTruthy();
    expect(screen.getByText('4 Bab')).toBeTruthy();
    // Halves round up; a page count of 0 leaves the bar empty; an unreadable position reads 0 %.
    expect(['33%', '50%', '0%'].map((text) => screen.getAllByText(text).length)).toEqual([1, 1, 1]);
    // The bar comes from the pages and the text from the position, so they can differ: story 1
    // fills 48 / 150 = 32% beside a text of 33%. Story 3 still fills 1 / 2 = 50% though its
    // position cannot be parsed, and story 4, without `last_read`, adds no bar.
    expect(bars()).toEqual(['32%', '0%', '50%']);
    expect(screen.getByText('Kisah nomor 4.')).toBeTruthy();
  });

  // The kind decides first: `type_story` 0 opens the contents even when unpaid. The other unpaid
  // stories go to their page, and paid e-books split on the chapter count, 0 to `Epub` and 2 to
  // `Reader`.
  it.each([
    ['a story read by chapters opens its contents without getData, even when not owned', aStory(5, { type_story: 0, status: 'unpaid' }), 'Reader', false],
    ['an e-book not owned opens its page', aStory(5, { type_story: 1, status: 'unpaid', chapters: 3 }), 'DashboardDetail', false],
    ['a story of no kind, not owned, opens its page', aStory(5, { type_story: undefined, status: 'unpaid', chapters: 3 }), 'DashboardDetail', false],
    ['an owned e-book without chapters opens the e-book reader', aStory(5, { type_story: 1, chapters: 0, status: 'paid' }), 'Epub', true],
    ['an owned e-book with chapters opens its contents', aStory(5, { type_story: 1, chapters: 2, status: 'paid' }), 'Reader', true],
  ])('%s', async (_case, story, route, withGetData) => {
    fetchStub.on('GET', 'my-collection', owned(story));
    const { navigation } = openLibrary('Collection');
    const row = await screen.findByLabelText('Cerita 5');
    await act(async () => fireEvent.press(row));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    const params = current?.params as Record<string, unknown>;
    // The story page receives the story as `data`, both readers as `item`.
    expect(params[route === 'DashboardDetail' ? 'data' : 'item']).toEqual(story);
    expect(typeof params.getData).toBe(withGetData ? 'function' : 'undefined');
  });

  it('spins through every reload, also when a screen it opened closes over the rows it shows', async () => {
    // The first reply fills the list on opening; the second, with one more story, belongs to the
    // reload after coming back.
    fetchStub.on('GET', 'my-collection', owned(aStory(1)), owned(aStory(1), aStory(2)));
    const { navigation } = openLibrary('Collection');
    await screen.findByText('Cerita 1');
    await advance();
    expect(spinning()).toBe(false);
    // Held only after the first load has ended, so that the reload alone is caught midway.
    const release = holdRequests();
    await act(async () => navigation.navigate('Reader', {}));
    await act(async () => navigation.goBack());
    await advance();
    expect(spinning()).toBe(true);
    release();
    expect(await screen.findByText('Cerita 2')).toBeTruthy();
    await advance();
    expect(spinning()).toBe(false);
  });

  it('starts empty every time, keeps its rows after a failure, and shows its empty state without rows', async () => {
    // A cache under another screen's key is never read here.
    await storeAll({ currentreads_42: JSON.stringify([aStory(9)]) });
    // One reply for the opening and one for each pull: a row, a failure, then a successful empty
    // list.
    fetchStub.on('GET', 'my-collection', owned(aStory(1)), networkError(), owned());
    openLibrary('Collection');
    await screen.findByText('Cerita 1');
    await pullToRefresh();
    await advance();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(listedTitles()).toEqual(['Cerita 1']);
    await pullToRefresh();
    // Unlike the failure before it, a successful empty reply does replace the rows.
    expect(await screen.findByText('Belum ada buku dikoleksi')).toBeTruthy();
    expect(screen.getByText('Ayo mulai beli buku di Sivena untuk membangun perpustakaan digital pribadimu')).toBeTruthy();
    // The recently read list offers such a button in its empty state; this one has none.
    expect(screen.queryByRole('button', { name: /Jelajahi/ })).toBeNull();
  });
});
