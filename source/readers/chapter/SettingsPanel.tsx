/*
 * Lays out the reading settings in a bottom sheet and reports each choice through `onChange`. It
 * holds no copy of the settings: what shows as chosen follows the `settings` prop, so the parent
 * has to apply a change before it appears here.
 */
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../shared/widgets/BottomSheet';
import { stepFont, type ReadingSettings } from './readingSettings';
import { BackgroundSwatches, FontFamilyChoices, FontStepper, SettingChoice, SettingRow } from './settingControls';

// "Setelan baca": text size, background, reading mode and font family. Every
// choice shows at once and is then stored.

interface Props {
  visible: boolean;
  settings: ReadingSettings;
  /**
   * Receives just the fields that change. A background sends its colour and its text colour in one
   * call, so the two are applied together.
   */
  onChange: (change: Partial<ReadingSettings>) => void;
  onClose: () => void;
}

export function SettingsPanel({ visible, settings, onChange, onClose }: Props) {
  // `stepFont` gives nothing for a step beyond the range; `onChange` is then not called, and
  // nothing is stored.
  const step = (delta: 1 | -1) => {
    const next = stepFont(settings.fontSizeLevel, delta);
    if (next) onChange(next);
  };
  return (
    <BottomSheet visible={visible} title="Setelan baca" onClose={onClose} onBackdrop={null}>
      <View style={styles.rows}>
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
          <FontFamilyChoices family={settings.modeFontFamily} onPick={(family) => onChange({ modeFontFamily: family })} />
        </SettingRow>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 12, marginBottom: 14 },
});
