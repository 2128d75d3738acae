import { createElement, type ComponentType } from 'react';
import { DescriptionInput } from '../authoring/storyForm/DescriptionInput';
import { GenreInputRoute } from '../authoring/storyForm/GenreInput';
import { StoryCreate } from '../authoring/storyForm/StoryCreate';
import { StoryUpdate } from '../authoring/storyForm/StoryUpdate';
import { TagsInputRoute } from '../authoring/storyForm/TagsInput';
import { TitleInput } from '../authoring/storyForm/TitleInput';
import { ChapterAdd } from '../authoring/chapters/ChapterAdd';
import { ChapterContent } from '../authoring/chapters/ChapterContent';
import { ChapterEdit } from '../authoring/chapters/ChapterEdit';
import { ChapterStory } from '../authoring/chapters/ChapterStory';
import { Chapter } from '../authoring/chapterList/Chapter';
import { ChapterPreview } from '../authoring/chapterList/ChapterPreview';
import { ListBab } from '../payments/purchase/ListBab';
import { ChapterTitle } from '../authoring/chapters/ChapterTitle';
import { DaftarKarya } from '../authoring/works/DaftarKarya';
import { DetailKarya } from '../authoring/works/DetailKarya';
import { PengumumanPenulis } from '../authoring/works/PengumumanPenulis';
import { ReadingListDetail } from '../catalogue/library/ReadingListDetail';
import { ListAllBook } from '../catalogue/lists/ListAllBook';
import { ListAllCategories } from '../catalogue/lists/ListAllCategories';
import { Search } from '../catalogue/lists/Search';
import { SearchListStory } from '../catalogue/lists/SearchListStory';
import { SearchListStoryDetail } from '../catalogue/lists/SearchListStoryDetail';
import { Top10List } from '../catalogue/lists/Top10List';
import { DashboardDetail } from '../catalogue/story/DashboardDetail';
import { DetailLinking } from '../catalogue/story/DetailLinking';
import { PaymentListScreen } from '../payments/methods/PaymentList';
import { BuyPoint } from '../payments/points/BuyPoint';
import { IOSBuyPoint } from '../payments/points/IOSBuyPoint';
import { Payment } from '../payments/points/Payment';
import { PaymentDetail } from '../payments/transactions/PaymentDetail';
import { Transaction } from '../payments/transactions/Transaction';
import { Event } from '../community/events/Event';
import { EventsDetail } from '../community/events/EventsDetail';
import { Forum } from '../community/forums/Forum';
import { SearchForum } from '../community/forums/SearchForum';
import { Topic } from '../community/forums/Topic';
import { Commentar } from '../community/discussions/Commentar';
import { Discuss } from '../community/discussions/Discuss';
import { TulisKomen } from '../community/discussions/TulisKomen';
import { AllComments } from '../community/comments/AllComments';
import { CommentsScreen } from '../community/comments/Comments';
import { Chat } from '../community/chat/Chat';
import { SearchProfile } from '../community/chat/SearchProfile';
import { CommentsNotifDetailChapter } from '../community/commentNotices/CommentsNotifDetailChapter';
import { CommentsNotifDetailStory } from '../community/commentNotices/CommentsNotifDetailStory';
import { Refer } from '../payments/referral/Refer';
import { AddRekening } from '../payments/withdraw/AddRekening';
import { Notifikasi } from '../payments/withdraw/Notifikasi';
import { Withdraw } from '../payments/withdraw/Withdraw';
import { AjukanMonetisasi } from '../payments/monetisation/AjukanMonetisasi';
import { HargaMonetisasi } from '../payments/monetisation/HargaMonetisasi';
import { ReadByChapterv2 } from '../readers/chapter/ReadByChapterv2';
import { Reader } from '../readers/chapter/Reader';
import { BookmarkChapter } from '../readers/ebook/BookmarkChapter';
import { Epub } from '../readers/ebook/Epub';
import { EpubBab } from '../readers/ebook/EpubBab';
import { EpubSetting } from '../readers/ebook/EpubSetting';
import { Dummy } from '../readers/paged/Dummy';
import { ReaderByChapter } from '../readers/paged/ReaderByChapter';
import { ReaderSetting } from '../readers/paged/ReaderSetting';
import { SampleRead } from '../readers/paged/SampleRead';
import { SampleReadQuote } from '../readers/paged/SampleReadQuote';
import { Quote } from '../readers/quote/Quote';
import { EmptyComponent, type EmptyPageParams } from '../shared/EmptyComponent';
import { looseParamsOf, type Params, type RootRouteName, type ScreenProps } from '../shared/navigation';
import { About } from '../shell/account/About';
import { Bantuan } from '../shell/account/Bantuan';
import { DeleteAccount } from '../shell/account/DeleteAccount';
import { PengembalianDana } from '../shell/account/PengembalianDana';
import { SyaratKetentuan } from '../shell/account/SyaratKetentuan';
import { UpdateProfile } from '../shell/account/UpdateProfile';
import { Activation } from '../shell/accounts/Activation';
import { ChangePassword } from '../shell/accounts/ChangePassword';
import { Forgot } from '../shell/accounts/Forgot';
import { Login } from '../shell/accounts/Login';
import { createHomeShell } from '../shell/home/Home';
import { ModalNotification } from '../shell/startup/ModalNotification';
import { Onboarding } from '../shell/startup/Onboarding';
import { RegisterManual } from '../shell/accounts/RegisterManual';
import { Signup } from '../shell/accounts/Signup';
import { SplashScreen } from '../shell/startup/SplashScreen';
import { SuspenNotif } from '../shell/startup/SuspenNotif';
import { homeTabScreens } from './homeTabs';
import { storyPageSlots } from './storyPageSlots';

// What each root route shows.

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function size(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** A bundled picture or a picture address record; a link's text names neither. */
function picture(value: unknown): EmptyPageParams['image'] {
  if (typeof value === 'number') return value;
  if (value !== null && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string') {
    return value as { uri: string };
  }
  return undefined;
}

/** The empty page's values from its params, keeping only what the page can draw. */
export function emptyPageParams(params: Params): EmptyPageParams {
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

/** The story page with the purchase steps and the comment block of the other subsystems. */
function StoryPageRoute(props: ScreenProps<'DashboardDetail'>) {
  return createElement(DashboardDetail, { ...props, slots: storyPageSlots });
}

function EmptyComponentRoute({ route }: Pick<ScreenProps<'EmptyComponent'>, 'route'>) {
  return createElement(EmptyComponent, { routeParams: emptyPageParams(looseParamsOf(route)) });
}

export const screenTable: { [N in RootRouteName]: ComponentType<ScreenProps<N>> } = {
  // App shell and accounts
  SplashScreen,
  Referral: SplashScreen,
  ModalNotification,
  Onboarding,
  SuspenNotif,
  Login,
  RegisterManual,
  Signup,
  Activation,
  Forgot,
  ChangePassword,
  Home: createHomeShell(homeTabScreens),
  UpdateProfile,
  DeleteAccount,
  About,
  SyaratKetentuan,
  PengembalianDana,
  Bantuan,
  EmptyComponent: EmptyComponentRoute,

  // Story catalogue
  DashboardDetail: StoryPageRoute,
  DetailLinking,
  Search,
  SearchListStory,
  ListAllCategories,
  ListAllBook,
  ReadingListDetail,
  Top10List,
  SearchListStoryDetail,

  // Readers
  Reader,
  ReadByChapterv2,
  Epub,
  EpubBab,
  EpubSetting,
  BookmarkChapter,
  Quote,
  ReaderByChapter,
  ReaderSetting,
  Dummy,
  SampleRead,
  SampleReadQuote,

  // Authoring: the story forms
  StoryCreate,
  StoryUpdate,
  TitleInput,
  DescriptionInput,
  TagsInput: TagsInputRoute,
  GenreInput: GenreInputRoute,

  // Authoring: the chapter editors
  ChapterAdd,
  ChapterEdit,
  ChapterStory,
  ChapterTitle,
  ChapterContent,

  // Authoring: the chapter list and preview
  Chapter,
  ChapterPreview,

  // Authoring: the works list
  DaftarKarya,
  DetailKarya,
  PengumumanPenulis,

  // Purchases: payment methods, transactions
  PaymentList: PaymentListScreen,
  Transaction,
  PaymentDetail,

  // Purchases: the story and chapter purchase
  ListBab,

  // Purchases: the points shop
  BuyPoint,
  IOSBuyPoint,
  Payment,

  // Earnings: prices and the monetisation application
  HargaMonetisasi,
  AjukanMonetisasi,

  // Earnings: withdrawals, payout account, notices, referral
  Withdraw,
  AddRekening,
  Notifikasi,
  Refer,

  // Community: comments
  Comments: CommentsScreen,
  AllComments,

  // Community: inbox, chat, comment notices
  Chat,
  SearchProfile,
  CommentsNotifDetailStory,
  CommentsNotifDetailChapter,

  // Community: forums and events
  Forum,
  Topic,
  SearchForum,
  Event,
  EventsDetail,

  // Community: discussions
  Discuss,
  Commentar,
  TulisKomen,
};
