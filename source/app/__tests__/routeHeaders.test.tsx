/*
 * Opens the real root navigator and checks the native header of the route in front: title,
 * colours, alignment and buttons. Screens talk to their header through route params: they set
 * functions such as onCheck or onVote, and the header buttons call them. The tests play the
 * screen's part by setting these params on the focused route, so screens that would set their own
 * are replaced by empty ones. Buttons are pressed both before and after the functions exist, since
 * a header is drawn before its screen has set anything.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { serveQuietShell, serveQuietStart } from '../../../test/factories';
import { fetchStub, json } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/render';
import { recordingState } from '../../platform/sessionRecording';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../shared/navigationRef';
import { storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { RootNavigator } from '../RootNavigator';
import type { RootRouteName } from '../../shared/navigation';
import { rootRouteNames } from '../routes';

// The e-book header tests hand the header a reader of their own; the real one would replace its switches.
jest.mock('../../readers/ebook/Epub', () => ({ Epub: () => null }));
// So does the paged reader's gear test: the real reader would put its own settings functions there.
jest.mock('../../readers/paged/ReaderByChapter', () => ({ ReaderByChapter: () => null }));
// And the topic plus test: the real topic list puts its own dialog opener there.
jest.mock('../../community/forums/Topic', () => ({ Topic: () => null }));
// And the chapter editors' check marks: the real pages put their own onCheck there, which leaves the page.
jest.mock('../../authoring/chapters/ChapterStory', () => ({ ChapterStory: () => null }));
jest.mock('../../authoring/chapters/ChapterTitle', () => ({ ChapterTitle: () => null }));
// And the chapter list's plus: the real list puts its own loader there as `getData`.
jest.mock('../../authoring/chapterList/Chapter', () => ({ Chapter: () => null }));

/** A cold start by the link, as a signed-in user: without a session a link into the app starts at the gate. */
async function openByLink(url: string | null) {
  await storeData(StorageKey.token, 'token-sari-123');
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url as string);
  renderWithProviders(<RootNavigator />);
  // The mocked link is an already resolved promise, so an empty async act is enough to let the
  // navigator take it and draw. The clock is real here.
  await act(async () => undefined);
}

const navigateTo = (name: string, params?: object) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

/** Opens a route above the start, as a screen would, with the given params. */
async function openRoute(name: RootRouteName, params?: object) {
  // Without a link the stack starts at SplashScreen, so the opened route has one below it and
  // going back ends there.
  await openByLink(null);
  await navigateTo(name, params);
}

type Node = typeof screen.UNSAFE_root;

/** Native views of one kind, such as the stack's header configurations. */
const hostViews = (root: Node, type: string) => root.findAll((node: Node) => (node.type as unknown) === type);

/** The header of the route in front. */
function topHeader(): Node {
  // The stack keeps a header for every mounted route, in stack order, so the last one belongs to
  // the route in front.
  const headers = hostViews(screen.UNSAFE_root, 'RNSScreenStackHeaderConfig');
  return headers[headers.length - 1];
}

/**
 * Read anew on each call, because the props change with every param update.
 */
const header = () => topHeader().props as Record<string, unknown>;
/**
 * Limits the search to the front header, so a button with the same label in the page or in a
 * covered route is not pressed by mistake.
 */
const inHeader = () => within(topHeader());
/**
 * Acts on the focused route, which is how a screen hands its functions to its header.
 */
const setParams = (params: object) => act(async () => navigationRef.setParams(params as never));
const press = (label: string) => act(async () => fireEvent.press(inHeader().getByLabelText(label)));
const iconColour = (name: string) => inHeader().getByTestId(`icon-${name}`).props.color;
/**
 * Gives the deepest focused route, which for a route with tabs is the tab and not the root route.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * A centred title is recognised by the native subview of type center that the stack draws for it.
 */
const isCentred = () =>
  hostViews(topHeader(), 'RNSScreenStackHeaderSubview').some((node: Node) => node.props.type === 'center');

// Routes whose title comes from a param: opened bare, they show no title.
const TITLE_FROM_PARAMS: Partial<Record<RootRouteName, string>> = {
  EmptyComponent: '',
  SearchListStory: '',
  ListAllCategories: '',
  ListAllBook: '',
  ReadingListDetail: '',
  Reader: '',
  Epub: '',
  EpubBab: '',
  BookmarkChapter: '-',
  Chapter: '',
  EventsDetail: '',
  Chat: '',
};

/**
 * For these the proper title is the same word as the route name, so they are exempt from the check
 * that the name has not slipped in as a fallback.
 */
const TITLED_LIKE_THE_ROUTE: string[] = ['Notifikasi', 'Forum', 'Event'];

// The first test opens every root route, so the lists those pages ask for are answered with no
// rows.
beforeEach(() => {
  // The start-up gate behind some routes reads its settings; these lead nowhere special.
  serveQuietStart();
  // The search page and the top ten load their lists when they open; they stay empty here.
  fetchStub.fallback('GET', 'category', json({ data: [] }));
  fetchStub.fallback('GET', 'stories-search-suggestion', json({ data: [] }));
  fetchStub.fallback('GET', 'homes', json({ data: [] }));
  // The transaction list loads as it opens.
  fetchStub.fallback('GET', 'TransactionByUserID', json({ data: [] }));
  // The category panel, opened as a route, loads the categories.
  fetchStub.fallback('GET', 'stories-category', json({ data: [] }));
  // So do the forum list, its search and the events.
  fetchStub.fallback('GET', 'forum', json({ data: [] }));
  fetchStub.fallback('GET', 'events', json({ data: [] }));
  // The withdrawal page and the notice tabs load when they open; they stay empty here.
  fetchStub.fallback('GET', 'withdraw-saldo', json({ data: { saldo: 0 } }));
  fetchStub.fallback('GET', 'withdraw-approval', json({ data: [] }));
  fetchStub.fallback('GET', 'notification-monetize', json({ data: [] }));
  // The store's points shop lists its packages as it opens.
  fetchStub.fallback('GET', 'point-ios', json({ data: [] }));
  // The people search asks as the field changes.
  fetchStub.fallback('GET', 'users-search', json({ data: [] }));
  serveQuietShell();
});

describe('every route, opened by a bare link', () => {
  // Runs over the route list itself, so a route added there is covered without a new row.
  it.each(rootRouteNames)('%s renders, titles from absent params are empty and its buttons are safe', async (name) => {
    // React and the navigation library report many problems through console.error without
    // throwing; the spy turns them into a failure at the end of the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openByLink(`sivena://sivena/${name}`);
    // DetailLinking hands over at once to the story page above the home shell.
    const expected = name === 'DetailLinking' ? ['Home', 'DashboardDetail'] : [name];
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(expected);

    if (name in TITLE_FROM_PARAMS) expect(header().title).toBe(TITLE_FROM_PARAMS[name]);
    // The stack would fall back to the route's name.
    if (!header().hidden && !TITLED_LIKE_THE_ROUTE.includes(name)) expect(header().title).not.toBe(name);
    // The buttons are collected once, before the first press, so all of them are pressed even if
    // one of them navigates away. None of the screen's functions came with the link, so a button
    // must cope with their absence.
    for (const button of inHeader().queryAllByRole('button')) {
      await act(async () => fireEvent.press(button));
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('buttons that call the screen’s own functions', () => {
  // Each row holds the route, the button label, the param that carries the function and the exact
  // arguments. An empty list means that the press event must not be passed on.
  it.each([
    // The one-field editors set their own check (the story form's tests).
    ['TagsInput', 'Selesai', 'onCheck', []],
    ['GenreInput', 'Selesai', 'onCheck', []],
    ['ChapterTitle', 'Selesai', 'onCheck', []],
    ['ChapterContent', 'Selesai', 'onCheck', []],
    ['ChapterStory', 'Selesai', 'onCheck', []],
    ['ChapterAdd', 'Simpan', 'onCheck', []],
    ['ChapterEdit', 'Simpan', 'save', [true]],
    ['Forum', 'Tambah', 'mVisible', []],
  ] as const)('%s: "%s" calls %s once the screen has set it', async (route, label, fn, args) => {
    await openRoute(route);
    // The first press comes before the function is set and must do nothing.
    await press(label);

    const handler = jest.fn();
    await setParams({ [fn]: handler });
    await press(label);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(...args);
  });

  it('draws check marks, save icons and plus icons in the base colour', async () => {
    await openRoute('TitleInput');
    expect(iconColour('checkmark')).toBe(AppConfig.baseColor);
    // The routes are stacked in one run; the icon is looked up in the front header, so an earlier
    // route cannot supply it.
    await navigateTo('ChapterEdit');
    expect(iconColour('save-outline')).toBe(AppConfig.baseColor);
    await navigateTo('Topic');
    expect(iconColour('add-circle-outline')).toBe(AppConfig.baseColor);
  });

  it('the topic plus clears topik_id before it asks for the new-topic dialog', async () => {
    await openRoute('Topic', { id: '3', topik_id: 9 });
    await press('Tambah');
    // No modal is set yet, so the press must leave topik_id at 9: it is cleared only when there is
    // a dialog to open.
    expect(current()?.params).toMatchObject({ topik_id: 9 });

    const seen: unknown[] = [];
    // Records topik_id at the moment of the call, which proves the order. Looking at the params
    // afterwards would also pass if they were cleared too late.
    const modal = jest.fn(() => seen.push((current()?.params as { topik_id?: unknown }).topik_id));
    await setParams({ modal });
    await press('Tambah');
    expect(modal).toHaveBeenCalledWith(true);
    expect(seen).toEqual([null]);
  });
});

describe('buttons that navigate by themselves', () => {
  it('the chapter list’s plus opens ChapterAdd with the story id and the list’s loader', async () => {
    const getData = jest.fn();
    // The plus has to pick the id out of data, here 12, and pass getData on under its own name.
    await openRoute('Chapter', { data: { id: 12, title: 'Hujan' }, getData });
    await press('Tambah');
    expect(current()).toMatchObject({ name: 'ChapterAdd', params: { id: 12, getData } });
  });

  it.each([
    ['DaftarKarya', { name: 'Notifikasi', params: { screen: 'Monetisasi' } }],
    ['Withdraw', { name: 'Notifikasi', params: undefined }],
  ] as const)('the bell of %s opens the notices', async (route, target) => {
    await openRoute(route);
    await press('Notifikasi');
    // The route on top of the stack: the one in front is the tab inside it.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject(target);
  });

  it('"Lewati" opens the quick first chapter and "Edit" goes back', async () => {
    await openRoute('StoryCreate');
    await act(async () => fireEvent.press(inHeader().getByText('Lewati')));
    expect(current()?.name).toBe('ChapterStory');

    // ChapterPreview is stacked above the ChapterStory that the first button opened, so going back
    // from it lands there.
    await navigateTo('ChapterPreview');
    await act(async () => fireEvent.press(inHeader().getByText('Edit')));
    expect(current()?.name).toBe('ChapterStory');
  });

  it('the paged reader’s gear opens its settings with the reader’s own values', async () => {
    const changeFontSize = jest.fn();
    const own = { setSlide: jest.fn(), value: false, modeBaca: jest.fn(), mode: true, changeFontSize, fontSize: 37 };
    // The extra param is there to be left out: the settings route must receive the six values of
    // own and nothing else, which the comparison below checks exactly.
    await openRoute('ReaderByChapter', { ...own, other: 'x' });
    await press('Pengaturan');
    expect(current()).toEqual(expect.objectContaining({ name: 'ReaderSetting', params: own }));
  });

  it('each round button of the story carousel goes back', async () => {
    for (const label of ['Kembali', 'Bagikan', 'Laporkan']) {
      await openRoute('SearchListStoryDetail');
      await press(label);
      expect(current()?.name).toBe('SplashScreen');
      // Each round renders a new navigator, and navigationRef is shared, so the old one is removed
      // before the next is mounted.
      screen.unmount();
    }
  });
});

describe('the story page header', () => {
  // The page's own load fails here, so the header shows the params these tests set.
  beforeEach(() => {
    fetchStub.on('GET', 'homes-by-story', json({}));
    fetchStub.on('POST', 'stories-vote', json({}));
  });

  // The vote may be a number or a text, so 1 and '1' both fill the heart, while 0 and a missing
  // vote leave the outline.
  it.each([
    [1, 'heart', 'red'],
    ['1', 'heart', 'red'],
    [0, 'heart-outline', '#fff'],
    [undefined, 'heart-outline', '#fff'],
  ])('shows vote %j as %s', async (vote, icon, colour) => {
    await openRoute('DashboardDetail', { data: { id: 5 }, vote });
    expect(iconColour(icon)).toBe(colour);
  });

  it('likes and shares through the page’s functions, and goes back', async () => {
    await openRoute('DashboardDetail', { data: { id: 5 } });
    // Neither function is set yet, so these two presses must have no effect; the single call to
    // onVote counted further down comes from the second round.
    await press('Suka');
    await press('Bagikan');

    const onVote = jest.fn();
    const shareStory = jest.fn();
    await setParams({ onVote, shareStory });
    await press('Suka');
    await press('Bagikan');
    expect(onVote).toHaveBeenCalledTimes(1);
    expect(shareStory).toHaveBeenCalledWith(true);

    // Back is the header's own action and needs no function from the page.
    await press('Kembali');
    expect(current()?.name).toBe('SplashScreen');
  });

  it('lies over the page without a title', async () => {
    await openRoute('DashboardDetail');
    // The empty title is set on purpose, as the stack would otherwise show the route's name over
    // the page.
    expect(header()).toMatchObject({ translucent: true, title: '' });
  });
});

describe('the e-book reader header', () => {
  /** A reader that switches its chrome colour as the real one does. */
  function readerParams() {
    // The mode is at once the state and the background colour of the chrome, which is why its
    // values are white, #FFF2C7 and #292929 and not names.
    return {
      item: { id: 77, title: 'Laut Bercerita' },
      title: 'Bab 1',
      mode: 'white',
      show: true,
      // Each switch only writes mode back to the route. The header reads it from there, so the
      // next press starts from the new colour.
      whiteMode: () => navigationRef.setParams({ mode: 'white' } as never),
      sepiaMode: () => navigationRef.setParams({ mode: '#FFF2C7' } as never),
      darkMode: () => navigationRef.setParams({ mode: '#292929' } as never),
      showModal: jest.fn(),
    };
  }

  it('cycles white, sepia, dark and white again, sending each new mode', async () => {
    await openRoute('Epub', readerParams());
    // Starting from white, the three presses lead to sepia, dark and white. Each event carries the
    // mode switched to, under its name and not its colour, with the id and title taken from item.
    for (let i = 0; i < 3; i++) await press('Mode baca');
    expect(recordingState().events).toEqual(
      ['sepia', 'dark', 'white'].map((mode) => ({
        name: 'reader-epub-mode',
        properties: { story_id: 77, title: 'Laut Bercerita', mode },
      })),
    );
  });

  it('takes its colours from the mode: white title and arrow on the dark chrome', async () => {
    await openRoute('Epub', readerParams());
    expect(header()).toMatchObject({ title: 'Bab 1', backgroundColor: 'white', color: 'black' });
    // Only mode changes here, so background, arrow and title colour must all be derived from it.
    await setParams({ mode: '#292929' });
    expect(header()).toMatchObject({ backgroundColor: '#292929', color: 'white', titleColor: 'white' });
  });

  it('opens the settings panel, and hides while the param show is false', async () => {
    const params = readerParams();
    await openRoute('Epub', params);
    await press('Pengaturan');
    expect(params.showModal).toHaveBeenCalled();
    // The reader hides its chrome through a param, so the header goes without the route being
    // left.
    await setParams({ show: false });
    expect(header().hidden).toBe(true);
  });

  it('switches nothing and sends nothing before the reader has set its switches', async () => {
    // The mode is known but no switch function exists, so an event would report a change that did
    // not happen.
    await openRoute('Epub', { mode: 'white' });
    await press('Mode baca');
    await press('Pengaturan');
    expect(recordingState().events).toEqual([]);
  });
});

describe('the header search fields', () => {
  // The last value is what onSubmit receives: the forum search gets the text, the other two are
  // called without arguments.
  it.each([
    ['Search', 'Cari dan Telusuri Cerita', []],
    ['SearchProfile', 'Cari Penulis', []],
    ['SearchForum', 'Cari dan telusuri forum', ['novel']],
  ] as const)('%s hands every change and the search key to the screen', async (route, hint, submitted) => {
    await openRoute(route);
    const field = inHeader().getByPlaceholderText(hint);
    expect(field.props).toMatchObject({ autoFocus: true, returnKeyType: 'search', placeholderTextColor: 'grey' });
    expect(isCentred()).toBe(true);
    // Typing is possible before the screen has set its functions, and such a change must not
    // throw.
    fireEvent.changeText(field, 'no');

    const updateTitleSearch = jest.fn();
    const onSubmit = jest.fn();
    await setParams({ updateTitleSearch, onSubmit });
    // The field is looked up again because the new params redraw the header.
    fireEvent.changeText(inHeader().getByPlaceholderText(hint), 'novel');
    fireEvent(inHeader().getByPlaceholderText(hint), 'submitEditing');
    expect(updateTitleSearch).toHaveBeenCalledWith('novel');
    expect(onSubmit).toHaveBeenCalledWith(...submitted);
  });
});

describe('titles', () => {
  // A long title is cut and marked: the 30 characters of the first keep 23 before the dots, while
  // the 25 of the second stay whole. The chapter list cuts sooner, keeping the 17 of "Rahasia
  // Rumah Tua" out of 26. Free is shown in Indonesian while other categories pass through, and a
  // chat name that is not a text gives an empty title.
  it.each([
    ['SearchListStory', { title: 'Petualangan di Negeri Awan X' + 'yz' }, '"Petualangan di Negeri A ..."'],
    ['SearchListStory', { title: 'Petualangan di Negeri Awa' }, '"Petualangan di Negeri Awa"'],
    ['Chapter', { data: { title: 'Rahasia Rumah Tua di Ujung' } }, 'Rahasia Rumah Tua ...'],
    ['ListAllCategories', { title: 'Free' }, 'Tidak Berbayar'],
    ['ListAllCategories', { title: 'Horor' }, 'Horor'],
    ['ListAllBook', { category: 'Fantasi' }, 'Fantasi'],
    ['ReadingListDetail', { item: { title: 'Favoritku' } }, 'Favoritku'],
    ['Reader', { item: { title: 'Senja' } }, 'Senja'],
    ['BookmarkChapter', { title: 'Laut' }, 'Laut'],
    ['EventsDetail', { title: 'Festival Literasi' }, 'Festival Literasi'],
    ['Chat', { name: 'Budi' }, 'Budi'],
    ['Chat', { name: 12 }, ''],
  ] as const)('%s with %j reads %j', async (route, params, title) => {
    await openRoute(route, params);
    expect(header().title).toBe(title);
  });

  it('bolds the search results’ title and sets the chapter contents’ at size 17', async () => {
    await openRoute('SearchListStory', { title: 'x' });
    expect(header().titleFontWeight).toBe('bold');
    await navigateTo('Reader', { item: { title: 'Senja' } });
    expect(header().titleFontSize).toBe(17);
  });

  // The two flags are independent of each other: AllComments and Chat have neither, and none of
  // these rows has both.
  it.each([
    ['ChangePassword', true, false],
    ['PaymentList', true, false],
    ['Top10List', true, false],
    ['Comments', true, false],
    ['AllComments', false, false],
    ['Chat', false, false],
    ['UpdateProfile', false, true],
    ['Notifikasi', false, true],
    ['Refer', false, true],
  ] as const)('%s: tinted %s, centred %s', async (route, tinted, centred) => {
    await openRoute(route);
    expect(header().color === AppConfig.tintColor).toBe(tinted);
    expect(isCentred()).toBe(centred);
  });

  // Checks one route for the missing shadow and another for the tinted title, with the second
  // stacked above the first.
  it('keeps the tint and the flat look where the table asks for them', async () => {
    await openRoute('Refer');
    expect(header()).toMatchObject({ title: 'Kode Referral', hideShadow: true });
    await navigateTo('ChangePassword');
    expect(header()).toMatchObject({ title: 'Ganti Password', titleColor: AppConfig.tintColor });
  });
});

describe('the empty page as a route', () => {
  // With headerShown set to true the stack header is the way out, so the page leaves out its own
  // close icon.
  it('shows the stack header with its title and no close icon when headerShown is true', async () => {
    await openRoute('EmptyComponent', { headerShown: true, headerTitle: 'Voucher', title: 'Fitur masih dalam pengembangan' });
    expect(header()).toMatchObject({ hidden: false, title: 'Voucher' });
    expect(isCentred()).toBe(true);
    expect(screen.getByText('Fitur masih dalam pengembangan')).toBeTruthy();
    expect(screen.queryByLabelText('Tutup')).toBeNull();
  });

  it('hides the header when headerShown is false, and its close icon calls onPress', async () => {
    const onPress = jest.fn();
    await openRoute('EmptyComponent', { headerShown: false, title: 'Transfer Berhasil!', onPress });
    expect(header().hidden).toBe(true);
    // The icon is searched on the whole screen because it belongs to the page, the header being
    // hidden.
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(onPress).toHaveBeenCalled();
  });

  it('opened by a link, shows only what it can draw from texts', async () => {
    // Everything in a link arrives as text, so button is the word true and image a mere file name.
    // Neither may be drawn, while the title is a text and is.
    await openByLink('sivena://sivena/EmptyComponent?title=Halo&width=lebar&image=fitur_empty.png&button=true&buttonText=Ok');
    expect(header()).toMatchObject({ hidden: false, title: '' });
    expect(screen.getByText('Halo')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(hostViews(screen.UNSAFE_root, 'Image')).toHaveLength(0);
    // No onPress can come from a link, so the press only has to pass without an error.
    fireEvent.press(screen.getByLabelText('Tutup'));
  });
});

describe('on iOS', () => {
  const os = Platform.OS;
  beforeEach(() => {
    // Set before the render, since the header is built while the route opens.
    Platform.OS = 'ios';
  });
  afterEach(() => {
    // Platform is shared by the tests here, so without this a later one would run as iOS too.
    Platform.OS = os;
  });

  it('draws the same buttons', async () => {
    const onCheck = jest.fn();
    await openRoute('GenreInput', { onCheck });
    await press('Selesai');
    expect(onCheck).toHaveBeenCalled();
  });
});
