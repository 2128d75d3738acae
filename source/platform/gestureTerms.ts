import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the gesture areas and their recognisers share: the areas load the
// recognisers' module only when a screen needs it, so neither side imports the other for these.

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

/** The sideways fling's test id, for the gesture test utilities. */
export const FLING_AREA_ID = 'fling-sideways';

export interface FlingAreaProps {
  /** The horizontal positions, on the screen, where the fling began and ended; keep it stable. */
  onFling: (startX: number, endX: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
