import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { EmptyPageParams } from './EmptyComponent';
import type { Comment, CommentNotice, DiscussionPost, LoginReply, PagePosition, ReadingList, SnapRequest, Story, StoryChapter, TocEntry } from './records';
import { functionOf, idOf, textOf } from './values';

// Every route of the app and the params it takes: the root stack, the home
// shell's bottom tabs and every navigator nested in a route. Params also arrive
// from links with any content, so screens read them through `paramsOf` and the
// readers below; these types hold the screens that open one another.

/** The maintenance notice and the two update notices of the start-up gate. */
export type NoticeStatus = 'Maintenance' | 'Update' | 'Wajib Update';

/** The sign-in functions the sign-in screen hands to the registration form. */
export interface SignInFunctions {
  signIn?: () => Promise<void>;
  loginFacebook?: () => Promise<void>;
  onAppleButtonPress?: () => Promise<void>;
}

/** The home shell's bottom tabs; a tab that holds top tabs takes their route in `screen`. */
export type HomeTabParamList = {
  Home: NavigatorScreenParams<FeedTabParamList> | undefined;
  Library: NavigatorScreenParams<LibraryTabParamList> | undefined;
  Stories: NavigatorScreenParams<StoriesTabParamList> | undefined;
  Notification: NavigatorScreenParams<NotificationTabParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileTabParamList> | undefined;
};

/** The feeds of the `Home` tab. */
export type FeedTabParamList = { Penerbit: undefined; Komunitas: undefined };
/** The library: owned stories, recently read stories, reading lists. */
export type LibraryTabParamList = { Collection: undefined; LastSeen: undefined; List: undefined };
/** The writer's published and draft stories; `cache` 'test' asks the list to load again. */
export type StoriesTabParamList = { Publish: { cache?: string } | undefined; Draft: { cache?: string } | undefined };
/** The inbox and the chat rooms; the names are the library's too, each navigator resolves its own. */
export type NotificationTabParamList = { Collection: undefined; LastSeen: undefined };
/** The account page and the writer's dashboard. */
export type ProfileTabParamList = { AkunProfile: undefined; DashboardProfile: undefined };
/** The writer's withdrawal and monetisation notices. */
export type NotifikasiTabParamList = { Withdraw: undefined; Monetisasi: undefined };
/** The e-book contents and its bookmarks. */
export type EpubBabTabParamList = {
  /** What the reader hands over; `lastCfi` is an empty list before its first position. */
  Konten:
    | { listBab?: TocEntry[]; lastCfi?: PagePosition | []; isTeaser?: boolean; changeBab?: (target: string) => unknown; item?: Story }
    | undefined;
  /** The contents tab hands on the reader's jump. */
  Bookmark: { changeBab?: (target: string) => unknown } | undefined;
};
/** The writer's works by state. */
export type DaftarKaryaTabParamList = { Semua: undefined; Draft: undefined; Terbit: undefined; Monetisasi: undefined };

/** A callback handed over in the params; its owner knows its arguments. */
type Callback = (...args: never[]) => unknown;
type Id = number | string;

/** The discussion's loader: the current page again, or `page`, scrolled to the post `target`; settles once the load has ended. */
export type GetDiscuss = (target?: Id, page?: number) => unknown;

interface SearchFieldParams {
  updateTitleSearch?: (text: string) => unknown;
  onSubmit?: (text?: string) => unknown;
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
  ModalNotification: { status?: NoticeStatus; versiAndroid?: string; versiTerbaru?: string } | undefined;
  Onboarding: undefined;
  SuspenNotif: undefined;
  Login: undefined;
  RegisterManual: { data?: LoginReply } | undefined;
  Signup: SignInFunctions | undefined;
  Activation: { token?: string } | undefined;
  Forgot: undefined;
  ChangePassword: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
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
  /** `item`: the list whose stories it shows; its title heads the page. */
  ReadingListDetail: { item?: ReadingList } | undefined;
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
  EpubBab: (NavigatorScreenParams<EpubBabTabParamList> & { title?: string }) | { title?: string } | undefined;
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

  // Authoring: the story forms
  /** `onGoBack`: the opener's list loader. */
  StoryCreate: { onGoBack?: () => unknown } | undefined;
  /** `data`: the story to edit; `detail` 'daftarkarya' when the work detail opened the form, which a save closes too. */
  StoryUpdate: { data?: Story; onGoBack?: () => unknown; detail?: string } | undefined;
  /** `onCheck` is the screen's own, for the header's check mark. */
  TitleInput: { defaultTitle?: string; changeTitle?: (title: string) => unknown; onCheck?: () => unknown } | undefined;
  DescriptionInput: { defaultTitle?: string; changeDescription?: (description: string) => unknown; onCheck?: () => unknown } | undefined;
  /** The panels as routes: the header's check mark calls `onCheck`, which nothing sets. */
  TagsInput: { onCheck?: () => unknown } | undefined;
  GenreInput: { onCheck?: () => unknown } | undefined;

  // Authoring: the chapter editors
  /** `id`: the story's; `preview` 'preview' right after the story was created; `onCheck`: the header save, set by the screen. */
  ChapterAdd: { id?: Id; getData?: Callback; preview?: string; onCheck?: () => unknown } | undefined;
  /** `data`: the stored chapter; `id`: its story's, which the screen does not use; `save`: set by the screen. */
  ChapterEdit: { data?: StoryChapter; id?: Id; getData?: Callback; save?: (byHeader: boolean) => unknown } | undefined;
  ChapterStory: { onCheck?: () => unknown } | undefined;
  ChapterTitle: { defaultTitle?: string; changeTitle?: (title: string) => unknown; onCheck?: () => unknown } | undefined;
  ChapterContent:
    | {
        story_id?: Id;
        judul?: string;
        slug?: string;
        public_status?: Id;
        language_id?: Id;
        urutan?: Id;
        preview?: string;
        changeContent?: (html: string, chapterId: string | null) => unknown;
        onCheck?: () => unknown;
      }
    | undefined;

  // Authoring: the chapter list and preview
  /** `data`: the story whose chapters it lists; `getData`: the list's own loader, set by the screen for its header and editors. */
  Chapter: { data?: Story; getData?: () => unknown } | undefined;
  /** `text`: the chapter's HTML as the editor saved it; `story_id` and `chapter_id`: the new story and its chapter. */
  ChapterPreview: { text?: string; story_id?: Id; chapter_id?: Id } | undefined;

  // Authoring: the works list
  DaftarKarya: NavigatorScreenParams<DaftarKaryaTabParamList> | undefined;
  /** `data`: the work; `getData`: the opener's reload, handed on to the price form. */
  DetailKarya: { data?: Story; getData?: Callback } | undefined;
  PengumumanPenulis: undefined;

  // Purchases: payment methods, transactions
  /** The payment-method list's own props, for the route that nothing opens. */
  PaymentList:
    | {
        item?: Story;
        idChapter?: number;
        hargaBeli?: number;
        buyChapter?: boolean;
        buyViaPoints?: () => unknown;
        voucherShowing?: () => unknown;
        modalBuyDisable?: () => unknown;
      }
    | undefined;
  Transaction: undefined;
  /** `order_id`: the gateway's order id, as text. */
  PaymentDetail: { order_id?: string } | undefined;

  // Purchases: the story and chapter purchase
  /**
   * `data`: the story with its chapters; `hargaJual`: the whole story's price as the list opens;
   * `beliBab` and `beliStory`: the story page's purchase entries.
   */
  ListBab:
    | { data?: Story; hargaJual?: number; beliBab?: (chapterId: number, price: number) => unknown; beliStory?: () => unknown }
    | undefined;

  // Purchases: the points shop
  BuyPoint: undefined;
  IOSBuyPoint: undefined;
  /** `parameter`: the Snap request of the points purchase, without its methods. */
  Payment: { parameter?: SnapRequest } | undefined;

  // Earnings: prices and the monetisation application
  /**
   * `chapter`: the chapters to price, by `urutan`; a monetised work also brings
   * `chapterPoint`, its prices as texts (the whole book's first), and `type` "atur_harga".
   */
  HargaMonetisasi:
    | { data?: Story; chapter?: StoryChapter[]; getData?: Callback; chapterPoint?: string[]; type?: string }
    | undefined;
  /** The prices as typed, the chapter prices in the order of their field names ("chapter[" + id + "]"). */
  AjukanMonetisasi:
    | { story_id?: Id; fullHarga?: string; hargaSatuan?: string[]; chapterId?: string[]; getData?: Callback }
    | undefined;

  // Earnings: withdrawals, payout account, notices, referral
  Withdraw: undefined;
  AddRekening: undefined;
  Notifikasi: NavigatorScreenParams<NotifikasiTabParamList> | undefined;
  Refer: undefined;

  // Community: comments
  /** `item`: the story whose latest comments the block shows; the story page embeds it, nothing opens the route. */
  Comments: { item?: Story } | undefined;
  /**
   * One comment thread: with `parent` 1 the top-level comments of the story
   * `story_id` or of the chapter `chapter_id` (which decides the mode
   * whatever else comes), without it the replies of `item`. `getParamsData`
   * reloads the opener, each time the thread loses focus.
   */
  AllComments: { story_id?: Id; chapter_id?: Id; parent?: number; item?: Comment; getParamsData?: Callback } | undefined;

  // Community: inbox, chat, comment notices
  /**
   * A chat with one other user: `name` heads the room; `id` and
   * `firebase_token` are the other user's; `room_id` is the room, missing or
   * null when the opener has none (the room is then found or made from `id`).
   */
  Chat: { name?: string; id?: Id; firebase_token?: string | null; room_id?: Id | null } | undefined;
  SearchProfile: SearchFieldParams | undefined;
  /** `item`: the comment notice of the story (`id`) whose comments it shows and marks read (`base_id`). */
  CommentsNotifDetailStory: { item?: CommentNotice } | undefined;
  /** `item`: the comment notice of the chapter (`base_id`) whose comments it shows and marks read. */
  CommentsNotifDetailChapter: { item?: CommentNotice } | undefined;

  // Community: forums and events
  /** `forum_id`: the forum to highlight, a whole number; `mVisible` opens the new-forum dialog (set by the screen). */
  Forum: { forum_id?: number; mVisible?: () => unknown } | undefined;
  /** `id`: the forum, as text or number; `topik_id`: the topic to highlight, a whole number; `modal(true)` opens the new-topic dialog. */
  Topic: { id?: Id; topik_id?: number | null; modal?: (show: boolean) => unknown } | undefined;
  SearchForum: SearchFieldParams | undefined;
  Event: undefined;
  EventsDetail: { title?: string; desc?: string; image?: string } | undefined;

  // Community: discussions
  /**
   * `topik_id`: the topic, as text; the post to highlight is `discuss_id`, else
   * `parent_id`, whose reply count is marked too. Both are set to null once the user moves on.
   */
  Discuss: { topik_id?: Id; discuss_id?: number | null; parent_id?: number | null } | undefined;
  /** `item`: the post whose replies show, as the discussion passed it; `getDiscuss` reloads that discussion. */
  Commentar: { item?: DiscussionPost; getDiscuss?: GetDiscuss } | undefined;
  /**
   * The writer of a post (`parent_id` 0) or of a reply to the post `parent_id`,
   * in the topic `forum_id`; `last` is the topic's last page, where a new post goes.
   */
  TulisKomen: { parent_id?: Id; forum_id?: Id; getDiscuss?: GetDiscuss; last?: number } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` and links everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Props of a root-stack screen, typed by its route: `ScreenProps<'Login'>`. */
export type ScreenProps<Name extends RootRouteName = RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** What a root route's header is given. */
export interface HeaderProps<Name extends RootRouteName = RootRouteName> {
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
  route: RouteProp<RootStackParamList, Name>;
}

/** Props of a bottom tab of the home shell, which lies on the root stack. */
export type HomeTabProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  ScreenProps<'Home'>
>;

/** The screen of each bottom tab; the app layer hands them to the home shell, which knows none of them. */
export type HomeTabScreens = { [Name in keyof HomeTabParamList]: ComponentType<HomeTabProps<Name>> };

/** Props of a top tab nested in a bottom tab of the home shell. */
export type TopTabProps<List extends Record<string, object | undefined>, Name extends keyof List & string, Tab extends keyof HomeTabParamList> =
  CompositeScreenProps<MaterialTopTabScreenProps<List, Name>, HomeTabProps<Tab>>;

/** A route's params as they may really arrive: every member present or not, of any type. */
export type Untrusted<P> = { readonly [K in keyof NonNullable<P>]?: unknown };

export function paramsOf<P>(route: { params?: P }): Untrusted<P> {
  return (route.params ?? {}) as Untrusted<P>;
}

/** Params of any route, for code that serves many routes (headers, links). */
export type Params = Record<string, unknown>;

export function looseParamsOf(route: { params?: object }): Params {
  return (route.params ?? {}) as Params;
}

/** A param as text: strings as they are, numbers written out, anything else empty. */
export function paramText<P>(params: Untrusted<P>, name: keyof Untrusted<P>): string {
  return textOf(params[name]);
}

/** An id for a path or query: digits only, otherwise null. */
export function paramId<P>(params: Untrusted<P>, name: keyof Untrusted<P>): string | null {
  return idOf(params[name]);
}

/** A function another screen handed over; its owner knows its arguments. */
export type HandedFunction = (...args: unknown[]) => unknown;

/** A function a screen handed over in the params, or undefined. */
export function paramFunction<P>(params: Untrusted<P>, name: keyof Untrusted<P>): HandedFunction | undefined {
  return functionOf<HandedFunction>(params[name]);
}
