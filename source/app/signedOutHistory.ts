import { Platform } from 'react-native';
import { frontRouteName } from '../shared/navigationRef';
import { DeepLinkTable } from './DeepLinkTable';
import { servesSignedOut } from './routes';

// In the browser the navigator keeps the address bar and the history in step
// with the stack. A reset (sign-out, the end of a session) replaces only the
// entry in front: the entries of the signed-in screens before it stay in the
// browser's history, and back would restore them. No page can remove history
// entries, so an entry that back or forward would bring from a signed-out
// page into a screen that needs a session is taken over instead: it shows the
// signed-out page again, and the navigator never sees the move.

interface Entry {
  state: unknown;
  url: string;
}

const here = () => window.location.pathname + window.location.search + window.location.hash;

/**
 * Whether the address the browser moved to leads from a signed-out page
 * elsewhere than to another one. The addresses of the home shell's tabs name
 * no root route; the navigator restores them from its own record of the entry.
 */
function leavesSignedOutPage(address: string): boolean {
  if (!servesSignedOut(frontRouteName())) return false;
  return !servesSignedOut(DeepLinkTable.getStateFromPath(address, DeepLinkTable.config)?.routes[0]?.name);
}

/**
 * Keeps back and forward from leading a signed-out page into the screens of
 * the session before it. Only in the browser; installed before the navigator,
 * so that its handler runs before the navigator's own. Returns the uninstall.
 */
export function keepSignedOutHistory(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const { history } = window;
  const { pushState, replaceState } = history;
  // The entry in front, as the navigator last wrote it or the browser last moved to it.
  let shown: Entry = { state: history.state, url: here() };

  history.pushState = function push(state: unknown, unused: string, url?: string | URL | null) {
    pushState.call(history, state, unused, url);
    shown = { state, url: here() };
  };
  history.replaceState = function replace(state: unknown, unused: string, url?: string | URL | null) {
    replaceState.call(history, state, unused, url);
    shown = { state, url: here() };
  };

  const onPopState = (event: PopStateEvent) => {
    if (!leavesSignedOutPage(window.location.pathname + window.location.search)) {
      shown = { state: history.state, url: here() };
      return;
    }
    event.stopImmediatePropagation();
    // The same state as the entry left, so the navigator's own record of its history still matches.
    replaceState.call(history, shown.state, '', shown.url);
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    window.removeEventListener('popstate', onPopState);
    history.pushState = pushState;
    history.replaceState = replaceState;
  };
}
