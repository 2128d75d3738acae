/*
 * Checks the recently read stories, which come from a stored copy first and from `currentread`
 * after it. Tests that need a stored copy write it before opening the library, then follow how the
 * reply, a failure or a refused token changes rows, cache, toasts and spinner. The second group
 * looks at single rows: price, counts, and the route each button opens. Queued replies answer
 * successive requests in order, and `login-v2` hands out the renewed token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aStory, holdRequests } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, onPlatform, storeAll, stored, toasts } from '../../../../test/helpers';
import type { Story } from '../../../shared/records';
import { listedTitles, openLibrary, pullToRefresh, signedInOnFakeClock, spinning, spinsDuringHeldPull } from './libraryFixtures';

// The recently read stories: cache first, the price badge, the counters, the open rule.

const reads = (...stories: Story[]) => json({ data: stories });
/**
 * Has to equal the key the list uses for the signed-in user of the fixtures, otherwise the seeded
 * rows would never show.
 */
const CACHE = 'currentreads_42';

signedInOnFakeClock();

describe('the recently read list', () => {
  it('shows the cached rows at once without a spinner, then the reply, which it caches', async () => {
    await storeAll({ [CACHE]: JSON.stringify([aStory(1, { title: 'Dari cache' })]) });
    // Held before the library opens, so the reply cannot replace the cached row before it has been
    // seen.
    const release = holdRequests();
    fetchStub.on('GET', 'currentread', reads(aStory(2, { title: 'Dari server' })));
    openLibrary('LastSeen');

    expect(await screen.findByText('Dari cache')).toBeTruthy();
    // The request is still held here: rows from the cache are enough to keep the spinner away.
    expect(spinning()).toBe(false);
    release();
    expect(await screen.findByText('Dari server')).toBeTruthy();
    // The reply replaces the cached rows and is not merged with them.
    expect(listedTitles()).toEqual(['Dari server']);
    expect(JSON.parse((await stored(CACHE)) ?? '[]')).toEqual([expect.objectContaining({ title: 'Dari server' })]);
    expect(fetchStub.callsTo('currentread')[0].headers.Authorization).toBe('Bearer token-sari-123');
  });

  it('spins while there is nothing to show yet', async () => {
    const release = holdRequests();
    fetchStub.on('GET', 'currentread', reads(aStory(2)));
    openLibrary('LastSeen');
    await advance();
    // The same held request as in the test above, but with nothing cached, so the spinner shows.
    expect(spinning()).toBe(true);
    release();
    await screen.findByText('Cerita 2');
    expect(spinning()).toBe(false);
  });

  // The first text fails to parse; the second parses, but to an object instead of an array.
  it.each([
    ['is no JSON', '{"data": [1,'],
    ['is no list', '{"id": 1}'],
  ])('drops a cached text that %s and loads on', async (_case, text) => {
    await storeAll({ [CACHE]: text });
    fetchStub.on('GET', 'currentread', reads(aStory(3)));
    openLibrary('LastSeen');
    expect(await screen.findByText('Cerita 3')).toBeTruthy();
    // An unusable cache is passed over silently; the user gets no message about it.
    expect(toasts()).toEqual([]);
    // Polled because the write may land after the row is shown. A length of 1 proves that the
    // reply has overwritten the unusable text.
    await waitFor(async () => expect(JSON.parse((await stored(CACHE)) ?? 'null')).toHaveLength(1));
  });

  it.each([
    ['a failed request', [networkError()]],
    ['a reply without data', [json({ message: 'gagal' })]],
    ['a token still refused after one renewal', [json({ error: 'expired' }), json({ error: 'expired' })]],
  ])('after %s it toasts and keeps the cached rows', async (_case, replies) => {
    await storeAll({ [CACHE]: JSON.stringify([aStory(1, { title: 'Tersimpan' })]) });
    // The login is stubbed for all three cases, but only the refused token gets that far.
    fetchStub.on('GET', 'currentread', ...replies).on('POST', 'login-v2', json({ access_token: 'baru' }));
    openLibrary('LastSeen');
    await waitFor(() => expect(toasts()).toEqual(['Tidak mendapat response']));
    expect(listedTitles()).toEqual(['Tersimpan']);
    // One login fewer than replies: 1 - 1 = 0 for the first two cases, and 2 - 1 = 1 for the
    // refused token, which is renewed once and not again after the second refusal.
    expect(fetchStub.callsTo('login-v2').length).toBe(replies.length - 1);
    expect(spinning()).toBe(false);
  });

  it('renews an expired token once and loads again', async () => {
    fetchStub.on('GET', 'currentread', json({ error: 'expired' }), reads(aStory(4))).on('POST', 'login-v2', json({ access_token: 'baru' }));
    openLibrary('LastSeen');
    expect(await screen.findByText('Cerita 4')).toBeTruthy();
    // Exactly two calls, the second with the new token: the load is repeated by itself after the
    // renewal.
    expect(fetchStub.callsTo('currentread').map((c) => c.headers.Authorization)).toEqual(['Bearer token-sari-123', 'Bearer baru']);
  });

  it('stops the spinner of a pull as soon as the cached rows are shown, while the request runs', async () => {
    await storeAll({ [CACHE]: JSON.stringify([aStory(1)]) });
    fetchStub.on('GET', 'currentread', reads(aStory(1)), reads(aStory(1), aStory(5)));
    openLibrary('LastSeen');
    // The opening load has to finish first, so that the held request below is the one made by the
    // pull.
    await waitFor(() => expect(fetchStub.callsTo('currentread')).toHaveLength(1));
    await advance();
    // Differs from the owned list, which has no cache and spins until its reload has ended.
    expect(await spinsDuringHeldPull()).toBe(false);
    expect(await screen.findByText('Cerita 5')).toBeTruthy();
  });

  it('reloads on pull to refresh', async () => {
    fetchStub.on('GET', 'currentread', reads(aStory(1)), reads(aStory(1), aStory(5)));
    openLibrary('LastSeen');
    await screen.findByText('Cerita 1');
    await pullToRefresh();
    expect(await screen.findByText('Cerita 5')).toBeTruthy();
  });
});

describe('a recently read row', () => {
  // An e-book not owned, with a full price of 15000 and a discounted one of 12000; used for the
  // price badge and for the button that leads to the story page.
  const unpaid = aStory(7, {
    title: 'Misteri Kereta Malam',
    status: 'unpaid',
    status_monetize: 1,
    points: 15000,
    story_disc: { point_disc: 12000 },
    type_story: 1,
  });

  it.each([
    ['android', 'Rp 12.000 '],
    ['ios', '12.000 poin'],
  ] as const)('shows the discounted price of a story not owned on %s, with "Beli Sekarang"', async (os, badge) => {
    onPlatform(os);
    // The second story is paid but still carries a discounted price of 1, which gives the check
    // for a missing badge something to look for.
    fetchStub.on('GET', 'currentread', reads(unpaid, aStory(8, { title: 'Sudah dibeli', status: 'paid', story_disc: { point_disc: 1 } })));
    openLibrary('LastSeen');
    expect(await screen.findByText(badge)).toBeTruthy();
    // One label for each row: the unpaid story offers buying, the paid one reading.
    expect(screen.getAllByText('Beli Sekarang')).toHaveLength(1);
    expect(screen.getAllByText('Baca Sekarang')).toHaveLength(1);
    // The blank after `Rp 1` and the anchors around `1 poin` keep the expected 12.000 badges from
    // matching.
    expect(screen.queryByText(/^Rp 1 |^1 poin$/)).toBeNull();
  });

  it('shows the description without its tags and counts the chapters of the list, or of the book', async () => {
    // Both stories get the same three entries. The first shows their number, 3, while the second
    // shows 9, because the `total_chapter` of its `last_read` takes precedence.
    const chapters = [{ id: 1 }, { id: 2 }, { id: 3 }];
    fetchStub.on(
      'GET',
      'currentread',
      reads(
        aStory(1, { title: 'Bersambung', chapters, total_vote: 12, view_count: 340 }),
        aStory(2, { title: 'Buku utuh', type_story: 1, chapters, last_read: { is_chapter: 0, total_chapter: 9 } }),
      ),
    );
    openLibrary('LastSeen');
    expect(await screen.findByText('Kisah nomor 1.')).toBeTruthy();
    expect(screen.getByText('3 Bab')).toBeTruthy();
    expect(screen.getByText('9 Bab')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('340')).toBeTruthy();
  });

  // Ownership picks the button, and for a paid story the `chapters` array picks the reader: one
  // entry opens `Reader`, an empty array opens `Epub`.
  it.each([
    ['"Beli Sekarang" of an e-book not owned opens the story page', unpaid, 'Beli Sekarang', 'DashboardDetail'],
    ['"Baca Sekarang" of a story with chapters opens its contents', aStory(9, { chapters: [{ id: 90 }], status: 'paid' }), 'Baca Sekarang', 'Reader'],
    ['"Baca Sekarang" of a story without chapters opens the e-book reader', aStory(9, { type_story: 1, chapters: [], status: 'paid' }), 'Baca Sekarang', 'Epub'],
  ])('%s', async (_case, story, button, route) => {
    fetchStub.on('GET', 'currentread', reads(story));
    const { navigation } = openLibrary('LastSeen');
    const target = await screen.findByText(button);
    await act(async () => fireEvent.press(target));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    const params = current?.params as { data?: Story; item?: Story; getData?: () => Promise<void> };
    if (route === 'DashboardDetail') {
      // The story page gets the story and no `getData`, so there is no call back to try and the
      // test ends here.
      expect(params).toEqual({ data: story });
      return;
    }
    expect(params.item).toEqual(story);
    // The reader's call back loads the list again.
    await act(async () => params.getData?.());
    // One request from opening the library and one from `getData`; opening the reader added none
    // of its own.
    expect(fetchStub.callsTo('currentread')).toHaveLength(2);
  });

  it('without any row shows the empty state, whose button switches to the feed tab', async () => {
    // Called without stories, `reads` gives a successful reply with an empty list, not a failure.
    fetchStub.on('GET', 'currentread', reads());
    openLibrary('LastSeen');
    expect(await screen.findByText('Belum ada buku yang dilihat')).toBeTruthy();
    expect(screen.getByText('Jelajahi ribuan dari komunitas dan penerbit di Sivena')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Jelajahi Sivena sekarang')));
    // This text on screen is the sign that the feed tab is now the one shown.
    expect(screen.getByText('tab:Home')).toBeTruthy();
  });
});
