import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../config/AppConfig';

// The bar at a page's foot with its one wide button: the writer's work
// detail and the monetisation forms end in it.

interface Props {
  text: string;
  onPress: () => void;
  /** Drawn light grey, and a tap does nothing. */
  inactive?: boolean;
  /** Its action runs: a spinner beside the text. */
  busy?: boolean;
}

export function BottomButton({ text, onPress, inactive = false, busy = false }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy }}
        disabled={inactive}
        onPress={onPress}
        style={[styles.button, inactive ? styles.inactive : styles.active]}
      >
        <Text style={[styles.text, inactive ? styles.inactiveText : styles.activeText]}>{text}</Text>
        {busy ? <ActivityIndicator color="#fff" style={styles.busy} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 10, paddingVertical: 14 },
  active: { backgroundColor: AppConfig.baseColor },
  inactive: { backgroundColor: '#f4f4f4' },
  text: { fontWeight: 'bold', fontSize: 15 },
  activeText: { color: '#fff' },
  inactiveText: { color: 'grey' },
  busy: { marginLeft: 10 },
});
