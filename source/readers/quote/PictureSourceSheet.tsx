import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// "Ambil Gambar": where the new background photo comes from.

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  visible: boolean;
  busy: boolean;
  onPick: (source: 'library' | 'camera') => void;
  onClose: () => void;
}

function SourceButton({ icon, text, disabled, onPress }: { icon: IconName; text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.source}>
      <Ionicons name={icon} size={28} color="#333" />
      <Text style={styles.sourceText}>{text}</Text>
    </Pressable>
  );
}

export function PictureSourceSheet({ visible, busy, onPick, onClose }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.dim}>
        <Pressable style={styles.outside} onPress={onClose} accessible={false} />
        <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
          <Text style={styles.title}>Ambil Gambar</Text>
          <View style={styles.sources}>
            <SourceButton icon="images-outline" text="Galeri" disabled={busy} onPress={() => onPick('library')} />
            <SourceButton icon="camera-outline" text="Kamera" disabled={busy} onPress={() => onPick('camera')} />
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Tutup</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1 },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  sources: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 18 },
  source: { alignItems: 'center', minWidth: 96, paddingVertical: 8 },
  sourceText: { marginTop: 6, fontSize: 15, color: '#333' },
  close: { alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: '#f1f1f1' },
  closeText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
});
