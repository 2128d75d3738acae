import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The readers' white sheet over the dimmed screen: a title, its content and a
// "Tutup" button at the bottom.

interface Props {
  visible: boolean;
  title: string;
  animation: 'slide' | 'fade';
  /** The space under the "Tutup" button. */
  bottomSpace: number;
  /** "Tutup" and the back button. */
  onClose: () => void;
  /** A tap above the sheet; without it such a tap does nothing. */
  onBackdrop?: () => void;
  children: ReactNode;
}

export function TitledSheet({ visible, title, animation, bottomSpace, onClose, onBackdrop, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.dim}>
        {onBackdrop ? <Pressable style={styles.outside} onPress={onBackdrop} accessible={false} /> : null}
        <View style={[styles.panel, { paddingBottom: bottomSpace }]}>
          <Text style={styles.title}>{title}</Text>
          {children}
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
  close: { alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: '#f1f1f1' },
  closeText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
});
