import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { recognisedArea } from './gestures';

// The press-and-drag recogniser of a reorderable list's handle
// (react-native-gesture-handler): a long press picks the row up, and the
// finger's travel moves it until it is let go.

/** How long the handle must be held before the row follows the finger. */
export const DRAG_LONG_PRESS_MS = 300;

export interface DragHandlers {
  /** The long press has picked the row `id` up; `y` is the finger's distance from the handle's top. */
  onPickUp: (id: string, y: number) => void;
  /** The finger has travelled `translationY` since the pick-up. */
  onMove: (translationY: number) => void;
  /** The finger was lifted. */
  onRelease: (translationY: number) => void;
  /** The system took the touch away (a call, another recogniser): nothing is dropped. */
  onCancel: () => void;
}

export interface DragAreaProps extends DragHandlers {
  /** The row the handle lifts; it also names the recogniser for the gesture test utilities ("drag-" + id). */
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The area of a drag handle. Give it stable handlers: the recogniser is set up again whenever one changes. */
export const DragArea = recognisedArea((recognisers) => recognisers.DragGestureArea);
