import { log } from './log';
import { registerReset } from './standIns';

// In the browser: a page cannot tell whether an app took its scheme, so only
// web pages are opened, each in a tab of its own.

const opened: string[] = [];

export async function openFirst(addresses: readonly string[]): Promise<boolean> {
  const page = addresses.find((address) => /^https?:\/\//i.test(address));
  if (!page) {
    log('no web page to open');
    return false;
  }
  window.open(page, '_blank', 'noopener,noreferrer');
  opened.push(page);
  return true;
}

export function openedAddresses(): readonly string[] {
  return opened;
}

export const resetOpenedAddresses = registerReset(() => {
  opened.length = 0;
});
