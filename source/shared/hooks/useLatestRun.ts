import { useMemo, useRef } from 'react';
import { useMounted } from './useLatest';

/** The check of one run: true while no later run has started and the component is still mounted. */
export type IsLatest = () => boolean;

export interface LatestRun {
  /** Starts a run; every run started before it is stale from now on. */
  start: () => IsLatest;
}

/**
 * "The latest reply wins", for requests that can overtake each other (a
 * search per keystroke, a reload per focus): each run asks its check before it
 * applies anything, so an older reply that comes late, or one that comes after
 * the screen has gone, changes nothing. The object stays the same for the
 * component's life.
 */
export function useLatestRun(): LatestRun {
  const mounted = useMounted();
  const latest = useRef(0);
  return useMemo(
    () => ({
      start: () => {
        const run = ++latest.current;
        return () => mounted.current && run === latest.current;
      },
    }),
    [mounted],
  );
}
