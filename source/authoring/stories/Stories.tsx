import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';
import type { HomeTabProps, StoriesTabParamList } from '../../shared/navigation';
import { topTabLabel } from '../../shared/widgets/topTabLabel';
import { Draft } from './Draft';
import { Publish } from './Publish';

// The writer's own stories, the home shell's "Mulai menulis" tab: the
// published ones and the drafts as top tabs. A caller names the list in
// `screen` (a new story comes back to the list it went to).

const Tabs = createMaterialTopTabNavigator<StoriesTabParamList>();

/** The labels keep a blank at each end. */
const LABELS: Record<keyof StoriesTabParamList, string> = { Publish: ' Terbit ', Draft: ' Draft ' };

function label(name: keyof StoriesTabParamList): MaterialTopTabNavigationOptions {
  return topTabLabel(LABELS[name], (focused) => <Text style={[styles.label, focused ? styles.focused : styles.unfocused]}>{LABELS[name]}</Text>);
}

const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarIndicatorStyle: { backgroundColor: AppConfig.baseColor, height: 3 },
  tabBarStyle: { backgroundColor: '#fff', elevation: 2 },
  tabBarPressColor: 'rgba(81, 198, 216, 0.15)',
  // Both lists are made together: the drafts load behind the published ones.
  lazy: false,
};

export function Stories(_props: HomeTabProps<'Stories'>) {
  const insets = useSafeAreaInsets();
  // Known before the first layout, so the Draft list behind the Publish list is made (and loads) at once.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Tabs.Navigator initialRouteName="Publish" screenOptions={SCREEN_OPTIONS} initialLayout={{ width }}>
        <Tabs.Screen name="Publish" component={Publish} options={label('Publish')} />
        <Tabs.Screen name="Draft" component={Draft} options={label('Draft')} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: 14, textTransform: 'none' },
  focused: { fontWeight: 'bold', color: '#000' },
  unfocused: { fontWeight: 'normal', color: 'grey' },
});
