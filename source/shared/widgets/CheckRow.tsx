import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '../../config/AppConfig';

// A check box with its text beside it, the whole row one control: the
// withdrawal's whole-balance box and the monetisation application's terms.

interface Props {
  checked: boolean;
  onPress: () => void;
  /** The text; it may hold nested texts (a link's look). */
  children: ReactNode;
  /** Where the row sits on its page. */
  style?: StyleProp<ViewStyle>;
}

export function CheckRow({ checked, onPress, children, style }: Props) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onPress} style={[styles.row, style]}>
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={24} color={checked ? AppConfig.baseColor : '#333'} />
      <Text style={styles.text}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A text of several lines starts level with the box.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, fontSize: 14, color: '#333', lineHeight: 20, paddingTop: 2 },
});
