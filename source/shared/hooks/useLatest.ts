import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the latest render, for timers, listeners and
 * param functions, which run after it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A ref that is true while the component is mounted. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
