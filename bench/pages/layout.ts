import { StyleSheet } from 'react-native';

// The chapter reader's list settings and page padding, shared by every page
// of the benchmark so that the variants lay out alike.

export const LIST_SETTINGS = { maxToRenderPerBatch: 8, windowSize: 9 } as const;

export const pageStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 30, paddingTop: 100 },
});
