import { useCallback, useRef, useState } from 'react';
import { errorText, log } from '../../platform/log';
import { useLatest, useMounted } from './useLatest';

export interface Submit<A extends unknown[], R> {
  /**
   * Runs the action unless one is still running (a tap and the keyboard's "go"
   * key share it). Gives the action's result; undefined when it did not run or failed.
   */
  submit: (...args: A) => Promise<R | undefined>;
  /** True while the action runs: the busy indicator, a disabled button. */
  busy: boolean;
}

/**
 * One submit at a time. The flag lives in a ref as well as in state, because a
 * second press can come before the re-render that disables the button.
 */
export function useSubmit<A extends unknown[], R = void>(action: (...args: A) => Promise<R> | R): Submit<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useLatest(action);
  const mounted = useMounted();

  const submit = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } catch (error) {
        log('action failed', errorText(error));
        return undefined;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    // The refs are stable; the action is read through `latest`.
    [running, latest, mounted],
  );

  return { submit, busy };
}
