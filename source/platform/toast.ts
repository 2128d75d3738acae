/*
 * Shows short notices to the user: through the system toast on Android, through the subscribed
 * listeners elsewhere. Both lengths pass through one function that records the message before
 * showing it, so the record fills on either path until the reset.
 */
import { Platform, ToastAndroid } from 'react-native';
import { log } from './log';
import { registerReset } from './standIns';

export type ToastLength = 'short' | 'long';
export interface ToastMessage {
  text: string;
  length: ToastLength;
}

type Listener = (message: ToastMessage) => void;
const listeners = new Set<Listener>();
const shown: ToastMessage[] = [];

/** The JS toast host (web and iOS) listens here. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function show(text: string, length: ToastLength): void {
  const message = { text, length };
  shown.push(message);
  log('toast', length, text);
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    return;
  }
  // With nobody subscribed the message is only recorded and logged; a later subscriber does not
  // receive it.
  listeners.forEach((l) => l(message));
}

export const Toast = {
  short: (text: string) => show(text, 'short'),
  long: (text: string) => show(text, 'long'),
};

/** Every toast shown since the last reset, oldest first. */
export function shownToasts(): readonly ToastMessage[] {
  return shown;
}

export const resetToasts = registerReset(() => {
  // Emptied in place, so an array that `shownToasts` handed out earlier empties too.
  shown.length = 0;
});
