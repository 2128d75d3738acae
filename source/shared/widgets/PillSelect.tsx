import { Pressable, StyleSheet, Text, View } from 'react-native';
import { numberOf, textOf } from '../values';

// A multi-select list of pills: every option is a pill that a tap toggles.

export interface Pill {
  id: number | string;
  label: string;
}

const sameId = (a: Pill, b: Pill) => textOf(a.id) === textOf(b.id);

/** Ascending by id: numbers by value, before ids that are no numbers. */
export function byId(a: Pill, b: Pill): number {
  const x = numberOf(a.id);
  const y = numberOf(b.id);
  if (x !== null && y !== null) return x - y;
  if (x !== null || y !== null) return x !== null ? -1 : 1;
  return textOf(a.id).localeCompare(textOf(b.id));
}

/** The selection after a tap on the pill, in ascending order of id. */
export function togglePill<T extends Pill>(selected: readonly T[], pill: T): T[] {
  const chosen = selected.some((item) => sameId(item, pill));
  const next = chosen ? selected.filter((item) => !sameId(item, pill)) : [...selected, pill];
  return [...next].sort(byId);
}

export interface PillSelectProps<T extends Pill> {
  options: readonly T[];
  /** Matched to the options by id; a chosen id that no option has stays chosen. */
  selected: readonly T[];
  /** The selection after each tap, in ascending order of id. */
  onChange: (selected: T[]) => void;
  /** The background of a chosen pill. */
  selectedColor: string;
}

export function PillSelect<T extends Pill>({ options, selected, onChange, selectedColor }: PillSelectProps<T>) {
  return (
    <View style={styles.pills}>
      {options.map((option) => {
        const chosen = selected.some((item) => sameId(item, option));
        return (
          <Pressable
            key={textOf(option.id)}
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(togglePill(selected, option))}
            style={[styles.pill, chosen && { backgroundColor: selectedColor, borderColor: selectedColor }]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderColor: '#ccc', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: '#fff' },
  label: { fontSize: 14, color: '#444' },
  chosenLabel: { color: '#222', fontWeight: 'bold' },
});
