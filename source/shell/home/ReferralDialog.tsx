/*
 * Shows a referral code's outcome as an icon and a text over a dimmed page. It keeps no state: the
 * caller supplies the outcome and decides through `visible` when it stands, while taps and the
 * back action only report through `onClose`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { AntDesign } from '../../shared/glyphIcons';

const REFUSED = '#E53935';

/**
 * One boolean picks the icon's shape and colour together, so the two cannot disagree.
 */
interface Props {
  visible: boolean;
  /** The code was accepted: a green check, otherwise a red cross. */
  status: boolean;
  message: string;
  /**
   * Has to lead to `visible` turning false; nothing in here hides the modal by itself.
   */
  onClose: () => void;
}

/** The service's answer to the referral code; a tap anywhere, or back, closes it. */
export function ReferralDialog({ visible, status, message, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup">
        <View style={styles.box}>
          <AntDesign
            name={status ? 'check-circle' : 'close-circle'}
            size={72}
            color={status ? AppConfig.hijauColor : REFUSED}
          />
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 32 },
  box: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingVertical: 28,
    paddingHorizontal: 24,
  },
  message: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: '#222', textAlign: 'center' },
});
