import { Text } from 'react-native';
import type { HomeTabScreens, RootRouteName } from '../../../shared/navigation';
import { createHomeShell } from '../Home';

// The home shell as the tests draw it: each tab shows its name and what it was handed.

function TabPage({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`tab:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const tabs: HomeTabScreens = { Home: TabPage, Library: TabPage, Stories: TabPage, Notification: TabPage, Profile: TabPage };

export const HomeShell = createHomeShell(tabs);

/** The routes a tapped notification can open. */
export const PUSH_ROUTES: RootRouteName[] = ['DetailLinking', 'Event', 'Forum', 'Topic', 'Discuss', 'Notifikasi'];
