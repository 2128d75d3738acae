import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { Toast } from '../../platform/toast';
import { withRenewal, type Failure, type Outcome, type Renewal } from '../../service/request';
import { readCache, writeCache } from '../../service/storage';
import type { StoredKey } from '../../service/storageSchema';
import { useLatest, useMounted } from './useLatest';
import { useLatestRun } from './useLatestRun';

export interface LoaderCache<T> {
  /** The cache key; it may need the stored user id. Null: nothing cached (signed out). */
  key: () => Promise<StoredKey | null> | StoredKey | null;
  /** What a cached value must look like; anything else is dropped. */
  check: (value: unknown) => value is T;
}

export interface LoaderOptions<T> {
  /**
   * One whole load: one request or several. It runs again as a whole after a
   * renewal. A load of several steps may `show` what it has so far.
   */
  load: (show: (partial: T) => void) => Promise<Outcome<T>>;
  /** Shown at once before the reply arrives, and replaced by each successful reply. */
  cache?: LoaderCache<T>;
  /** The token renewal of the whole load; most loads renew once. */
  renewal?: Renewal;
  /** The toast of a failed load: a text, a text made from the failure, or null for none. */
  failureToast?: string | null | ((failure: Failure) => string | null);
  /** When the screen loads by itself: on every focus (the default), or once when it opens. */
  loadOn?: 'focus' | 'open';
  /** Loads again when one of these changes (a param of the route). */
  deps?: DependencyList;
  /** Runs after a successful load has been applied. */
  onLoaded?: (data: T) => void;
  /**
   * A reply already at hand when the screen opens (one asked for while the
   * app started): shown at once in place of the opening load.
   */
  initial?: T | null;
}

export interface Loader<T> {
  /** What the screen shows: the cached copy, then the latest reply. Null before either. */
  data: T | null;
  /** A load runs and there is nothing to show yet. */
  loading: boolean;
  /** The pull-to-refresh spinner. */
  refreshing: boolean;
  /** Any load runs, a focus reload too: for a list whose spinner shows on every load. */
  busy: boolean;
  /** The failure of the latest load, if it failed. */
  failure: Failure | null;
  /** Pull to refresh: the same load, with the spinner. */
  refresh: () => Promise<void>;
  /** The same load without the spinner; openers get it as `getData`. */
  reload: () => Promise<void>;
  /** Changes what is shown (a row removed) until the next load. */
  setData: (update: (current: T | null) => T | null) => void;
}

function toastOf<T>(options: LoaderOptions<T>, failure: Failure): string | null {
  const { failureToast } = options;
  if (failureToast === undefined) return AppConfig.error_response;
  return typeof failureToast === 'function' ? failureToast(failure) : failureToast;
}

/**
 * The list loader of the screens: the cached copy first, then the reply; a
 * reload on every focus and on pull to refresh; an expired token renews once
 * and runs the whole load again; a failure toasts. Only the latest load's
 * reply is applied, and nothing is set once the screen has gone.
 */
export function useLoader<T>(options: LoaderOptions<T>): Loader<T> {
  const latest = useLatest(options);
  const mounted = useMounted();
  const [data, setDataState] = useState<T | null>(() => options.initial ?? null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const shown = useRef(options.initial != null);
  // Taken once: the opening load that the reply at hand stands for.
  const skipOpening = useRef(options.initial != null);
  const runs = useLatestRun();

  const run = useCallback(
    async (withSpinner: boolean) => {
      const isLatest = runs.start();
      const current = latest.current;
      if (withSpinner) setRefreshing(true);
      if (mounted.current) setBusy(true);
      try {
        const key = current.cache ? await current.cache.key() : null;
        if (key && current.cache && !shown.current) {
          const cached = await readCache(key, current.cache.check);
          if (cached !== null && isLatest() && !shown.current) {
            shown.current = true;
            setDataState(cached);
          }
        }
        if (!shown.current && isLatest()) setLoading(true);
        const show = (partial: T) => {
          if (!isLatest()) return;
          shown.current = true;
          setDataState(partial);
          setLoading(false);
        };
        const outcome = await withRenewal(() => current.load(show), current.renewal ?? 'once');
        if (!isLatest()) return;
        if (outcome.ok) {
          shown.current = true;
          setDataState(outcome.data);
          setFailure(null);
          if (key) await writeCache(key, outcome.data);
          current.onLoaded?.(outcome.data);
        } else {
          setFailure(outcome.failure);
          const text = toastOf(current, outcome.failure);
          if (text) Toast.short(text);
        }
      } finally {
        if (isLatest()) {
          setRefreshing(false);
          setLoading(false);
          setBusy(false);
        }
      }
    },
    [latest, mounted, runs],
  );

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);

  const loadOn = options.loadOn ?? 'focus';
  /** Whether the opening load runs: not when the reply at hand stands for it. */
  const opening = useCallback(() => {
    const skip = skipOpening.current;
    skipOpening.current = false;
    return !skip;
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (loadOn === 'focus' && opening()) void run(false);
    }, [loadOn, run, opening]),
  );
  const deps = options.deps ?? [];
  const opened = useRef(false);
  useEffect(() => {
    // A focus load already runs when the screen opens; later changes of the deps load again.
    if (opened.current || (loadOn === 'open' && opening())) void run(false);
    opened.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const setData = useCallback((update: (current: T | null) => T | null) => {
    setDataState((current) => update(current));
  }, []);

  return { data, loading, refreshing, busy, failure, refresh, reload, setData };
}
