import type { InitialState } from '@react-navigation/native';
import { prefetchFeedPage } from '../catalogue/feed/firstPage';

/** How long the start waits for what its first screen shows before drawing that screen without it. */
export const START_DATA_WAIT_MS = 250;

/**
 * Asks for what the start's first screen shows, where the start knows it: the
 * publishers' feed of a start on the home shell's first tab (a signed-in start:
 * the starting link leads to the shell only with a session). Resolves when the
 * reply is in; null when the first screen loads its own.
 */
export function startData(state: InitialState): Promise<void> | null {
  const [first, ...more] = state.routes;
  if (more.length || first?.name !== 'Home' || first.state) return null;
  const screen = (first.params as { screen?: unknown } | undefined)?.screen;
  if (screen !== undefined && screen !== 'Home') return null;
  return prefetchFeedPage('penerbit');
}

/** Resolves when `work` does or after `ms`, whichever comes first. */
export function within(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const end = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(end, end);
  });
}
