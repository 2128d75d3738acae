import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseContextProvider } from '../source/shared/BaseContext';

/** Renders with the app's providers around it. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <SafeAreaProvider>
      <BaseContextProvider>{ui}</BaseContextProvider>
    </SafeAreaProvider>,
  );
}

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export interface RenderScreenOptions {
  params?: object;
  /** Route names the screen may open; each shows "route:Name". */
  routes?: string[];
  /** Real screens to register beside it. */
  screens?: Record<string, ComponentType<any>>;
}

/**
 * Renders one screen as the first route of a stack, with stub routes beside it,
 * and hands back a navigation ref to inspect where it went.
 */
export function renderScreen(name: string, component: ComponentType<any>, options: RenderScreenOptions = {}) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const others = (options.routes ?? []).filter((r) => r !== name && !(options.screens && r in options.screens));
  const utils = render(
    <SafeAreaProvider>
      <BaseContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={options.params} />
            {Object.entries(options.screens ?? {}).map(([n, c]) => (
              <Stack.Screen key={n} name={n} component={c} />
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
export function stackNames(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
