/*
 * Starts the whole root navigator under a fake clock and checks which routes stand in its state
 * after a starting link, a link while running, a navigate or a back. The starting link comes from
 * the mocked Linking.getInitialURL, later ones from the listeners given to
 * Linking.addEventListener, and both are judged through the shared navigationRef. Links, stored
 * tokens and entries in mockScreens must be set before the render, since the start is decided from
 * them. Nothing is drawn until the link and, for the home feed, the first page have arrived or
 * their waits have run out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { serveQuietShell, serveQuietStart } from '../../../test/factories';
import { fetchStub, hang, json } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/render';
import { mockScreens } from '../../../test/screenTableMocks';
import { logLines } from '../../../test/logCapture';
import { sentAnalytics } from '../../platform/analytics';
import { navigationRef } from '../../shared/navigationRef';
import { signedIn } from '../../../test/helpers';
import { removeStorageKey, storeData } from '../../service/storage';
import { StorageKey } from '../../service/storageSchema';
import { RootNavigator, START_LINK_WAIT_MS } from '../RootNavigator';
import { START_DATA_WAIT_MS } from '../startData';

// Screens a test puts in place of the table's, e.g. a home shell with tabs.
jest.mock('../screenTable', () => require('../../../test/screenTableMocks').withMockScreens(jest.requireActual('../screenTable')));

/**
 * Prints the name of its own route and loads nothing, so a test can see which page is drawn and
 * every request it counts comes from elsewhere.
 */
function Page({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * The navigators are created once at module level; creating them during a render would give React
 * a new component type each time and remount everything below.
 */
const Tabs = createBottomTabNavigator();
const Pages = createNativeStackNavigator();

// The notification tab's own pages are named otherwise than the tab.
function NotificationPages() {
  return (
    <Pages.Navigator>
      <Pages.Screen name="Inbox" component={Page} />
      <Pages.Screen name="ChatRooms" component={Page} />
    </Pages.Navigator>
  );
}

/**
 * Nested one level deeper than the tabs, so that Draft is a route which neither the root stack nor
 * the tab bar knows by name.
 */
const WriterTabs = createMaterialTopTabNavigator();

function WriterPages() {
  return (
    <WriterTabs.Navigator>
      <WriterTabs.Screen name="Publish" component={Page} />
      <WriterTabs.Screen name="Draft" component={Page} />
    </WriterTabs.Navigator>
  );
}

/** A home shell of five tabs; `stories` is what its Stories tab holds. */
function homeShell(stories: ComponentType<any>) {
  // Called once per variant at module level, not in a render, because each call returns a new
  // component type.
  return function HomeShell() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Feed" component={Page} />
        <Tabs.Screen name="Library" component={Page} />
        <Tabs.Screen name="Stories" component={stories} />
        <Tabs.Screen name="Notification" component={NotificationPages} />
        <Tabs.Screen name="Profile" component={Page} />
      </Tabs.Navigator>
    );
  };
}

const HomeShell = homeShell(Page);
const HomeShellWithWriterTabs = homeShell(WriterPages);

beforeEach(() => {
  // The start-up gate behind the routes reads its settings; these lead nowhere special.
  serveQuietStart();
  // A start on the home shell asks for its feed's first page.
  serveQuietShell();
  // The waits under test are timers, so the tests move the clock by hand and can stop one
  // millisecond short of a limit.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Even a delay of 0 goes through setTimeout, so under the fake clock the link stays pending until
 * passTime is called.
 */
function linkOpensApp(url: string | null, resolvesAfterMs = 0) {
  jest
    .mocked(Linking.getInitialURL)
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(url), resolvesAfterMs)));
}

async function passTime(ms: number) {
  // The async form of act also lets the promise callbacks run that the fired timers set off, so
  // the navigator has settled when this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The link is set before the render because the navigator asks for it as it starts. Passing the
 * same delay then fires exactly the link's timer; tests that look at the screen during the wait do
 * these steps themselves.
 */
async function start(url: string | null, resolvesAfterMs = 0) {
  linkOpensApp(url, resolvesAfterMs);
  renderWithProviders(<RootNavigator />);
  await passTime(resolvesAfterMs);
}

/** A link arriving while the app runs, through the platform's link events. */
async function linkArrives(url: string) {
  // The mock keeps its registrations in call order, so the last url listener is the newest one and
  // the one that gets the event.
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  // Fails with a readable message if nobody listens, instead of calling undefined below.
  expect(listeners.length).toBeGreaterThan(0);
  await act(async () => listeners[listeners.length - 1]({ url }));
}

/**
 * Keeps name and params only, since the route keys are generated and would differ on each run.
 * Gives undefined while no navigator is mounted, which is the case during the start-up wait.
 */
function rootRoutes() {
  return navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
}

/**
 * Goes down to the deepest focused route: with the home shell in front this is a tab or a page
 * inside it, not Home.
 */
const focusedName = () => navigationRef.getCurrentRoute()?.name;
const screenViews = () => sentAnalytics().filter((e) => e.kind === 'screen_view');

describe('the start on the home feed', () => {
  const feedLoads = () => fetchStub.callsTo('dashboard-penerbit').length;

  // The feed is asked for only with a session, so one is stored first. Page in place of the shell
  // sends nothing, so a counted feed load can only come from the start itself.
  beforeEach(async () => {
    await signedIn();
    mockScreens.Home = Page;
  });

  it('asks for the feed with the start and draws the shell once the reply is in', async () => {
    await start('sivena://sivena/Home');
    expect(feedLoads()).toBe(1);
    expect(rootRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('draws the shell without the feed when the reply is slower than the wait', async () => {
    // Leaves the request unanswered, so only the end of the wait can bring the shell up.
    fetchStub.on('GET', 'dashboard-penerbit', hang());
    await start('sivena://sivena/Home');
    expect(feedLoads()).toBe(1);
    // The link has already resolved at 0 ms, so the feed's wait runs from here: still blank at
    // START_DATA_WAIT_MS - 1, drawn one millisecond later.
    await passTime(START_DATA_WAIT_MS - 1);
    expect(screen.toJSON()).toBeNull();

    await passTime(1);
    expect(rootRoutes()).toEqual([{ name: 'Home', params: undefined }]);
  });

  // These starts do not open on the feed: one goes to another tab, one to a story, one has no link
  // at all. The whole link wait is passed so that a late request would be counted too.
  it.each([
    ['another tab of the shell', 'sivena://sivena/midtrans-notification/7'],
    ['a story page', 'sivena://sivena/story/123'],
    ['no link', null],
  ])('asks for no feed ahead of a start on %s', async (_case, url) => {
    mockScreens.DetailLinking = Page;
    await start(url);
    await passTime(START_LINK_WAIT_MS);
    expect(feedLoads()).toBe(0);
  });

  it('asks for no feed ahead of a link to the shell with nobody signed in', async () => {
    // Takes away only the token that the outer beforeEach stored; without it the same link starts
    // at SplashScreen and the feed is not requested.
    await removeStorageKey(StorageKey.token);
    await start('sivena://sivena/Home');
    await passTime(START_LINK_WAIT_MS);
    expect(feedLoads()).toBe(0);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });
});

describe('the start-up wait', () => {
  it('starts at the linked story alone when the link resolves within the wait', async () => {
    await signedIn();
    // The real DetailLinking hands over to the story page at once; here only the link's state counts.
    mockScreens.DetailLinking = Page;
    // Resolves 50 ms before the limit. The start helper is not used, as it would pass the delay
    // before the blank screen could be checked.
    linkOpensApp('sivena://sivena/story/123', START_LINK_WAIT_MS - 50);
    renderWithProviders(<RootNavigator />);
    expect(screen.toJSON()).toBeNull();

    await passTime(START_LINK_WAIT_MS - 50);
    // The story route stands alone, with no home shell below it, and its id is the text taken from
    // the path.
    expect(rootRoutes()).toEqual([{ name: 'DetailLinking', params: { id: '123' } }]);
  });

  it('starts at SplashScreen when the link is slower than the wait, and drops the link', async () => {
    // The test relies on 400 ms being longer than START_LINK_WAIT_MS, so the wait ends first.
    linkOpensApp('sivena://sivena/story/123', 400);
    renderWithProviders(<RootNavigator />);
    await passTime(START_LINK_WAIT_MS - 1);
    expect(screen.toJSON()).toBeNull();

    await passTime(1);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
    // By now the wait plus 400 ms have passed, so the link has certainly resolved, and the route
    // must still be the one chosen without it.
    await passTime(400);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });

  it('logs a failure to read the starting link and starts at SplashScreen', async () => {
    // A rejection needs no timer, so passing 0 ms is enough to let it reach the navigator. The log
    // line must carry the error's own message as well as the context.
    jest.mocked(Linking.getInitialURL).mockRejectedValue(new Error('no intent'));
    renderWithProviders(<RootNavigator />);
    await passTime(0);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
    expect(logLines().some((line) => line.includes('starting link') && line.includes('no intent'))).toBe(true);
  });

  // The last row has a path that would be a story on the app's own address, so it is the site that
  // rules it out.
  it.each([
    ['no link', null],
    ['a link whose first name is no route', 'sivena://sivena/Bukan?code=ABC'],
    ['a link of another site', 'https://elsewhere.id/story/1'],
  ])('starts at SplashScreen with %s', async (_case, url) => {
    await start(url);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });

  // In the https form the route name stands where the host would be, in the app scheme it is the
  // first path part after the host. Both must give the same route and the same code.
  it.each(['https://', 'sivena://sivena/'])('starts the gate under Referral with the code of "%sReferral?code=ABC"', async (prefix) => {
    await start(`${prefix}Referral?code=ABC`);
    expect(rootRoutes()).toEqual([{ name: 'Referral', params: { code: 'ABC' } }]);
  });

  it('starts at the activation page with the token of an activation link', async () => {
    // The activation page posts the token, which is part of the request path, so the reply is
    // keyed by it.
    fetchStub.on('POST', 'users/activation/t0k3n', json({ data: 'Akun aktif' }));
    await start('https://website/activation/t0k3n');
    expect(rootRoutes()).toEqual([{ name: 'Activation', params: { token: 't0k3n' } }]);
  });
});

// No test here calls signedIn. A link into the signed-in part then ends at the gate, while pages
// meant for signed-out users open directly.
describe('a cold start by a link while nobody is signed in', () => {
  it('starts a story link at SplashScreen and asks for no story', async () => {
    await start('sivena://sivena/story/123');
    await passTime(0);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
    // Checks the requests as well as the route: a story fetched behind the gate would not show in
    // the route state.
    expect(fetchStub.callsTo(/homes-by-story|dashboard/)).toEqual([]);
  });

  // The rows mix both link forms, so the check for a session cannot depend on how the link was
  // written.
  it.each([
    ['the home shell', 'sivena://sivena/Home'],
    ['a chapter', 'https://ReadByChapterv2?story_id=1&urutan=2'],
    ['the password change', 'sivena://sivena/ChangePassword'],
    ['the payment notice', 'sivena://sivena/midtrans-notification/7'],
  ])('starts a link into %s at SplashScreen', async (_case, url) => {
    await start(url);
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });

  it.each([
    ['the sign-in page', 'sivena://sivena/Login', 'Login'],
    ['the registration form', 'sivena://sivena/Signup', 'Signup'],
  ])('opens %s, which serves signed-out users', async (_case, url, name) => {
    await start(url);
    expect(rootRoutes()?.map((r) => r.name)).toEqual([name]);
  });

  it('opens the story once a token is stored, even without the rest of the session', async () => {
    // Only the token is written, not the full set that signedIn would store, which shows that the
    // token alone decides.
    await storeData(StorageKey.token, 'token-sari-123');
    mockScreens.DetailLinking = Page;
    await start('sivena://sivena/story/123');
    expect(rootRoutes()).toEqual([{ name: 'DetailLinking', params: { id: '123' } }]);
  });
});

describe('links while the app runs', () => {
  it('open the linked route above the current one, as a navigate would', async () => {
    mockScreens.DetailLinking = Page;
    await start(null);
    await linkArrives('sivena://sivena/story/55');
    // The link is put on top of the running stack, so back still leads to where the user was. A
    // cold start by the same kind of link has the story route alone.
    expect(rootRoutes()).toEqual([
      { name: 'SplashScreen', params: undefined },
      { name: 'DetailLinking', params: { id: '55' } },
    ]);
  });

  // The first name decides: in Bukan/Home the valid second name does not rescue the link, and the
  // second link has no name at all. Neither changes the state.
  it('do nothing when their first name is no route', async () => {
    await start(null);
    await linkArrives('sivena://sivena/Bukan/Home');
    await linkArrives('sivena://sivena');
    expect(rootRoutes()).toEqual([{ name: 'SplashScreen', params: undefined }]);
  });

  it('bring the app back to Home by the app-scheme link', async () => {
    await signedIn();
    mockScreens.Home = HomeShell;
    await start('sivena://sivena/Login');
    await linkArrives('sivena://sivena/Home');
    // Home was not in the stack yet, so it is added above Login instead of replacing it.
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Login', 'Home']);
  });
});

describe('the payment notice link', () => {
  beforeEach(async () => {
    await signedIn();
    mockScreens.Home = HomeShell;
  });

  // The route in the root state is still Home; only the deepest focused route tells that the
  // Notification tab was chosen and shows its first page.
  it('starts the home shell on its Notification tab, at the tab’s first page', async () => {
    await start('sivena://sivena/midtrans-notification/7');
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home']);
    expect(focusedName()).toBe('Inbox');
    expect(screen.getByText('page:Inbox')).toBeTruthy();
  });

  it('while the app runs, opens the Notification tab on its first page', async () => {
    await start(null);
    await linkArrives('sivena://sivena/midtrans-notification/7');
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['SplashScreen', 'Home']);
    expect(focusedName()).toBe('Inbox');
  });

  it('holds its nested names on the real home shell without a crash', async () => {
    // Without an entry here the table's own Home is drawn, so the tab and page names used by the
    // link are checked against the real shell.
    delete mockScreens.Home;
    serveQuietShell();
    fetchStub.fallback('GET', 'comments-all', json({ data: [] }));
    await start('sivena://sivena/midtrans-notification/7');
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home']);
    // The Notification tab shows its first page, the inbox.
    expect(screen.getByText('Belum ada notifikasi')).toBeTruthy();
    // The second link finds the tab already open, and must leave it on the inbox.
    await linkArrives('sivena://sivena/midtrans-notification/8');
    expect(screen.getByText('Belum ada notifikasi')).toBeTruthy();
  });
});

describe('returning to the home shell', () => {
  beforeEach(async () => {
    await signedIn();
    mockScreens.Home = HomeShellWithWriterTabs;
    // The withdrawal page loads the balance as it opens.
    fetchStub.fallback('GET', 'withdraw-saldo', json({ data: { saldo: 0 } }));
  });

  // Dispatches a plain action because it takes any name as text, including nested ones such as
  // Draft that are not root routes.
  const go = (name: string, params?: object) =>
    act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

  it('Home with a screen closes the screens above the shell and shows that tab', async () => {
    await start('sivena://sivena/Home');
    await go('AddRekening');
    await go('Withdraw');
    // The stack is Home, AddRekening, Withdraw at this point. Naming Home again removes the two
    // above it instead of adding a second shell, and the nested screen picks the tab.
    await go('Home', { screen: 'Profile' });
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home']);
    expect(focusedName()).toBe('Profile');
  });

  it('a tab’s own route named from a root screen returns to the shell on that route', async () => {
    await start('sivena://sivena/Home');
    // Bottom tabs mount their content on the first visit, so Stories is opened once to make Draft
    // known. Feed then takes the focus away, so that the later jump has to switch tabs as well as
    // close ChapterPreview.
    await go('Stories');
    await go('Feed');
    await go('ChapterPreview');
    await go('Draft');
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home']);
    expect(focusedName()).toBe('Draft');
  });

  // Returning to an existing entry is kept for the shell: Login is already in the stack and still
  // gets a second entry above Forgot.
  it('other routes are still stacked anew', async () => {
    await start('sivena://sivena/Home');
    await go('Login');
    await go('Forgot');
    await go('Login');
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home', 'Login', 'Forgot', 'Login']);
  });
});

describe('back from a page opened alone', () => {
  // Resets the root to one route with nothing below, the state a cold start by a link leaves,
  // where the stack has no back of its own.
  const openAlone = (name: string) =>
    act(async () => navigationRef.reset({ index: 0, routes: [{ name: name as never }] }));
  const pressBack = () => act(async () => fireEvent.press(screen.getByLabelText('Kembali')));

  // The header with its arrow belongs to the navigator, so it is drawn even though the pages
  // themselves are only Page.
  beforeEach(() => {
    mockScreens.Home = Page;
    mockScreens.Reader = Page;
    mockScreens.UpdateProfile = Page;
    mockScreens.Forgot = Page;
  });

  // The last value is where back leads: pages for signed-in users go to Home, those on the way to
  // a session to Login.
  it.each([
    ['the chapter contents', 'Reader', 'Home'],
    ['the profile form', 'UpdateProfile', 'Home'],
    ['a page on the way to a session', 'Forgot', 'Login'],
  ])('%s, %s, draws a back arrow in its header that leads to %s', async (_case, name, home) => {
    await start(null);
    await openAlone(name);
    expect(rootRoutes()?.map((r) => r.name)).toEqual([name]);
    await pressBack();
    expect(rootRoutes()?.map((r) => r.name)).toEqual([home]);
  });

  // canGoBack is true for Reader although it is the only route, because a fallback target counts
  // as a way back. For Home and Login it is false, so the system back is not taken up and leaves
  // the app.
  it('the system back does the same, and leaves the app from the start routes', async () => {
    await start(null);
    await openAlone('Reader');
    expect(navigationRef.canGoBack()).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
    await openAlone('Login');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a page with a route below keeps the stack’s own back', async () => {
    // A cold start by a link into the home shell needs a session.
    await signedIn();
    await start('sivena://sivena/Home');
    // Here Reader has Home below it, so going back must uncover that one and not create another.
    await act(async () => navigationRef.navigate('Reader'));
    await act(async () => navigationRef.goBack());
    expect(rootRoutes()?.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('screen views', () => {
  it('sends none for the first screen, then one per change of the focused route', async () => {
    await start(null);
    // Changes the navigation state without moving the focus, so a sender that reacted to every
    // state change would fail here.
    await act(async () => navigationRef.setParams({ seen: 1 } as never));
    expect(screenViews()).toEqual([]);

    await act(async () => navigationRef.navigate('Login'));
    await act(async () => navigationRef.navigate('Forgot'));
    // The test on kind is there for the types: it narrows the event to the shape that has a screen
    // name.
    expect(screenViews().map((v) => v.kind === 'screen_view' && [v.screen_name, v.screen_class])).toEqual([
      ['Login', 'Login'],
      ['Forgot', 'Forgot'],
    ]);
  });

  it('names the tab that gets the focus, and sends none for a param update', async () => {
    await signedIn();
    mockScreens.Home = HomeShell;
    await start('sivena://sivena/Home');
    const jumpTo = (tab: string) => act(async () => navigationRef.navigate(tab as never));
    await jumpTo('Library');
    await jumpTo('Profile');
    // Falls between two tab jumps, so a view sent for the params would show as a second Profile in
    // the list below. Feed is missing from it because the first screen is not reported.
    await act(async () => navigationRef.setParams({ tab: 'x' } as never));
    await jumpTo('Stories');
    expect(screenViews().map((v) => v.kind === 'screen_view' && v.screen_name)).toEqual(['Library', 'Profile', 'Stories']);
  });
});
