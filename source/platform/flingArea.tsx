import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { recognisedArea } from './gestures';

// A sideways fling anywhere on an area (react-native-gesture-handler), with
// where the finger started and where it let go.

/** The recogniser's test id, for the gesture test utilities. */
export const FLING_AREA_ID = 'fling-sideways';

export interface FlingAreaProps {
  /** The horizontal positions, on the screen, where the fling began and ended; keep it stable. */
  onFling: (startX: number, endX: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The area; until the recognisers have loaded, a plain view. */
export const FlingArea = recognisedArea<FlingAreaProps>((loaded) => loaded.FlingGestureArea);
