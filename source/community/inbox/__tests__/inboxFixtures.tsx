import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, RefreshControl, Text } from 'react-native';
import { advance, signedIn } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { HomeTabParamList, NotificationTabParamList, RootRouteName, ScreenProps } from '../../../shared/navigation';
import type { User } from '../../../shared/records';
import { Notification } from '../Notification';

// The Notification tab as the home shell holds it, beside a stand-in feed tab,
// with the routes its rows open; the signed-in user is Sari (42).

const Tabs = createBottomTabNavigator<HomeTabParamList>();

function FeedTab() {
  return <Text>tab:Home</Text>;
}

function NotificationShell(_props: ScreenProps<'Home'>) {
  return (
    <Tabs.Navigator initialRouteName="Notification" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={FeedTab} />
      <Tabs.Screen name="Notification" component={Notification} />
    </Tabs.Navigator>
  );
}

export const OPENED: RootRouteName[] = ['AllComments', 'Forum', 'Topic', 'Discuss', 'Chat', 'SearchProfile'];

/** "Now" in these tests: 6 April 2025, 10:00 local time. */
export const NOW = new Date(2025, 3, 6, 10, 0, 0);

/** A server time that many days (and hours) before `NOW`. */
export function daysAgo(days: number, hours = 0): string {
  const at = new Date(NOW.getTime() - days * 86_400_000 - hours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

/** Every test on a fake clock at `NOW`, signed in (as Sari unless told). */
export function signedInAtNow(user?: User): void {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await signedIn(user ? { user } : {});
  });
  afterEach(() => jest.useRealTimers());
}

/** Lets every pending reply, storage write and render batch run (fake timers). */
export async function settleFully(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await advance(100);
}

/** The home shell on its Notification tab, on the named top tab (the inbox without one). */
export async function openNotification(tab?: keyof NotificationTabParamList) {
  const utils = renderScreen('Home', NotificationShell, {
    params: { screen: 'Notification', params: tab ? { screen: tab } : undefined },
    routes: OPENED,
  });
  await settleFully();
  return utils;
}

export async function press(text: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settleFully();
}

export async function pullToRefresh(): Promise<void> {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => controls[controls.length - 1].props.onRefresh());
  await settleFully();
}

/** The rows the shown list holds, drawn or not. */
export function listedRows<T>(): T[] {
  const lists = screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.refreshControl);
  return lists[lists.length - 1].props.data as T[];
}

/** The remote pictures drawn, by address, in order. */
export const remotePictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string }).uri)
    .filter((uri): uri is string => typeof uri === 'string');
