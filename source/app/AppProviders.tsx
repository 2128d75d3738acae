import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/AlertHost';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastHost } from '../platform/ToastHost';
import { BaseContextProvider } from '../shared/BaseContext';

/** The app context: gestures, safe areas, the status bar, the app's own context, toasts and alerts. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <BaseContextProvider>{children}</BaseContextProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
