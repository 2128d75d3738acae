import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';

/** What a list shows in place of its rows when its latest load failed and it has none to show. */
export function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Gagal memuat data</Text>
      <Text style={styles.text}>Periksa koneksi internetmu, lalu coba lagi.</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Coba lagi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface ListLoad {
  loading: boolean;
  failure: unknown;
  refresh: () => unknown;
}

/**
 * A list's empty state, which claims there is nothing to show, only when the
 * latest load said so: after a failed load the failure shows in its place,
 * and while the first load runs, nothing.
 */
export function emptyOrFailed(load: ListLoad, empty: ReactElement | null): ReactElement | null {
  if (load.loading) return null;
  return load.failure ? <LoadFailed onRetry={() => void load.refresh()} /> : empty;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#222', textAlign: 'center' },
  text: { marginTop: 6, color: 'grey', textAlign: 'center' },
  button: { marginTop: 16, borderRadius: 8, borderWidth: 1, borderColor: AppConfig.baseColor, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: AppConfig.baseColor, fontWeight: 'bold' },
});
