/*
 * Shows a bottom sheet with two buttons, for the gallery and the camera, and reports which one was
 * pressed. It neither opens a picker nor closes itself after a choice: the owner runs the pick,
 * sets `busy` meanwhile and hides the sheet when it has a picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet } from '../../shared/widgets/BottomSheet';

// "Ambil Gambar": where the new background photo comes from.

type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  visible: boolean;
  /**
   * Disables both buttons, so a second pick cannot be started from here while one is running.
   */
  busy: boolean;
  onPick: (source: 'library' | 'camera') => void;
  onClose: () => void;
}

/**
 * Icon and text sit in one pressable, so a press on either counts.
 */
function SourceButton({ icon, text, disabled, onPress }: { icon: IconName; text: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.source}>
      <Ionicons name={icon} size={28} color="#333" />
      <Text style={styles.sourceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The safe area's bottom inset is added to the fixed 16, which keeps the buttons clear of the
 * system's bar.
 */
export function PictureSourceSheet({ visible, busy, onPick, onClose }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet visible={visible} title="Ambil Gambar" animation="fade" bottomSpace={16 + insets.bottom} onClose={onClose}>
      <View style={styles.sources}>
        <SourceButton icon="images-outline" text="Galeri" disabled={busy} onPress={() => onPick('library')} />
        <SourceButton icon="camera-outline" text="Kamera" disabled={busy} onPress={() => onPick('camera')} />
      </View>
    </BottomSheet>
  );
}

/**
 * The minimum width keeps the touch area wide even under a short text.
 */
const styles = StyleSheet.create({
  sources: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 18 },
  source: { alignItems: 'center', minWidth: 96, paddingVertical: 8 },
  sourceText: { marginTop: 6, fontSize: 15, color: '#333' },
});
