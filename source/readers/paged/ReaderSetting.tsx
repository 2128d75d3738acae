/*
 * Draws a reading-mode switch and a font size slider, with their starting values taken from the
 * route params and their later values kept in local state. A change sets the local state first, so
 * the control moves at once, and then calls the matching function from the params, if one is
 * there. The state is seeded on the first render alone, so params that change while the page is
 * open don't move the controls.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { paramFunction, paramsOf, type ScreenProps } from '../../shared/navigation';
import { numberOf } from '../../shared/values';
import { START_FONT_SIZE } from './pagedRules';

// The paged reader's settings: each change goes straight to the reader
// through the functions it put into the params.

export function ReaderSetting({ route }: ScreenProps<'ReaderSetting'>) {
  const params = paramsOf(route);
  // The strict comparison makes a missing or non-boolean `mode`, such as the text 'true', start
  // the switch as off.
  const [mode, setMode] = useState(() => params.mode === true);
  // `??` falls back on null or undefined alone, so a size of 0, which the slider allows, is kept.
  const [size, setSize] = useState(() => numberOf(params.fontSize) ?? START_FONT_SIZE);

  const toggle = () => {
    const next = !mode;
    setMode(next);
    // The lookup happens at press time, and the optional call lets the page still toggle its own
    // switch when the params hold no such function.
    paramFunction(paramsOf(route), 'modeBaca')?.(next);
  };
  // The reader gets the value as the slider gives it, while the label rounds it: 22.6 is handed on
  // as 22.6 and shown as 23.
  const resize = (value: number) => {
    setSize(value);
    paramFunction(paramsOf(route), 'changeFontSize')?.(value);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Text style={styles.label}>Mode Baca</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Mode Baca"
          accessibilityState={{ checked: mode }}
          onPress={toggle}
          style={[styles.toggle, mode ? styles.toggleOn : null]}
        >
          <Text style={styles.toggleText}>{mode ? 'Hidup' : 'Mati'}</Text>
        </Pressable>
      </View>
      <View style={styles.sizeRow}>
        <View style={styles.row}>
          <Text style={styles.label}>Ukuran Huruf</Text>
          <Text style={styles.value}>{Math.round(size)}</Text>
        </View>
        <Slider
          accessibilityLabel="Ukuran Huruf"
          minimumValue={0}
          maximumValue={60}
          value={size}
          onValueChange={resize}
          minimumTrackTintColor={AppConfig.baseColor}
          thumbTintColor={AppConfig.baseColor}
          style={styles.slider}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  sizeRow: { marginTop: 12 },
  label: { fontSize: 16, color: '#222' },
  value: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  toggle: {
    minWidth: 72,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: AppConfig.baseColor,
  },
  toggleOn: { backgroundColor: '#E8F7FA' },
  toggleText: { color: AppConfig.baseColor, fontWeight: 'bold' },
  slider: { width: '100%', height: 40 },
});
