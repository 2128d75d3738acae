import type { InitialState } from '@react-navigation/native';
import { loadFeedEarly } from '../catalogue/feed/earlyLoad';

// Loads that the first screen of the start will make, started before the
// screen is drawn: drawing the home shell takes long on a slow phone, and its
// feed's reply can arrive meanwhile.

interface StartingState {
  index?: number;
  routes: StartingRoute[];
}

/** A route of the starting state, with the nested state of its navigator if a link named one. */
export interface StartingRoute {
  name: string;
  params?: object;
  state?: StartingState;
}

/** A root screen that can start its loads before it is drawn, given the route it opens with. */
export interface LoadsEarly {
  loadEarly?: (route: StartingRoute) => void;
}

/** The screen, with the loads it starts early. */
export function withEarlyLoads<Screen extends object>(screen: Screen, loadEarly: (route: StartingRoute) => void): Screen & LoadsEarly {
  return Object.assign(screen, { loadEarly });
}

/** The route a navigator shows: the focused one of its state, else the one its `screen` param names, else its first. */
function shownIn(route: StartingRoute, first: string): StartingRoute {
  const nested = route.state;
  if (nested?.routes.length) return nested.routes[nested.index ?? nested.routes.length - 1];
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  return { name: typeof params?.screen === 'string' ? params.screen : first, params: params?.params };
}

/** The home shell opened on its home tab loads the feed that tab shows first. */
export function loadHomeFeedEarly(shell: StartingRoute): void {
  const tab = shownIn(shell, 'Home');
  if (tab.name !== 'Home') return;
  const feed = shownIn(tab, 'Penerbit');
  if (feed.name === 'Penerbit') loadFeedEarly('penerbit');
  else if (feed.name === 'Komunitas') loadFeedEarly('komunitas');
}

/** Starts the early loads of the screen the starting state shows. */
export function startFirstScreenLoads(state: InitialState, screens: Record<string, unknown>): void {
  const root = state as StartingState;
  const top = root.routes[root.index ?? root.routes.length - 1];
  if (!top) return;
  const screen = screens[top.name] as LoadsEarly | undefined;
  screen?.loadEarly?.(top);
}
