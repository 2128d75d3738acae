/*
 * Runs the real Stories screen inside a small bottom-tab shell, with fetchStub answering the
 * requests. A test sets its replies before it opens the shell, because both lists load on
 * mounting, then settles and acts as the writer would, through tabs, menu entries and alert
 * buttons. Results are read from the rows the lists hold, the focused route, the toasts and the
 * recorded requests. The Draft list starts behind the Publish list, so a test must bring it
 * forward before it can query its cards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { aStory } from '../../../../test/factories';
import { fetchStub, hang, json, networkError, type StubReply } from '../../../../test/fetchStub';
import { settle, signedIn, stored, toasts } from '../../../../test/helpers';
import { logLines } from '../../../../test/logCapture';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import { lastAlert, pressAlertButton } from '../../../platform/alert';
import { removeStorageKey, storeData } from '../../../service/storage';
import { UserCacheKey } from '../../../service/storageSchema';
import { looseParamsOf, type HomeTabParamList, type RootRouteName, type ScreenProps } from '../../../shared/navigation';
import type { Story } from '../../../shared/records';
import { Stories } from '../Stories';

// The writer's Stories tab as the home shell holds it: the Publish and Draft
// lists with their caches, their cards and menus, the status changes that
// move a story between them, and the untitled draft.

const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * Plain text that makes no request of its own, so the recorded calls come from the Stories tab.
 */
function FeedTab() {
  return <Text>tab:Home</Text>;
}

/**
 * Starts on Stories, so both story lists mount as soon as the shell does, and the focused route is
 * the inner Publish or Draft tab.
 */
function StoriesShell(_props: ScreenProps<'Home'>) {
  return (
    <Tabs.Navigator initialRouteName="Stories" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={FeedTab} />
      <Tabs.Screen name="Stories" component={Stories} />
    </Tabs.Navigator>
  );
}

/**
 * Handed to renderScreen so that a press can really navigate, and a test can read the route and
 * its params afterwards.
 */
const OPENED: RootRouteName[] = ['Reader', 'Epub', 'StoryUpdate', 'StoryCreate', 'Chapter', 'SyaratKetentuan'];
/**
 * The two addresses differ only in status, 1 for published and 0 for draft. The user id 42 comes
 * back in the cache keys below.
 */
const PUBLISHED = 'stories/by_status?status=1&user_id=42';
const DRAFTS = 'stories/by_status?status=0&user_id=42';
/**
 * Wraps the rows in the data envelope. Called without rows it gives an empty list, which counts as
 * a good reply, unlike a reply with no data at all.
 */
const stories = (...rows: Story[]): StubReply => json({ data: rows });

const LIVE = aStory(1, { title: 'Senja di Pelabuhan' });
/**
 * The story_url is what makes this an e-book to the card: its preview opens Epub and its menu has
 * no "Bab".
 */
const EBOOK = aStory(2, { title: 'Laut Tak Pernah Tidur', story_url: 'https://contoh.id/epub?id=2', type_story: 1 });
const DRAFT = aStory(5, { title: 'Hujan di Kotagede', public_status: 0 });
/**
 * The title "-" marks a draft as untitled. Its chapter has two paragraphs with a non-breaking
 * space between them, so the card shows "ab", the text openMenu looks for later.
 */
const UNTITLED = aStory(6, { title: '-', public_status: 0, chapters: [{ id: 61, urutan: 1, content: '<p>a</p>&nbsp;<p>b</p>' }] });

// The lists need a signed-in user: the id goes into the request and the cache keys, the token into
// the Authorization header.
beforeEach(async () => {
  await signedIn();
});

/**
 * Call it after the replies are set, since mounting sends the first requests at once.
 */
function openStories() {
  return renderScreen('Home', StoriesShell, { routes: OPENED });
}

/** Brings the Draft list to the front: the one behind is hidden from the screen reader, and so from the queries. */
async function showDrafts() {
  fireEvent.press(screen.getByRole('tab', { name: 'Draft' }));
  await settle();
}

/** The titles each list holds, drawn or not: Publish first. */
function listed(): { publish: string[]; draft: string[] } {
  // Only lists with a refreshControl count, so another FlatList in the tree cannot take a place in
  // the pair. Reading the data prop instead of drawn text also reaches the list that is hidden
  // behind the other.
  const [publish, draft] = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => list.props.refreshControl)
    .map((list) => (list.props.data as Story[]).map((row) => String(row.title)));
  return { publish, draft };
}

/**
 * One value for each list, Publish first, whichever tab is in front.
 */
const spinners = () => screen.UNSAFE_getAllByType(RefreshControl).map((control) => control.props.refreshing as boolean);
/**
 * Gives the innermost focused route: Publish or Draft while the tab is in front, the opened screen
 * once a press has led elsewhere.
 */
const focusedList = (navigation: TestNavigation) => navigation.getCurrentRoute()?.name;

/** Opens the menu of the card that shows `text`. */
function openMenu(text: string) {
  // Climbs from the text to the nearest ancestor that contains a menu button, so the button
  // pressed belongs to the same card even when the list shows several.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && within(node).queryAllByLabelText('Menu cerita').length === 0) node = node.parent;
  if (!node) throw new Error(`no card shows "${text}"`);
  fireEvent.press(within(node).getByLabelText('Menu cerita'));
}

/**
 * Labels in the order drawn. Dividers are left out because they have no menuitem role, and a
 * closed menu gives an empty array instead of an error.
 */
const entries = () => screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children as string);
/**
 * The menu must be open already: getByRole throws when no entry has that name.
 */
const choose = (entry: string) => fireEvent.press(screen.getByRole('menuitem', { name: entry }));

describe('the lists', () => {
  // Opens the screen three times over the same storage: without a cache, with replies that fill
  // it, and with the cache but no reply.
  it('show only the spinner on first use, write their caches, and later show the cache before the reply', async () => {
    // Replies that hang keep the first load running, so the spinner state can be looked at for as
    // long as needed.
    fetchStub.on('GET', PUBLISHED, hang()).on('GET', DRAFTS, hang());
    openStories();
    await settle();
    expect(spinners()).toEqual([true, true]);
    // No rows have arrived yet, but the list is not known to be empty either, so the empty text
    // must stay away.
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    screen.unmount();

    fetchStub.reset();
    fetchStub.on('GET', PUBLISHED, stories(LIVE, EBOOK)).on('GET', DRAFTS, stories(DRAFT));
    openStories();
    await settle();
    expect(listed()).toEqual({ publish: ['Senja di Pelabuhan', 'Laut Tak Pernah Tidur'], draft: ['Hujan di Kotagede'] });
    // The cache holds the bare rows without their data envelope. A missing key parses as null and
    // so fails the comparison.
    expect(JSON.parse((await stored(UserCacheKey.storiesPublish('42'))) ?? 'null')).toEqual([LIVE, EBOOK]);
    expect(JSON.parse((await stored(UserCacheKey.storiesDraft('42'))) ?? 'null')).toEqual([DRAFT]);
    expect(fetchStub.callsTo(PUBLISHED)[0].headers.Authorization).toBe('Bearer token-sari-123');
    screen.unmount();

    // The requests hang again, so these rows can only come from the cache. The spinners stay off
    // although both loads are still running.
    fetchStub.reset();
    fetchStub.on('GET', PUBLISHED, hang()).on('GET', DRAFTS, hang());
    openStories();
    await settle();
    expect(listed()).toEqual({ publish: ['Senja di Pelabuhan', 'Laut Tak Pernah Tidur'], draft: ['Hujan di Kotagede'] });
    expect(spinners()).toEqual([false, false]);
  });

  it('while a load runs without a cache, the Publish list is empty and the Draft list keeps its rows', async () => {
    // Each list gets two replies in order: rows for the first load, then one that hangs for the
    // pull.
    fetchStub.on('GET', PUBLISHED, stories(LIVE), hang()).on('GET', DRAFTS, stories(DRAFT), hang());
    openStories();
    await settle();
    // The first load has just written both caches, so they are removed here to make the pull find
    // none.
    await removeStorageKey(UserCacheKey.storiesPublish('42'));
    await removeStorageKey(UserCacheKey.storiesDraft('42'));
    // Both handlers are taken before either runs, and calling them directly reaches the Draft list
    // without bringing it to the front.
    const [publishPull, draftPull] = screen.UNSAFE_getAllByType(RefreshControl).map((control) => control.props.onRefresh as () => void);
    await act(async () => {
      publishPull();
      draftPull();
    });
    await settle();
    // The lists differ on purpose in this test: with no cache to show, Publish drops its rows
    // while Draft leaves the old ones up.
    expect(listed()).toEqual({ publish: [], draft: ['Hujan di Kotagede'] });
  });

  it('say so when empty, each in its own words', async () => {
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories());
    openStories();
    await settle();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    // The Draft list's own words are hidden from the query until its tab is in front.
    await showDrafts();
    expect(screen.getByText('List is empty')).toBeTruthy();
  });

  it('renew an expired token once and ask once more, never more', async () => {
    // The Publish reply stays expired even after the new token, so an unlimited retry would show
    // as more calls. Two are expected: the first request and the one after the renewal.
    fetchStub.on('GET', PUBLISHED, json({ error: 'expired' })).on('GET', DRAFTS, stories()).on('POST', 'login-v2', json({ access_token: 'token-baru' }));
    openStories();
    await settle();
    await settle();
    expect(fetchStub.callsTo(PUBLISHED)).toHaveLength(2);
    expect(fetchStub.callsTo('login-v2')).toHaveLength(1);
  });

  it('keep the cached rows after a failed load, and say so', async () => {
    // Stored before opening, so there are rows to lose. One list then gets a reply without data
    // and the other a network error; each gives the same toast, hence two.
    await storeData(UserCacheKey.storiesPublish('42'), JSON.stringify([LIVE]));
    fetchStub.on('GET', PUBLISHED, json({ message: 'gagal' })).on('GET', DRAFTS, networkError());
    openStories();
    await settle();
    expect(listed().publish).toEqual(['Senja di Pelabuhan']);
    expect(toasts()).toEqual(['Tidak mendapat response', 'Tidak mendapat response']);
  });

  it('reload when a story form reports back, and their floating button opens the new-story form with that reload', async () => {
    fetchStub.on('GET', PUBLISHED, stories(LIVE)).on('GET', DRAFTS, stories());
    const { navigation } = openStories();
    await settle();
    // Counted after the first load has settled, so a higher number later can only come from the
    // reload.
    const before = fetchStub.callsTo(PUBLISHED).length;
    fireEvent.press(screen.getAllByLabelText('Buat cerita baru')[0]);
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('StoryCreate');
    // Calls the function the form received in its params, as the form would on its return. Waiting
    // for it inside act lets the reload's state updates finish before the check.
    await act(async () => (looseParamsOf(route!).onGoBack as () => Promise<void>)());
    expect(fetchStub.callsTo(PUBLISHED).length).toBeGreaterThan(before);
  });
});

describe('the published card', () => {
  // Each row gives the case name, the story, the expected menu and the screen the preview opens.
  // Only the e-book lacks "Bab" and goes to Epub.
  it.each([
    ['a story read by chapters', LIVE, ['Pratinjau', 'Edit Info Cerita', 'Bab', 'Draf'], 'Reader'],
    ['an e-book', EBOOK, ['Pratinjau', 'Edit Info Cerita', 'Draf'], 'Epub'],
  ])('of %s offers %p and previews it in %s as its writer', async (_case, story, menu, reader) => {
    fetchStub.on('GET', PUBLISHED, stories(story)).on('GET', DRAFTS, stories());
    const { navigation } = openStories();
    await settle();
    openMenu(String(story.title));
    expect(entries()).toEqual(menu);
    choose('Pratinjau');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: reader, params: { item: story, owner: 'owner' } });
  });

  // The test sets only the description, with tags and an entity to remove. The counts 3 and 10 and
  // the category "Romansa" come with the record from aStory.
  it('shows the description as plain text, the counts and the categories', async () => {
    fetchStub.on('GET', PUBLISHED, stories({ ...LIVE, description: '<p>Kapal <b>terakhir</b> &amp; senja.</p>' })).on('GET', DRAFTS, stories());
    openStories();
    await settle();
    expect(screen.getByText('Kapal terakhir & senja.')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Romansa')).toBeTruthy();
  });

  it('opens the chapter list and the information form with the record', async () => {
    fetchStub.on('GET', PUBLISHED, stories(LIVE)).on('GET', DRAFTS, stories());
    const { navigation } = openStories();
    await settle();
    openMenu('Senja di Pelabuhan');
    choose('Bab');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Chapter', params: { data: LIVE } });
    // Going back shows the list again, and the menu has to be opened anew for the second entry.
    act(() => navigation.goBack());
    await settle();
    openMenu('Senja di Pelabuhan');
    choose('Edit Info Cerita');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StoryUpdate', params: { data: LIVE } });
    // The callback is checked by type alone, as the test has no function to compare it with.
    expect(typeof looseParamsOf(navigation.getCurrentRoute()!).onGoBack).toBe('function');
  });

  it('"Draf" → "Yes" puts the story back: the Publish list reloads without it, and the Draft tab comes to the front showing it', async () => {
    // The two replies for each list are its state before and after the change: the story with id 1
    // leaves the first list and appears at the top of the second.
    fetchStub
      .on('GET', PUBLISHED, stories(LIVE, EBOOK), stories(EBOOK))
      .on('GET', DRAFTS, stories(DRAFT), stories({ ...LIVE, public_status: 0 }, DRAFT))
      .on('POST', 'stories/publish/1', json({ data: { id: 1, public_status: 0 } }));
    const { navigation } = openStories();
    await settle();
    expect(focusedList(navigation)).toBe('Publish');
    openMenu('Senja di Pelabuhan');
    choose('Draf');
    // The question is already up before anything settles, and cancelable false means that it has
    // to be answered with a button.
    expect(lastAlert()).toMatchObject({
      title: 'Konfirmasi',
      message: 'Apakah Anda ingin mengubah status cerita ini menjadi draf?',
      options: { cancelable: false },
    });
    act(() => pressAlertButton('Yes'));
    await settle();
    await settle();
    // The status travels as a form field, so the number 0 arrives as the text "0".
    expect(fetchStub.callsTo('stories/publish/1').map((call) => call.form)).toEqual([{ public_status: '0' }]);
    // Nobody pressed the Draft tab here: the status change itself moves the focus, and passes the
    // cache param checked next.
    expect(focusedList(navigation)).toBe('Draft');
    expect(navigation.getCurrentRoute()?.params).toEqual({ cache: 'test' });
    expect(listed()).toEqual({ publish: ['Laut Tak Pernah Tidur'], draft: ['Senja di Pelabuhan', 'Hujan di Kotagede'] });
  });

  // The last two columns are the toasts expected and whether a "story status" line is logged. The
  // two failures are told apart only there; the checks on focus and reload are the same.
  it.each([
    ['a reply without data toasts', json({ message: 'gagal' }), ['Tidak mendapat response'], false],
    ['an unreachable service is only logged', networkError(), [], true],
  ])('a status change: %s, and nothing moves', async (_case, reply, shown, logged) => {
    fetchStub.on('GET', PUBLISHED, stories(LIVE)).on('GET', DRAFTS, stories()).on('POST', 'stories/publish/1', reply);
    const { navigation } = openStories();
    await settle();
    // Taken before the change, so an equal count at the end proves that a failed change starts no
    // reload.
    const loads = fetchStub.callsTo(PUBLISHED).length;
    openMenu('Senja di Pelabuhan');
    choose('Draf');
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(toasts()).toEqual(shown);
    expect(logLines().some((line) => line.includes('story status'))).toBe(logged);
    expect(focusedList(navigation)).toBe('Publish');
    expect(fetchStub.callsTo(PUBLISHED)).toHaveLength(loads);
  });
});

describe('the draft card', () => {
  // This helper and the next find the checkbox by its label, so the terms dialog must be open when
  // they run.
  const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Setuju' }));
  const ticked = () => screen.getByRole('checkbox', { name: 'Setuju' }).props.accessibilityState.checked as boolean;

  it('publishes only once the terms are ticked; the tick outlives closing the dialog; then the Publish tab comes to the front', async () => {
    // The service's side: the draft moves once it is published.
    let published = false;
    // The replies are functions that read the flag at each request, so every load after the POST
    // sees the moved draft, however many loads there are.
    fetchStub
      .on('GET', PUBLISHED, () => (published ? stories(LIVE, { ...DRAFT, public_status: 1 }) : stories(LIVE)))
      .on('GET', DRAFTS, () => (published ? stories() : stories(DRAFT)))
      .on('POST', 'stories/publish/5', () => {
        published = true;
        return json({ data: { id: 5, public_status: 1 } });
      });
    const { navigation } = openStories();
    await settle();
    await showDrafts();
    openMenu('Hujan di Kotagede');
    expect(entries()).toEqual(['Pratinjau', 'Edit Info Cerita', 'Bab', 'Terbitkan', 'Hapus']);
    choose('Terbitkan');
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Syarat dan Ketentuan Karya')).toBeTruthy();
    // Pressed while the box is still unticked, so no status request may follow.
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();
    expect(fetchStub.callsTo('stories/publish/5')).toEqual([]);

    // Ticks, closes and reopens the dialog without a reload between, so the tick has to be kept
    // outside the dialog's open state.
    tick();
    fireEvent.press(screen.getByLabelText('Tutup'));
    openMenu('Hujan di Kotagede');
    choose('Terbitkan');
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();
    await settle();
    expect(screen.queryByText('Syarat dan Ketentuan Karya')).toBeNull();
    // Exactly one request over both presses of the button, with status 1 sent as text.
    expect(fetchStub.callsTo('stories/publish/5').map((call) => call.form)).toEqual([{ public_status: '1' }]);
    expect(focusedList(navigation)).toBe('Publish');
    expect(listed()).toEqual({ publish: ['Senja di Pelabuhan', 'Hujan di Kotagede'], draft: [] });
  });

  it('comes anew with every reply: its tick is gone after a reload', async () => {
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories(DRAFT));
    openStories();
    await settle();
    await showDrafts();
    openMenu('Hujan di Kotagede');
    choose('Terbitkan');
    tick();
    fireEvent.press(screen.getByLabelText('Tutup'));
    // Index 1 is the Draft list's control. The reload answers with the same draft again, so it is
    // the new reply that clears the tick and not a change in the record.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[1].props.onRefresh());
    await settle();
    openMenu('Hujan di Kotagede');
    choose('Terbitkan');
    expect(ticked()).toBe(false);
  });

  it('deletes after "Yes", says so and reloads without it', async () => {
    let deleted = false;
    // Only the DELETE handler sets the flag, so the draft leaves the list only if the request is
    // sent and the list is then loaded again.
    fetchStub
      .on('GET', PUBLISHED, stories())
      .on('GET', DRAFTS, () => (deleted ? stories() : stories(DRAFT)))
      .on('DELETE', 'stories/5', () => {
        deleted = true;
        return json({ data: 'Cerita berhasil dihapus' });
      });
    openStories();
    await settle();
    await showDrafts();
    openMenu('Hujan di Kotagede');
    choose('Hapus');
    expect(lastAlert()).toMatchObject({ title: 'Konfirmasi', message: 'Apakah anda yakin akan menghapus cerita ini ?', options: { cancelable: false } });
    act(() => pressAlertButton('Yes'));
    await settle();
    // The toast is the app's own text, not the message the service sent in data.
    expect(toasts()).toEqual(['Delete story success']);
    expect(listed().draft).toEqual([]);
  });

  // Both failures end alike, unlike a failed status change, where an unreachable service shows no
  // toast.
  it.each([
    ['a reply without data', json({ message: 'Hanya draf yang dapat dihapus' })],
    ['an unreachable service', networkError()],
  ])('a delete answered by %s keeps the row and says so', async (_case, reply) => {
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories(DRAFT)).on('DELETE', 'stories/5', reply);
    openStories();
    await settle();
    await showDrafts();
    const loads = fetchStub.callsTo(DRAFTS).length;
    openMenu('Hujan di Kotagede');
    choose('Hapus');
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(toasts()).toEqual(['Tidak mendapat response']);
    expect(listed().draft).toEqual(['Hujan di Kotagede']);
    // The row stays because no reload is started, not because a reload brought it back.
    expect(fetchStub.callsTo(DRAFTS)).toHaveLength(loads);
  });

  it('"No" closes the menu and deletes nothing', async () => {
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories(DRAFT));
    openStories();
    await settle();
    await showDrafts();
    openMenu('Hujan di Kotagede');
    choose('Hapus');
    act(() => pressAlertButton('No'));
    await settle();
    // The answer must close the menu as well as the question, or its entries would still be found
    // here.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(fetchStub.callsTo('stories/5')).toEqual([]);
  });
});

describe('an untitled draft', () => {
  it('shows its first chapter as one plain line, its tags and non-breaking spaces gone', async () => {
    // The second draft has no chapters, so it has no line to show; the check on "-" makes sure
    // that neither card falls back to the raw title.
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories(UNTITLED, { ...UNTITLED, id: 7, chapters: [] }));
    openStories();
    await settle();
    await showDrafts();
    expect(screen.getByText('ab')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });

  // Both entries lead to the same question, since an untitled draft can be neither previewed nor
  // published.
  it.each(['Pratinjau', 'Terbitkan'])('"%s" asks for a title first; "Lengkapi" opens the information form, never the terms', async (entry) => {
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories(UNTITLED));
    const { navigation } = openStories();
    await settle();
    await showDrafts();
    openMenu('ab');
    // A missing title does not shorten the menu; the check comes only after an entry is chosen.
    expect(entries()).toEqual(['Pratinjau', 'Edit Info Cerita', 'Bab', 'Terbitkan', 'Hapus']);
    choose(entry);
    expect(lastAlert()).toMatchObject({
      title: 'Info',
      message: 'Untuk menerbitkan ceritamu, kamu harus isi judul ceritamu',
      options: { cancelable: false },
    });
    // toEqual fixes the order as well as the styles: the declining button comes first and is the
    // only one with the cancel style.
    expect(lastAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Nanti saja', 'cancel'],
      ['Lengkapi', undefined],
    ]);
    act(() => pressAlertButton('Lengkapi'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StoryUpdate', params: { data: UNTITLED } });
    expect(screen.queryByText('Syarat dan Ketentuan Karya')).toBeNull();
    // The pattern matches a status change for any story id, so no publish request at all may have
    // been sent.
    expect(fetchStub.callsTo(/stories\/publish/)).toEqual([]);
  });

  it('"Nanti saja" closes the menu and opens nothing', async () => {
    fetchStub.on('GET', PUBLISHED, stories()).on('GET', DRAFTS, stories(UNTITLED));
    const { navigation } = openStories();
    await settle();
    await showDrafts();
    openMenu('ab');
    choose('Pratinjau');
    act(() => pressAlertButton('Nanti saja'));
    await settle();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).not.toBe('Reader');
  });
});
