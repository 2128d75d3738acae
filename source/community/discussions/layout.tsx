import { StyleSheet, View } from 'react-native';
import { ImageButton } from '../../shared/ImageButton';

// The frame the discussion and the replies share: a column that stops
// growing on a wide screen, and the bar under it that writes.

/** The widest the column grows. */
export const MAX_WIDTH = 720;
/** The space either side of the column. */
export const SIDE = 16;

/** The column's width in a window this wide. */
export const columnWidthOf = (windowWidth: number): number => Math.min(windowWidth, MAX_WIDTH) - 2 * SIDE;

/** The bar under the posts with "Tulis Komentar". */
export function WriteBar({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <ImageButton text="Tulis Komentar" onPress={onPress} style={styles.button} styleText={styles.text} />
    </View>
  );
}

export const layoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center', paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 8 },
  empty: { textAlign: 'center', color: 'grey', marginVertical: 24 },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: SIDE, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { height: 46, width: '100%', maxWidth: MAX_WIDTH - 2 * SIDE, alignSelf: 'center' },
  text: { fontSize: 16 },
});
