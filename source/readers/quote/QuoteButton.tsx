import { Pressable, StyleSheet } from 'react-native';
import { MaterialCommunityIcons } from '../../shared/glyphIcons';

/** The quote mark above the selected paragraph of a reader: it makes a quote card of that paragraph. */
export function QuoteButton({ tint, onPress }: { tint: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Quote" onPress={onPress} hitSlop={8} style={styles.button}>
      <MaterialCommunityIcons name="format-quote-open" size={28} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 4, paddingRight: 8, marginBottom: 2 },
});
