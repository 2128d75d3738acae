import { Alert, Platform } from 'react-native';
import { log } from './log';
import { registerReset } from './standIns';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
export interface AlertOptions {
  /** Whether a tap outside (or the back key) dismisses it; questions set false. */
  cancelable?: boolean;
}
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (request: AlertRequest | null) => void;
const listeners = new Set<Listener>();
const shown: AlertRequest[] = [];

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The system alert; the browser gets our own dialog (react-native-web's Alert does nothing). */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  const request: AlertRequest = { title, message, buttons, options };
  shown.push(request);
  log('alert', title);
  if (Platform.OS === 'web') {
    listeners.forEach((l) => l(request));
    return;
  }
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Called by the web dialog once a button was chosen. */
export function closeWebAlert(button?: AlertButton): void {
  listeners.forEach((l) => l(null));
  button?.onPress?.();
}

export function shownAlerts(): readonly AlertRequest[] {
  return shown;
}

export function lastAlert(): AlertRequest | undefined {
  return shown[shown.length - 1];
}

/** Presses a button of the newest alert that has it, as the user would. */
export function pressAlertButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const button = shown[i].buttons.find((b) => b.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no alert with a button "${text}"`);
}

export const resetAlerts = registerReset(() => {
  shown.length = 0;
});
