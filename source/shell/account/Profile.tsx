import Ionicons from '@expo/vector-icons/Ionicons';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { showAlert } from '../../platform/alert';
import type { HomeTabProps, ProfileTabParamList, RootStackParamList, TopTabProps } from '../../shared/navigation';
import { AkunProfile } from './AkunProfile';
import { topTabLabel } from '../../shared/widgets/topTabLabel';
import { endSession } from './sessionEnd';

// The fifth tab of the home shell: the account page and the writer's
// dashboard as top tabs, and the sign-out beside them.

export type DashboardScreen = ComponentType<TopTabProps<ProfileTabParamList, 'DashboardProfile', 'Profile'>>;

const Tabs = createMaterialTopTabNavigator<ProfileTabParamList>();

/** The labels keep a blank at each end. */
const LABELS: Record<keyof ProfileTabParamList, string> = {
  AkunProfile: ' Akun ',
  DashboardProfile: ' Dashboard ',
};

function label(name: keyof ProfileTabParamList): MaterialTopTabNavigationOptions {
  return topTabLabel(LABELS[name], (focused) => <Text style={[styles.label, focused && styles.focused]}>{LABELS[name]}</Text>);
}

/** The bar is 200 wide, which leaves the top right corner to "Keluar". */
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarStyle: { width: 200, backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  tabBarItemStyle: { paddingHorizontal: 0 },
  // The focused label is underlined itself; the bar draws no indicator.
  tabBarIndicatorStyle: { height: 0 },
  tabBarPressColor: 'rgba(81, 198, 216, 0.15)',
  lazy: true,
};

/** The tab, with the dashboard screen the app layer hands in (it belongs to the writer's money pages). */
export function createProfileTab(Dashboard: DashboardScreen): ComponentType<HomeTabProps<'Profile'>> {
  function Profile({ navigation }: HomeTabProps<'Profile'>) {
    const insets = useSafeAreaInsets();

    const signOut = () =>
      showAlert(
        'Konfirmasi',
        'Anda akan keluar dari aplikasi SIVENA?',
        [
          { text: 'Tidak', style: 'cancel' },
          {
            text: 'Ya',
            onPress: () =>
              void endSession(() =>
                // The stack is the root's: the tab's own navigator would only reset the tabs.
                navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }),
              ),
          },
        ],
        { cancelable: false },
      );

    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <Tabs.Navigator initialRouteName="AkunProfile" screenOptions={SCREEN_OPTIONS} style={styles.tabs}>
          <Tabs.Screen name="AkunProfile" component={AkunProfile} options={label('AkunProfile')} />
          <Tabs.Screen name="DashboardProfile" component={Dashboard} options={label('DashboardProfile')} />
        </Tabs.Navigator>
        <Pressable accessibilityRole="button" onPress={signOut} style={[styles.signOut, { top: insets.top + 8 }]}>
          <Text style={styles.signOutText}>Keluar</Text>
          <Ionicons name="log-out-outline" size={18} color="#fff" />
        </Pressable>
      </View>
    );
  }
  return Profile;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { backgroundColor: '#fff' },
  label: { fontSize: 15, color: '#555', textTransform: 'none' },
  focused: { fontWeight: 'bold', color: AppConfig.baseColor, textDecorationLine: 'underline' },
  signOut: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#EB4335',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  signOutText: { color: '#fff', fontWeight: 'bold' },
});
