import type { EmptyPageParams } from '../shared/EmptyComponent';

// Every full-screen route of the app and the params it takes. Params also
// arrive from links with any content, so screens still check what they read;
// these types are for the screens that open one another.

/** A callback handed over in the params; its owner knows its arguments. */
type Callback = (...args: never[]) => unknown;
type Id = number | string;

/** Params of the routes whose screens own more params than their headers read. */
interface ScreenOwnParams {
  [param: string]: unknown;
}

/** A route that holds a navigator of its own: `screen` opens one of its routes. */
interface NestedParams {
  screen?: string;
  params?: object;
  initial?: boolean;
}

interface SearchFieldParams {
  updateTitleSearch?: (text: string) => unknown;
  onSubmit?: (text?: string) => unknown;
}

interface CheckParams extends ScreenOwnParams {
  onCheck?: Callback;
}

interface PagedReaderParams {
  setSlide?: Callback;
  value?: boolean;
  modeBaca?: Callback;
  mode?: boolean;
  changeFontSize?: Callback;
  fontSize?: number;
}

interface QuoteParams {
  content?: string;
  chapter?: string;
  title?: string;
  author?: string;
  cover?: unknown;
  id?: Id;
}

export type RootStackParamList = {
  // App shell and accounts
  SplashScreen: undefined;
  Referral: { code?: string } | undefined;
  ModalNotification: { status?: string; versiAndroid?: string; versiTerbaru?: string } | undefined;
  Onboarding: undefined;
  SuspenNotif: undefined;
  Login: undefined;
  RegisterManual: { data?: object } | undefined;
  Signup: { signIn?: Callback; loginFacebook?: Callback; onAppleButtonPress?: Callback } | undefined;
  Activation: { token?: string } | undefined;
  Forgot: undefined;
  ChangePassword: undefined;
  Home: NestedParams | undefined;
  UpdateProfile: { getUser?: Callback } | undefined;
  DeleteAccount: undefined;
  About: undefined;
  SyaratKetentuan: undefined;
  PengembalianDana: undefined;
  Bantuan: undefined;
  EmptyComponent: EmptyPageParams | undefined;

  // Story catalogue
  DashboardDetail: { data?: object; vote?: Id; onVote?: Callback; shareStory?: (show: boolean) => unknown } | undefined;
  DetailLinking: { id?: string } | undefined;
  Search: SearchFieldParams | undefined;
  SearchListStory: { title?: string; flag?: string } | undefined;
  ListAllCategories: { title?: string; flag?: string; tabActive?: string } | undefined;
  ListAllBook: { type?: Id; title?: string; category?: string } | undefined;
  ReadingListDetail: { item?: object } | undefined;
  Top10List: undefined;
  SearchListStoryDetail: { data?: unknown } | undefined;

  // Readers
  Reader: { item?: object; setId?: Id; owner?: string; getData?: Callback } | undefined;
  ReadByChapterv2:
    | {
        story_id?: Id;
        urutan?: Id;
        status?: Id;
        story?: object;
        owner?: string;
        setID?: Callback;
        item?: object;
        all?: unknown;
        getData?: Callback;
      }
    | undefined;
  Epub:
    | {
        item?: object;
        type?: string;
        chapter?: boolean;
        idChapter?: Id;
        last_read?: object;
        getData?: Callback;
        owner?: string;
        // set by the reader for its header
        whiteMode?: Callback;
        sepiaMode?: Callback;
        darkMode?: Callback;
        mode?: string;
        title?: string;
        toBab?: Callback;
        changeBab?: Callback;
        showModal?: Callback;
        show?: boolean;
      }
    | undefined;
  EpubBab: (NestedParams & { title?: string }) | undefined;
  EpubSetting:
    | {
        defaultTheme?: unknown;
        defaultValue?: unknown;
        changeTheme?: Callback;
        changeFontSize?: Callback;
        changeCurrentCfi?: Callback;
        story_id?: Id;
        isChapter?: Id;
        idChapter?: Id;
      }
    | undefined;
  BookmarkChapter: { story_id?: Id; title?: string } | undefined;
  Quote: QuoteParams | undefined;
  ReaderByChapter: PagedReaderParams | undefined;
  ReaderSetting: PagedReaderParams | undefined;
  Dummy: undefined;
  SampleRead: undefined;
  SampleReadQuote: QuoteParams | undefined;

  // Authoring
  StoryCreate: ScreenOwnParams | undefined;
  StoryUpdate: ScreenOwnParams | undefined;
  ChapterPreview: ScreenOwnParams | undefined;
  TitleInput: CheckParams | undefined;
  DescriptionInput: CheckParams | undefined;
  TagsInput: CheckParams | undefined;
  GenreInput: CheckParams | undefined;
  Chapter: (ScreenOwnParams & { data?: { id?: Id; title?: string }; getData?: Callback }) | undefined;
  ChapterAdd: (CheckParams & { id?: Id; getData?: Callback }) | undefined;
  ChapterTitle: CheckParams | undefined;
  ChapterContent: CheckParams | undefined;
  ChapterStory: CheckParams | undefined;
  ChapterEdit: (ScreenOwnParams & { save?: (byHeader: boolean) => unknown }) | undefined;
  PengumumanPenulis: undefined;
  DaftarKarya: ScreenOwnParams | undefined;
  DetailKarya: ScreenOwnParams | undefined;

  // Purchases and earnings
  Payment: ScreenOwnParams | undefined;
  PaymentList: ScreenOwnParams | undefined;
  PaymentDetail: ScreenOwnParams | undefined;
  BuyPoint: undefined;
  IOSBuyPoint: undefined;
  Transaction: undefined;
  AddRekening: undefined;
  Notifikasi: NestedParams | undefined;
  Refer: undefined;
  Withdraw: ScreenOwnParams | undefined;
  AjukanMonetisasi: ScreenOwnParams | undefined;
  HargaMonetisasi: ScreenOwnParams | undefined;
  ListBab: ScreenOwnParams | undefined;

  // Community
  SearchProfile: SearchFieldParams | undefined;
  Comments: ScreenOwnParams | undefined;
  AllComments: ScreenOwnParams | undefined;
  CommentsNotifDetailStory: ScreenOwnParams | undefined;
  CommentsNotifDetailChapter: ScreenOwnParams | undefined;
  Event: undefined;
  EventsDetail: { title?: string; desc?: string; image?: string } | undefined;
  Chat: (ScreenOwnParams & { name?: string }) | undefined;
  TulisKomen: ScreenOwnParams | undefined;
  Forum: (ScreenOwnParams & { forum_id?: Id; mVisible?: Callback }) | undefined;
  Topic: (ScreenOwnParams & { id?: Id; topik_id?: Id | null; title?: string; modal?: (show: boolean) => unknown }) | undefined;
  Discuss: ScreenOwnParams | undefined;
  Commentar: ScreenOwnParams | undefined;
  SearchForum: SearchFieldParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The stack's routes in registration order; a link may name any of them. */
export const rootRouteNames = [
  'SplashScreen',
  'Referral',
  'ModalNotification',
  'Onboarding',
  'SuspenNotif',
  'Login',
  'RegisterManual',
  'Signup',
  'Activation',
  'Forgot',
  'ChangePassword',
  'Home',
  'UpdateProfile',
  'DeleteAccount',
  'About',
  'SyaratKetentuan',
  'PengembalianDana',
  'Bantuan',
  'EmptyComponent',
  'DashboardDetail',
  'DetailLinking',
  'Search',
  'SearchListStory',
  'ListAllCategories',
  'ListAllBook',
  'ReadingListDetail',
  'Top10List',
  'SearchListStoryDetail',
  'Reader',
  'ReadByChapterv2',
  'Epub',
  'EpubBab',
  'EpubSetting',
  'BookmarkChapter',
  'Quote',
  'ReaderByChapter',
  'ReaderSetting',
  'Dummy',
  'SampleRead',
  'SampleReadQuote',
  'StoryCreate',
  'StoryUpdate',
  'ChapterPreview',
  'TitleInput',
  'DescriptionInput',
  'TagsInput',
  'GenreInput',
  'Chapter',
  'ChapterAdd',
  'ChapterTitle',
  'ChapterContent',
  'ChapterStory',
  'ChapterEdit',
  'PengumumanPenulis',
  'DaftarKarya',
  'DetailKarya',
  'Payment',
  'PaymentList',
  'PaymentDetail',
  'BuyPoint',
  'IOSBuyPoint',
  'Transaction',
  'AddRekening',
  'Notifikasi',
  'Refer',
  'Withdraw',
  'AjukanMonetisasi',
  'HargaMonetisasi',
  'ListBab',
  'SearchProfile',
  'Comments',
  'AllComments',
  'CommentsNotifDetailStory',
  'CommentsNotifDetailChapter',
  'Event',
  'EventsDetail',
  'Chat',
  'TulisKomen',
  'Forum',
  'Topic',
  'Discuss',
  'Commentar',
  'SearchForum',
] as const satisfies readonly RootRouteName[];

// Fails to compile when a name of the param list is missing from the array above.
type MissingFromList = Exclude<RootRouteName, (typeof rootRouteNames)[number]>;
type Holds<T extends true> = T;
export type EveryRouteListed = Holds<[MissingFromList] extends [never] ? true : false>;

const registered: ReadonlySet<string> = new Set(rootRouteNames);

export function isRootRouteName(name: unknown): name is RootRouteName {
  return typeof name === 'string' && registered.has(name);
}

/** Routes that hold a navigator of their own; their `screen` param opens one of its routes. */
const holdingNavigators: ReadonlySet<string> = new Set<RootRouteName>(['Home', 'Notifikasi', 'EpubBab']);

export function holdsNavigator(name: unknown): boolean {
  return typeof name === 'string' && holdingNavigators.has(name);
}

/** The route every start without a link begins at. */
export const START_ROUTE = 'SplashScreen' satisfies RootRouteName;
