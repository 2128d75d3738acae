// A phone's lists (React Native's own VirtualizedList) need nothing: see listCells.web.ts.

/** Nothing on a phone. */
export function keepListCellsPure(): void {}
