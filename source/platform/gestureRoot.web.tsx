import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the recognisers need no root (the library's own web root is
// a plain view), so the root is one, without loading the library at start.

/** The root view around the whole app. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
