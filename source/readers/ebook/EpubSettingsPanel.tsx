import Slider from '@react-native-community/slider';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { FONT_MAX, FONT_MIN, FONT_STEP } from './ebookRules';
import { MaterialIcons } from '../../shared/glyphIcons';

export interface EpubSettingsPanelProps {
  visible: boolean;
  fontSize: number;
  onFontSize: (value: number) => void;
  onClose: () => void;
}

/** The font slider in a grey band; a touch beside it, or the back button, closes it. */
export function EpubSettingsPanel({ visible, fontSize, onFontSize, onClose }: EpubSettingsPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        {/* The band lies beside the backdrop, not in it, so touches on the band never close the panel. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Tutup pengaturan" />
        <View style={styles.band}>
          <MaterialIcons name="format-size" size={26} color="#555" />
          <View style={styles.sliderBox}>
            <Slider
              accessibilityLabel="Ukuran huruf"
              minimumValue={FONT_MIN}
              maximumValue={FONT_MAX}
              step={FONT_STEP}
              value={fontSize}
              minimumTrackTintColor={AppConfig.baseColor}
              maximumTrackTintColor="grey"
              thumbTintColor={AppConfig.baseColor}
              onValueChange={onFontSize}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 90 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ededed',
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 4,
  },
  sliderBox: { flex: 1, marginLeft: 12 },
});
