import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

const two = (n: number) => String(n).padStart(2, '0');
const inputValue = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The browser's own date field, opened at once where the browser lets a page do that. */
export function DatePicker({ value, label, maximumDate, onPick, onDismiss }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const latest = useRef(onPick);
  useEffect(() => {
    latest.current = onPick;
  });

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    // The DOM's change event comes once a date is committed, not at every typed digit of the year.
    const commit = () => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(field.value);
      if (match && Number(match[1]) >= 1900) latest.current(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    };
    field.addEventListener('change', commit);
    field.focus();
    try {
      field.showPicker?.();
    } catch {
      // Without the user's fresh tap the browser keeps its calendar closed; the field stays.
    }
    return () => field.removeEventListener('change', commit);
  }, []);

  return (
    <View style={styles.row}>
      <input
        ref={input}
        type="date"
        aria-label={label}
        defaultValue={inputValue(value)}
        max={maximumDate ? inputValue(maximumDate) : undefined}
        style={{ fontSize: 15, padding: 6, border: '1px solid #ddd', borderRadius: 6 }}
      />
      <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.cancel}>
        <Text style={styles.cancelText}>Batal</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cancel: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 6 },
  cancelText: { color: '#888' },
});
