import { useCallback, useRef, useState } from 'react';
import { useMounted } from '../../shared/hooks/useLatest';

export interface LiveRecord<T> {
  /** The state of this render. */
  state: T;
  /** Changes take effect at once for `current`, and in the next render for `state`; nothing after unmount. */
  patch: (change: Partial<T>) => void;
  /** The state at this moment, for handlers that run later (param functions, replies, timers). */
  current: () => T;
}

/**
 * A screen's state as one record that handlers read at the moment they run,
 * so two quick taps see each other's change before React renders again.
 */
export function useLiveRecord<T extends object>(initial: () => T): LiveRecord<T> {
  const [state, setState] = useState(initial);
  const live = useRef(state);
  const mounted = useMounted();
  const patch = useCallback(
    (change: Partial<T>) => {
      if (!mounted.current) return;
      live.current = { ...live.current, ...change };
      setState(live.current);
    },
    [mounted],
  );
  const current = useCallback(() => live.current, []);
  return { state, patch, current };
}
