import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView, Text } from 'react-native';
import { aUser } from '../../../../test/factories';
import { fetchStub, json, type StubReply } from '../../../../test/fetchStub';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { HomeTabParamList, HomeTabProps, RootRouteName } from '../../../shared/navigation';
import type { DashboardFeed, User } from '../../../shared/records';
import { HomeFeed } from '../HomeFeed';
import { aFeed } from './feedFixtures';

// The feed as the home shell holds it: its bottom tab beside a library tab
// that shows what it was handed, on a stack with stubs of every route it opens.

const Tabs = createBottomTabNavigator<HomeTabParamList>();

function LibraryTab({ route }: HomeTabProps<'Library'>) {
  return <Text>{`tab:Library ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function FeedShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeFeed} />
      <Tabs.Screen name="Library" component={LibraryTab} />
    </Tabs.Navigator>
  );
}

export const FEED_ROUTES: RootRouteName[] = [
  'DashboardDetail',
  'Search',
  'ListAllBook',
  'ListAllCategories',
  'Event',
  'EventsDetail',
  'Forum',
  'Topic',
  'Reader',
  'Epub',
  'BuyPoint',
  'IOSBuyPoint',
  'EmptyComponent',
  'SuspenNotif',
];

export interface FeedReplies {
  user?: User;
  /** What the user check answers; the stored session is `user`'s. */
  check?: StubReply;
  penerbit?: DashboardFeed | StubReply;
  komunitas?: DashboardFeed | StubReply;
  /** Runs once the replies are set, before the tab is drawn (what the app's start does first). */
  beforeDraw?: () => Promise<unknown>;
}

const reply = (value: DashboardFeed | StubReply): StubReply =>
  'kind' in value && typeof value.kind === 'string' ? (value as StubReply) : json({ data: value });

/** Signs in, answers the user check and both feeds, and draws the home tab. */
export async function openFeed({ user = aUser(), check, penerbit = aFeed(), komunitas = aFeed(), beforeDraw }: FeedReplies = {}) {
  await signedIn({ user });
  fetchStub.on('GET', 'users/showUserByEmail', check ?? json({ data: user }));
  fetchStub.on('GET', 'dashboard-penerbit', reply(penerbit));
  fetchStub.on('GET', 'dashboard-komunitas', reply(komunitas));
  await beforeDraw?.();
  const rendered = renderScreen('Home', FeedShell, { routes: FEED_ROUTES });
  await advance(50);
  await showWholeFeed();
  return rendered;
}

/**
 * Gives the shown feed a tall window, so that the list draws every section
 * (under Jest nothing is laid out, and a list draws only its first rows).
 */
export async function showWholeFeed() {
  const feeds = screen.UNSAFE_queryAllByType(FlatList).filter((l) => !l.props.horizontal && l.props.refreshControl);
  await act(async () => {
    for (const feed of feeds) {
      const scroller = feed.findByType(ScrollView);
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 20000 } } });
      fireEvent(scroller, 'contentSizeChange', 412, 500);
    }
  });
  await advance(50);
}

export const tabLabel = (label: string) => screen.getByRole('tab', { name: label });

/** Shows the community feed, as a tap on its label does. */
export async function showKomunitas() {
  fireEvent.press(tabLabel('Komunitas'));
  await advance(50);
  await showWholeFeed();
}

/** The header row of a section; the press target. */
export const sectionHeader = (title: string) => screen.getByLabelText(`${title}, Lihat semua`);

/** Pull to refresh, on the first feed drawn or the one named by its place. */
export async function pullToRefresh(feed = 0) {
  await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[feed].props.onRefresh());
  await advance(50);
  await showWholeFeed();
}
