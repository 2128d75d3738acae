import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { routeHeaders } from '../source/app/headers/routeHeaders';
import { BaseContextProvider } from '../source/shared/BaseContext';
import type { RootRouteName, RootStackParamList, ScreenProps } from '../source/shared/navigation';
import { fetchStub, json } from './fetchStub';

// Typed render helpers: a screen on a stack with the app's providers, stub
// routes for where it may go, and a navigation ref to see where it went.

/** The app context counts unread comments once signed in; tests that do not care get 0. */
function answerUnreadCount(): void {
  fetchStub.fallback('GET', 'count-comment-unread', json({ data: [{ jml: 0 }] }));
}

/** Renders with the app's providers around it. */
export function renderWithProviders(ui: ReactElement) {
  answerUnreadCount();
  return render(
    <SafeAreaProvider>
      <BaseContextProvider>{ui}</BaseContextProvider>
    </SafeAreaProvider>,
  );
}

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export type ScreenComponents = { [N in RootRouteName]?: ComponentType<ScreenProps<N>> };

export interface RenderScreenOptions<N extends RootRouteName> {
  params?: RootStackParamList[N];
  /** Params of any shape, as a link can bring them. */
  linkParams?: Record<string, unknown>;
  /** Route names the screen may open; each shows "route:Name". */
  routes?: RootRouteName[];
  /** Real screens to register beside it. */
  screens?: ScreenComponents;
  /** Draws the route's real header, as the root navigator does. */
  header?: boolean;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
type AnyScreen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
type AnyOptions = ComponentProps<typeof Stack.Screen>['options'];

export const testNavigation = () => createNavigationContainerRef<RootStackParamList>();
export type TestNavigation = ReturnType<typeof testNavigation>;

/**
 * Renders one screen as the first route of a stack, with stub routes beside it,
 * and hands back a navigation ref to inspect where it went.
 */
export function renderScreen<N extends RootRouteName>(
  name: N,
  component: ComponentType<ScreenProps<N>>,
  options: RenderScreenOptions<N> = {},
) {
  answerUnreadCount();
  const navigation = testNavigation();
  const screens = Object.entries(options.screens ?? {}) as [RootRouteName, AnyScreen][];
  const others = (options.routes ?? []).filter((r) => r !== name && !(options.screens && r in options.screens));
  const headerOf = (route: RootRouteName) => (options.header ? (routeHeaders[route] as AnyOptions) : undefined);
  const utils = render(
    <SafeAreaProvider>
      <BaseContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen
              name={name}
              component={component as unknown as AnyScreen}
              initialParams={(options.linkParams ?? options.params) as object | undefined}
              options={headerOf(name)}
            />
            {screens.map(([n, c]) => (
              <Stack.Screen key={n} name={n} component={c} options={headerOf(n)} />
            ))}
            {others.map((n) => (
              <Stack.Screen key={n} name={n} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BaseContextProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation };
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(navigation: TestNavigation): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
