/*
 * Drives the section list screen through a stubbed network and checks what it asks for and what it
 * shows. The tests open the screen with link parameters, queue replies for a section's path and
 * then read back the recorded calls, the rows and the toasts. Replies queued for one path are used
 * in order, so the order of the `json` and `networkError` arguments is the story each paging test
 * tells.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aStory } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { advance, toasts } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import { ListAllBook } from '../ListAllBook';
import { aPage, listedTitles, pictures, queryOf, reachEnd, signedInOnFakeClock } from './listFixtures';

/**
 * Matches any section's path, so a request to the wrong section also shows up in the checks
 * instead of passing unseen.
 */
const SECTION = /^dashboard-/;

function open(params: Record<string, unknown>) {
  return renderScreen('ListAllBook', ListAllBook, { linkParams: params, routes: ['DashboardDetail'] });
}

/**
 * The page numbers in the order they were requested, repeats included; a page asked for twice
 * appears twice.
 */
const pagesAsked = () => fetchStub.callsTo(SECTION).map((c) => queryOf(c.path, 'page'));

signedInOnFakeClock();

describe('ListAllBook', () => {
  it.each([
    ['Terbaru', 'dashboard-terbaru'],
    ['Terpopuler', 'dashboard-populer'],
    ['Terfavorit', 'dashboard-favorit'],
  ])('"%s" asks for %s, page 1 first, with the feed type', async (title, list) => {
    fetchStub.on('GET', list, json({ data: [aStory(1, { img: 'cover-1.jpg' })] }));
    open({ type: 1, title });
    expect(await screen.findByText('Cerita 1')).toBeTruthy();
    // Comparing the complete list of calls proves two things: the path and query are right, and no
    // second page was requested without the end being reached.
    expect(fetchStub.callsTo(SECTION).map((c) => c.path)).toEqual([`${list}?type=1&page=1`]);
  });

  it('asks for one page at a time while the end is reached again and again', async () => {
    // Starts as an empty function so that it has a value from the start; the promise below
    // replaces it at once with its `resolve`.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    fetchStub.on('GET', 'dashboard-favorit', json({ data: aPage(1) }), json({ data: aPage(11) }));
    const fetch = globalThis.fetch;
    // The stub is called first and the reply is held back afterwards, so page 2 counts as
    // requested while the screen is still waiting for it. Page 1 passes straight through.
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      const response = await fetch(url, init);
      if (String(url).includes('page=2')) await held;
      return response;
    }) as typeof fetch;
    open({ type: 0, title: 'Terfavorit' });
    await screen.findByText('Cerita 1');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Three arrivals at the end led to a single request for page 2, because the first was still
    // under way.
    expect(pagesAsked()).toEqual(['1', '2']);
    answer();
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
  });

  it('toasts "Gagal mengambil data", keeps the rows and asks for the failed page again', async () => {
    // The replies in turn: page 1 arrives, page 2 fails, page 2 arrives when asked for again.
    fetchStub.on('GET', 'dashboard-terbaru', json({ data: aPage(1) }), networkError(), json({ data: aPage(11) }));
    open({ type: 0, title: 'Terbaru' });
    await screen.findByText('Cerita 1');
    await reachEnd();
    await waitFor(() => expect(toasts()).toEqual(['Gagal mengambil data']));
    expect(screen.getByText('Cerita 1')).toBeTruthy();
    // Reaching the end again is what retries; the failed page was not counted as loaded, so the
    // pages asked are 1, 2, 2 and not 1, 2, 3.
    await reachEnd();
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('renews an expired token once and asks for the same page again', async () => {
    // The first reply carries an error in place of data, the login then gives a new token, and the
    // second reply answers the repeated request.
    fetchStub
      .on('GET', 'dashboard-terbaru', json({ error: 'expired' }), json({ data: [aStory(5)] }))
      .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    open({ type: 0, title: 'Terbaru' });
    expect(await screen.findByText('Cerita 5')).toBeTruthy();
    expect(pagesAsked()).toEqual(['1', '1']);
    // The renewal stays silent: the reader sees the rows and no sign of the expired token.
    expect(toasts()).toEqual([]);
  });

  it('shows the cover from images/, the description without tags, and no chips', async () => {
    fetchStub.on('GET', 'dashboard-terbaru', json({ data: [aStory(1, { img: 'cover-1.jpg', description: '<p>Laut <b>biru</b></p>' })] }));
    open({ type: 0, title: 'Terbaru' });
    expect(await screen.findByText('Laut biru')).toBeTruthy();
    expect(pictures()).toEqual(['http://127.0.0.1:8080/api/images/cover-1.jpg']);
    expect(screen.queryByText('Romansa')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any screen exists to
  // query.
  it.each([
    ['the cover', () => fireEvent.press(screen.getByLabelText('Sampul Cerita 7'))],
    ['the title', () => fireEvent.press(screen.getByText('Cerita 7'))],
  ])('a tap on %s pushes the story page with the story', async (_what, tap) => {
    const story = aStory(7, { img: 'cover-7.jpg' });
    fetchStub.on('GET', 'dashboard-terbaru', json({ data: [story] }));
    const { navigation } = open({ type: 0, title: 'Terbaru' });
    await screen.findByText('Cerita 7');
    tap();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DashboardDetail', params: { data: story } });
  });

  // The links lack a title, carry one that is no section, or hide a path inside one. None of them
  // may reach the network.
  it.each([[{}], [{ title: 'penerbit' }], [{ title: 'Ter../../users' }]])(
    'opened by a link with %j asks for nothing and says it cannot open the list',
    async (params) => {
      open(params);
      expect(await screen.findByText('Daftar cerita tidak dapat dibuka')).toBeTruthy();
      expect(screen.queryByText('Tidak ada data')).toBeNull();
      // Lets time pass so that a request started late would be recorded before the check for none.
      await advance(100);
      expect(fetchStub.callsTo(SECTION)).toEqual([]);
    },
  );
});
