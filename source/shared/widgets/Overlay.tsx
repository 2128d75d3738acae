import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// The frame of every sheet and dialog card: a modal over the dimmed screen,
// its content at the bottom edge or in the middle.

export interface OverlayProps {
  visible: boolean;
  /** The system back request. */
  onRequestClose: () => void;
  /** A tap on the dimmed area beside the content; without it such a tap does nothing. */
  onBackdrop?: () => void;
  /** The dimmed area's name where it is a control of its own ("Tutup"); otherwise no control is read out. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** A sheet at the bottom edge, or a card in the middle. */
  place: 'bottom' | 'middle';
  animation?: 'slide' | 'fade';
  children: ReactNode;
}

export function Overlay({ visible, onRequestClose, onBackdrop, backdropLabel, backdropTestID, place, animation = 'fade', children }: OverlayProps) {
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={[styles.dim, place === 'bottom' ? styles.bottom : styles.middle]}>
        {/* Beside the content, not around it: a touch on the content never reaches the backdrop. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdrop}
          accessible={backdropLabel !== undefined}
          accessibilityLabel={backdropLabel}
          testID={backdropTestID}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center', padding: 24 },
});
