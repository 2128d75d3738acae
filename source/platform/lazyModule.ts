import { useEffect, useState } from 'react';
import { errorText, log } from './log';

/**
 * Code that loads when first needed rather than at start: in the browser
 * build a script of its own, fetched then; in the phone's bundle, modules that
 * run only then. A load that failed (the browser offline) is tried again at
 * the next need.
 */
export interface LazyModule<M> {
  /** The module, once it has loaded. */
  current: () => M | null;
  /** Loads it, once; never throws at the caller (a failure is logged), gives null when it failed. */
  load: () => Promise<M | null>;
  /**
   * The module for a component, which renders again once it has loaded or
   * failed to; `retry` tries a failed load again. With `start` false the
   * component only waits for a load that another starts.
   */
  useModule: (start?: boolean) => { module: M | null; failed: boolean; retry: () => void };
}

export function lazyModule<M>(name: string, importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M | null> | null = null;
  const waiting = new Set<() => void>();
  const load = () => {
    loading ??= importer().then(
      (module) => {
        loaded = module;
        waiting.forEach((arrived) => arrived());
        waiting.clear();
        return module;
      },
      (error: unknown) => {
        log(`${name} could not be loaded`, errorText(error));
        loading = null;
        return null;
      },
    );
    return loading;
  };
  const useModule = (start = true) => {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      if (!start) {
        const arrived = () => setAttempt((count) => count + 1);
        waiting.add(arrived);
        return () => {
          waiting.delete(arrived);
        };
      }
      let live = true;
      void load().then((module) => {
        if (!live) return;
        if (module) setAttempt((count) => count + 1);
        else setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [attempt, start]);
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return { module: loaded, failed: failed && !loaded, retry };
  };
  return { current: () => loaded, load, useModule };
}
