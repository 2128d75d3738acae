/*
 * Shows one picture above the page for as long as `uri` is not null. The caller owns that state:
 * the overlay's two close callbacks and a press on the frame only run `onClose`, which has to set
 * `uri` back to null.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Overlay } from '../../shared/widgets/Overlay';

/** The transfer proof over a dark backdrop, as wide as the screen; a tap anywhere closes it. */
export function ProofOverlay({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // Read through the hook, so a rotation resizes the picture: a window of 360 by 800 gives it 344
  // by 640.
  const { width, height } = useWindowDimensions();
  return (
    <Overlay visible={uri !== null} place="middle" animation="fade" onRequestClose={onClose} onBackdrop={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel="Tutup bukti transfer" onPress={onClose} style={styles.frame}>
        {uri ? (
          <Image
            source={{ uri }}
            accessibilityLabel="Bukti transfer"
            resizeMode="contain"
            style={{ width: width - 16, height: height * 0.8 }}
          />
        ) : null}
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginHorizontal: -16 },
});
