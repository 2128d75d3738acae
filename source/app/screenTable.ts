import { createElement, type ComponentType } from 'react';
import { EmptyComponent, type EmptyPageParams } from '../shared/EmptyComponent';
import { looseParamsOf, type Params, type RootRouteName, type ScreenProps } from '../shared/navigation';
import { Activation } from '../shell/accounts/Activation';
import { ChangePassword } from '../shell/accounts/ChangePassword';
import { Forgot } from '../shell/accounts/Forgot';
import { Login } from '../shell/accounts/Login';
import { ModalNotification } from '../shell/startup/ModalNotification';
import { Onboarding } from '../shell/startup/Onboarding';
import { RegisterManual } from '../shell/accounts/RegisterManual';
import { Signup } from '../shell/accounts/Signup';
import { SplashScreen } from '../shell/startup/SplashScreen';
import { SuspenNotif } from '../shell/startup/SuspenNotif';
import { PlaceholderScreen } from './PlaceholderScreen';

// What each root route shows. Routes whose screens are not built yet show the
// placeholder; a finished screen replaces its line here.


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
  Home: PlaceholderScreen,
  UpdateProfile: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  About: PlaceholderScreen,
  SyaratKetentuan: PlaceholderScreen,
  PengembalianDana: PlaceholderScreen,
  Bantuan: PlaceholderScreen,
  EmptyComponent: EmptyComponentRoute,

  // Story catalogue
  DashboardDetail: PlaceholderScreen,
  DetailLinking: PlaceholderScreen,
  Search: PlaceholderScreen,
  SearchListStory: PlaceholderScreen,
  ListAllCategories: PlaceholderScreen,
  ListAllBook: PlaceholderScreen,
  ReadingListDetail: PlaceholderScreen,
  Top10List: PlaceholderScreen,
  SearchListStoryDetail: PlaceholderScreen,

  // Readers
  Reader: PlaceholderScreen,
  ReadByChapterv2: PlaceholderScreen,
  Epub: PlaceholderScreen,
  EpubBab: PlaceholderScreen,
  EpubSetting: PlaceholderScreen,
  BookmarkChapter: PlaceholderScreen,
  Quote: PlaceholderScreen,
  ReaderByChapter: PlaceholderScreen,
  ReaderSetting: PlaceholderScreen,
  Dummy: PlaceholderScreen,
  SampleRead: PlaceholderScreen,
  SampleReadQuote: PlaceholderScreen,

  // Authoring
  StoryCreate: PlaceholderScreen,
  StoryUpdate: PlaceholderScreen,
  ChapterPreview: PlaceholderScreen,
  TitleInput: PlaceholderScreen,
  DescriptionInput: PlaceholderScreen,
  TagsInput: PlaceholderScreen,
  GenreInput: PlaceholderScreen,
  Chapter: PlaceholderScreen,
  ChapterAdd: PlaceholderScreen,
  ChapterTitle: PlaceholderScreen,
  ChapterContent: PlaceholderScreen,
  ChapterStory: PlaceholderScreen,
  ChapterEdit: PlaceholderScreen,
  PengumumanPenulis: PlaceholderScreen,
  DaftarKarya: PlaceholderScreen,
  DetailKarya: PlaceholderScreen,

  // Purchases and earnings
  Payment: PlaceholderScreen,
  PaymentList: PlaceholderScreen,
  PaymentDetail: PlaceholderScreen,
  BuyPoint: PlaceholderScreen,
  IOSBuyPoint: PlaceholderScreen,
  Transaction: PlaceholderScreen,
  AddRekening: PlaceholderScreen,
  Notifikasi: PlaceholderScreen,
  Refer: PlaceholderScreen,
  Withdraw: PlaceholderScreen,
  AjukanMonetisasi: PlaceholderScreen,
  HargaMonetisasi: PlaceholderScreen,
  ListBab: PlaceholderScreen,

  // Community
  SearchProfile: PlaceholderScreen,
  Comments: PlaceholderScreen,
  AllComments: PlaceholderScreen,
  CommentsNotifDetailStory: PlaceholderScreen,
  CommentsNotifDetailChapter: PlaceholderScreen,
  Event: PlaceholderScreen,
  EventsDetail: PlaceholderScreen,
  Chat: PlaceholderScreen,
  TulisKomen: PlaceholderScreen,
  Forum: PlaceholderScreen,
  Topic: PlaceholderScreen,
  Discuss: PlaceholderScreen,
  Commentar: PlaceholderScreen,
  SearchForum: PlaceholderScreen,
};
