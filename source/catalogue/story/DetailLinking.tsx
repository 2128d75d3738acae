import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { paramsOf, paramText, type ScreenProps } from '../../shared/navigation';

/**
 * The entry of the story link and the story push message: the story page
 * above the home shell, so that back leads home. An app that runs already
 * returns to its own home shell rather than opening a second one.
 */
export function DetailLinking({ navigation, route }: ScreenProps<'DetailLinking'>) {
  const id = paramText(paramsOf(route), 'id');

  useEffect(() => {
    navigation.dispatch((state) => {
      const homeAt = state.routes.map((r) => r.name).lastIndexOf('Home');
      // Routes kept keep their keys, and with them their screens and state.
      const base = homeAt >= 0 ? state.routes.slice(0, homeAt + 1) : [{ name: 'Home' as const }];
      const routes = [...base, { name: 'DashboardDetail' as const, params: { data: { id } } }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
    // Once, right after the route is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
