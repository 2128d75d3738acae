import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { errorText, log } from './log';
import { registerReset } from './standIns';

// Android's system navigation bar. Hidden, it is in sticky immersive mode: a
// swipe from the screen's edge shows it for a moment. Other platforms have no
// such bar, so nothing is asked of them.

export type NavigationBarVisibility = 'visible' | 'hidden';

let requested: NavigationBarVisibility = 'visible';

function request(visibility: NavigationBarVisibility): void {
  requested = visibility;
  if (Platform.OS !== 'android') return;
  ExpoNavigationBar.setVisibilityAsync(visibility).catch((error: unknown) => {
    log('navigation bar could not be set', visibility, errorText(error));
  });
}

export const NavigationBar = {
  /** Hides the bar until `show`; an edge swipe shows it for a moment. */
  hideImmersive: () => request('hidden'),
  show: () => request('visible'),
};

/** What the app asked of the bar last. */
export function navigationBarVisibility(): NavigationBarVisibility {
  return requested;
}

export const resetNavigationBar = registerReset(() => {
  requested = 'visible';
});
