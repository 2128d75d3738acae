/*
 * Sets up the app's navigation container with a stack of one screen, whose params serve both the
 * header options and the page itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EmptyComponent, type EmptyPageParams } from '../shared/EmptyComponent';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  EmptyComponent: EmptyPageParams | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function EmptyPage({ route }: NativeStackScreenProps<RootStackParamList, 'EmptyComponent'>) {
  return <EmptyComponent routeParams={route.params ?? {}} />;
}

/**
 * The header is hidden unless `headerShown` is exactly true, and a title that is not a string
 * becomes an empty one, so opening the route without params gives a page without a header.
 */
export function RootNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="EmptyComponent"
          component={EmptyPage}
          options={({ route }) => ({
            headerShown: route.params?.headerShown === true,
            headerTitle: typeof route.params?.headerTitle === 'string' ? route.params.headerTitle : '',
            headerTitleAlign: 'center',
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
