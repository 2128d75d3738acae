import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Directions, Gesture } from 'react-native-gesture-handler';
import { GestureArea } from './gestures';

// A sideways fling anywhere on an area (react-native-gesture-handler), with
// where the finger started and where it let go.

/** The recogniser's test id, for the gesture test utilities. */
export const FLING_AREA_ID = 'fling-sideways';

interface Props {
  /** The horizontal positions, on the screen, where the fling began and ended; keep it stable. */
  onFling: (startX: number, endX: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FlingArea({ onFling, style, children }: Props) {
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
