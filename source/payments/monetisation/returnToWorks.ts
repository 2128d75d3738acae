import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from '../../shared/navigation';

// After a monetisation form succeeds the writer lands on the works list: back
// to it when it is on the stack, otherwise in place of the work's pages, so
// that back from there leads where the work was opened from.

const WORK_PAGES: ReadonlySet<string> = new Set<RootRouteName>(['DetailKarya', 'HargaMonetisasi', 'AjukanMonetisasi']);

export function returnToWorks(navigation: Pick<NavigationProp<RootStackParamList>, 'getState' | 'dispatch'>): void {
  const state = navigation.getState();
  const { routes } = state;
  if (routes.some((route) => route.name === 'DaftarKarya')) {
    navigation.dispatch(StackActions.popTo('DaftarKarya'));
    return;
  }
  const first = routes.findIndex((route) => WORK_PAGES.has(route.name));
  const kept = first === -1 ? routes : routes.slice(0, first);
  // The routes kept keep their keys, so the screens beneath stay as they are.
  const works = { key: `DaftarKarya-${Date.now().toString(36)}`, name: 'DaftarKarya' as const, params: undefined };
  navigation.dispatch(CommonActions.reset({ ...state, index: kept.length, routes: [...kept, works] }));
}
