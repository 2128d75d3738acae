import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';

// The frame of the category and label panels: a bold title, the panel's
// content in a scrolling area, and "Batal" and "Simpan" side by side.

interface Props {
  title: string;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}

export function PanelFrame({ title, onCancel, onSave, children }: Props) {
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>{title}</Text>
      {/* A tap on a suggestion counts while the keyboard is up. */}
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSave} style={[styles.button, styles.save]}>
          <Text style={styles.saveText}>Simpan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A panel on a page of its own, as its route draws it. */
export function PanelPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 20 },
  frame: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  content: { flexShrink: 1 },
  contentInner: { paddingBottom: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 11 },
  cancel: { borderWidth: 1, borderColor: AppConfig.baseColor, backgroundColor: '#fff' },
  cancelText: { color: AppConfig.baseColor, fontWeight: 'bold', fontSize: 15 },
  save: { backgroundColor: AppConfig.baseColor },
  saveText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
