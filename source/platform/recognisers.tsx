import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  DOUBLE_TAP_PRESS_MS,
  DOUBLE_TAP_SLOP,
  DRAG_LONG_PRESS_MS,
  FLING_AREA_ID,
  GestureIds,
  type DragAreaProps,
  type FlingAreaProps,
  type PageGesturesProps,
} from './gestureTerms';

// The recognisers themselves (react-native-gesture-handler), loaded with the
// first screen that needs them (gestures.tsx, flingArea.tsx, dragGesture.tsx).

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

/**
 * A layer that takes flings and double taps. Stable handlers keep the
 * recognisers from being set up again at every render.
 */
export function PageGestureArea({ onFlingLeft, onFlingRight, onDoubleTap, style, children }: PageGesturesProps) {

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

export function FlingGestureArea({ onFling, style, children }: FlingAreaProps) {
  const gesture = useMemo(() => {
    // Where the finger went down; the recogniser's own state, not the screen's.
    const start = { x: 0 };
    return Gesture.Fling()
      .direction(Directions.LEFT | Directions.RIGHT)
      .runOnJS(true)
      .withTestId(FLING_AREA_ID)
      .onBegin((event) => {
        start.x = event.absoluteX;
      })
      .onEnd((event, success) => {
        if (success) onFling(start.x, event.absoluteX);
      });
  }, [onFling]);
  return (
    <GestureArea gesture={gesture} style={style}>
      {children}
    </GestureArea>
  );
}

/** The area of a drag handle. Give it stable handlers: the recogniser is set up again whenever one changes. */
export function DragGestureArea({ id, onPickUp, onMove, onRelease, onCancel, style, children }: DragAreaProps) {
  const gesture = useMemo(() => {
    // Whether a row is up: only a pick-up has anything to drop or put back.
    const lift = { holding: false };
    return Gesture.Pan()
      .activateAfterLongPress(DRAG_LONG_PRESS_MS)
      .runOnJS(true)
      .withTestId(`drag-${id}`)
      .onStart((event) => {
        lift.holding = true;
        onPickUp(id, event.y);
      })
      .onUpdate((event) => {
        if (lift.holding) onMove(event.translationY);
      })
      .onEnd((event, success) => {
        if (!lift.holding) return;
        lift.holding = false;
        if (success) onRelease(event.translationY);
        else onCancel();
      })
      .onFinalize(() => {
        // Cancelled after the pick-up, without an end: the row goes back.
        if (!lift.holding) return;
        lift.holding = false;
        onCancel();
      });
  }, [id, onPickUp, onMove, onRelease, onCancel]);
  return (
    <GestureArea gesture={gesture} style={style}>
      {children}
    </GestureArea>
  );
}
