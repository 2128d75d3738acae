import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';

export interface ReadingListNameCardProps {
  heading: string;
  placeholder: string;
  buttonLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  /** The dimmed backdrop and the close icon. */
  onClose: () => void;
  /** A save is running: the button shows it and takes no second tap. */
  busy: boolean;
  /** What a screen reader says of the backdrop. */
  backdropLabel?: string;
  /** A tap on the card beside the field and the buttons closes the dialog too. */
  closesBesideControls?: boolean;
}

/** The card of the dialogs that name a reading list: a heading with a close icon, the name field and the save button. */
export function ReadingListNameCard({
  heading,
  placeholder,
  buttonLabel,
  value,
  onChangeText,
  onSave,
  onClose,
  busy,
  backdropLabel = 'Tutup',
  closesBesideControls = false,
}: ReadingListNameCardProps) {
  const beside = closesBesideControls ? styles.passThrough : null;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel={backdropLabel} />
      <View style={[styles.card, beside]}>
        <View style={[styles.head, beside]}>
          <Text style={styles.title}>{heading}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={10}>
            <Ionicons name="close" size={24} color="#444" />
          </Pressable>
        </View>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#999"
          autoFocus
          returnKeyType="done"
          onSubmitEditing={busy ? undefined : onSave}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ busy, disabled: busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={onSave}
          style={styles.button}
        >
          {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.buttonText}>{buttonLabel}</Text>}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 420, alignSelf: 'center' },
  passThrough: { pointerEvents: 'box-none' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222', flexShrink: 1 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#222' },
  button: {
    marginTop: 16,
    backgroundColor: AppConfig.baseColor,
    borderRadius: 8,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
