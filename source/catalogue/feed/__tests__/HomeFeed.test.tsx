/*
 * Exercises the home tab from the account check to the drawn feed, with replies from a stubbed
 * service and the clock under the tests' control. `openFeed` registers the replies, runs an
 * optional `beforeDraw` step and renders; the tests then tap, count requests, or read the route,
 * the storage and the toasts. Since time is faked, a test has to advance it for lists, transitions
 * and timeouts to move on. Replies registered later in a test replace the earlier ones, which is
 * how a reload gets a different answer from the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { aFeedForum, aFeedStory, aLastRead, anEvent, aPosition, aUser, holdRequests } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, text, type StubReply } from '../../../../test/fetchStub';
import { advance, onPlatform, stored, toasts } from '../../../../test/helpers';
import { stackNames, type TestNavigation } from '../../../../test/render';
import { recordingState } from '../../../platform/sessionRecording';
import { StorageKey } from '../../../service/storageSchema';
import type { User } from '../../../shared/records';
import { dropEarlyFeedPage, FIRST_PAGE_FRESH_MS, prefetchFeedPage } from '../firstPage';
import { aFeed } from './feedFixtures';
import { openFeed, pullToRefresh, sectionHeader, showKomunitas, tabLabel } from './feedHarness';

// Lists lay out their rows on timers; fake ones keep that inside each test.
beforeEach(() => jest.useFakeTimers());
// Fake timers are global to the Jest environment, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

/**
 * Requiring an asset here gives the same value as in the components, so the tests can compare an
 * image's source with it directly.
 */
const missing = require('../../../assets/missing.jpg');
const blankImage = require('../../../assets/blank_image.png');

/**
 * Keeps only the name and params: a route also carries a generated key, which would break the
 * exact comparisons below. `getCurrentRoute` gives the innermost focused route, so the untouched
 * home tab reports "Penerbit" and not "Home".
 */
const where = (navigation: TestNavigation) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
const checks = () => fetchStub.callsTo('users/showUserByEmail').length;
/**
 * Counts requests rather than drawings. A renewal of the token followed by a retry therefore
 * counts as two loads, and a page fetched ahead of the feed counts as well.
 */
const loads = (feed: 'penerbit' | 'komunitas') => fetchStub.callsTo(`dashboard-${feed}`).length;
/**
 * Reads the raw stored strings, so the expectations also fix the form in which they are kept: the
 * record as JSON and the id as text.
 */
const sessionKeys = async () => ({
  dataUser: await stored(StorageKey.dataUser),
  name: await stored(StorageKey.name),
  userId: await stored(StorageKey.userId),
});
/** The section headers in their order: "Best Seller" leads nowhere, every other one to its whole list. */
const sectionTitles = () =>
  screen.queryAllByLabelText(/^(Best Seller|.+, Lihat semua)$/).map((node) => String(node.props.accessibilityLabel).replace(', Lihat semua', ''));

describe('a first page asked for at the start', () => {
  // An early page is kept outside the components and outlives a test that does not use it up, so
  // it is dropped here before it can feed the next one.
  afterEach(() => dropEarlyFeedPage('penerbit'));

  it('is drawn without a request of the feed’s own, and only once', async () => {
    await openFeed({ beforeDraw: () => prefetchFeedPage('penerbit') });
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    // This one request is the early one. A feed that ignored the early page would bring the count
    // to two.
    expect(loads('penerbit')).toBe(1);

    // A later feed (the tab made anew) asks the service itself.
    screen.unmount();
    // The early page was used up by the first feed, so this new one has to send the second request
    // itself.
    await openFeed();
    expect(loads('penerbit')).toBe(2);
  });

  it('still under way, is waited for rather than asked again', async () => {
    // A placeholder that does nothing, needed because the real function exists only once
    // `beforeDraw` has run.
    let release: () => void = () => undefined;
    await openFeed({
      penerbit: hang(),
      beforeDraw: async () => {
        // Requests are held before the early one is sent, otherwise it could finish before the
        // feed is drawn and the case would be the same as the one above.
        const release_ = holdRequests();
        fetchStub.on('GET', 'dashboard-penerbit', json({ data: aFeed() }));
        // Not awaited: the request cannot finish until `release` is called further down, so
        // waiting here would block the test.
        void prefetchFeedPage('penerbit');
        release = release_;
      },
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    // The release runs inside `act` so that the state changes it causes are applied; the step of
    // 50 ms after it lets the list lay out its rows.
    await act(async () => release());
    await advance(50);
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(loads('penerbit')).toBe(1);
  });

  // The last column is how long the clock moves on between the early page and the drawing. One
  // millisecond beyond the fresh period is enough to make a good page stale, while the failed one
  // needs no wait.
  it.each([
    ['failed', networkError(), 0],
    ['is stale', json({ data: aFeed({ rekomendasi: [aFeedStory(202, { title: 'Kabar Lama' })] }) }), FIRST_PAGE_FRESH_MS + 1],
  ])('is not drawn when it %s: the feed asks again', async (_case, early, later) => {
    await openFeed({
      beforeDraw: async () => {
        fetchStub.on('GET', 'dashboard-penerbit', early);
        await prefetchFeedPage('penerbit');
        await advance(later);
        // The good reply is registered only after the early request has had its own. What is drawn
        // then shows which of the two requests the feed used.
        fetchStub.on('GET', 'dashboard-penerbit', json({ data: aFeed() }));
      },
    });
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(screen.queryByText('Kabar Lama')).toBeNull();
    expect(loads('penerbit')).toBe(2);
  });
});

describe('the top row', () => {
  it('shows the two feeds with a blank on each side of their labels, the publishers first', async () => {
    await openFeed();
    // The default normalizer trims the text and collapses blanks, so the label would match without
    // its spaces; the identity function makes them count.
    expect(screen.getByText(' Penerbit ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText(' Komunitas ', { normalizer: (t) => t })).toBeTruthy();
    expect(tabLabel('Penerbit')).toBeSelected();
    expect(tabLabel('Komunitas')).not.toBeSelected();
    expect(screen.getByText('Voucher')).toBeTruthy();
  });

  // The thousands are cut off, not rounded: 1999 gives "1k", and 99999999 gives "99999k" with no
  // larger unit. A missing count reads as zero.
  it.each([
    [{ points: 0 }, '0 poin'],
    [{ points: undefined }, '0 poin'],
    [{ points: 999 }, '999 poin'],
    [{ points: 1999 }, '1k poin'],
    [{ points: 99999999 }, '99999k poin'],
  ])('the pill of a record with %p reads "%s"', async (members, pill) => {
    await openFeed({ user: aUser(members as Partial<User>) });
    expect(screen.getByText(pill)).toBeTruthy();
  });

  it.each([
    ['android', 'BuyPoint'],
    ['ios', 'IOSBuyPoint'],
  ] as const)('the pill opens the points shop of %s, %s, without params', async (os, route) => {
    // Set before the render so that the whole screen sees one platform, although the shop's route
    // is chosen only when the pill is pressed.
    onPlatform(os);
    const { navigation } = await openFeed();
    fireEvent.press(screen.getByLabelText('Beli poin'));
    expect(where(navigation)).toEqual({ name: route, params: undefined });
  });
});

describe('the account check on every focus', () => {
  it('stores the fresh record, its name and id, hands the session recording its properties and fills the pill', async () => {
    // Differs from the default record in name, id and points, so that each expectation below can
    // be met only by the reply and not by what was stored at the start.
    const fresh = aUser({ id: 77, name: 'Sari Baru', username: 'sarib', email: 'sari@contoh.id', points: 25000 });
    await openFeed({ user: aUser(), check: json({ data: fresh }) });
    expect(await sessionKeys()).toEqual({ dataUser: JSON.stringify(fresh), name: 'Sari Baru', userId: '77' });
    expect(recordingState().userProperties).toEqual({ username: 'sarib', email: 'sari@contoh.id', alias: 'Sari Baru' });
    expect(screen.getByText('25k poin')).toBeTruthy();
    // The address is percent-encoded in the query, so its "@" appears as %40.
    expect(fetchStub.callsTo('users/showUserByEmail')[0].path).toBe('users/showUserByEmail?email=sari%40contoh.id');
  });

  it('checks again each time the tab is shown again, without loading the feed again', async () => {
    const { navigation } = await openFeed();
    expect(checks()).toBe(1);
    // Opening the search covers the home tab, and going back gives it focus again. The check
    // follows focus and runs twice, while the feed stays mounted underneath and keeps its single
    // load.
    fireEvent.press(screen.getByText('Cari sesuatu disini...'));
    await advance(50);
    await act(async () => navigation.goBack());
    await advance(50);
    expect(checks()).toBe(2);
    expect(loads('penerbit')).toBe(1);
  });

  // The status may come as a number or as text, and both must count as suspended.
  it.each([1, '1'])('a suspended account (suspen_status %p) ends alone on SuspenNotif, with nothing newly stored', async (status) => {
    const user = aUser();
    const { navigation } = await openFeed({ user, check: json({ data: aUser({ name: 'Nama Lain', points: 9000, suspen_status: status as number }) }) });
    // The whole stack is compared, so a home screen left underneath, reachable by going back,
    // would fail the test.
    expect(stackNames(navigation)).toEqual(['SuspenNotif']);
    expect(screen.getByText('route:SuspenNotif')).toBeTruthy();
    // The reply carried another name and 9000 points; finding the old record in all three keys
    // shows that it was not stored.
    expect(await sessionKeys()).toEqual({ dataUser: JSON.stringify(user), name: user.name, userId: String(user.id) });
  });

  // Covers a request that fails outright, a refusal, and three replies that arrive but hold no
  // usable record. For the account check they all count as the same failure.
  it.each<[string, StubReply]>([
    ['a network failure', networkError()],
    ['a token the service no longer takes', json({ error: 'Unauthorized' }, 401)],
    ['a reply without data', json({ message: 'Pengguna tidak ditemukan' }, 404)],
    ['data that is no record', json({ data: null })],
    ['a page that is no JSON', text('<html>502</html>', 502)],
  ])('%s changes nothing, renews nothing and tells nobody', async (_case, reply) => {
    const user = aUser({ points: 4200 });
    await openFeed({ user, check: reply });
    expect(await sessionKeys()).toEqual({ dataUser: JSON.stringify(user), name: user.name, userId: String(user.id) });
    // Even the 401 starts no renewal here. A feed load treats the same status differently and
    // renews the token once, as a later test shows.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(recordingState().userProperties).toEqual({});
    // The record stays empty until a check completes.
    expect(screen.getByText('0 poin')).toBeTruthy();
    // The feed has a request of its own, so it is drawn although the account check failed.
    expect(screen.getByText('Best Seller')).toBeTruthy();
  });
});

describe('a feed', () => {
  it('draws the search box, the recommendation, the tiles, the genres and the eight sections in their order', async () => {
    await openFeed();
    expect(screen.getByText('Cari sesuatu disini...')).toBeTruthy();
    expect(screen.getByText('Rekomendasi Hari Ini')).toBeTruthy();
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(screen.getByText('Genre')).toBeTruthy();
    // The titles come in tree order, so this checks the sequence and not merely that they are
    // there. "Misteri" is a shelf from the feed's categories; it stands between the fixed sections
    // and the forum.
    expect(sectionTitles()).toEqual(['Best Seller', 'Bacaan Terakhir', 'Terbaru', 'Terpopuler', 'Event Terkini', 'Terfavorit', 'Misteri', 'Forum']);
    for (const title of ['Cerita 11', 'Bacaan 21', 'Cerita 31', 'Cerita 41', 'Lomba Menulis Cerpen', 'Cerita 51', 'Cerita 61', 'Diskusi Cerita Horor']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Best Seller, Lihat semua')).toBeNull();
    // Eight sections less "Best Seller", which leads nowhere, leave seven links.
    expect(screen.getAllByText('Lihat semua')).toHaveLength(7);
    expect(recordingState().screenTags).toContain('HomePenerbit');
  });

  // The shelf has a title but no stories, so it must vanish too. "Genre" is the one heading that
  // stays without content.
  it('with every list empty shows the search box, the tiles and the heading "Genre", and nothing else', async () => {
    const empty = aFeed({
      rekomendasi: [],
      gendre: [],
      bestseller: [],
      last_read: [],
      terbaru: [],
      populer: [],
      event: [],
      favorit: [],
      categories: [{ title: 'Horor', stories: [] }],
      forum: [],
    });
    await openFeed({ penerbit: empty });
    expect(screen.getByText('Cari sesuatu disini...')).toBeTruthy();
    expect(screen.getByText('Voucher')).toBeTruthy();
    expect(screen.getByText('Genre')).toBeTruthy();
    expect(screen.queryByText('Rekomendasi Hari Ini')).toBeNull();
    expect(screen.queryByLabelText('Bagikan')).toBeNull();
    expect(sectionTitles()).toEqual([]);
  });

  it('shows only a spinner while it loads, on pull to refresh too, and keeps what it showed when a load fails', async () => {
    await openFeed({ penerbit: aFeed() });
    fetchStub.on('GET', 'dashboard-penerbit', hang());
    await pullToRefresh();
    // Exactly one spinner and no search box: a reload replaces the whole feed instead of adding a
    // refresh indicator above the old content.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Cari sesuatu disini...')).toBeNull();

    fetchStub.on('GET', 'dashboard-penerbit', networkError());
    // The hanging load never answers by itself; moving the clock on by 30 seconds makes it give
    // up, which gives the first of the two toasts expected below. The second comes from the
    // network error of the next pull.
    await advance(30_000);
    await pullToRefresh();
    expect(toasts()).toEqual(['Tidak mendapat response', 'Tidak mendapat response']);
    // Two loads have failed since the first page arrived, yet its stories are back on the screen.
    expect(screen.getByText('Cerita 11')).toBeTruthy();
  });

  it('renews the token once on an expired one and loads again; a second refusal toasts', async () => {
    fetchStub.on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    // Each load is refused, so the sequence is load, renewal, load and then a toast: two loads,
    // one login. The second refusal must not start another renewal, or the two would go on in
    // turn.
    await openFeed({ penerbit: json({ error: 'Unauthorized' }, 401) });
    expect(loads('penerbit')).toBe(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
    expect(toasts()).toEqual(['Tidak mendapat response']);

    // Two replies are answered in order: the refusal meets the first request of this pull and the
    // data meets its retry. The last request must therefore carry the renewed token.
    fetchStub.on('GET', 'dashboard-penerbit', json({ error: 'Unauthorized' }, 401), json({ data: aFeed() }));
    await pullToRefresh();
    expect(fetchStub.callsTo('login-v2')).toHaveLength(2);
    expect(fetchStub.callsTo('dashboard-penerbit').at(-1)?.headers.Authorization).toBe('Bearer token-baru');
    expect(screen.getByText('Cerita 11')).toBeTruthy();
  });

  // The second row has a `data` member that is an array, which must be turned down like a missing
  // one.
  it.each<[string, StubReply]>([
    ['a reply without data', json({ message: 'Server error' }, 500)],
    ['data that is no record', json({ data: [] })],
    ['a page that is no JSON', text('<html></html>')],
  ])('%s toasts "Tidak mendapat response"', async (_case, reply) => {
    await openFeed({ penerbit: reply });
    expect(toasts()).toEqual(['Tidak mendapat response']);
    // Without any earlier page the screen is drawn from nothing, so the fixed heading still
    // appears and the spinner does not stay.
    expect(screen.getByText('Genre')).toBeTruthy();
  });

  it('loads each feed once, when it is first shown, however often the tabs are switched', async () => {
    await openFeed({ komunitas: aFeed({ bestseller: [aFeedStory(12, { title: 'Cerita Komunitas' })] }) });
    // The community feed has sent nothing yet, because a tab is mounted only when it is first
    // shown.
    expect([loads('penerbit'), loads('komunitas')]).toEqual([1, 0]);
    await showKomunitas();
    expect(screen.getByText('Cerita Komunitas')).toBeTruthy();
    expect(screen.getByText('Event')).toBeTruthy();
    fireEvent.press(tabLabel('Penerbit'));
    await advance(50);
    await showKomunitas();
    // Coming back to either tab finds it still mounted, so the counts stay at one each.
    expect([loads('penerbit'), loads('komunitas')]).toEqual([1, 1]);
    expect(recordingState().screenTags).toEqual(expect.arrayContaining(['HomePenerbit', 'HomeKomunitas']));
  });
});

describe('where the feed leads', () => {
  // Looks a story up by id in a freshly built fixture. That is a different object from the one the
  // feed drew, which is enough because the expectations compare by value.
  const story = (id: number) => aFeed().bestseller!.concat(aFeed().terbaru!, aFeed().categories![0].stories!).find((s) => s.id === id);

  // Each tap is a function, since its query can run only after the feed is drawn and not while
  // this table is built. The two feeds differ in their params: lists get type 1 for the publishers
  // and 0 for the community, and a genre or shelf gets `tabActive` "penerbit" or "user".
  it.each<[string, 'penerbit' | 'komunitas', () => void, { name: string; params?: unknown }]>([
    ['the search box', 'penerbit', () => fireEvent.press(screen.getByText('Cari sesuatu disini...')), { name: 'Search', params: undefined }],
    ['a story card', 'penerbit', () => fireEvent.press(screen.getByText('Cerita 11')), { name: 'DashboardDetail', params: { data: story(11) } }],
    [
      'the recommendation',
      'penerbit',
      () => fireEvent.press(screen.getByLabelText('Sampul Laut yang Tak Pernah Tidur')),
      { name: 'DashboardDetail', params: { data: aFeed().rekomendasi![0] } },
    ],
    ['"Terbaru" of the publishers', 'penerbit', () => fireEvent.press(sectionHeader('Terbaru')), { name: 'ListAllBook', params: { type: 1, title: 'Terbaru' } }],
    ['"Terpopuler" of the community', 'komunitas', () => fireEvent.press(sectionHeader('Terpopuler')), { name: 'ListAllBook', params: { type: 0, title: 'Terpopuler' } }],
    ['"Terfavorit"', 'penerbit', () => fireEvent.press(sectionHeader('Terfavorit')), { name: 'ListAllBook', params: { type: 1, title: 'Terfavorit' } }],
    [
      'a shelf of the publishers',
      'penerbit',
      () => fireEvent.press(sectionHeader('Misteri')),
      { name: 'ListAllCategories', params: { title: 'Misteri', flag: 'category', tabActive: 'penerbit' } },
    ],
    [
      'a genre chip of the community',
      'komunitas',
      () => fireEvent.press(screen.getByText('Horor')),
      { name: 'ListAllCategories', params: { title: 'Horor', flag: 'category', tabActive: 'user' } },
    ],
    ['"Bacaan Terakhir"', 'penerbit', () => fireEvent.press(sectionHeader('Bacaan Terakhir')), { name: 'Library', params: { screen: 'LastSeen' } }],
    ['"Event Terkini"', 'penerbit', () => fireEvent.press(sectionHeader('Event Terkini')), { name: 'Event', params: undefined }],
    ['"Forum"', 'penerbit', () => fireEvent.press(sectionHeader('Forum')), { name: 'Forum', params: undefined }],
    [
      'an event card',
      'penerbit',
      () => fireEvent.press(screen.getByText('Lomba Menulis Cerpen')),
      { name: 'EventsDetail', params: { title: 'Lomba Menulis Cerpen', desc: anEvent().description, image: anEvent().image } },
    ],
    ['a forum card', 'penerbit', () => fireEvent.press(screen.getByText('Diskusi Cerita Horor')), { name: 'Topic', params: { id: 5 } }],
    ['the "Event" tile', 'komunitas', () => fireEvent.press(screen.getByText('Event')), { name: 'Event', params: undefined }],
    ['the "Forum" tile', 'komunitas', () => fireEvent.press(screen.getAllByText('Forum')[0]), { name: 'Forum', params: undefined }],
  ])('%s in the %s feed', async (_case, tab, tap, target) => {
    const { navigation } = await openFeed();
    // The switch comes before the tap so that the community feed is mounted and drawn by the time
    // the tap's query runs.
    if (tab === 'komunitas') await showKomunitas();
    tap();
    expect(where(navigation)).toEqual(target);
  });

  it('only the recommendation\'s cover opens the story, not its title or author', async () => {
    const { navigation } = await openFeed();
    fireEvent.press(screen.getByText('Laut yang Tak Pernah Tidur'));
    fireEvent.press(screen.getByText('Penulis 201'));
    // "Penerbit" is the innermost route of the home tab, so this name means that neither tap
    // navigated.
    expect(where(navigation).name).toBe('Penerbit');
  });

  it('the "Best Seller" header leads nowhere', async () => {
    const { navigation } = await openFeed();
    fireEvent.press(screen.getByText('Best Seller'));
    expect(where(navigation).name).toBe('Penerbit');
  });

  it.each(['Voucher', 'Promo'])('the "%s" tile opens the page of a feature still to come', async (word) => {
    const { navigation } = await openFeed();
    fireEvent.press(screen.getByText(word));
    // The params are compared exactly, including the double blank inside `desc`, so a tidied
    // wording would fail here.
    expect(where(navigation)).toEqual({
      name: 'EmptyComponent',
      params: {
        image: require('../../../assets/fitur_empty.png'),
        title: 'Fitur masih dalam pengembangan',
        headerTitle: word,
        headerShown: true,
        desc: 'Tunggu yaa!! kami selalu berusaha  untuk menciptakan kenyamanan untuk pengguna Sivena ;)',
        button: false,
        height: 156,
        width: 250,
      },
    });
  });
});

describe('the last-read card', () => {
  // A paid story as the common base; each case below replaces only the status, so the status and
  // the tab alone decide the route.
  const owned = aLastRead(21, { type_story: 1, status: 'paid' });

  // Payment is what sends the tap to a reader, and the tab then picks which: "Epub" for the
  // publishers, "Reader" for the community. Unpaid stories go to the detail page from both feeds.
  it.each([
    ['penerbit', 'paid', 'Epub'],
    ['komunitas', 'paid', 'Reader'],
    ['penerbit', 'unpaid', 'DashboardDetail'],
    ['komunitas', 'unpaid', 'DashboardDetail'],
  ] as const)('in the %s feed a story of status "%s" opens %s', async (tab, status, route) => {
    const read = { ...owned, status };
    const feed = aFeed({ last_read: [read] });
    const { navigation } = await openFeed({ penerbit: feed, komunitas: feed });
    if (tab === 'komunitas') await showKomunitas();
    fireEvent.press(screen.getByText('Bacaan 21'));
    const { name, params } = where(navigation);
    expect(name).toBe(route);
    if (route === 'DashboardDetail') expect(params).toEqual({ data: read });
    else expect(params).toEqual({ item: read, getData: expect.any(Function) });
  });

  it('hands the readers the feed load as getData, which loads the feed again with the spinner', async () => {
    const { navigation } = await openFeed();
    fireEvent.press(screen.getByText('Bacaan 21'));
    const getData = (navigation.getCurrentRoute()?.params as { getData: () => Promise<void> }).getData;
    fetchStub.on('GET', 'dashboard-penerbit', hang());
    // `void` drops the promise on purpose: the reply hangs, so awaiting the load inside `act`
    // would not end.
    await act(async () => void getData());
    await act(async () => navigation.goBack());
    expect(loads('penerbit')).toBe(2);
    // Seen after going back: the load started from the reader's params has put the feed underneath
    // into its loading state.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // The text and the bar use different sources. A progress of 0.325 rounds to 33%, while page 48
  // of 150 fills 32. A page count of 0 gives an empty bar rather than a division by zero, and
  // unreadable JSON reads 0% although page 3 of 10 still fills 30.
  it.each([
    ['a position', aPosition(0.325, 48, 150), '33%', 32],
    ['no page count yet', aPosition(0.32, 5, 0), '32%', 0],
    ['the reader’s first position "[]"', aPosition(0, 0, 0, { cfi: '[]' }), '0%', 0],
    ['a position that is no JSON', aPosition(0, 3, 10, { cfi: '{"progress":' }), '0%', 30],
  ])('with %s shows %s and a bar filled to %p %', async (_case, lastRead, percent, filled) => {
    await openFeed({ penerbit: aFeed({ last_read: [aLastRead(21, { last_read: lastRead })] }) });
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: filled });
    // The chapter line is the same in all four cases, so it does not depend on the progress or the
    // page counts.
    expect(screen.getByText('Bab 3 : Angin Barat')).toBeTruthy();
  });

  it('without a position shows no progress row and five lines of the description without its tags', async () => {
    await openFeed({ penerbit: aFeed({ last_read: [aLastRead(21, { last_read: null })] }) });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The exact text match fails if any tag is left in the description. Five lines are allowed
    // here, where no progress row takes up space.
    expect(screen.getByText('Kisah bacaan 21 yang belum selesai.').props.numberOfLines).toBe(5);
  });
});

describe('the cards', () => {
  // The Android amounts end in a blank and the iOS ones do not; the identity normalizer below
  // keeps that blank in the comparison.
  it.each([
    ['android', 'Rp 39.000 ', 'Rp 45.000 '],
    ['ios', '39.000 poin', '45.000 poin'],
  ] as const)('the recommendation on %s reads its price over the full price', async (os, price, full) => {
    onPlatform(os);
    await openFeed();
    expect(screen.getByText(price, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText(full, { normalizer: (t) => t }).props.style).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('a story card reads rupiah on iOS as well, the discount beside the struck full price', async () => {
    onPlatform('ios');
    await openFeed({ penerbit: aFeed({ bestseller: [aFeedStory(11, { points: 20000, point_disc: 15000 }), aFeedStory(12, { points: 0 })] }) });
    expect(screen.getByText('Rp 15.000')).toBeTruthy();
    expect(screen.getByText('Rp 20.000').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    // Both matches belong to the first card, its discount and its full price. The second costs 0
    // points and draws no price row, and on iOS the recommendation is priced in points, so nothing
    // else begins with "Rp".
    expect(screen.queryAllByText(/^Rp /)).toHaveLength(2);
  });

  it('a recommendation cover that cannot load turns both pictures to missing.jpg', async () => {
    await openFeed();
    // A source may be an object with an address or a bare asset value. Turning it into text lets
    // one search cover both.
    const covers = () => screen.UNSAFE_getAllByType(Image).filter((image) => JSON.stringify(image.props.source).includes('cover-201'));
    expect(covers()).toHaveLength(2);
    // Only the second picture, the sharp one in front, reports the failure; the blurred one must
    // follow through the state they share.
    await act(async () => covers()[1].props.onError());
    const blurred = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.blurRadius === 5);
    expect(blurred.map((image) => image.props.source)).toEqual([missing]);
    expect(covers()).toHaveLength(0);
  });

  it('an event without a picture, or whose picture cannot load, shows blank_image.png', async () => {
    await openFeed({ penerbit: aFeed({ event: [anEvent({ id: 1, image: null }), anEvent({ id: 2, title: 'Kelas Menulis' })] }) });
    // Compares the source itself, so an event that still tries to load an address is not counted.
    const blanks = () => screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === blankImage);
    expect(blanks()).toHaveLength(1);
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === anEvent().image);
    // The event with no picture was blank from the start; this failure turns the other one blank
    // as well, which raises the count from one to two.
    await act(async () => picture?.props.onError());
    expect(blanks()).toHaveLength(2);
  });

  it('a forum of yesterday shows the relative date, one of 31 days ago the date', async () => {
    // Builds a timestamp of the form "YYYY-MM-DD HH:MM:00" in local time, counted back from the
    // current clock, so the relative wording holds on whatever day the test runs. Months count
    // from zero in `Date`, hence the + 1.
    const at = (daysAgo: number) => {
      const day = new Date(Date.now() - daysAgo * 86_400_000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} ${two(day.getHours())}:${two(day.getMinutes())}:00`;
    };
    await openFeed({ penerbit: aFeed({ forum: [aFeedForum({ id: 1, created_at: at(1) }), aFeedForum({ id: 2, title: 'Lama', created_at: '2025-05-03 20:00:00' })] }) });
    expect(screen.getByText('sehari yang lalu')).toBeTruthy();
    expect(screen.getByText('03 Mei 2025')).toBeTruthy();
    expect(screen.getAllByText('3 User')).toHaveLength(2);
    expect(screen.getAllByText('4 Topik')).toHaveLength(2);
    expect(screen.getAllByText('37 Diskusi')).toHaveLength(2);
  });

  it('the share button shows the share sheet of the recommendation', async () => {
    await openFeed();
    // The sheet must be absent at first, otherwise finding it after the press would prove nothing.
    expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
    fireEvent.press(screen.getByLabelText('Bagikan'));
    expect(screen.getByText('Bagikan Cerita ini!')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
  });
});
