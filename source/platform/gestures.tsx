import { createElement, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PageGesturesProps } from './gestureTerms';
import { lazyModule } from './lazyModule';

// The gesture recognisers the readers need (react-native-gesture-handler):
// flings to turn pages and the double tap that shows or hides the chrome. The
// library is not loaded at start: it starts loading once a reader that needs
// it loads, and until it is there the area is a plain view.

/** The recognisers' own module. */
export const recognisers = lazyModule('the gesture recognisers', () => import('./recognisers'));
type Recognisers = typeof import('./recognisers');
void recognisers.load();

/**
 * An area of the recognisers' module once it has loaded, and until then a
 * plain view holding the same children.
 */
export function recognisedArea<P extends { style?: StyleProp<ViewStyle>; children?: ReactNode }>(
  pick: (loaded: Recognisers) => ComponentType<P>,
): ComponentType<P> {
  return function RecognisedArea(props: P) {
    const loaded = recognisers.useModule().module;
    if (loaded) return createElement(pick(loaded), props);
    return (
      <View collapsable={false} style={props.style}>
        {props.children}
      </View>
    );
  };
}

/**
 * A layer that takes flings and double taps. Stable handlers keep the
 * recognisers from being set up again at every render.
 */
export const PageGestures = recognisedArea<PageGesturesProps>((loaded) => loaded.PageGestureArea);
