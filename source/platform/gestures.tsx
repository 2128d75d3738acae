import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture recognisers the readers need (react-native-gesture-handler):
// flings to turn pages and the double tap that shows or hides the chrome.

/** The root view the recognisers need; it goes around the whole app. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** The area a recogniser watches: a view of its own, which Android must not fold into its parent. */
export function GestureArea({
  gesture,
  style,
  children,
}: {
  gesture: ComponentProps<typeof GestureDetector>['gesture'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** How far a finger may move between press and release of one tap, along either axis. */
export const DOUBLE_TAP_SLOP = 100;
/** How long one press of a double tap may last. */
export const DOUBLE_TAP_PRESS_MS = 1000;

/** Test ids of the recognisers, for the gesture test utilities. */
export const GestureIds = { flingLeft: 'fling-left', flingRight: 'fling-right', doubleTap: 'double-tap' } as const;

export interface PageGesturesProps {
  /** A fling towards the left: the next page. */
  onFlingLeft: () => void;
  /** A fling towards the right: the previous page. */
  onFlingRight: () => void;
  /** A double tap, with its distance from the top of the screen. */
  onDoubleTap: (absoluteY: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A layer that takes flings and double taps. Stable handlers keep the
 * recognisers from being set up again at every render.
 */
export function PageGestures({ onFlingLeft, onFlingRight, onDoubleTap, style, children }: PageGesturesProps) {

  const gesture = useMemo(() => {
    const left = Gesture.Fling()
      .direction(Directions.LEFT)
      .runOnJS(true)
      .withTestId(GestureIds.flingLeft)
      .onEnd((_event, success) => {
        if (success) onFlingLeft();
      });
    const right = Gesture.Fling()
      .direction(Directions.RIGHT)
      .runOnJS(true)
      .withTestId(GestureIds.flingRight)
      .onEnd((_event, success) => {
        if (success) onFlingRight();
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(DOUBLE_TAP_PRESS_MS)
      .maxDeltaX(DOUBLE_TAP_SLOP)
      .maxDeltaY(DOUBLE_TAP_SLOP)
      .runOnJS(true)
      .withTestId(GestureIds.doubleTap)
      .onEnd((event, success) => {
        if (success) onDoubleTap(event.absoluteY);
      });
    return Gesture.Simultaneous(left, right, doubleTap);
  }, [onFlingLeft, onFlingRight, onDoubleTap]);

  return (
    <GestureArea gesture={gesture} style={style}>
      {children}
    </GestureArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
