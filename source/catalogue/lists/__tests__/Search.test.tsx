/*
 * Exercises the search page: its category grid, the suggestions under the typed text and the ways
 * on to the results. The network is stubbed, and the tests type into the field, release or hold
 * replies, and then look at the screen, the route, the store and the toasts. Most of them wait for
 * the grid's "Romansa" before typing, so that the category load is over and later changes come
 * from the suggestions alone. The route checks fix the pair handed to the results, a title and the
 * flag that names its kind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, stored, storeAll, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { StorageKey } from '../../../service/storageSchema';
import { Search } from '../Search';
import { MISSING_COVER, pictures, queryOf, signedInOnFakeClock } from './listFixtures';

const CATEGORIES = [
  { id: 1, title: 'Romansa' },
  { id: 2, title: 'Horor' },
  { id: 3, title: 'Fantasi' },
];
const HINT = 'Cari dan Telusuri Cerita';

function open() {
  return renderScreen('Search', Search, { routes: ['SearchListStory'], header: true });
}

/**
 * The asynchronous `act` lets the state changes and promise steps that follow the typing run
 * before the test goes on.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(HINT), text));
/**
 * The titles sent to the suggestion service, decoded and in order, so they can be compared with
 * the text as it was typed.
 */
const suggested = () => fetchStub.callsTo('stories-search-suggestion').map((c) => queryOf(c.path, 'title'));

signedInOnFakeClock();

describe('Search', () => {
  it('shows the stored categories at once, then the fresh ones, which it stores', async () => {
    // Stored before the screen opens, with a title that the service's reply does not contain;
    // whichever of the two is on screen shows its source.
    await storeAll({ [StorageKey.categories]: JSON.stringify([{ id: 9, title: 'Dari cache' }]) });
    // Keeps the reply back, so that the stored categories have to appear without any help from the
    // network.
    const release = holdRequests();
    fetchStub.on('GET', 'category', json({ data: CATEGORIES }));
    open();
    expect(await screen.findByText('Dari cache')).toBeTruthy();
    expect(screen.getByText('Telusuri berdasarkan kategori')).toBeTruthy();
    release();
    expect(await screen.findByText('Horor')).toBeTruthy();
    expect(screen.queryByText('Dari cache')).toBeNull();
    // The store now holds the reply itself, no longer the entry with id 9.
    expect(JSON.parse((await stored(StorageKey.categories))!)).toEqual(CATEGORIES);
  });

  it('a category tile opens its results with the flag "category"', async () => {
    fetchStub.on('GET', 'category', json({ data: CATEGORIES }));
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Fantasi'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SearchListStory', params: { title: 'Fantasi', flag: 'category' } });
  });

  // Covers the kinds side by side: a story shows its cover, three kinds have an icon of their own,
  // and one the page has no icon for shows its name as text.
  it('shows each suggestion with the icon of its kind, and a tap opens its results with its kind as the flag', async () => {
    fetchStub
      .on('GET', 'category', json({ data: CATEGORIES }))
      .on(
        'GET',
        'stories-search-suggestion',
        json({
          data: [
            { title: 'Senja di Pelabuhan', tipe: 'story', path: 'cover-101.jpg' },
            { title: 'Bacaan Akhir Pekan', tipe: 'reading list' },
            { title: 'Rina Kartika', tipe: 'author' },
            { title: 'pantai', tipe: 'tag' },
            { title: 'Kumpulan Puisi', tipe: 'antologi' },
          ],
        }),
      );
    const { navigation } = open();
    await screen.findByText('Romansa');
    await type('se');
    expect(await screen.findByText('Senja di Pelabuhan')).toBeTruthy();
    expect(screen.queryByText('Telusuri berdasarkan kategori')).toBeNull();
    // Just one picture is expected, since only the story entry brings a path.
    expect(pictures()).toEqual(['http://127.0.0.1:8080/api/images/cover-101.jpg']);
    expect(screen.getByTestId('icon-bookmark')).toBeTruthy();
    expect(screen.getByTestId('icon-person')).toBeTruthy();
    expect(screen.getByTestId('icon-pricetag')).toBeTruthy();
    expect(screen.getByText('antologi')).toBeTruthy();
    fireEvent.press(screen.getByText('Bacaan Akhir Pekan'));
    // The kind is handed on as delivered, with its space, because it becomes the flag of the
    // results.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchListStory',
      params: { title: 'Bacaan Akhir Pekan', flag: 'reading list' },
    });
  });

  it('a story suggestion whose cover fails shows missing.jpg', async () => {
    fetchStub
      .on('GET', 'category', json({ data: [] }))
      .on('GET', 'stories-search-suggestion', json({ data: [{ title: 'Senja', tipe: 'story', path: 'rusak.jpg' }] }));
    open();
    await type('se');
    await screen.findByText('Senja');
    // The failure is reported by calling the handler directly, as no picture is really loaded in a
    // test. The query also throws unless exactly one image is drawn.
    await act(async () => screen.UNSAFE_getByType(require('react-native').Image).props.onError());
    expect(pictures()).toEqual([MISSING_COVER]);
  });

  it('sends every typed text, encoded, and an empty suggestion list brings the grid back', async () => {
    // Two suggestion replies in turn: one entry for the first text, none for the second, which is
    // what brings the grid back.
    fetchStub
      .on('GET', 'category', json({ data: CATEGORIES }))
      .on('GET', 'stories-search-suggestion', json({ data: [{ title: 'Kopi & Teh', tipe: 'tag' }] }), json({ data: [] }));
    open();
    await screen.findByText('Romansa');
    await type('kopi & teh');
    expect(await screen.findByText('Kopi & Teh')).toBeTruthy();
    await type('kopi & teh tubruk');
    expect(await screen.findByText('Telusuri berdasarkan kategori')).toBeTruthy();
    // The raw path is checked here because a bare "&" would end the title parameter early: "kopi &
    // teh" has to travel as "kopi%20%26%20teh".
    expect(fetchStub.callsTo('stories-search-suggestion')[0].path).toBe('stories-search-suggestion?title=kopi%20%26%20teh');
    // Both texts went out, the second even though suggestions for the first were already showing.
    expect(suggested()).toEqual(['kopi & teh', 'kopi & teh tubruk']);
  });

  it('drops a late reply to an older text', async () => {
    let answerOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((resolve) => (answerOld = resolve));
    // The reply names the text it was asked for, so the screen tells which request it is showing.
    fetchStub.on('GET', 'category', json({ data: CATEGORIES })).on('GET', 'stories-search-suggestion', (req) =>
      json({ data: [{ title: `Saran untuk ${queryOf(req.path, 'title')}`, tipe: 'tag' }] }),
    );
    const fetch = globalThis.fetch;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const response = await fetch(url, init);
      // Compares the end of the address, because "title=ka" is also the beginning of
      // "title=kancil"; a looser match would hold back both replies.
      if (String(url).endsWith('title=ka')) await oldHeld;
      return response;
    }) as typeof fetch;
    open();
    await screen.findByText('Romansa');
    await type('ka');
    await type('kancil');
    expect(await screen.findByText('Saran untuk kancil')).toBeTruthy();
    // Released only once the newer suggestions are on screen, so the older reply truly comes last
    // and would replace them if it were taken.
    answerOld();
    await advance(100);
    expect(screen.queryByText('Saran untuk ka')).toBeNull();
    expect(screen.getByText('Saran untuk kancil')).toBeTruthy();
  });

  // An empty text is allowed too: the search key then opens the results with an empty title
  // instead of doing nothing.
  it.each([
    ['the typed text', 'hujan bulan juni', 'hujan bulan juni'],
    ['an empty text', '', ''],
  ])('the search key opens the results for %s with the flag "story"', async (_case, text, title) => {
    fetchStub.on('GET', 'category', json({ data: CATEGORIES })).on('GET', 'stories-search-suggestion', json({ data: [] }));
    const { navigation } = open();
    await screen.findByText('Romansa');
    // For the empty case the field is left untouched, so no suggestion request precedes the search
    // key.
    if (text) await type(text);
    await act(async () => fireEvent(screen.getByPlaceholderText(HINT), 'submitEditing'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SearchListStory', params: { title, flag: 'story' } });
  });

  it('toasts a failed category load and a failed suggestion load with their own texts', async () => {
    fetchStub.on('GET', 'category', networkError()).on('GET', 'stories-search-suggestion', networkError());
    open();
    // Waits for the category toast before typing, so the two failures come in a known order.
    await waitFor(() => expect(toasts()).toEqual(['Categories Tidak mendapat response']));
    await type('laut biru');
    // Looks for the text among the toasts, since the earlier one may still be in the list.
    await waitFor(() => expect(toasts()).toContain('Search List laut biru Tidak mendapat response'));
  });

  it('a reply without data changes nothing and says nothing', async () => {
    // The second suggestion reply has a message but no data, which is different from an empty
    // list: the empty list would bring the grid back.
    fetchStub
      .on('GET', 'category', json({ data: CATEGORIES }))
      .on('GET', 'stories-search-suggestion', json({ data: [{ title: 'Laut', tipe: 'tag' }] }), json({ message: 'gagal' }));
    open();
    await screen.findByText('Romansa');
    await type('la');
    await screen.findByText('Laut');
    await type('lau');
    // First waits until the second request has gone out, then gives its reply time to arrive;
    // otherwise the old suggestion would be found simply because nothing had happened yet.
    await waitFor(() => expect(suggested()).toHaveLength(2));
    await advance(100);
    expect(screen.getByText('Laut')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});
