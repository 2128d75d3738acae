import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Overlay } from './Overlay';

export interface BottomSheetProps {
  visible: boolean;
  /** The back request, and "Tutup" of a titled sheet. */
  onClose: () => void;
  /** A tap on the dimmed area above the sheet: by default it closes the sheet; null: it does nothing. */
  onBackdrop?: (() => void) | null;
  /** The dimmed area's name where it is read out as a control ("Tutup"). */
  backdropLabel?: string;
  /**
   * A titled sheet is a white panel: the bold title, the content and a "Tutup"
   * button. Without a title the content draws its own panel.
   */
  title?: string;
  /** The space under a titled sheet's "Tutup" button. */
  bottomSpace?: number;
  animation?: 'slide' | 'fade';
  children: ReactNode;
}

/** A sheet that comes up from the bottom edge over the dimmed screen. */
export function BottomSheet({
  visible,
  onClose,
  onBackdrop,
  backdropLabel,
  title,
  bottomSpace = 24,
  animation = 'slide',
  children,
}: BottomSheetProps) {
  return (
    <Overlay
      visible={visible}
      place="bottom"
      animation={animation}
      onRequestClose={onClose}
      onBackdrop={onBackdrop === undefined ? onClose : (onBackdrop ?? undefined)}
      backdropLabel={backdropLabel}
    >
      {title === undefined ? (
        children
      ) : (
        <View style={[styles.panel, { paddingBottom: bottomSpace }]}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>Tutup</Text>
          </Pressable>
        </View>
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222' },
  close: { alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: '#f1f1f1' },
  closeText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
});
