import * as ExpoClipboard from 'expo-clipboard';
import { errorText, log } from './log';
import { registerReset } from './standIns';

// The system clipboard. Copying has no failure the user needs to hear of: a
// clipboard that refuses only writes a log line.

const copied: string[] = [];

export const Clipboard = {
  async setText(text: string): Promise<void> {
    copied.push(text);
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      log('clipboard: the text was not copied', errorText(error));
    }
  },
};

/** Every text put on the clipboard since the last reset, oldest first. */
export function copiedTexts(): readonly string[] {
  return copied;
}

export const resetClipboard = registerReset(() => {
  copied.length = 0;
});
