import { log } from '../platform/log';
import { openFirst } from '../platform/openAddress';

// A link tapped in HTML drawn by the renderer (a chapter preview, a forum
// description, a discussion post) opens in the app that handles it: unchanged
// when its address holds "http", otherwise with "https://" before it.

/** Schemes that would run or read something inside the app instead of opening a page elsewhere. */
const REFUSED = /^\s*(javascript|data|file|vbscript|blob|about):/i;

/** The address a tapped link opens, or null when it must not be opened. */
export function linkAddress(href: unknown): string | null {
  if (typeof href !== 'string' || href.trim() === '') return null;
  if (REFUSED.test(href)) return null;
  return href.includes('http') ? href : `https://${href}`;
}

/** Opens a tapped link by the link rule; a refused one only logs. Never throws. */
export function openHtmlLink(href: unknown): void {
  const address = linkAddress(href);
  if (address === null) {
    log('link not opened: its address is refused');
    return;
  }
  void openFirst([address]);
}
