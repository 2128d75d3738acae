import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { aDashboardAccount, aSalesSummary, aUser } from '../../../../test/factories';
import { fetchStub, json } from '../../../../test/fetchStub';
import { settle } from '../../../../test/helpers';
import { renderScreen } from '../../../../test/render';
import type { HomeTabParamList, ProfileTabParamList, ScreenProps } from '../../../shared/navigation';
import type { DashboardAccount, SalesSummary, User } from '../../../shared/records';
import { DashboardProfile } from '../DashboardProfile';

// The writer's dashboard as the Profile tab holds it, beside a stand-in
// account page, and the replies of its three loads.

const Bottom = createBottomTabNavigator<HomeTabParamList>();
const Top = createMaterialTopTabNavigator<ProfileTabParamList>();

function AccountStub() {
  return <Text>halaman akun</Text>;
}

function ProfileTab() {
  return (
    // With a layout the pager keeps the page it leaves, as on a phone; without one it would unmount it.
    <Top.Navigator initialRouteName="DashboardProfile" initialLayout={{ width: 412, height: 800 }}>
      <Top.Screen name="AkunProfile" component={AccountStub} options={{ title: 'Akun' }} />
      <Top.Screen name="DashboardProfile" component={DashboardProfile} options={{ title: 'Dashboard' }} />
    </Top.Navigator>
  );
}

function Shell(_props: ScreenProps<'Home'>) {
  return (
    <Bottom.Navigator screenOptions={{ headerShown: false }}>
      <Bottom.Screen name="Profile" component={ProfileTab} />
    </Bottom.Navigator>
  );
}

export const USER = 'users/showUserByEmail';
export const ACCOUNT = 'dashboard-akun';
export const SALES = 'withdraw';

/** The three loads' replies; each repeats for every later load. */
export function serve({ user = aUser(), account = aDashboardAccount(), sales = aSalesSummary() }: { user?: User; account?: DashboardAccount; sales?: SalesSummary } = {}) {
  fetchStub.on('GET', USER, json({ data: user })).on('GET', ACCOUNT, json({ data: account })).on('GET', SALES, json({ data: sales }));
}

/** The dashboard with its first loads done (and the tab bar's first timer). */
export async function openDashboard() {
  const utils = renderScreen('Home', Shell, {
    routes: ['DaftarKarya', 'DetailKarya', 'PengumumanPenulis', 'EmptyComponent', 'Withdraw', 'AllComments'],
  });
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 40)));
  await settle();
  return utils;
}
