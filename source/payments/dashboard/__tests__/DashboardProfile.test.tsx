/*
 * Drives the dashboard as a user would, against stubbed answers, and checks the requests sent, the
 * texts shown, the toasts and the routes reached. Each test starts signed in and registers its
 * answers before opening the dashboard, because the loads begin on opening. Presses are followed
 * by settle, so that the loads and renders they cause are done before anything is expected. Where
 * an address is given two answers, the first load takes the first and the next one the second.
 * Expected periods are worked out from the current day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aDashboardAccount, aDashboardComment, aSalesSummary, aStory, aUser } from '../../../../test/factories';
import { fetchStub, json, networkError } from '../../../../test/fetchStub';
import { settle, signedIn, storeAll, toasts } from '../../../../test/helpers';
import { AppConfig } from '../../../config/AppConfig';
import { calendarDate } from '../../../shared/dates';
import type { SalesSummary, User } from '../../../shared/records';
import { ACCOUNT, openDashboard, SALES, serve, USER } from './dashboardHarness';

// The writer's dashboard: its three loads, the period and the figures, the
// work card and the comments, and where it leads.

const today = () => calendarDate(new Date());
/**
 * Lists the paths in the order asked, so one comparison checks the periods, their order and the
 * number of requests.
 */
const salesAsked = () => fetchStub.callsTo(SALES).map((call) => call.path);
const period = (start: string, end: string) => `withdraw?dari=${start}&sampai=${end}`;

/** Chooses a day in the picker of one end of the period. */
async function choose(end: 'Tanggal mulai' | 'Tanggal akhir', day: Date) {
  // The day's text gives way to the picker only after this press, so the settle must come before
  // the picker is looked up.
  fireEvent.press(screen.getByLabelText(end));
  await settle();
  // One test id is enough for both ends, because the screen opens one picker at a time.
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', { type: 'set' }, day);
  await settle();
}

/**
 * setDate carries over month ends: seven days before the 3rd falls in the month before. A negative
 * count goes back.
 */
const inDays = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

// The dashboard's requests carry the signed-in user's token, so signing in has to finish before
// the screen opens.
beforeEach(async () => {
  await signedIn();
});

describe('the dashboard', () => {
  it('loads the user, the account and the sales from today to today, and shows them', async () => {
    serve();
    await openDashboard();
    // Comparing the whole list also proves that opening asks for the sales once and not twice.
    expect(salesAsked()).toEqual([period(today(), today())]);
    expect(fetchStub.callsTo(ACCOUNT)[0].headers.Authorization).toBe('Bearer token-sari-123');
    // Two matches, one for each end of the period.
    expect(screen.getAllByText(today())).toHaveLength(2);
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('sari@contoh.id')).toBeTruthy();
    for (const tile of ['Program Promosi Penjualan', 'Edukasi Penulis', 'Sistem dan Layanan Penulis']) expect(screen.getByLabelText(tile)).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Rp. 540.000')).toBeTruthy();
    expect(screen.getByText('Rp. 100.000')).toBeTruthy();
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(screen.getByText('Rp 45.000')).toBeTruthy();
    expect(screen.getByText('1 Komentar')).toBeTruthy();
    expect(screen.getByText('Bayu Pratama')).toBeTruthy();
    expect(screen.getByText('05 Apr 2025')).toBeTruthy();
    expect(screen.getByText('09.07')).toBeTruthy();
    // Three loads but one toast: only the sales load announces itself.
    expect(toasts()).toEqual(['Mengambil data']);
  });

  it('refuses a start after the end without asking, keeping the figures; a valid period of one day is asked', async () => {
    serve();
    await openDashboard();
    // Both ends start on today, so a start of tomorrow lies after the end and the load is refused.
    await choose('Tanggal mulai', inDays(1));
    expect(toasts()).toEqual(['Mengambil data', 'Periode tidak sesuai']);
    expect(salesAsked()).toHaveLength(1);
    expect(screen.getByText('Rp. 540.000')).toBeTruthy();
    // With both ends on tomorrow the period is one day long and valid, so the second request goes
    // out.
    await choose('Tanggal akhir', inDays(1));
    expect(salesAsked()).toEqual([period(today(), today()), period(calendarDate(inDays(1)), calendarDate(inDays(1)))]);
  });

  it('asks again for the chosen period, not the first one, each time the tab shows again', async () => {
    serve();
    await openDashboard();
    await choose('Tanggal mulai', inDays(-7));
    fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    const chosen = period(calendarDate(inDays(-7)), today());
    // The first request is from opening, the second from the new start, and the third from
    // returning to the tab, which must use the period on screen.
    expect(salesAsked()).toEqual([period(today(), today()), chosen, chosen]);
    // Opening and returning load the account and the user; choosing a day reloads only the sales,
    // hence two requests here against three.
    expect(fetchStub.callsTo(ACCOUNT)).toHaveLength(2);
    expect(fetchStub.callsTo(USER)).toHaveLength(2);
  });

  it('keeps the day when the picker closes without a choice', async () => {
    serve();
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Tanggal akhir'));
    await settle();
    // The dismissal brings no day, so the picker closes, the period stays as it was and no second
    // sales request follows.
    fireEvent(screen.getByTestId('date-picker'), 'dismiss');
    await settle();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getAllByText(today())).toHaveLength(2);
    expect(salesAsked()).toHaveLength(1);
  });

  // Each case gives the sales record and the two sums expected, income before withdrawals.
  // "2500.75" becomes "Rp. 2.500", so the fraction is dropped and not rounded; missing, wordy and
  // negative values read as zero.
  it.each<[string, SalesSummary, string[]]>([
    ['whole numbers', { saldo: 100000, diambil: 0 }, ['Rp. 100.000', 'Rp. 0']],
    ['their texts', { saldo: '100000', diambil: '2500.75' }, ['Rp. 100.000', 'Rp. 2.500']],
    ['nothing', {}, ['Rp. 0', 'Rp. 0']],
    ['texts that are no number', { saldo: 'banyak', diambil: '-5' }, ['Rp. 0', 'Rp. 0']],
  ])('writes sums sent as %s', async (_case, sales, sums) => {
    serve({ sales });
    await openDashboard();
    // The pattern asks for the dot after "Rp", so it finds the two sums and passes over a price
    // written like "Rp 45.000".
    expect(screen.getAllByText(/^Rp\. /).map((sum) => sum.props.children)).toEqual(sums);
  });

  it('shows no work card without works, and says there are no comments yet', async () => {
    // Both lists are empty, which checks the missing card and the empty text in one opening.
    serve({ account: { comment: [], stories: [] } });
    await openDashboard();
    expect(screen.queryByText('Daftar Karya Saya')).toBeNull();
    expect(screen.getByText('0 Komentar')).toBeTruthy();
    expect(screen.getByText('Belum ada komentar')).toBeTruthy();
  });

  // Each case names the user's changed members, the texts put in storage and a part of the picture
  // expected.
  it.each<[string, Partial<User>, Record<string, string>, string]>([
    ['a Google account without its own picture: the Google photo', { oauth_provider: 'google', avatar: '' }, { google_user: JSON.stringify({ photo: 'https://lh3.googleusercontent.com/a/sari' }) }, 'https://lh3.googleusercontent.com/a/sari'],
    ['a Facebook account without a stored profile: the fallback', { oauth_provider: 'facebook', avatar: null }, {}, 'empty_avatar.jpg'],
    ['an account with its own picture', { avatar: 'sari.jpg' }, {}, `${AppConfig.host}profiles/sari.jpg`],
  ])('shows the picture of %s', async (_case, member, stored, picture) => {
    // Stored before the dashboard opens, since the user load that starts then also reads the
    // stored profile.
    await storeAll(stored);
    serve({ user: aUser(member) });
    await openDashboard();
    // The source is searched as JSON text, so a case can name only the address or file name that
    // matters.
    expect(JSON.stringify(screen.getByLabelText('Foto profil').props.source)).toContain(picture);
  });

  it('keeps what it showed, silently for the user and the sales, with a toast for the account', async () => {
    // The second answers meet the return to the tab: the user request fails on the network, while
    // the account and the sales get a body without data.
    fetchStub
      .on('GET', USER, json({ data: aUser() }), networkError())
      .on('GET', ACCOUNT, json({ data: aDashboardAccount() }), json({ message: 'gagal' }))
      .on('GET', SALES, json({ data: aSalesSummary() }), json({ message: 'gagal' }));
    await openDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'Akun' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    // The sales load announces itself on both visits and fails silently on the second; the last
    // toast belongs to the account alone.
    expect(toasts()).toEqual(['Mengambil data', 'Mengambil data', 'Tidak mendapat response']);
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
    expect(screen.getByText('Rp. 540.000')).toBeTruthy();
    expect(screen.getByText('Bayu Pratama')).toBeTruthy();
  });

  it('renews an expired token once for the account and for the sales', async () => {
    // The account and the sales are each told once that the token expired; after the login answer
    // both requests are repeated and get their data.
    fetchStub
      .on('GET', USER, json({ data: aUser() }))
      .on('GET', ACCOUNT, json({ error: 'expired' }), json({ data: aDashboardAccount() }))
      .on('GET', SALES, json({ error: 'expired' }), json({ data: aSalesSummary() }))
      .on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    await openDashboard();
    expect(screen.getByText('Laut yang Tak Pernah Tidur')).toBeTruthy();
    expect(screen.getByText('Rp. 540.000')).toBeTruthy();
    expect(fetchStub.callsTo(SALES)).toHaveLength(2);
    // The sales request went out twice but its toast shows once, so the renewal repeats the
    // request and does not run the screen's load function again.
    expect(toasts()).toEqual(['Mengambil data']);
  });
});

describe('where the dashboard leads', () => {
  // The taps are functions because nothing is on screen yet when the table is built. "Pengumuman
  // Penulis" is written on both the row and the tile, so the row is taken as the first match,
  // while the tile is found by its label.
  it.each<[string, string, () => void, object | undefined]>([
    ['the announcements row', 'PengumumanPenulis', () => fireEvent.press(screen.getAllByText('Pengumuman Penulis')[0]), undefined],
    ['the announcements tile', 'PengumumanPenulis', () => fireEvent.press(screen.getByLabelText('Pengumuman Penulis')), undefined],
    ['the withdrawal button', 'Withdraw', () => fireEvent.press(screen.getByText('Cairkan Hasil Penjualan Saya')), undefined],
    ['a comment', 'AllComments', () => fireEvent.press(screen.getByText('Bayu Pratama')), { story_id: 201, parent: 1 }],
    ['the work card', 'DaftarKarya', () => fireEvent.press(screen.getByText('Daftar Karya Saya')), undefined],
  ])('%s opens %s', async (_case, route, tap, params) => {
    serve();
    const { navigation } = await openDashboard();
    tap();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // Cases with undefined params check the route's name only.
    if (params) expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens the feature page for the other tiles, headed by the tile', async () => {
    serve();
    const { navigation } = await openDashboard();
    fireEvent.press(screen.getByLabelText('Edukasi Penulis'));
    await settle();
    // A partial match, because the route object holds members of its own, such as its key, besides
    // the name and params.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EmptyComponent',
      params: {
        title: 'Fitur masih dalam pengembangan',
        headerTitle: 'Edukasi Penulis',
        headerShown: true,
        desc: 'Tunggu yaa!! kami selalu berusaha  untuk menciptakan kenyamanan untuk pengguna Sivena ;)',
        button: false,
        height: 156,
        width: 250,
      },
    });
  });

  it("hands its account load to the work detail, which reloads the comments and the work", async () => {
    fetchStub
      .on('GET', USER, json({ data: aUser() }))
      .on('GET', SALES, json({ data: aSalesSummary() }))
      .on('GET', ACCOUNT, json({ data: aDashboardAccount() }), json({ data: aDashboardAccount({ comment: [aDashboardComment(), aDashboardComment({ name: 'Rina Kartika' })], stories: [aStory(9, { title: 'Karya Baru' })] }) }));
    // The single account answer above is used up by opening; the next one, with two comments and
    // another work, is there for the reload.
    const { navigation } = await openDashboard();
    fireEvent.press(screen.getByText('Lihat Performa Selengkapnya'));
    await settle();
    // The work card passes the dashboard's reload on as a route param, so it can be called here as
    // the detail screen would call it.
    const getData = (navigation.getCurrentRoute()?.params as { getData: () => Promise<void> }).getData;
    await act(async () => navigation.goBack());
    await act(async () => getData());
    await settle();
    // The new title and the count of two come from the same answer, showing that one reload renews
    // both the card and the comments.
    expect(screen.getByText('Karya Baru')).toBeTruthy();
    expect(screen.getByText('2 Komentar')).toBeTruthy();
  });
});
