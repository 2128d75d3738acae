import type { InitialState } from '@react-navigation/native';
import { loadFeedEarly } from '../catalogue/feed/earlyLoad';

// Loads the first screen of the start will make, started before the screen is
// drawn: drawing the home shell takes long on a slow phone, and its feed's
// reply can arrive meanwhile.

interface LooseState {
  index?: number;
  routes: { name: string; params?: object; state?: LooseState }[];
}

/** The route a navigator shows: its focused route's name, from its state or else from the `screen` param, else its first. */
function shownIn(route: LooseState['routes'][number] | undefined, first: string): LooseState['routes'][number] | undefined {
  const nested = route?.state;
  if (nested?.routes.length) return nested.routes[nested.index ?? nested.routes.length - 1];
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  return { name: typeof params?.screen === 'string' ? params.screen : first, params: params?.params };
}

/** Starts the loads of the screen the starting state shows first. */
export function startFirstScreenLoads(state: InitialState): void {
  const root = state as LooseState;
  const top = root.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== 'Home') return;
  const tab = shownIn(top, 'Home');
  if (tab?.name !== 'Home') return;
  const feed = shownIn(tab, 'Penerbit');
  if (feed?.name === 'Penerbit') loadFeedEarly('penerbit');
  else if (feed?.name === 'Komunitas') loadFeedEarly('komunitas');
}
