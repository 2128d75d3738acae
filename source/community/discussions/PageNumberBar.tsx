/*
 * Draws the pager under a page of posts and keeps no state of its own. pageNumberBar turns the raw
 * paginate value into two labels, the page numbers and the current page, and a press only hands a
 * BarTap to onTap. Which page a tap leads to, and whether it loads, is settled by the parent:
 * Discuss passes the tap to pageOfTap with the same paginate value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { pageNumberBar, type BarTap } from './discussionRules';

interface Props {
  /** The page record's `paginate`. */
  paginate: unknown;
  /** Every tap, an empty label's too. */
  onTap: (tap: BarTap) => void;
}

/** The bar under a discussion page's posts: "Prev", the page numbers and "Next". */
export function PageNumberBar({ paginate, onTap }: Props) {
  const bar = pageNumberBar(paginate);
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Halaman sebelumnya" onPress={() => onTap({ kind: 'prev' })} style={styles.label}>
        <Text style={styles.labelText}>{bar.prev}</Text>
      </Pressable>
      <View style={styles.numbers}>
        {bar.numbers.map((page) => {
          // Drives the fill, the text style and the selected state together; if no number equals
          // bar.current, nothing is highlighted.
          const current = page === bar.current;
          // The current number stays pressable: Discuss then drops the mark on the notice's post
          // but loads nothing, as the wanted page equals the one it holds.
          return (
            <Pressable
              key={page}
              accessibilityRole="button"
              accessibilityLabel={`Halaman ${page}`}
              aria-selected={current}
              onPress={() => onTap({ kind: 'number', page })}
              style={[styles.number, current && styles.current]}
            >
              <Text style={current ? styles.currentText : styles.numberText}>{page}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Halaman berikutnya"
        onPress={() => onTap({ kind: 'next' })}
        style={[styles.label, styles.right]}
      >
        <Text style={styles.labelText}>{bar.next}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { minWidth: 56, minHeight: 36, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  labelText: { fontSize: 14, fontWeight: 'bold', color: AppConfig.baseColor },
  numbers: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  number: { minWidth: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginHorizontal: 3 },
  current: { backgroundColor: AppConfig.baseColor },
  numberText: { fontSize: 14, color: '#b4b4b4' },
  currentText: { fontSize: 16, color: '#fff', fontWeight: 'bold' },
});
