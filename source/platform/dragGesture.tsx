import type { DragAreaProps } from './gestureTerms';
import { recognisedArea } from './gestures';

// The press-and-drag recogniser of a reorderable list's handle
// (react-native-gesture-handler): a long press picks the row up, and the
// finger's travel moves it until it is let go.

/** The area of a drag handle. Give it stable handlers: the recogniser is set up again whenever one changes. */
export const DragArea = recognisedArea<DragAreaProps>((recognisers) => recognisers.DragGestureArea);
