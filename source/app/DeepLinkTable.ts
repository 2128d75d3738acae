import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { DeploymentSettings } from '../config/deploymentSettings';
import type { RootStackParamList } from '../shared/navigation';
import { idOf, recordOf } from '../shared/values';
import { isRootRouteName } from './routes';

// How links become navigation states. Three path patterns; any other path
// names routes, one per segment, each nested in the one before, with the query
// as the innermost route's params. That is how "Referral?code=..." reaches the
// start-up gate, and how every route can be opened from outside.

type Linking = LinkingOptions<RootStackParamList>;
type Config = NonNullable<Linking['config']>;
type LinkState = ReturnType<typeof stateFromPath>;

/** The prefixes in the order they are tried; the web origin is left out when the build has none. */
export function linkPrefixes(webOrigin: string): string[] {
  return [...(webOrigin ? [webOrigin] : []), 'https://', 'sivena://sivena'];
}

const config: Config = {
  screens: {
    DetailLinking: 'story/:id',
    Activation: 'website/activation/:token',
    // The home shell's Notification tab has no page of that name, so it opens on its first page.
    Home: { screens: { Notification: { screens: { Notification: 'midtrans-notification/:id' } } } },
  } as Config['screens'],
};

interface NamedTree {
  routes: readonly { name: string; state?: NamedTree }[];
}

/** A name that every object already has ("__proto__", "constructor", "toString") names no route. */
function namesOnlyRoutes(state: NamedTree | undefined): boolean {
  if (!state) return true;
  return state.routes.every(
    (route) => !(route.name in Object.prototype) && route.name !== '__proto__' && namesOnlyRoutes(route.state),
  );
}

/**
 * A link path as a state. A path whose first name is not a root route is no
 * link, and neither is one that names an object's own members anywhere.
 */
function linkPathState(path: string, options?: Parameters<typeof stateFromPath>[1]): LinkState {
  const state = stateFromPath(path, options) ?? stateFromPath(path);
  return state && isRootRouteName(state.routes[0]?.name) && namesOnlyRoutes(state as NamedTree) ? state : undefined;
}

/** Only texts, numbers and flags of params belong in an address; callbacks and records stay out. */
function scalarParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).filter(([, v]) => ['string', 'number', 'boolean'].includes(typeof v));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

interface StateTree {
  routes: readonly { name: string; params?: object; state?: StateTree }[];
}

/**
 * The story page holds its story as a record, which no address can carry; its
 * address is the story link instead, so a reload in the browser opens the same story.
 */
function storyLinkOf(route: StateTree['routes'][number]): StateTree['routes'][number] {
  if (route.name !== 'DashboardDetail') return route;
  const id = idOf(recordOf(recordOf(route.params)?.data)?.id);
  return id ? { ...route, name: 'DetailLinking', params: { id } } : route;
}

function addressable<S extends StateTree>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((given) => {
      const route = storyLinkOf(given);
      return {
        ...route,
        params: scalarParams(route.params),
        ...(route.state ? { state: addressable(route.state) } : {}),
      };
    }),
  };
}

/** The root navigator's linking options. */
export const DeepLinkTable = {
  prefixes: linkPrefixes(DeploymentSettings.webOrigin),
  config,
  getStateFromPath: linkPathState,
  // The web address bar follows the navigation.
  getPathFromState: (state, options) => pathFromState(addressable(state), options),
} satisfies Linking;

/**
 * The path of a link after its prefix, or undefined when no prefix begins it.
 * A prefix must end where a path, query or fragment begins ("sivena://sivenax" is no link).
 */
export function pathOfLink(url: string, prefixes: readonly string[] = DeepLinkTable.prefixes): string | undefined {
  for (const prefix of prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}

/** The navigation state a whole link leads to, or undefined when it is no link. */
export function stateOfLink(url: string): LinkState {
  const path = pathOfLink(url);
  return path === undefined ? undefined : DeepLinkTable.getStateFromPath(path, DeepLinkTable.config);
}
