import { Linking } from 'react-native';
import { errorText, log } from './log';
import { registerReset } from './standIns';

// Addresses opened in other apps: a network's own app by its scheme, or the
// browser for a web page.

const opened: string[] = [];

/**
 * Opens the first of the addresses that some app takes, trying them in order
 * (an app's own scheme first, its web page after). False when none opened.
 * Never throws.
 */
export async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    if (!address) continue;
    try {
      await Linking.openURL(address);
      opened.push(address);
      return true;
    } catch (error) {
      log('no app opened the address', address.split(':')[0], errorText(error));
    }
  }
  return false;
}

/** The addresses opened since the last reset, oldest first. */
export function openedAddresses(): readonly string[] {
  return opened;
}

export const resetOpenedAddresses = registerReset(() => {
  opened.length = 0;
});
