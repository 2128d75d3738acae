import {
  NavigationContainer,
  StackActions,
  type InitialState,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Linking, LogBox, Platform } from 'react-native';
import { Analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { getStorage } from '../service/storage';
import { StorageKey } from '../service/storageSchema';
import { DeepLinkTable, stateOfLink } from './DeepLinkTable';
import { loneRouteBack, routeHeaders } from './headers/routeHeaders';
import { navigationRef } from '../shared/navigationRef';
import type { RootStackParamList } from '../shared/navigation';
import { homeBelow, holdsNavigator, rootRouteNames, servesSignedOut, START_ROUTE } from './routes';
import { watchSessionEnd } from './sessionWatch';
import { keepSignedOutHistory } from './signedOutHistory';
import { screenTable } from './screenTable';
import { START_DATA_WAIT_MS, startData, within } from './startData';

/** How long the start waits for the link that opened the app. */
export const START_LINK_WAIT_MS = 150;

// Screens hand callbacks to each other in params by design, and the state is never persisted.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();
type ScreenConfig = ComponentProps<typeof Stack.Screen>;

const startAtSplash: InitialState = { routes: [{ name: START_ROUTE }] };

// The starting link is taken by the start-up wait below, so the container must
// not read it a second time; later links come through its listener.
const linking = { ...DeepLinkTable, getInitialURL: () => null };

/**
 * Opening a route that holds a navigator (the home shell) goes back to it when
 * it is already on the stack, closing the screens above it, rather than
 * stacking a second copy; `Home` with `screen` 'Profile' thus lands on the
 * shell the user came from. Back from a page that a link or a restored state
 * opened alone leads to the home shell (or sign-in) in its place, never out
 * of the app.
 */
function returnToNavigatorRoutes<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: unknown; pop?: unknown } | undefined;
      if (action.type === 'NAVIGATE' && payload && holdsNavigator(payload.name) && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      const home = action.type === 'GO_BACK' && state.routes.length === 1 ? homeBelow(state.routes[0].name) : null;
      if (home) return original.getStateForAction(state, StackActions.replace(home) as Action, options);
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The state the link that opened the app names, if any. */
async function linkedState(): Promise<InitialState | undefined> {
  if (Platform.OS === 'web') {
    // In the browser the address itself is the link; its origin is the page's own.
    if (typeof window === 'undefined') return undefined;
    const { pathname, search } = window.location;
    return DeepLinkTable.getStateFromPath(pathname + search, DeepLinkTable.config);
  }
  const url = await Linking.getInitialURL();
  return url ? stateOfLink(url) : undefined;
}

/**
 * The state the link that opened the app leads to, if any. A link into a
 * screen that needs a session is no link while nobody is signed in: the
 * start-up gate then leads to the introduction or the sign-in page.
 */
async function startingLinkState(): Promise<InitialState | undefined> {
  const state = await linkedState();
  if (!state || servesSignedOut(state.routes[0]?.name)) return state;
  return (await getStorage(StorageKey.token)) ? state : undefined;
}

/** Races the starting link against the wait; whichever comes first decides, once. */
function waitForStartingLink(done: (state: InitialState | undefined) => void): () => void {
  let decided = false;
  const decide = (state: InitialState | undefined) => {
    if (decided) return;
    decided = true;
    clearTimeout(timer);
    done(state);
  };
  const timer = setTimeout(() => decide(undefined), START_LINK_WAIT_MS);
  startingLinkState().then(decide, (error: unknown) => {
    log('deep link: the starting link could not be resolved', error);
    decide(undefined);
  });
  return () => {
    decided = true;
    clearTimeout(timer);
  };
}

/** The one stack of full-screen routes, with deep links and screen views. */
export function RootNavigator() {
  const [initialState, setInitialState] = useState<InitialState | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);

  useEffect(() => {
    let gone = false;
    const stop = waitForStartingLink((state) => {
      const start = state ?? startAtSplash;
      const data = startData(start);
      if (!data) return setInitialState(start);
      // The first screen draws with its data when that comes soon (one draw, no spinner), else without it.
      void within(data, START_DATA_WAIT_MS).then(() => {
        if (!gone) setInitialState(start);
      });
    });
    return () => {
      gone = true;
      stop();
    };
  }, []);
  useEffect(() => watchSessionEnd(), []);
  // Before the navigator mounts, so that its history handler runs first.
  useEffect(() => keepSignedOutHistory(), []);

  if (!initialState) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      // A screen of the stack may name a route of the shell's tabs (`Draft`); the tab navigator holding it takes it.
      navigationInChildEnabled
      onReady={() => {
        lastRouteName.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => {
        const name = navigationRef.getCurrentRoute()?.name;
        if (!name || name === lastRouteName.current) return;
        Analytics.logScreenView({ screen_name: name, screen_class: name });
        lastRouteName.current = name;
      }}
    >
      <Stack.Navigator initialRouteName={START_ROUTE} UNSTABLE_router={returnToNavigatorRoutes} screenOptions={loneRouteBack}>
        {rootRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenTable[name] as NonNullable<ScreenConfig['component']>}
            options={routeHeaders[name] as ScreenConfig['options']}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
