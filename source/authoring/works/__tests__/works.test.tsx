/*
 * Renders the writer's screens through test navigation and checks them by their texts, requests,
 * toasts and routes. Each test starts signed in, queues replies on the fetch stub, opens a screen
 * and settles before it looks, because loading and navigation finish asynchronously. Replies
 * queued for one path are served in order, so a test that pulls several times lists its replies in
 * the order of the loads. The detail tests share one work of seven chapters and vary it by
 * spreading changes over it, which leaves the shared record untouched.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { aChapter, aStory } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, toasts } from '../../../../test/helpers';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import { AppConfig } from '../../../config/AppConfig';
import { lastAlert } from '../../../platform/alert';
import { looseParamsOf, type RootStackParamList } from '../../../shared/navigation';
import type { Story } from '../../../shared/records';
import { DaftarKarya } from '../DaftarKarya';
import { DetailKarya } from '../DetailKarya';
import { PengumumanPenulis } from '../PengumumanPenulis';

// The works list in its four tabs, the work detail and the writers'
// announcements, on the strict fetch stand-in.

const PATHS = {
  Semua: 'stories-all?&user_id=42',
  Draft: 'stories/by_status?status=0&user_id=42',
  Terbit: 'stories/by_status?status=1&user_id=42',
  Monetisasi: 'stories/monetize?status=1&user_id=42',
} as const;

/**
 * The rows go under `data`, the envelope from which the request layer hands the list to the
 * loader. Called without rows it gives an empty list, which is a success and not a failure.
 */
const works = (...rows: Story[]) => json({ data: rows });
const MISSING = require('../../../assets/missing.jpg');

// Stores the user id and token that the list needs: without the id it sends no request. A test
// about a signed-out writer has to undo this itself.
beforeEach(async () => {
  await signedIn();
});

/**
 * Registers the two screens these tests navigate to, DetailKarya from a card and Notifikasi from
 * the bell, so that navigation has somewhere to land.
 */
function openWorks() {
  return renderScreen('DaftarKarya', DaftarKarya, { routes: ['DetailKarya', 'Notifikasi'], header: true });
}

/**
 * Calls the refresh handler directly, as there is no real pull gesture here. The query throws
 * unless exactly one RefreshControl is mounted, so use it while a single list is on screen.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the works list', () => {
  // The rows are picked to tell the tab's rule from the work's own state: the Draft tab gets a
  // published, monetised work and still shows Draft, while Terbit shows Monetisasi for code 1 and
  // Terbit for code 2.
  it.each([
    ['Semua', [aStory(1, { title: 'Terbit Biasa', public_status: 1, status_monetize: 0 }), aStory(2, { title: 'Sebuah Draf', public_status: 0 })], ['Terbit', 'Draft']],
    ['Draft', [aStory(3, { public_status: 1, status_monetize: 1 })], ['Draft']],
    ['Terbit', [aStory(4, { public_status: 1, status_monetize: 1 }), aStory(5, { public_status: 1, status_monetize: 2 })], ['Monetisasi', 'Terbit']],
    ['Monetisasi', [aStory(6, { public_status: 0, status_monetize: 0 })], ['Monetisasi']],
  ] as const)('the %s tab lists its works with its own status word', async (tab, rows, words) => {
    fetchStub.on('GET', PATHS[tab], works(...rows));
    // The Semua tab opens first and loads even when another tab is under test, so its request
    // needs an answer too. The pattern covers the paths that start with "stor", which all four
    // tabs' paths do.
    fetchStub.fallback('GET', /^stor/, works());
    openWorks();
    await settle();
    if (tab !== 'Semua') fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    // One request proves that a tab loads when it is first shown and not a second time while it
    // settles.
    expect(fetchStub.callsTo(PATHS[tab])).toHaveLength(1);
    expect(fetchStub.callsTo(PATHS[tab])[0].headers.Authorization).toBe('Bearer token-sari-123');
    // The word is a text nested in the "Status: " line. Searching inside that line with an
    // anchored pattern keeps tab labels and titles such as "Terbit Biasa" out of the result.
    const shown = screen.getAllByText(/^Status: /).map((line) => within(line).getByText(/^(Monetisasi|Terbit|Draft)$/).props.children);
    expect(shown).toEqual(words);
  });

  it('says "Tidak ada data" for an empty tab, and opens the monetisation notices from its bell', async () => {
    fetchStub.on('GET', PATHS.Semua, works());
    const { navigation } = openWorks();
    await settle();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.getByText('Daftar Karya Saya')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notifikasi'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Notifikasi', params: { screen: 'Monetisasi' } });
  });

  it('keeps its works when a load fails, says so, and renews an expired token once', async () => {
    // Five replies for four loads: the opening gets the work, the first pull a reply without a
    // list, the second a network error. The third pull takes the last two, the expired reply and,
    // after the renewal, the new list.
    fetchStub
      .on('GET', PATHS.Semua, works(aStory(1, { title: 'Tetap Ada' })), json({ message: 'gagal' }), networkError(), json({ error: 'expired' }), works(aStory(2, { title: 'Setelah Diperbarui' })))
      .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    openWorks();
    await settle();
    await pull();
    await settle();
    await pull();
    await settle();
    // Both failed pulls leave the first list in place and show the same toast, though one failure
    // is a reply and the other a network error.
    expect(screen.getByText('Tetap Ada')).toBeTruthy();
    expect(toasts()).toEqual(['Tidak mendapat response', 'Tidak mendapat response']);
    await pull();
    await settle();
    expect(screen.getByText('Setelah Diperbarui')).toBeTruthy();
    // One login for the whole test: the plain failures before it must not set off a renewal, and
    // the retry after it must not ask again.
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
  });

  it('reloads when a screen opened from a card calls back, and not when it only comes back into view', async () => {
    fetchStub.on('GET', PATHS.Semua, works(aStory(1, { title: 'Lama' })), works(aStory(1, { title: 'Baru' })));
    const { navigation } = openWorks();
    await settle();
    fireEvent.press(screen.getByText('Lihat Performa Selengkapnya'));
    await settle();
    // The callback is read from the detail's route before going back, because afterwards the
    // current route is the list and no longer carries it.
    const getData = looseParamsOf(navigation.getCurrentRoute()!).getData as () => Promise<void>;
    await act(async () => navigation.goBack());
    await settle();
    // Still the opening request alone: coming back into view does not load. The second queued
    // reply is used only when the callback runs.
    expect(fetchStub.callsTo(PATHS.Semua)).toHaveLength(1);
    await act(async () => getData());
    await settle();
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  it('asks for nothing while nobody is signed in', async () => {
    // Undoes part of the sign-in from beforeEach. Without a user id the load ends as not sent
    // before it reaches the api, yet the list still reports it with the usual toast.
    await require('../../../service/storage').removeStorageKey('user_id');
    openWorks();
    await settle();
    expect(fetchStub.calls().filter((call) => call.path.startsWith('stor'))).toEqual([]);
    expect(toasts()).toEqual(['Tidak mendapat response']);
  });
});

/**
 * The factory's chapters count as published, so five of these are free and the sixth and seventh
 * are left to price.
 */
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map((urutan) => aChapter(urutan, { story_id: 7 }));
const WORK = aStory(7, { title: 'Senja di Pelabuhan', img: 'karya-7.png', public_status: 1, status_monetize: 0, chapters: SEVEN, view_count: 930, total_vote: 64 });
const getData = jest.fn();

/**
 * The parameters may also be a loose record, so that a test can open the screen with data its type
 * forbids, such as no work at all.
 */
function openDetail(params: RootStackParamList['DetailKarya'] | Record<string, unknown> = { data: WORK, getData }) {
  return renderScreen('DetailKarya', DetailKarya, {
    linkParams: params as Record<string, unknown>,
    routes: ['Home', 'StoryUpdate', 'HargaMonetisasi'],
  });
}

/**
 * A remote picture gives its address, a bundled one the asset itself, so both kinds can be
 * compared in one list with MISSING.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri ?? image.props.source);

/**
 * Settles first, since a press only starts the navigation and the route read at once could still
 * be the old one.
 */
async function currentRoute(navigation: TestNavigation) {
  await settle();
  return navigation.getCurrentRoute();
}

describe('the work detail', () => {
  it('shows the work: the cover under "images/" twice, the counts, the chapters and the status', async () => {
    openDetail();
    await settle();
    expect(pictures()).toEqual([`${AppConfig.host}images/karya-7.png`, `${AppConfig.host}images/karya-7.png`]);
    expect(screen.getByText('Senja di Pelabuhan')).toBeTruthy();
    expect(screen.getByText('930')).toBeTruthy();
    expect(screen.getByText('64')).toBeTruthy();
    expect(screen.getByText('7 Bab')).toBeTruthy();
    expect(screen.getByText('Terbit')).toBeTruthy();
    expect(screen.getByText('* Fitur masih dalam tahap pengembangan')).toBeTruthy();
    // The button reads so because status_monetize is 0; with 1 it offers "Ubah Harga" instead.
    expect(screen.getByText('Ajukan Monetisasi')).toBeTruthy();
  });

  it('shows the fallback in both places once either cover fails', async () => {
    openDetail({ data: { ...WORK, img: 'https://cdn.contoh.id/karya-7.png' } });
    await settle();
    expect(pictures()).toEqual(['https://cdn.contoh.id/karya-7.png', 'https://cdn.contoh.id/karya-7.png']);
    // Only the second picture fails here, and the first must change with it.
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'error');
    expect(pictures()).toEqual([MISSING, MISSING]);
  });

  it('opens the price form with the chapters to price and the reload it was given', async () => {
    const { navigation } = openDetail();
    await settle();
    fireEvent.press(screen.getByText('Ajukan Monetisasi'));
    const route = await currentRoute(navigation);
    expect(route?.name).toBe('HargaMonetisasi');
    // Indexes 5 and 6 hold chapters 6 and 7, the ones after the five free chapters. The work is
    // not monetised, so the exact match also proves that no prices are passed.
    expect(route?.params).toEqual({ data: WORK, chapter: [SEVEN[5], SEVEN[6]], getData });
  });

  it('offers a monetised work a price change, and gives the notice for a work of four published chapters', async () => {
    // Four published chapters are one short of the minimum. The count is checked before the
    // monetised state, so even a work that already has prices gets the notice and the route stays.
    const { navigation } = openDetail({ data: { ...WORK, status_monetize: 1, chapters: SEVEN.slice(0, 4) } });
    await settle();
    fireEvent.press(screen.getByText('Ubah Harga'));
    expect(lastAlert()).toMatchObject({ title: 'Pemberitahuan', message: 'Anda harus memiliki minimal 5 Bab yang sudah terbit untuk mengajukan monetisasi!' });
    expect((await currentRoute(navigation))?.name).toBe('DetailKarya');
  });

  it('edits the work through the story form, marked as opened from here', async () => {
    const { navigation } = openDetail();
    await settle();
    fireEvent.press(screen.getByLabelText('Ubah info cerita'));
    expect(await currentRoute(navigation)).toMatchObject({ name: 'StoryUpdate', params: { data: WORK, detail: 'daftarkarya' } });
  });

  it('shares a published work through the sheet, which closes again; an unpublished one is not shared', async () => {
    openDetail();
    await settle();
    fireEvent.press(screen.getByLabelText('Bagikan'));
    await settle();
    expect(screen.getByText('Bagikan Cerita ini!')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    await settle();
    expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
    // Takes the first screen down before the second is opened, so the button and sheet looked up
    // next belong to the unpublished work alone.
    screen.unmount();

    openDetail({ data: { ...WORK, public_status: 0 } });
    await settle();
    fireEvent.press(screen.getByLabelText('Bagikan'));
    await settle();
    expect(toasts()).toEqual(['Buku anda belum terbit']);
    expect(screen.queryByText('Bagikan Cerita ini!')).toBeNull();
  });

  // The second case starts with a digit and would pass a loose number parse; the id has to be
  // digits throughout.
  it.each([
    ['no work', {}],
    ['a work whose id is not digits', { data: { ...WORK, id: '7/../1' } }],
  ])('with %s says it cannot open, and goes back', async (_case, params) => {
    const { navigation } = openDetail(params);
    await settle();
    expect(screen.getByText('Karya tidak dapat dibuka')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect((await currentRoute(navigation))?.name).toBe('Home');
  });
});

it('announces that there are no writers\' announcements yet, asking nothing', async () => {
  renderScreen('PengumumanPenulis', PengumumanPenulis);
  await settle();
  expect(screen.getByText('Belum ada pengumuman penulis')).toBeTruthy();
  expect(screen.getByText('Hai penulis! kalau ada update terbaru dari aplikasi kamu bisa melihatnya disini yaa ;)')).toBeTruthy();
  // Requests for the unread comment count are left out of the check, so what must be empty is
  // everything else.
  expect(fetchStub.calls().filter((call) => !call.path.startsWith('count-comment-unread'))).toEqual([]);
});
