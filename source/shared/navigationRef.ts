import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './navigation';

/** The root navigator's handle, for code that navigates outside a screen (push messages). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the root route in front, or undefined before the navigator stands. */
export function frontRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}
