import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fetchStub, json } from '../../../../test/fetchStub';
import { renderScreen, type TestNavigation } from '../../../../test/render';
import type { HomeTabParamList, RootRouteName, ScreenProps } from '../../../shared/navigation';
import type { User } from '../../../shared/records';
import { createProfileTab } from '../Profile';

// The Profile tab as the home shell holds it, with a stand-in dashboard.

function Dashboard() {
  return <Text>dasbor penulis</Text>;
}

const ProfileTab = createProfileTab(Dashboard);
const Tabs = createBottomTabNavigator<HomeTabParamList>();

function Shell(_props: ScreenProps<'Home'>) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Profile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

/** Every route the account page and the sign-out can open. */
export const ACCOUNT_ROUTES: RootRouteName[] = [
  'SplashScreen',
  'UpdateProfile',
  'BuyPoint',
  'IOSBuyPoint',
  'Transaction',
  'Refer',
  'AddRekening',
  'Notifikasi',
  'Bantuan',
  'About',
  'DeleteAccount',
];

/** The tab with its first load done; the tab bar's own 32 ms timer after its first draw runs too. */
export async function renderProfileTab() {
  const utils = renderScreen('Home', Shell, { routes: ACCOUNT_ROUTES });
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 40)));
  return utils;
}

/** The signed-in user as the service answers it, once per request; the last one repeats. */
export function serveUser(...users: User[]) {
  fetchStub.on('GET', 'users/showUserByEmail', ...users.map((user) => json({ data: user })));
}

/** Back on a route below: the screen that was opened closes. */
export async function goBack(navigation: TestNavigation) {
  await act(async () => navigation.goBack());
}

export const avatarSource = () => JSON.stringify(screen.getByLabelText('Foto profil').props.source);

export { withPhoneFormData } from '../../../../test/helpers';

/** The product's social accounts, as a store build would name them. */
export const SOCIAL_ACCOUNTS = {
  facebookPageId: '1122334455',
  facebookPageUrl: 'https://www.facebook.com/sivena.id',
  instagramAccount: 'sivena.id',
  instagramUrl: 'https://www.instagram.com/sivena.id',
  twitterAccount: 'sivena_id',
  twitterUrl: 'https://twitter.com/sivena_id',
};
