/*
 * Maps each root route name to the component the stack draws for it. The start-up, sign-in and
 * home screens are imported directly, while the other entries wrap a dynamic import in lazyScreen,
 * so their modules wait until the route is first shown. Two routes go through an adapter: the
 * story page receives slots put together in the app layer, and the empty page receives checked
 * values instead of raw params. Those checks sort each param by type and drop what does not fit,
 * since a link can put any content there. The home shell is built once, from the tab table, when
 * this module loads.
 */
import { createElement, type ComponentType } from 'react';
import { EmptyComponent, type EmptyPageParams } from '../shared/EmptyComponent';
import { looseParamsOf, type Params, type RootRouteName, type ScreenProps } from '../shared/navigation';
import { Login } from '../shell/accounts/Login';
import { createHomeShell } from '../shell/home/Home';
import { ModalNotification } from '../shell/startup/ModalNotification';
import { Onboarding } from '../shell/startup/Onboarding';
import { SplashScreen } from '../shell/startup/SplashScreen';
import { SuspenNotif } from '../shell/startup/SuspenNotif';
import { homeTabScreens } from './homeTabs';
import { lazyScreen } from './lazyScreen';

// What each root route shows. Only the start-up gate, the sign-in page and
// the home shell load with the app: every other screen loads when it is
// first opened (lazyScreen).

function text(value: unknown): string | undefined {
  // Nothing is converted: the number 5 gives undefined, not "5". An empty string is still text and
  // passes through as it is, so the page can receive either an empty value or none.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Accepts a width or height that layout can use. Zero is kept, while -1 and the text "120" become
 * undefined, which leaves the page without that size instead of with a bad one.
 */
function size(value: unknown): number | undefined {
  // The typeof test alone is not enough, because NaN and Infinity are numbers too; isFinite
  // removes both before the comparison with zero.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** A bundled picture or a picture address record; a link's text names neither. */
function picture(value: unknown): EmptyPageParams['image'] {
  // React Native stands for a bundled picture by a number, the result of requiring the file. Only
  // the type is tested, so whether a picture is registered under that number is not known here.
  // The text "12" is not a number and falls through to undefined.
  if (typeof value === 'number') return value;
  // The null test has to come before the member is read: typeof null is also 'object', and reading
  // `uri` from null would throw while the page is being drawn. An array or a record without a text
  // `uri` fails the last test.
  if (value !== null && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    // Returns the same object, not a copy, so any other members it carries go along with `uri`,
    // and only `uri` has been checked.
    return value as { uri: string };
  }
  // A bare address string also ends here: it has to arrive wrapped in a record with a `uri` member
  // to count as a picture.
  return undefined;
}

/** The empty page's values from its params, keeping only what the page can draw. */
export function emptyPageParams(params: Params): EmptyPageParams {
  // The result is built member by member, so params with other names never reach the page. For
  // example, width "200", height 120, title 5 and button "true" give an undefined width, a height
  // of 120, no title and a button of false. `button` always ends up a boolean, whereas
  // `headerShown` stays undefined when it is not one, so the page can tell "not given" from false.
  // For `onPress` only being a function is checked; the cast says nothing about the arguments it
  // expects.
  return {
    image: picture(params.image),
    width: size(params.width),
    height: size(params.height),
    title: text(params.title),
    desc: text(params.desc),
    button: params.button === true,
    buttonText: text(params.buttonText),
    onPress: typeof params.onPress === 'function' ? (params.onPress as () => void) : undefined,
    headerShown: typeof params.headerShown === 'boolean' ? params.headerShown : undefined,
    headerTitle: text(params.headerTitle),
  };
}

/** The story page with the purchase steps and the comment block of the other subsystems, loaded with it. */
const StoryPageRoute = lazyScreen(async () => {
  // Both modules are requested together, and the page appears only when both have arrived. If
  // either import fails the whole load rejects, so the failure view and its retry cover the pair.
  // Importing the slots here, instead of at the top, keeps the code they bring in from being
  // loaded at start on their account.
  const [{ DashboardDetail }, { storyPageSlots }] = await Promise.all([import('../catalogue/story/DashboardDetail'), import('./storyPageSlots')]);
  // The wrapper is created inside the load, not during a render. React treats a new function as a
  // new component type, so making it on each render would unmount the story page and lose its
  // state every time.
  return function StoryPageRoute(props: ScreenProps<'DashboardDetail'>) {
    // `slots` comes after the spread, so it wins over a prop of the same name. The navigation and
    // route props pass through unchanged, and the story page needs no import from the subsystems
    // that fill the slots.
    return createElement(DashboardDetail, { ...props, slots: storyPageSlots });
  };
}, 'DashboardDetail');

/**
 * Adapts the stack's props to a component that takes `routeParams` instead of a route. It asks for
 * `route` alone, so it can be rendered without a navigation object.
 */
function EmptyComponentRoute({ route }: Pick<ScreenProps<'EmptyComponent'>, 'route'>) {
  // The params are checked again on each render, so values changed through setParams reach the
  // page in checked form. The header does its own reading of `headerShown` and `headerTitle` from
  // the same params, so a change to how either is understood has to be made in both places.
  return createElement(EmptyComponent, { routeParams: emptyPageParams(looseParamsOf(route)) });
}

/**
 * The mapped type requires a component for each root route, and one whose props fit that route, so
 * a new route does not compile until it has an entry here. The lazyScreen calls run once, when the
 * table is built, which gives each route one lasting component; calling lazyScreen during a render
 * would remount the screen. The text passed to it labels the module and the display name, so keep
 * it equal to the key. The exported name may differ from the key, as with `TagsInputRoute` and
 * `CommentsScreen`. `Referral` shares its component with `SplashScreen`.
 */
export const screenTable: { [N in RootRouteName]: ComponentType<ScreenProps<N>> } = {
  // App shell and accounts
  SplashScreen,
  Referral: SplashScreen,
  ModalNotification,
  Onboarding,
  SuspenNotif,
  Login,
  RegisterManual: lazyScreen(() => import('../shell/accounts/RegisterManual').then((module) => module.RegisterManual), 'RegisterManual'),
  Signup: lazyScreen(() => import('../shell/accounts/Signup').then((module) => module.Signup), 'Signup'),
  Activation: lazyScreen(() => import('../shell/accounts/Activation').then((module) => module.Activation), 'Activation'),
  Forgot: lazyScreen(() => import('../shell/accounts/Forgot').then((module) => module.Forgot), 'Forgot'),
  ChangePassword: lazyScreen(() => import('../shell/accounts/ChangePassword').then((module) => module.ChangePassword), 'ChangePassword'),
  Home: createHomeShell(homeTabScreens),
  UpdateProfile: lazyScreen(() => import('../shell/account/UpdateProfile').then((module) => module.UpdateProfile), 'UpdateProfile'),
  DeleteAccount: lazyScreen(() => import('../shell/account/DeleteAccount').then((module) => module.DeleteAccount), 'DeleteAccount'),
  About: lazyScreen(() => import('../shell/account/About').then((module) => module.About), 'About'),
  SyaratKetentuan: lazyScreen(() => import('../shell/account/SyaratKetentuan').then((module) => module.SyaratKetentuan), 'SyaratKetentuan'),
  PengembalianDana: lazyScreen(() => import('../shell/account/PengembalianDana').then((module) => module.PengembalianDana), 'PengembalianDana'),
  Bantuan: lazyScreen(() => import('../shell/account/Bantuan').then((module) => module.Bantuan), 'Bantuan'),
  EmptyComponent: EmptyComponentRoute,

  // Story catalogue
  DashboardDetail: StoryPageRoute,
  DetailLinking: lazyScreen(() => import('../catalogue/story/DetailLinking').then((module) => module.DetailLinking), 'DetailLinking'),
  Search: lazyScreen(() => import('../catalogue/lists/Search').then((module) => module.Search), 'Search'),
  SearchListStory: lazyScreen(() => import('../catalogue/lists/SearchListStory').then((module) => module.SearchListStory), 'SearchListStory'),
  ListAllCategories: lazyScreen(() => import('../catalogue/lists/ListAllCategories').then((module) => module.ListAllCategories), 'ListAllCategories'),
  ListAllBook: lazyScreen(() => import('../catalogue/lists/ListAllBook').then((module) => module.ListAllBook), 'ListAllBook'),
  ReadingListDetail: lazyScreen(() => import('../catalogue/library/ReadingListDetail').then((module) => module.ReadingListDetail), 'ReadingListDetail'),
  Top10List: lazyScreen(() => import('../catalogue/lists/Top10List').then((module) => module.Top10List), 'Top10List'),
  SearchListStoryDetail: lazyScreen(() => import('../catalogue/lists/SearchListStoryDetail').then((module) => module.SearchListStoryDetail), 'SearchListStoryDetail'),

  // Readers
  Reader: lazyScreen(() => import('../readers/chapter/Reader').then((module) => module.Reader), 'Reader'),
  ReadByChapterv2: lazyScreen(() => import('../readers/chapter/ReadByChapterv2').then((module) => module.ReadByChapterv2), 'ReadByChapterv2'),
  Epub: lazyScreen(() => import('../readers/ebook/Epub').then((module) => module.Epub), 'Epub'),
  EpubBab: lazyScreen(() => import('../readers/ebook/EpubBab').then((module) => module.EpubBab), 'EpubBab'),
  EpubSetting: lazyScreen(() => import('../readers/ebook/EpubSetting').then((module) => module.EpubSetting), 'EpubSetting'),
  BookmarkChapter: lazyScreen(() => import('../readers/ebook/BookmarkChapter').then((module) => module.BookmarkChapter), 'BookmarkChapter'),
  Quote: lazyScreen(() => import('../readers/quote/Quote').then((module) => module.Quote), 'Quote'),
  ReaderByChapter: lazyScreen(() => import('../readers/paged/ReaderByChapter').then((module) => module.ReaderByChapter), 'ReaderByChapter'),
  ReaderSetting: lazyScreen(() => import('../readers/paged/ReaderSetting').then((module) => module.ReaderSetting), 'ReaderSetting'),
  Dummy: lazyScreen(() => import('../readers/paged/Dummy').then((module) => module.Dummy), 'Dummy'),
  SampleRead: lazyScreen(() => import('../readers/paged/SampleRead').then((module) => module.SampleRead), 'SampleRead'),
  SampleReadQuote: lazyScreen(() => import('../readers/paged/SampleReadQuote').then((module) => module.SampleReadQuote), 'SampleReadQuote'),

  // Authoring: the story forms
  StoryCreate: lazyScreen(() => import('../authoring/storyForm/StoryCreate').then((module) => module.StoryCreate), 'StoryCreate'),
  StoryUpdate: lazyScreen(() => import('../authoring/storyForm/StoryUpdate').then((module) => module.StoryUpdate), 'StoryUpdate'),
  TitleInput: lazyScreen(() => import('../authoring/storyForm/TitleInput').then((module) => module.TitleInput), 'TitleInput'),
  DescriptionInput: lazyScreen(() => import('../authoring/storyForm/DescriptionInput').then((module) => module.DescriptionInput), 'DescriptionInput'),
  TagsInput: lazyScreen(() => import('../authoring/storyForm/TagsInput').then((module) => module.TagsInputRoute), 'TagsInput'),
  GenreInput: lazyScreen(() => import('../authoring/storyForm/GenreInput').then((module) => module.GenreInputRoute), 'GenreInput'),

  // Authoring: the chapter editors
  ChapterAdd: lazyScreen(() => import('../authoring/chapters/ChapterAdd').then((module) => module.ChapterAdd), 'ChapterAdd'),
  ChapterEdit: lazyScreen(() => import('../authoring/chapters/ChapterEdit').then((module) => module.ChapterEdit), 'ChapterEdit'),
  ChapterStory: lazyScreen(() => import('../authoring/chapters/ChapterStory').then((module) => module.ChapterStory), 'ChapterStory'),
  ChapterTitle: lazyScreen(() => import('../authoring/chapters/ChapterTitle').then((module) => module.ChapterTitle), 'ChapterTitle'),
  ChapterContent: lazyScreen(() => import('../authoring/chapters/ChapterContent').then((module) => module.ChapterContent), 'ChapterContent'),

  // Authoring: the chapter list and preview
  Chapter: lazyScreen(() => import('../authoring/chapterList/Chapter').then((module) => module.Chapter), 'Chapter'),
  ChapterPreview: lazyScreen(() => import('../authoring/chapterList/ChapterPreview').then((module) => module.ChapterPreview), 'ChapterPreview'),

  // Authoring: the works list
  DaftarKarya: lazyScreen(() => import('../authoring/works/DaftarKarya').then((module) => module.DaftarKarya), 'DaftarKarya'),
  DetailKarya: lazyScreen(() => import('../authoring/works/DetailKarya').then((module) => module.DetailKarya), 'DetailKarya'),
  PengumumanPenulis: lazyScreen(() => import('../authoring/works/PengumumanPenulis').then((module) => module.PengumumanPenulis), 'PengumumanPenulis'),

  // Purchases: payment methods, transactions
  PaymentList: lazyScreen(() => import('../payments/methods/PaymentList').then((module) => module.PaymentListScreen), 'PaymentList'),
  Transaction: lazyScreen(() => import('../payments/transactions/Transaction').then((module) => module.Transaction), 'Transaction'),
  PaymentDetail: lazyScreen(() => import('../payments/transactions/PaymentDetail').then((module) => module.PaymentDetail), 'PaymentDetail'),

  // Purchases: the story and chapter purchase
  ListBab: lazyScreen(() => import('../payments/purchase/ListBab').then((module) => module.ListBab), 'ListBab'),

  // Purchases: the points shop
  BuyPoint: lazyScreen(() => import('../payments/points/BuyPoint').then((module) => module.BuyPoint), 'BuyPoint'),
  IOSBuyPoint: lazyScreen(() => import('../payments/points/IOSBuyPoint').then((module) => module.IOSBuyPoint), 'IOSBuyPoint'),
  Payment: lazyScreen(() => import('../payments/points/Payment').then((module) => module.Payment), 'Payment'),

  // Earnings: prices and the monetisation application
  HargaMonetisasi: lazyScreen(() => import('../payments/monetisation/HargaMonetisasi').then((module) => module.HargaMonetisasi), 'HargaMonetisasi'),
  AjukanMonetisasi: lazyScreen(() => import('../payments/monetisation/AjukanMonetisasi').then((module) => module.AjukanMonetisasi), 'AjukanMonetisasi'),

  // Earnings: withdrawals, payout account, notices, referral
  Withdraw: lazyScreen(() => import('../payments/withdraw/Withdraw').then((module) => module.Withdraw), 'Withdraw'),
  AddRekening: lazyScreen(() => import('../payments/withdraw/AddRekening').then((module) => module.AddRekening), 'AddRekening'),
  Notifikasi: lazyScreen(() => import('../payments/withdraw/Notifikasi').then((module) => module.Notifikasi), 'Notifikasi'),
  Refer: lazyScreen(() => import('../payments/referral/Refer').then((module) => module.Refer), 'Refer'),

  // Community: comments
  Comments: lazyScreen(() => import('../community/comments/Comments').then((module) => module.CommentsScreen), 'Comments'),
  AllComments: lazyScreen(() => import('../community/comments/AllComments').then((module) => module.AllComments), 'AllComments'),

  // Community: inbox, chat, comment notices
  Chat: lazyScreen(() => import('../community/chat/Chat').then((module) => module.Chat), 'Chat'),
  SearchProfile: lazyScreen(() => import('../community/chat/SearchProfile').then((module) => module.SearchProfile), 'SearchProfile'),
  CommentsNotifDetailStory: lazyScreen(() => import('../community/commentNotices/CommentsNotifDetailStory').then((module) => module.CommentsNotifDetailStory), 'CommentsNotifDetailStory'),
  CommentsNotifDetailChapter: lazyScreen(() => import('../community/commentNotices/CommentsNotifDetailChapter').then((module) => module.CommentsNotifDetailChapter), 'CommentsNotifDetailChapter'),

  // Community: forums and events
  Forum: lazyScreen(() => import('../community/forums/Forum').then((module) => module.Forum), 'Forum'),
  Topic: lazyScreen(() => import('../community/forums/Topic').then((module) => module.Topic), 'Topic'),
  SearchForum: lazyScreen(() => import('../community/forums/SearchForum').then((module) => module.SearchForum), 'SearchForum'),
  Event: lazyScreen(() => import('../community/events/Event').then((module) => module.Event), 'Event'),
  EventsDetail: lazyScreen(() => import('../community/events/EventsDetail').then((module) => module.EventsDetail), 'EventsDetail'),

  // Community: discussions
  Discuss: lazyScreen(() => import('../community/discussions/Discuss').then((module) => module.Discuss), 'Discuss'),
  Commentar: lazyScreen(() => import('../community/discussions/Commentar').then((module) => module.Commentar), 'Commentar'),
  TulisKomen: lazyScreen(() => import('../community/discussions/TulisKomen').then((module) => module.TulisKomen), 'TulisKomen'),
};
