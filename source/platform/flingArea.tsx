import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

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
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}
