import type { RootRouteName } from '../shared/navigation';

// Every full-screen route of the app and the params it takes. Params also
// arrive from links with any content, so screens still check what they read;
// these types are for the screens that open one another.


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

/**
 * The routes a signed-out user sees: the start-up gate and its notices, the
 * sign-in and registration pages and the activation page. Every other route
 * needs a session.
 */
const signedOutRoutes: ReadonlySet<string> = new Set<RootRouteName>([
  'SplashScreen',
  'Referral',
  'ModalNotification',
  'Onboarding',
  'Login',
  'Signup',
  'Forgot',
  'Activation',
]);

export function servesSignedOut(name: unknown): boolean {
  return typeof name === 'string' && signedOutRoutes.has(name);
}

/** Routes that begin the app or hand on at once: back from them alone leaves the app. */
const startRoutes: ReadonlySet<string> = new Set<RootRouteName>([
  'SplashScreen',
  'Referral',
  'ModalNotification',
  'Onboarding',
  'SuspenNotif',
  'Login',
  'Home',
  'Activation',
  'DetailLinking',
]);

/** The pages on the way to a session, which lie on top of the sign-in screen. */
const beforeSession: ReadonlySet<string> = new Set<RootRouteName>(['RegisterManual', 'Signup', 'Forgot']);

/**
 * Where back leads from a route that has nothing below it (a link or a
 * restored state opened it alone): sign-in for the pages on the way to a
 * session, the home shell for every other page, none for the start routes.
 */
export function homeBelow(name: string): RootRouteName | null {
  if (startRoutes.has(name)) return null;
  return beforeSession.has(name) ? 'Login' : 'Home';
}
