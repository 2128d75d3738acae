/*
 * Shows a dialog in the middle of the screen for editing a quote's text, without keeping any state
 * of its own. The text comes in from the owner and each change goes straight back out, so the
 * owner must store it and pass it in again for the field to follow. Resetting and closing are
 * likewise only reported, and the owner decides what they do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Overlay } from '../../shared/widgets/Overlay';

// "Edit Quote": every keystroke is the card's text at once, so no way out of
// the dialog loses an edit; "Reset" brings back the paragraph's own text.

interface Props {
  /**
   * The owner sets this to false in response to `onClose`; the dialog cannot hide itself.
   */
  visible: boolean;
  /**
   * The field is controlled by this value, so text the owner does not pass back is not kept in it.
   */
  text: string;
  onChange: (text: string) => void;
  /**
   * Asks for the original text without closing, so the user sees the restored text in the field.
   */
  onReset: () => void;
  /**
   * Shared by the cross, "Simpan" and the overlay's own close request. "Simpan" therefore does
   * nothing beyond closing.
   */
  onClose: () => void;
  animation?: 'fade' | 'slide';
}

/**
 * The animation is optional, and callers that leave it out get the fade.
 */
export function EditQuoteDialog({ visible, text, onChange, onReset, onClose, animation = 'fade' }: Props) {
  return (
    <Overlay visible={visible} place="middle" animation={animation} onRequestClose={onClose}>
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.title}>Edit Quote</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={10}>
            <Ionicons name="close" size={24} color="#333" />
          </Pressable>
        </View>
        <Text style={styles.label}>Quote</Text>
        <TextInput
          accessibilityLabel="Quote"
          multiline
          value={text}
          onChangeText={onChange}
          textAlignVertical="top"
          style={styles.field}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onReset} style={[styles.action, styles.reset]}>
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.action, styles.save]}>
            <Text style={styles.saveText}>Simpan</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The field is at least 120 high and stops growing at 240; longer text scrolls inside it, which
 * keeps the buttons in place.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, padding: 18, width: '100%', maxWidth: 480, alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  label: { fontSize: 14, color: '#555', marginBottom: 6 },
  field: {
    minHeight: 120,
    maxHeight: 240,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: '#222',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  action: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  reset: { borderWidth: 1, borderColor: AppConfig.baseColor },
  resetText: { color: AppConfig.baseColor, fontWeight: 'bold' },
  save: { backgroundColor: AppConfig.baseColor },
  saveText: { color: 'white', fontWeight: 'bold' },
});
