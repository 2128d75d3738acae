import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { Overlay } from '../../shared/widgets/Overlay';

export interface BuyDialogProps {
  visible: boolean;
  title?: string;
  children: ReactNode;
  onBuy: () => void;
  /** The back button. */
  onRequestClose: () => void;
  /** A tap beside the card; without it such a tap does nothing. */
  onBackdrop?: () => void;
}

/** A card over the dimmed screen that offers to buy what cannot be read yet. */
export function BuyDialog({ visible, title, children, onBuy, onRequestClose, onBackdrop }: BuyDialogProps) {
  return (
    <Overlay visible={visible} place="middle" onRequestClose={onRequestClose} onBackdrop={onBackdrop} backdropTestID="dialog-backdrop">
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text}>{children}</Text>
        <Pressable accessibilityRole="button" onPress={onBuy} style={styles.button}>
          <Text style={styles.buttonLabel}>Beli</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: 'black', marginBottom: 10 },
  text: { fontSize: 14, color: '#333', lineHeight: 21, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 18, backgroundColor: AppConfig.baseColor, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonLabel: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});

/** Bold words inside a dialog's text. */
export function Bold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}
