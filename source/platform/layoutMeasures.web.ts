import { UIManager } from 'react-native';

// In the browser every view with an onLayout (every picture among them:
// react-native-web's Image always listens) is measured in a timer of its own
// once the browser reports its size, and each timer reads the page's layout
// after whatever the one before it changed: a layout of the whole page per
// view. Here the views reported together are measured together, in one timer:
// every size is read first (one layout for them all), then each callback runs.

type Measured = (x: number, y: number, width: number, height: number, left: number, top: number) => void;

interface Measure {
  node: HTMLElement;
  relative: HTMLElement;
  callback: Measured;
}

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The view's box in the window, as react-native-web measures it (offsets, less the scrolled distances). */
function rectOf(element: HTMLElement): Rect {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let node = element.offsetParent;
  while (node instanceof HTMLElement) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent;
  }
  return { width: element.offsetWidth, height: element.offsetHeight, left: left - window.scrollX, top: top - window.scrollY };
}

let queue: Measure[] = [];

function measureQueued(): void {
  const batch = queue;
  queue = [];
  const rects = batch.map(({ node, relative }) => (node.isConnected && relative.isConnected ? [rectOf(relative), rectOf(node)] : null));
  batch.forEach(({ callback }, index) => {
    const pair = rects[index];
    if (!pair) return;
    const [relative, own] = pair;
    try {
      callback(own.left - relative.left, own.top - relative.top, own.width, own.height, own.left, own.top);
    } catch (error) {
      // One failing handler must not keep the others from their sizes; it is still reported.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  });
}

let installed = false;

/** Once per page. */
export function measureLayoutsTogether(): void {
  if (installed) return;
  installed = true;
  const manager = UIManager as unknown as { measure?: (node: HTMLElement | null, callback: Measured) => void };
  if (typeof manager.measure !== 'function') return;
  manager.measure = (node, callback) => {
    const relative = node?.parentNode;
    if (!node || !(relative instanceof HTMLElement)) return;
    queue.push({ node, relative, callback });
    if (queue.length === 1) setTimeout(measureQueued, 0);
  };
}
