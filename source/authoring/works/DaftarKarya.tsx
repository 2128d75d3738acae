import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { SessionRecording } from '../../platform/sessionRecording';
import type { DaftarKaryaTabParamList, ScreenProps } from '../../shared/navigation';
import { WorksTab } from './WorksTab';
import { WORKS_TABS, type WorksTab as Tab } from './worksRules';

// The writer's works in four top tabs: all of them, drafts, published and
// monetised works. The header's bell opens the monetisation notices.

SessionRecording.tagScreenName('DaftarKaryaSaya');

const Tabs = createMaterialTopTabNavigator<DaftarKaryaTabParamList>();

function tabScreen(tab: Tab): ComponentType {
  const Screen = () => <WorksTab tab={tab} />;
  Screen.displayName = `WorksTab${tab.name}`;
  return Screen;
}

/** One screen per tab, made once, so the navigator keeps each tab's list. */
const TAB_SCREENS = WORKS_TABS.map((tab) => ({ tab, Screen: tabScreen(tab) }));

function options(tab: Tab): MaterialTopTabNavigationOptions {
  return {
    title: tab.label,
    tabBarAccessibilityLabel: tab.label.trim(),
    tabBarLabel: ({ focused }) => <Text style={[styles.label, focused && styles.focused]}>{tab.label}</Text>,
  };
}

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 130 },
  // The focused label is underlined itself; the bar draws no indicator.
  tabBarIndicatorStyle: { height: 0 },
  tabBarStyle: { backgroundColor: '#fff' },
  tabBarPressColor: 'rgba(81, 198, 216, 0.15)',
  lazy: true,
};

export function DaftarKarya(_props: ScreenProps<'DaftarKarya'>) {
  return (
    <View style={styles.page}>
      <Tabs.Navigator initialRouteName="Semua" screenOptions={SCREEN_OPTIONS}>
        {TAB_SCREENS.map(({ tab, Screen }) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={Screen} options={options(tab)} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: 14, color: '#555', textTransform: 'none' },
  focused: { fontWeight: 'bold', color: AppConfig.baseColor, textDecorationLine: 'underline' },
});
