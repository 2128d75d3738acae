/*
 * Shows the latest toast message for a fixed time and then clears it. A new message replaces the
 * one on screen instead of waiting behind it, and the timer kept in the ref belongs to the message
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { subscribeToasts, type ToastMessage } from './toast';

const DURATION = { short: 2000, long: 3500 };

/** Draws toasts where the platform has no native one (web, iOS). */
export function ToastHost() {
  const [current, setCurrent] = useState<ToastMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (Platform.OS === 'android') return undefined;
    const unsubscribe = subscribeToasts((message) => {
      // Without this the earlier timer would blank the new toast: a short one at 0 ms followed by
      // another at 1500 would vanish at 2000 instead of 3500.
      if (timer.current) clearTimeout(timer.current);
      setCurrent(message);
      timer.current = setTimeout(() => setCurrent(null), DURATION[message.length]);
    });
    return () => {
      unsubscribe();
      // A timer left running would set state after the unmount.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the home shell's tab bar (65 high, its writer's button raised 25 more), as Android's own toast sits.
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 110, alignItems: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
