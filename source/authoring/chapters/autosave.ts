import { useEffect, useMemo, useRef, useState } from 'react';
import { errorText, log } from '../../platform/log';
import { useLatest } from '../../shared/hooks/useLatest';
import { chapterApi } from './api';
import { autosaveDelay } from './chapterRules';

// What the chapter editors share: the timer that saves by itself, and one
// save at a time, so that a tick or a press during a slow first save never
// makes a second chapter.

export interface SaveLine {
  /** Whether a save is under way. */
  busy: () => boolean;
  /** Waits until no save is under way. */
  idle: () => Promise<void>;
  /** Runs a save; call it only when `busy()` is false (after `idle()`). */
  run: <T>(save: () => Promise<T>) => Promise<T | undefined>;
  /** A timer's save: skipped while another one is under way. */
  tick: (save: () => Promise<unknown>) => void;
}

export function useSaveLine(): SaveLine {
  const running = useRef<Promise<unknown> | null>(null);
  return useMemo<SaveLine>(() => {
    const run = <T>(save: () => Promise<T>): Promise<T | undefined> => {
      const current: Promise<T | undefined> = save()
        .catch((error: unknown) => {
          log('chapter save failed', errorText(error));
          return undefined;
        })
        .finally(() => {
          if (running.current === current) running.current = null;
        });
      running.current = current;
      return current;
    };
    const idle = async () => {
      // The continuation runs before any timer can, so nothing starts in between.
      while (running.current) await running.current;
    };
    return {
      busy: () => running.current !== null,
      idle,
      run,
      tick: (save) => {
        if (running.current) {
          log('autosave skipped: a save is under way');
          return;
        }
        void run(save);
      },
    };
  }, []);
}

/**
 * Reads the autosave period when the screen mounts (after `before`, when
 * given) and, when it is a number above 0, calls `onTick` every period until
 * the screen unmounts. Gives the period's text while autosaving, for the
 * banner; null otherwise (a failed read included: the header still saves).
 */
export function useAutosave(onTick: () => void, before?: () => Promise<unknown>): string | null {
  const [period, setPeriod] = useState<string | null>(null);
  const tick = useLatest(onTick);
  const first = useRef(before);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    void (async () => {
      await first.current?.();
      if (!live) return;
      const read = await chapterApi.autosavePeriod();
      if (!live || !read.ok || read.value === null) return;
      const delay = autosaveDelay(read.value);
      if (delay === null) return;
      setPeriod(read.value);
      timer = setInterval(() => tick.current(), delay);
    })();
    return () => {
      live = false;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [tick]);

  return period;
}
