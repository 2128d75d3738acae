import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { RichTextWebEditor } from '../../shared/editor/RichTextWebEditor';
import { autosaveBanner, titleFieldText } from './chapterRules';

// The parts the chapter editors share: the page with its autosave banner and
// its editor, and the chapter's number and title fields.

interface PageProps {
  /** The autosave period's text; null without autosave. */
  period: string | null;
  /** What stands between the banner and the editor. */
  above?: ReactNode;
  /** The HTML the editor starts with. */
  value?: string;
  setValue: (html: string) => void;
}

/** An editor's page: the banner, what stands above the text, and the editor filling the rest. */
export function ChapterPage({ period, above, value, setValue }: PageProps) {
  return (
    <View style={styles.page}>
      <AutosaveBanner period={period} />
      {above}
      <View style={styles.editor}>
        <RichTextWebEditor height="100%" value={value} setValue={setValue} />
      </View>
    </View>
  );
}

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
  page: { flex: 1, backgroundColor: '#fff' },
  editor: { flex: 1 },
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
  fields: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 4 },
  label: { fontWeight: 'bold', color: '#333', marginTop: 10, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9, fontSize: 15, color: '#222' },
});
