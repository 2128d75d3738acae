import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES, stepFont, type ReadingSettings } from './readingSettings';
import { BackgroundSwatches, FontStepper, SettingChoice, SettingRow } from './settingControls';

// "Setelan baca": text size, background, reading mode and font family. Every
// choice shows at once and is then stored.

interface Props {
  visible: boolean;
  settings: ReadingSettings;
  onChange: (change: Partial<ReadingSettings>) => void;
  onClose: () => void;
}

export function SettingsPanel({ visible, settings, onChange, onClose }: Props) {
  const step = (delta: 1 | -1) => {
    const next = stepFont(settings.fontSizeLevel, delta);
    if (next) onChange(next);
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.dim}>
        <View style={styles.panel}>
          <Text style={styles.title}>Setelan baca</Text>
          <SettingRow label="Ukuran font">
            <FontStepper level={settings.fontSizeLevel} onStep={step} />
          </SettingRow>
          <SettingRow label="Warna latar">
            <BackgroundSwatches
              modeColor={settings.modeColor}
              onPick={(background) => onChange({ modeColor: background.modeColor, modeFontColor: background.modeFontColor })}
            />
          </SettingRow>
          <SettingRow label="Mode baca">
            <SettingChoice text="Scroll" chosen={settings.modeGesture === 'scroll'} onPress={() => onChange({ modeGesture: 'scroll' })} />
          </SettingRow>
          <SettingRow label="Jenis font">
            {FONT_FAMILIES.map((family) => (
              <SettingChoice
                key={family.value}
                text={family.label}
                chosen={settings.modeFontFamily === family.value}
                onPress={() => onChange({ modeFontFamily: family.value })}
              />
            ))}
          </SettingRow>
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
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#222', marginBottom: 12 },
  close: { marginTop: 14, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: '#f1f1f1' },
  closeText: { fontSize: 15, fontWeight: 'bold', color: '#333' },
});
