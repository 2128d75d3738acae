import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageButton } from '../../shared/ImageButton';
import { Overlay } from '../../shared/widgets/Overlay';

// The dialog over a locked chapter: its price and the way to the story page.

const picture = require('../../assets/koleksi_empty.png');

interface Props {
  visible: boolean;
  text: string;
  onBuy: () => void;
  /** Back: the dialog closes and the reader is left. */
  onBack: () => void;
}

export function BuyPanel({ visible, text, onBuy, onBack }: Props) {
  return (
    <Overlay visible={visible} place="middle" onRequestClose={onBack}>
      <View style={styles.dialog}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{text}</Text>
        <ImageButton text="Beli sekarang" onPress={onBuy} style={styles.button} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 380, alignSelf: 'center', backgroundColor: 'white', borderRadius: 16, padding: 20, alignItems: 'center' },
  picture: { width: 220, height: 160 },
  text: { marginTop: 12, marginBottom: 18, fontSize: 15, lineHeight: 22, color: '#333', textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
