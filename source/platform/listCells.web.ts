// The browser's lists are react-native-web's copy of React Native's
// VirtualizedList, whose cells are plain components handed a new focus
// callback at every render: each time a list renders (a page added, a flag
// changed) every cell of its window renders again, so the work of adding a
// page grows with the rows already shown. React Native's own cells are pure,
// and their focus callback is one for the whole list. Here, the same: a cell
// renders again only when its state or a prop other than that callback
// changed (the callback itself only names the cell's key, which is a prop).
import CellRenderer from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';

interface CellClass {
  prototype: {
    props: Record<string, unknown>;
    state: unknown;
    shouldComponentUpdate?: (next: Record<string, unknown>, nextState: unknown) => boolean;
  };
}

// The focus callback, and the ref callback that React 19 hands in with the props: it only keeps the
// cell's instance under its key, which React does whether or not the cell renders.
const IGNORED = new Set(['onCellFocusCapture', 'ref']);

function sameMembers(now: Record<string, unknown>, next: Record<string, unknown>, same: (a: unknown, b: unknown) => boolean): boolean {
  const keys = Object.keys(next);
  return keys.length === Object.keys(now).length && keys.every((key) => same(now[key], next[key]));
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function sameProps(now: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(now).length) return false;
  return keys.every((key) => IGNORED.has(key) || Object.is(now[key], next[key]));
}

/** The cell makes its state anew at every render (its separator's props, copied): the same members are the same state. */
function sameState(now: unknown, next: unknown): boolean {
  if (!isRecord(now) || !isRecord(next)) return Object.is(now, next);
  return sameMembers(now, next, (a, b) => (isRecord(a) && isRecord(b) ? sameMembers(a, b, Object.is) : Object.is(a, b)));
}

let installed = false;

/** Once per page. */
export function keepListCellsPure(): void {
  if (installed) return;
  installed = true;
  const cell = CellRenderer as CellClass | undefined;
  // Another version of the library may have made its cells pure already, or be built otherwise.
  if (typeof cell?.prototype !== 'object' || cell.prototype.shouldComponentUpdate) return;
  cell.prototype.shouldComponentUpdate = function (next, nextState) {
    return !sameState(this.state, nextState) || !sameProps(this.props, next);
  };
}
