/*
 * Draws a full-page text field that holds no state of its own: the caller owns `text`, so what is
 * typed stays on screen only if `onChange` stores it and hands it back.
 */
import { StyleSheet, TextInput, View } from 'react-native';

// The one-field editors' page: a multi-line input that takes the focus.

export function FieldEditor({ text, onChange, placeholder }: { text: string; onChange: (text: string) => void; placeholder: string }) {
  return (
    <View style={styles.page}>
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#999"
        multiline
        autoFocus
        textAlignVertical="top"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 16 },
  input: { flex: 1, fontSize: 16, color: '#222' },
});
