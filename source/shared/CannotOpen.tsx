import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface Props {
  /** Why the page shows nothing, e.g. "Buku tidak dapat dibuka". */
  text: string;
  /** A back arrow of its own, for a page without a header. */
  onBack?: () => void;
}

/**
 * What a page shows when it was opened without what it needs (a bare link, a
 * restored state that lost its records): the reason, never an empty list that
 * claims there is nothing, and a way back.
 */
export function CannotOpen({ text, onBack }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          onPress={onBack}
          style={[styles.back, { top: insets.top + 12 }]}
        >
          <Ionicons name="arrow-back" size={24} color="#000" />
        </Pressable>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: 'white' },
  back: { position: 'absolute', left: 16 },
  text: { fontSize: 15, color: 'grey', textAlign: 'center' },
});
