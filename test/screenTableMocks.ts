import type { ComponentType } from 'react';

// Screens a root-navigator test puts in place of the app's own, e.g. a home
// shell of plain pages. A test file mocks the table with
//   jest.mock('../screenTable', () => require('<this file>').withMockScreens(jest.requireActual('../screenTable')));
// and fills `mockScreens`; the setup of each test empties it.

export const mockScreens: Record<string, ComponentType<any>> = {};

/** The table module with every name in `mockScreens` taken from there. */
export function withMockScreens<T extends { screenTable: object }>(actual: T): T {
  return {
    ...actual,
    screenTable: new Proxy(actual.screenTable, {
      get: (table, name: string) => mockScreens[name] ?? (table as Record<string, unknown>)[name],
    }),
  };
}

beforeEach(() => {
  for (const name of Object.keys(mockScreens)) delete mockScreens[name];
});
