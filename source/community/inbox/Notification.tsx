import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import type { HomeTabProps, NotificationTabParamList } from '../../shared/navigation';
import { topTabLabel } from '../../shared/widgets/topTabLabel';
import { ChatRoomList } from './ChatRoomList';
import { NotificationInbox } from './NotificationInbox';

// The fourth tab of the home shell: the inbox and the chat rooms, as top
// tabs; the inbox shows first.

const Tabs = createMaterialTopTabNavigator<NotificationTabParamList>();

/** The labels keep a blank at each end. */
const LABELS: Record<keyof NotificationTabParamList, string> = {
  Collection: ' Notifikasi ',
  LastSeen: ' Pesan ',
};

function label(name: keyof NotificationTabParamList): MaterialTopTabNavigationOptions {
  return topTabLabel(LABELS[name], (focused) => <Text style={[styles.label, focused && styles.focused]}>{LABELS[name]}</Text>);
}

/** A scrolling bar at the left, the focused label underlined by a bar in the accent colour. */
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 14 },
  tabBarIndicatorStyle: { backgroundColor: AppConfig.baseColor, height: 3 },
  tabBarStyle: { backgroundColor: '#fff', elevation: 2 },
  tabBarPressColor: 'rgba(81, 198, 216, 0.15)',
  // The rooms load when their tab is first shown.
  lazy: true,
};

export function Notification(_props: HomeTabProps<'Notification'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Tabs.Navigator initialRouteName="Collection" screenOptions={SCREEN_OPTIONS}>
        <Tabs.Screen name="Collection" component={NotificationInbox} options={label('Collection')} />
        <Tabs.Screen name="LastSeen" component={ChatRoomList} options={label('LastSeen')} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: 14, color: 'grey', textTransform: 'none' },
  focused: { fontWeight: 'bold', color: '#000' },
});
