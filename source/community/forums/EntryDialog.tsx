import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Overlay } from '../../shared/widgets/Overlay';
import type { DialogFields, EntryKind } from './forumRules';

export type DialogMode = 'create' | 'edit';

interface Props {
  kind: EntryKind;
  /** Which dialog shows; null for none. */
  mode: DialogMode | null;
  fields: DialogFields;
  onChange: (fields: DialogFields) => void;
  onSave: () => void;
  /** "Batal": closes and empties the fields. */
  onCancel: () => void;
  /** A tap beside the new-entry dialog, or the system back: closes it as it is. */
  onClose: () => void;
  busy: boolean;
}

/**
 * The new-entry and the edit dialog, one at a time. A tap beside the new
 * entry's dialog closes it; the edit dialog stays until "Batal" or "Simpan",
 * so an edit is not lost by a stray tap.
 */
export function EntryDialog({ kind, mode, fields, onChange, onSave, onCancel, onClose, busy }: Props) {
  const shown = mode ?? 'create';
  return (
    <Overlay
      visible={mode !== null}
      place="middle"
      onRequestClose={onClose}
      onBackdrop={mode === 'create' ? onClose : undefined}
      backdropTestID="entry-dialog-backdrop"
    >
      <View style={styles.card}>
        <Text style={styles.heading}>{kind.dialogTitle[shown]}</Text>
        <TextInput
          value={fields.title}
          onChangeText={(title) => onChange({ ...fields, title })}
          placeholder={kind.titleHint}
          placeholderTextColor="#999"
          style={styles.input}
        />
        <TextInput
          value={fields.description}
          onChangeText={(description) => onChange({ ...fields, description })}
          placeholder={kind.descriptionHint[shown]}
          placeholderTextColor="#999"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={[styles.input, styles.description]}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={onSave}
            style={[styles.button, styles.save]}
          >
            <Text style={styles.saveText}>Simpan</Text>
            {busy ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 480, alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#222',
    marginBottom: 12,
  },
  // Five lines of the field's text.
  description: { height: 5 * 20 + 20, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 4 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 11 },
  cancel: { borderWidth: 1, borderColor: '#ccc', marginLeft: 10 },
  cancelText: { color: '#555', fontWeight: 'bold' },
  save: { backgroundColor: AppConfig.baseColor },
  saveText: { color: '#fff', fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
});
