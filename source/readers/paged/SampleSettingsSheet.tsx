/*
 * Shows the reading choices in a bottom sheet and turns each pick into a complete new settings
 * object for `onChange`. Nothing is stored here: the controls draw from the `settings` prop, so a
 * pick becomes visible when the parent passes the new object back. There is no confirm step, and
 * closing neither applies nor undoes anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet } from '../../shared/widgets/BottomSheet';
import { BackgroundSwatches, FontFamilyChoices, FontStepper, SettingChoice, SettingRow } from '../chapter/settingControls';
import { SAMPLE_MODES, stepLevel, type SampleSettings } from './sampleSettings';

// "Setelan baca" of the sample reader: every choice applies at once.

export const SAMPLE_TINT = '#3DBDCF';

interface Props {
  visible: boolean;
  settings: SampleSettings;
  /**
   * Receives the full settings and not just the changed field, so the parent can replace its state
   * with them directly.
   */
  onChange: (settings: SampleSettings) => void;
  onClose: () => void;
}

/**
 * Each handler starts from the `settings` of the current render and carries the untouched fields
 * over. A background pick sets the page colour and the text colour in one call, so no render pairs
 * the new background with the old text colour. Font steps go through `stepLevel`, which works out
 * the next settings from the current ones and the delta.
 */
export function SampleSettingsSheet({ visible, settings, onChange, onClose }: Props) {
  // Added to the sheet's padding so that the last row clears the system area: an inset of 34 gives
  // 50.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet visible={visible} onClose={onClose} onBackdrop={null}>
      <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.bar}>
          <Text style={styles.title}>Setelan baca</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onClose} hitSlop={10}>
            <Ionicons name="close" size={24} color="white" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <SettingRow label="Ukuran font">
            <FontStepper level={settings.level} onStep={(delta) => onChange(stepLevel(settings, delta))} />
          </SettingRow>
          <SettingRow label="Warna latar">
            <BackgroundSwatches
              modeColor={settings.modeColor}
              onPick={(background) => onChange({ ...settings, modeColor: background.modeColor, modeFontColor: background.modeFontColor })}
            />
          </SettingRow>
          <SettingRow label="Mode baca">
            {SAMPLE_MODES.map((mode) => (
              <SettingChoice
                key={mode.value}
                text={mode.label}
                chosen={settings.mode === mode.value}
                onPress={() => onChange({ ...settings, mode: mode.value })}
              />
            ))}
          </SettingRow>
          <SettingRow label="Jenis font">
            <FontFamilyChoices family={settings.family} onPick={(family) => onChange({ ...settings, family })} />
          </SettingRow>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured title bar to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: SAMPLE_TINT, paddingHorizontal: 18, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  body: { paddingHorizontal: 20, paddingTop: 8 },
});
