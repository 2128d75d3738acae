import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { BarDirection } from './chapterRules';

const FADE_MS = 500;

/**
 * The readers' bars follow the direction: reading on fades them out and
 * slides them off their edge, going back brings them in; gone, they take no
 * touches.
 */
export function useBarFade(direction: BarDirection) {
  const [shown] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: direction === 'up' ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [direction, shown]);

  /** The style of a bar that leaves by `distance` (negative: upwards). */
  const slide = (distance: number) => ({
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
  });
  const touchable: 'box-none' | 'none' = direction === 'up' ? 'box-none' : 'none';
  return { slide, touchable };
}
