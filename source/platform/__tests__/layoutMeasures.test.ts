/**
 * @jest-environment jsdom
 */
// The browser's layout measures: the views reported together are measured in
// one timer, every size read before any handler runs.

const manager: { measure?: (node: HTMLElement | null, callback: (...values: number[]) => void) => void } = {};
// The mock hands out the shared `manager`, so the measure function that the module installs on
// UIManager can be called from the tests.
jest.mock('react-native', () => ({ UIManager: manager }));

/**
 * Required at this point and not imported, so that the mock and its shared object are in place
 * before the module asks for react-native.
 */
const { measureLayoutsTogether } = require('../layoutMeasures.web') as typeof import('../layoutMeasures.web');

/** A view inside its parent at the given offsets; jsdom lays nothing out, so the sizes are set by hand. */
function view(parent: HTMLElement, box: { left: number; top: number; width: number; height: number }): HTMLElement {
  const element = document.createElement('div');
  parent.appendChild(element);
  // Read from the tree at each access, so a removed view has no offsetParent. A view directly
  // under the body also gets null, which ends the sum of offsets there.
  Object.defineProperty(element, 'offsetParent', { get: () => (element.parentElement === document.body ? null : element.parentElement) });
  Object.defineProperty(element, 'offsetLeft', { get: () => box.left });
  Object.defineProperty(element, 'offsetTop', { get: () => box.top });
  Object.defineProperty(element, 'offsetWidth', { get: () => box.width });
  Object.defineProperty(element, 'offsetHeight', { get: () => box.height });
  return element;
}

describe('measuring the views reported together', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Gives the module a measure function to replace. This one never calls back, so the results
    // below come from the replacement.
    manager.measure = () => undefined;
    measureLayoutsTogether();
  });

  it('gives each view its place in its parent and in the window, in one timer, reading every size before any handler runs', () => {
    const page = view(document.body, { left: 0, top: 100, width: 400, height: 800 });
    const first = view(page, { left: 10, top: 20, width: 116, height: 165 });
    const second = view(page, { left: 138, top: 20, width: 116, height: 165 });
    const gone = view(page, { left: 0, top: 0, width: 1, height: 1 });
    const seen: string[] = [];
    manager.measure?.(first, (...values) => {
      seen.push(`first ${values.join(',')}`);
      // A handler that changes the page does not move what the next one is told.
      second.remove();
    });
    manager.measure?.(second, (...values) => seen.push(`second ${values.join(',')}`));
    manager.measure?.(gone, () => seen.push('gone'));
    // Removed after the request but before the timer runs, so its handler is not called and `gone`
    // is missing from the result.
    gone.remove();
    // Three requests share one timer, and no handler is called before it fires.
    expect(jest.getTimerCount()).toBe(1);
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    // The values are the offsets in the parent, the width and height, then the place in the
    // window. With the page at 0, 100, the first view at 10, 20 ends up at 10, 120. The second is
    // already out of the page when its handler runs, but its values were read earlier.
    expect(seen).toEqual(['first 10,20,116,165,10,120', 'second 138,20,116,165,138,120']);
  });

  it('still measures the others when one handler throws, and reports that failure', () => {
    const page = view(document.body, { left: 0, top: 0, width: 400, height: 800 });
    const seen: string[] = [];
    manager.measure?.(view(page, { left: 1, top: 2, width: 3, height: 4 }), () => {
      throw new Error('handler');
    });
    manager.measure?.(view(page, { left: 5, top: 6, width: 7, height: 8 }), (x, y) => seen.push(`${x},${y}`));
    jest.runOnlyPendingTimers();
    expect(seen).toEqual(['5,6']);
    // The error is thrown again from a timer of its own, so it neither stops the other handlers
    // nor gets lost. runOnlyPendingTimers runs just the timers waiting when it is called, which is
    // why the failure appears on the second call.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler');
  });

  it('measures nothing for a view without a parent', () => {
    manager.measure?.(document.createElement('div'), () => undefined);
    manager.measure?.(null, () => undefined);
    // A detached element and null do not even start a timer. The count can be 0 only because the
    // earlier tests have run theirs out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
