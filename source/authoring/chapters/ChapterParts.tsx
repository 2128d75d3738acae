import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { autosaveBanner, titleFieldText } from './chapterRules';

// The parts the chapter editors share: the autosave banner and the chapter's
// number and title fields.

/** The pale strip at the top of an editor that saves by itself. */
export function AutosaveBanner({ period }: { period: string | null }) {
  if (period === null) return null;
  return (
    <View style={styles.banner} accessibilityRole="text">
      <Ionicons name="information-circle" size={18} color="#B58900" />
      <Text style={styles.bannerText}>{autosaveBanner(period)}</Text>
    </View>
  );
}

interface FieldsProps {
  urutan: string;
  title: string;
  onUrutan: (text: string) => void;
  onTitle: (text: string) => void;
}

/** "Bab ke-" and "Judul Bab"; the title shows empty while it is the default one. */
export function ChapterNumberAndTitle({ urutan, title, onUrutan, onTitle }: FieldsProps) {
  return (
    <View style={styles.fields}>
      <Text style={styles.label}>Bab ke-</Text>
      <TextInput
        value={urutan}
        onChangeText={onUrutan}
        placeholder="Bab ke-"
        placeholderTextColor="#999"
        keyboardType="number-pad"
        accessibilityLabel="Bab ke-"
        style={styles.input}
      />
      <Text style={styles.label}>Judul Bab</Text>
      <TextInput
        value={titleFieldText(title)}
        onChangeText={onTitle}
        placeholder="Judul Bab"
        placeholderTextColor="#999"
        accessibilityLabel="Judul Bab"
        style={styles.input}
      />
      <Text style={styles.label}>Konten</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: '#FFF8DC',
    borderBottomWidth: 1,
    borderBottomColor: '#F3E3A3',
  },
  bannerText: { flex: 1, color: '#6B5600', fontSize: 13 },
  fields: { paddingHorizontal: 16, paddingTop: 6 },
  label: { fontWeight: 'bold', color: '#333', marginTop: 10, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9, fontSize: 15, color: '#222' },
});
