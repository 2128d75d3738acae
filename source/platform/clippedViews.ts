import { Platform } from 'react-native';

// In the browser, focusing a button that lies partly outside a clipped view
// (a tab page still sliding in, say) makes the browser scroll that view to
// show it, and the view stays shifted: on a phone a clipped view never
// scrolls. A view that clips is put back wherever the browser scrolled it.

let installed = false;

function putBack(event: Event): void {
  const view = event.target;
  if (!(view instanceof HTMLElement)) return;
  if (view.scrollLeft === 0 && view.scrollTop === 0) return;
  const style = window.getComputedStyle(view);
  if (style.overflowX === 'hidden' && view.scrollLeft !== 0) view.scrollLeft = 0;
  if (style.overflowY === 'hidden' && view.scrollTop !== 0) view.scrollTop = 0;
}

/** Once per page; nothing on a phone. */
export function keepClippedViewsInPlace(): void {
  if (installed || Platform.OS !== 'web' || typeof document === 'undefined') return;
  installed = true;
  // Scroll events do not bubble, but they pass the document on the way down.
  document.addEventListener('scroll', putBack, { capture: true, passive: true });
}
