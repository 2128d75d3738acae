// A phone measures its views natively: see layoutMeasures.web.ts.

/** Nothing on a phone. */
export function measureLayoutsTogether(): void {}
