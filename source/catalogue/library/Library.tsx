import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import type { HomeTabProps, LibraryTabParamList } from '../../shared/navigation';
import { topTabLabel } from '../../shared/widgets/topTabLabel';
import { LibraryCollection } from './LibraryCollection';
import { LibraryLastSeen } from './LibraryLastSeen';
import { LibraryReadingLists } from './LibraryReadingLists';

// The user's own shelf, the second tab of the home shell: owned stories,
// recently read stories and reading lists, as top tabs. A caller names the
// top tab in `screen` (the feed's last-read card opens `LastSeen`).

const Tabs = createMaterialTopTabNavigator<LibraryTabParamList>();

/** The labels keep a blank at each end. */
const LABELS: Record<keyof LibraryTabParamList, string> = {
  Collection: ' Koleksiku ',
  LastSeen: ' Terakhir dilihat ',
  List: ' Daftar Baca ',
};

function label(name: keyof LibraryTabParamList): MaterialTopTabNavigationOptions {
  return topTabLabel(LABELS[name], (focused, color) => <Text style={[styles.label, { color }, focused && styles.focused]}>{LABELS[name]}</Text>);
}

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 14 },
  tabBarActiveTintColor: '#222',
  tabBarInactiveTintColor: '#555',
  tabBarIndicatorStyle: { backgroundColor: AppConfig.baseColor, height: 3 },
  tabBarStyle: { backgroundColor: '#fff', elevation: 2 },
  tabBarPressColor: 'rgba(81, 198, 216, 0.15)',
  // Each list is drawn when it is first shown: a cheap phone draws one list at start, not three.
  lazy: true,
};

export function Library(_props: HomeTabProps<'Library'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Tabs.Navigator initialRouteName="Collection" screenOptions={SCREEN_OPTIONS}>
        <Tabs.Screen name="Collection" component={LibraryCollection} options={label('Collection')} />
        <Tabs.Screen name="LastSeen" component={LibraryLastSeen} options={label('LastSeen')} />
        <Tabs.Screen name="List" component={LibraryReadingLists} options={label('List')} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: 14, textTransform: 'none' },
  // The bar's indicator in the accent colour underlines the focused label.
  focused: { fontWeight: 'bold' },
});
