/*
 * Shows the two feeds as swipeable top tabs under a custom bar, and checks the account whenever
 * the screen gains focus. The check and the feeds run apart: a failed check leaves the feeds
 * alone, and switching tabs does not start a check. A completed check ends with the stored record
 * being read back into `user`, whose points reach the pill through the `tabBar` function. Each
 * feed is mounted on its first visit and stays mounted afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import { useLatestRun } from '../../shared/hooks/useLatestRun';
import type { FeedTabParamList, HomeTabProps, RootStackParamList, TopTabProps } from '../../shared/navigation';
import type { User } from '../../shared/records';
import { Feed } from './Feed';
import { compactPoints } from './feedRules';
import { checkUserStatus, recordUserProperties, storedUser } from './userCheck';

// The home tab: the publisher and community feeds as two top tabs, with the
// points pill beside them. Every focus checks the account again.

const Tabs = createMaterialTopTabNavigator<FeedTabParamList>();

/**
 * The blanks around each word are part of the label and widen the tab and its underline. The
 * `Record` type makes a new tab without a label a type error.
 */
const LABELS: Record<keyof FeedTabParamList, string> = { Penerbit: ' Penerbit ', Komunitas: ' Komunitas ' };

/**
 * Declared at module level so that its identity stays the same between renders. A component made
 * inside `HomeFeed` would be a new type each time, and its feed would be mounted and loaded again.
 */
function PenerbitFeed({ navigation }: TopTabProps<FeedTabParamList, 'Penerbit', 'Home'>) {
  return <Feed tab="penerbit" navigation={navigation} />;
}

function KomunitasFeed({ navigation }: TopTabProps<FeedTabParamList, 'Komunitas', 'Home'>) {
  return <Feed tab="komunitas" navigation={navigation} />;
}

function FeedTopBar({ state, navigation, points, onPill }: MaterialTopTabBarProps & { points: unknown; onPill: () => void }) {
  const { width } = useWindowDimensions();
  // Below a window width of 350 the labels shrink from 18 to 16, which leaves more room for the
  // pill in the same row.
  const fontSize = width < 350 ? 16 : 18;
  return (
    <View style={styles.bar}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          // A custom bar has to emit `tabPress` itself, or listeners on the screens would not hear
          // of it. The event goes out for the focused tab too, but navigation follows only for
          // another tab and only if no listener prevented it.
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable key={route.key} onPress={press} accessibilityRole="tab" accessibilityState={{ selected: focused }} style={styles.tab}>
              <Text style={[styles.label, { fontSize }, focused && styles.focusedLabel]}>
                {LABELS[route.name as keyof FeedTabParamList] ?? route.name}
              </Text>
              <View style={[styles.underline, focused && styles.focusedUnderline]} />
            </Pressable>
          );
        })}
      </View>
      <Pressable style={styles.pill} onPress={onPill} accessibilityRole="button" accessibilityLabel="Beli poin">
        <Text style={styles.pillText}>{`${compactPoints(points)} poin`}</Text>
        <Ionicons name="add-circle" size={18} color={AppConfig.baseColor} />
      </Pressable>
    </View>
  );
}

/** The `Home` tab of the home shell. */
export function HomeFeed({ navigation }: HomeTabProps<'Home'>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Empty until the first focus has checked the account.
  const [user, setUser] = useState<User>({});
  const checks = useLatestRun();

  // The callback is memoised because `useFocusEffect` runs its effect again whenever the callback
  // changes; an inline one would start a check on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // Taken before the first await, so that the runs are ordered by when they began. If focus
      // returns during a slow check, the older run finds itself outdated and does not overwrite
      // the newer record.
      const isLatest = checks.start();
      void (async () => {
        const result = await checkUserStatus();
        // Leaves `user` as it was: empty after a failed first check, which the pill shows as "0
        // poin", or the last record read.
        if (result === 'failed') return;
        if (result === 'suspended') {
          // The reset goes to the parent stack and leaves one route in it, so there is no screen
          // to go back to.
          navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.reset({ index: 0, routes: [{ name: 'SuspenNotif' }] });
        }
        const record = await storedUser();
        recordUserProperties(record);
        if (isLatest()) setUser(record);
      })();
    }, [navigation, checks]),
  );

  const openShop = useCallback(() => navigation.navigate(Platform.OS === 'ios' ? 'IOSBuyPoint' : 'BuyPoint'), [navigation]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Tabs.Navigator
        initialRouteName="Penerbit"
        // Known at once, the width lets the pager draw both feeds side by side from the start.
        initialLayout={{ width }}
        tabBar={(props) => <FeedTopBar {...props} points={user.points} onPill={openShop} />}
        screenOptions={{ lazy: true }}
      >
        <Tabs.Screen name="Penerbit" component={PenerbitFeed} />
        <Tabs.Screen name="Komunitas" component={KomunitasFeed} />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * The underline of an unfocused tab is transparent rather than absent, so its 3 points of height
 * stay reserved and the row does not jump when the focus moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 6, backgroundColor: '#fff' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { paddingHorizontal: 4, paddingTop: 6, marginRight: 4, alignItems: 'center' },
  label: { color: '#222' },
  focusedLabel: { fontWeight: 'bold' },
  underline: { height: 3, alignSelf: 'stretch', marginTop: 4, borderRadius: 2, backgroundColor: 'transparent' },
  focusedUnderline: { backgroundColor: AppConfig.baseColor },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppConfig.baseColor,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    marginLeft: 8,
  },
  pillText: { fontWeight: 'bold', fontSize: 13, color: '#222' },
});
