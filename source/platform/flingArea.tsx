import type { FlingAreaProps } from './gestureTerms';
import { recognisedArea } from './gestures';

// A sideways fling anywhere on an area (react-native-gesture-handler), with
// where the finger started and where it let go.

/** The area; until the recognisers have loaded, a plain view. */
export const FlingArea = recognisedArea<FlingAreaProps>((loaded) => loaded.FlingGestureArea);
