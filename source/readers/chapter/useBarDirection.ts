import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { barDirection, type BarDirection } from './chapterRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the browser's scrolling must rest before it counts as the end of a drag. */
const WEB_REST_MS = 150;

/**
 * The bars' direction from the drags of the text area: the offset at the
 * start of a drag against the one at its end. The browser reports no drags,
 * so there a run of scroll events stands for one.
 */
export function useBarDirection() {
  const [direction, setDirection] = useState<BarDirection>('up');
  const start = useRef<number | null>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resting = useRef(0);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    start.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onScrollEndDrag = useCallback((event: ScrollEvent) => {
    setDirection(barDirection(start.current ?? 0, event.nativeEvent.contentOffset.y));
    start.current = null;
  }, []);
  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    // A run starts where the text rested before it; a wheel may jump there in one event.
    start.current ??= resting.current;
    resting.current = offset;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      setDirection(barDirection(start.current ?? 0, offset));
      start.current = null;
    }, WEB_REST_MS);
  }, []);

  const handlers = useMemo(
    () => (Platform.OS === 'web' ? { onScroll, scrollEventThrottle: 32 } : { onScrollBeginDrag, onScrollEndDrag }),
    [onScroll, onScrollBeginDrag, onScrollEndDrag],
  );
  return { direction, setDirection, handlers };
}
