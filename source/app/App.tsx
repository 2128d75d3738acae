import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/AlertHost';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/ToastHost';
import { BaseContextProvider } from '../shared/BaseContext';
import { RootNavigator } from './RootNavigator';

/** The root element: the app context around the root navigator. */
export function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <BaseContextProvider>
          <RootNavigator />
        </BaseContextProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
