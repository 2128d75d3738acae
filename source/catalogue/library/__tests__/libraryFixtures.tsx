import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';
import { holdRequests } from '../../../../test/factories';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { HomeTabParamList, LibraryTabParamList, RootRouteName, ScreenProps } from '../../../shared/navigation';
import { Library } from '../Library';

// The library as the home shell holds it, with a stand-in feed tab beside it.

const Tabs = createBottomTabNavigator<HomeTabParamList>();

function FeedTab() {
  return <Text>tab:Home</Text>;
}

function LibraryShell(_props: ScreenProps<'Home'>) {
  return (
    <Tabs.Navigator initialRouteName="Library" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={FeedTab} />
      <Tabs.Screen name="Library" component={Library} />
    </Tabs.Navigator>
  );
}

export const OPENED: RootRouteName[] = ['DashboardDetail', 'Reader', 'Epub', 'ReadingListDetail'];

/** The home shell on its library tab, on the named top tab (the shell's default without one). */
export function openLibrary(tab?: keyof LibraryTabParamList) {
  return renderScreen('Home', LibraryShell, {
    params: tab ? { screen: 'Library', params: { screen: tab } } : undefined,
    routes: OPENED,
  });
}

/** The titles the shown list holds, drawn or not (the tab bar's own list is left aside). */
export function listedTitles(): string[] {
  const lists = screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.refreshControl);
  return (lists[lists.length - 1].props.data as { title?: string }[]).map((row) => String(row.title));
}

export const spinning = () => screen.UNSAFE_getAllByType(RefreshControl).some((control) => control.props.refreshing === true);

/** Pulls while the service holds its reply back; whether the spinner still turns once the cache has had its turn. */
export async function spinsDuringHeldPull(): Promise<boolean> {
  const release = holdRequests();
  await pullToRefresh();
  await advance();
  const turning = spinning();
  release();
  return turning;
}

export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/** Lets every pending reply, storage write, render batch and renewal run (fake timers). */
export async function settleFully(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await advance(100);
}

/** Every test signed in, on a fake clock: the lists' render batches run on timers, which fake ones keep inside the test's acts. */
export function signedInOnFakeClock(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());
}
