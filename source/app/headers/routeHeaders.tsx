/*
 * Gives each root route its native-stack header, in a table keyed by route name. An entry is
 * either a constant options object or a function of navigation and route, and the small builders
 * above the table make the shapes that several routes share. Function entries read the params
 * whenever the options are worked out, so a title follows params the screen sets later. Buttons
 * that act on the page go the other way: a press looks up a function in the route's params and
 * calls it. The lone-route back arrow is kept apart from the table and gives way to an entry that
 * sets its own left side.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppConfig } from '../../config/AppConfig';
import { looseParamsOf, paramFunction, type HeaderProps, type RootRouteName } from '../../shared/navigation';
import { recordOf } from '../../shared/values';
import { homeBelow } from '../routes';
import { EpubHeaderButtons, DARK_CHROME } from './EpubHeaderButtons';
import { BackButton, BellButton, CheckButton, HeaderTextButton, InertPlus, PlusButton, SaveButton } from './HeaderButtons';
import { HeaderSearchField } from './HeaderSearchField';
import { callParam } from './paramActions';
import { CarouselActions, PagedReaderSettingsButton, RoundBackButton, StoryPageActions } from './RoundHeaders';
import {
  bookListTitle,
  bookmarkListTitle,
  categoryListTitle,
  chapterListTitle,
  memberTitle,
  searchResultTitle,
  titleParam,
} from './titles';

// Each root route's header. Titles from params are empty while the param is
// absent, and buttons that call a param function do nothing until the screen
// has set it, so a route opened by a bare link still draws.

export type RouteHeader<N extends RootRouteName = RootRouteName> =
  | NativeStackNavigationOptions
  | ((props: HeaderProps<N>) => NativeStackNavigationOptions);

/**
 * One object shared by many entries, so treat it as read-only. With no header drawn, a back arrow
 * from loneRouteBack does not show on these routes either.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/** A shown header with a centred title. */
function centred(title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  // The extras are spread last, so they win over the title and the alignment set here.
  return { title, headerTitleAlign: 'center', ...extra };
}

/** A shown header whose title keeps the platform's alignment. */
function aligned(title: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { title, ...extra };
}

/** Title and back arrow in the tint colour. */
const tinted: NativeStackNavigationOptions = { headerTintColor: AppConfig.tintColor };

/** A header without a shadow line. */
function flat(title: string): NativeStackNavigationOptions {
  return centred(title, { headerShadowVisible: false });
}

/** A header that lies over the page, which starts at the top edge. */
const transparent: NativeStackNavigationOptions = { title: '', headerTransparent: true };

/**
 * The function is looked up inside the press handler, not while the header is built, so drawing
 * the header never depends on the screen having set `onCheck`.
 */
function withCheck(title: string): RouteHeader {
  return ({ route }) => centred(title, { headerRight: () => <CheckButton onPress={() => callParam(route, 'onCheck')} /> });
}

/**
 * The empty title keeps the route name from standing in as text; the field takes the title's place
 * through `headerTitle`. Only the forum search passes true for `submitsText`.
 */
function searchField(hint: string, submitsText = false): RouteHeader {
  return ({ navigation, route }) =>
    centred('', {
      headerTitle: () => <HeaderSearchField route={route} navigation={navigation} hint={hint} submitsText={submitsText} />,
    });
}

/**
 * Reads the text param, reshapes it, then hands it to the chosen layout. The shaping also runs on
 * an empty title: a bookmark list without a title shows "-", while the category list turns 'Free'
 * into 'Tidak Berbayar'. Passing undefined as `shape` picks the unchanged text, which lets a
 * caller reach the third argument.
 */
function fromParam(name: string, shape: (title: string) => string = (t) => t, align = centred): RouteHeader {
  return ({ route }) => align(shape(titleParam(looseParamsOf(route), name)));
}

/**
 * Setting `headerLeft` here replaces the arrow loneRouteBack would supply, so the round button
 * also serves a story page opened alone.
 */
const storyPage: RouteHeader = ({ navigation, route }) => ({
  ...transparent,
  headerLeft: () => <RoundBackButton navigation={navigation} />,
  headerRight: () => <StoryPageActions route={route} />,
});

const storyCarousel: RouteHeader = ({ navigation }) => ({
  ...transparent,
  headerLeft: () => <RoundBackButton navigation={navigation} />,
  headerRight: () => <CarouselActions navigation={navigation} />,
});

/**
 * Sets no `headerLeft`, unlike the two story headers, so the stack's own arrow or the one from
 * loneRouteBack stays in place.
 */
const pagedReader: RouteHeader = ({ navigation, route }) => ({
  ...transparent,
  headerRight: () => <PagedReaderSettingsButton navigation={navigation} route={route} />,
});

const ebookReader: RouteHeader = ({ route }) => {
  const params = looseParamsOf(route);
  // The param holds the background colour itself, not a mode's name: it goes straight into
  // `backgroundColor` below and is compared with DARK_CHROME to choose the tint.
  const mode = titleParam(params, 'mode');
  // Only an exact false in `show` hides the header; a missing value leaves it visible. An empty
  // mode leaves the background at its default with a black tint, and any colour other than
  // DARK_CHROME gets black as well.
  return aligned(titleParam(params, 'title'), {
    headerShown: params.show !== false,
    headerStyle: mode ? { backgroundColor: mode } : undefined,
    headerTintColor: mode === DARK_CHROME ? 'white' : 'black',
    // The tint arrives from the header, which takes it from `headerTintColor` above, so the
    // buttons match the title.
    headerRight: ({ tintColor }) => <EpubHeaderButtons route={route} tint={tintColor} />,
  });
};

const emptyPage: RouteHeader = ({ route }) => {
  const params = looseParamsOf(route);
  // Hidden only by the boolean false. The text "false" from a link still shows the header.
  return centred(titleParam(params, 'headerTitle'), { headerShown: params.headerShown !== false });
};

const chapterList: RouteHeader = ({ navigation, route }) => {
  const params = looseParamsOf(route);
  const openChapterAdd = () => {
    // Read again at the press, so the id and the reload function are looked up when the user asks
    // for a new chapter.
    const current = looseParamsOf(route);
    // The id is passed on only as a number or text; with no `data` record, or another type in it,
    // the editor opens with an undefined id.
    const id = recordOf(current.data)?.id;
    navigation.navigate('ChapterAdd', {
      id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
      getData: paramFunction(current, 'getData'),
    });
  };
  // A story title of up to 25 characters stays whole; one of 30 keeps its first 18 and gains three
  // dots, 21 in all.
  return centred(chapterListTitle(memberTitle(params, 'data', 'title')), {
    headerRight: () => <PlusButton onPress={openChapterAdd} />,
  });
};

const topicList: RouteHeader = ({ navigation, route }) =>
  centred('Topik', {
    headerRight: () => (
      <PlusButton
        circled
        onPress={() => {
          // Checked first although callParam tolerates a missing function: without this return,
          // the press would clear `topik_id` and then open nothing.
          if (typeof looseParamsOf(route).modal !== 'function') return;
          // setParams merges, so `modal` and the other params survive. The id is cleared before
          // the modal is asked to open.
          navigation.setParams({ topik_id: null });
          callParam(route, 'modal', true);
        }}
      />
    ),
  });

/**
 * Every route's header, before its own options: a page with nothing below it
 * (opened alone by a link or a restored state) still draws a back arrow,
 * which the stack's back turns into the way to the home shell.
 */
export function loneRouteBack({ navigation, route }: HeaderProps): NativeStackNavigationOptions {
  // Compares keys, not names, because the same route can be on the stack more than once. Only the
  // bottom entry qualifies.
  const first = navigation.getState().routes[0];
  // An empty object adds nothing to the options. For example, `Comments` at the bottom gets an
  // arrow because homeBelow gives 'Home', while `Login` gets none because it gives null.
  if (first?.key !== route.key || !homeBelow(route.name)) return {};
  return { headerLeft: ({ tintColor }) => <BackButton color={tintColor} onPress={() => navigation.goBack()} /> };
}

/**
 * The mapped type makes a missing route a compile error and gives each function entry the
 * navigation and params types of its own route.
 */
export const routeHeaders: { [N in RootRouteName]: RouteHeader<N> } = {
  // App shell and accounts
  SplashScreen: hidden,
  Referral: hidden,
  ModalNotification: hidden,
  Onboarding: hidden,
  SuspenNotif: hidden,
  Login: hidden,
  RegisterManual: flat(''),
  Signup: flat(''),
  Activation: hidden,
  Forgot: flat(''),
  ChangePassword: aligned('Ganti Password', tinted),
  Home: hidden,
  UpdateProfile: centred('Perbarui Profil'),
  DeleteAccount: centred('Hapus Akun'),
  About: centred('Mengenal Sivena'),
  SyaratKetentuan: centred('Syarat Ketentuan'),
  PengembalianDana: centred('Pengembalian Dana'),
  Bantuan: centred('Pusat Bantuan'),
  EmptyComponent: emptyPage,

  // Story catalogue
  DashboardDetail: storyPage,
  DetailLinking: transparent,
  Search: searchField('Cari dan Telusuri Cerita'),
  // A text of 30 characters shows its first 23 and " ..." inside the quotes; an empty one gets no
  // quotes at all.
  SearchListStory: ({ route }) =>
    aligned(searchResultTitle(titleParam(looseParamsOf(route), 'title')), { headerTitleStyle: { fontWeight: 'bold' } }),
  ListAllCategories: fromParam('title', categoryListTitle, aligned),
  ListAllBook: ({ route }) => {
    const params = looseParamsOf(route);
    return centred(bookListTitle(titleParam(params, 'title'), titleParam(params, 'category')));
  },
  ReadingListDetail: ({ route }) => aligned(memberTitle(looseParamsOf(route), 'item', 'title')),
  Top10List: aligned('Top 10', tinted),
  SearchListStoryDetail: storyCarousel,

  // Readers
  Reader: ({ route }) => centred(memberTitle(looseParamsOf(route), 'item', 'title'), { headerTitleStyle: { fontSize: 17 } }),
  ReadByChapterv2: hidden,
  Epub: ebookReader,
  EpubBab: ({ route }) => flat(titleParam(looseParamsOf(route), 'title')),
  EpubSetting: centred('', { headerRight: ({ tintColor }) => <InertPlus color={tintColor} /> }),
  BookmarkChapter: fromParam('title', bookmarkListTitle),
  Quote: flat('Bagikan Quote'),
  ReaderByChapter: pagedReader,
  ReaderSetting: centred('Pengaturan'),
  Dummy: hidden,
  SampleRead: hidden,
  SampleReadQuote: hidden,

  // Authoring
  StoryCreate: ({ navigation }) =>
    centred('Buat Cerita Baru', {
      headerRight: () => <HeaderTextButton text="Lewati" onPress={() => navigation.navigate('ChapterStory')} />,
    }),
  StoryUpdate: centred('Edit Info Cerita'),
  ChapterPreview: ({ navigation }) =>
    centred('Preview', {
      // Edit returns to the page below instead of opening an editor, and does nothing when there
      // is nowhere to go back to.
      headerRight: () => <HeaderTextButton text="Edit" onPress={() => navigation.canGoBack() && navigation.goBack()} />,
    }),
  TitleInput: withCheck('Judul Cerita'),
  DescriptionInput: withCheck('Sinopsis Cerita'),
  TagsInput: withCheck('Label'),
  GenreInput: withCheck('Kategori Cerita'),
  Chapter: chapterList,
  ChapterAdd: ({ route }) =>
    centred('Buat bab', { headerRight: () => <SaveButton onPress={() => callParam(route, 'onCheck')} /> }),
  ChapterTitle: withCheck('Judul Chapter'),
  ChapterContent: withCheck('Tulis Cerita Baru'),
  ChapterStory: withCheck('Tulis Cerita Baru'),
  // The param names are a contract with the screens: this one is called through `save` with true,
  // while ChapterAdd uses `onCheck` without arguments.
  ChapterEdit: ({ route }) =>
    centred('Edit Chapter', { headerRight: () => <SaveButton onPress={() => callParam(route, 'save', true)} /> }),
  PengumumanPenulis: centred('Pengumuman Penulis'),
  DaftarKarya: ({ navigation }) =>
    centred('Daftar Karya Saya', {
      // Notifikasi holds a navigator of its own, so `screen` picks the page inside it. The bell on
      // Withdraw leaves it out.
      headerRight: ({ tintColor }) => (
        <BellButton color={tintColor} onPress={() => navigation.navigate('Notifikasi', { screen: 'Monetisasi' })} />
      ),
    }),
  DetailKarya: hidden,

  // Purchases and earnings
  Payment: hidden,
  PaymentList: aligned('Pilih Metode Pembayaran', tinted),
  PaymentDetail: centred('Detail Pembayaran'),
  BuyPoint: centred('Beli Poin'),
  IOSBuyPoint: centred('Beli Poin'),
  Transaction: centred('Transaksi'),
  AddRekening: centred('Tambah Rekening'),
  Notifikasi: centred('Notifikasi'),
  Refer: flat('Kode Referral'),
  Withdraw: ({ navigation }) =>
    centred('Daftar Karya Saya', {
      headerRight: ({ tintColor }) => <BellButton color={tintColor} onPress={() => navigation.navigate('Notifikasi')} />,
    }),
  AjukanMonetisasi: centred('Ajukan Monetisasi'),
  HargaMonetisasi: centred('Atur Harga'),
  ListBab: centred('Daftar Part'),

  // Community
  SearchProfile: searchField('Cari Penulis'),
  Comments: aligned('Komentar', tinted),
  AllComments: aligned('Komentar'),
  CommentsNotifDetailStory: aligned('Komentar', tinted),
  CommentsNotifDetailChapter: aligned('Komentar', tinted),
  Event: centred('Event'),
  EventsDetail: fromParam('title', undefined, aligned),
  Chat: fromParam('name', undefined, aligned),
  TulisKomen: centred('Tulis Komentar'),
  Forum: ({ route }) =>
    centred('Forum', { headerRight: () => <PlusButton circled onPress={() => callParam(route, 'mVisible')} /> }),
  Topic: topicList,
  Discuss: centred('Diskusi'),
  Commentar: centred('Balasan'),
  SearchForum: searchField('Cari dan telusuri forum', true),
};
