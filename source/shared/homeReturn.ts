import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { HomeTabParamList, RootStackParamList } from './navigation';

// Several saves end on the home shell with a tab shown (a new chapter on the
// writer's lists, a payment on the account page). React Navigation 7's
// `navigate` no longer goes back to a route below, so the shell is reached
// with `popTo`, which closes every screen above it; a stack without it (a
// screen opened by a link) is reset to it.

type Tab = keyof HomeTabParamList;

/** What the shell takes: a bottom tab and, for the tabs that hold top tabs, one of those. */
export type HomeTarget = NonNullable<RootStackParamList['Home']>;

/** The shell's params for a bottom tab, with an optional top tab inside it. */
export function homeTab<T extends Tab>(tab: T, inner?: string): HomeTarget {
  return (inner ? { screen: tab, params: { screen: inner } } : { screen: tab }) as HomeTarget;
}

/** The root stack that holds the shell, from any navigator nested in it. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * Returns to the home shell at the bottom of the stack, closing the screens
 * above it, and shows `tab` (and `inner`, a top tab of it).
 */
export function returnToHome<T extends Tab>(navigation: NavigationProp<ParamListBase>, tab: T, inner?: string): void {
  const root = rootOf(navigation);
  const target = homeTab(tab, inner);
  const routes = root.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'Home')) {
    (root as unknown as { popTo: (name: string, params: object) => void }).popTo('Home', target);
  } else {
    root.reset({ index: 0, routes: [{ name: 'Home', params: target }] });
  }
}
